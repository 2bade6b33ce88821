import { randomUUID } from 'node:crypto';
import { SEED_TOKENS, seedTables } from './seed';

export type Row = Record<string, unknown>;
export type Tables = Record<string, Row[]>;

/** Paging parameters as the app sends them; numbers may arrive as text. */
export interface PageQuery {
  page?: number | string;
  rows?: number | string;
  sidx?: string;
  sord?: string;
}

/** One page of rows: `records` counts all rows, `total` counts pages. */
export interface Paged<T> {
  rows: T[];
  total: number;
  page: number;
  records: number;
}

/** Keys are compared as text: the app sends every key as text, seeds may hold numbers. */
const sameKey = (a: unknown, b: unknown) => String(a) === String(b);

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/** The ERP server's keys are GUIDs without separators. */
export const newId = () => randomUUID().replace(/-/g, '');

export class Store {
  readonly tables = new Map<string, Row[]>();
  /** token -> account of every signed-in session. */
  readonly tokens = new Map<string, string>();

  constructor(
    private readonly seed: () => Tables = seedTables,
    private readonly seedTokens: ReadonlyArray<readonly [string, string]> = SEED_TOKENS,
  ) {
    this.reset();
  }

  reset(): void {
    this.tables.clear();
    for (const [name, rows] of Object.entries(this.seed())) this.tables.set(name, rows);
    this.tokens.clear();
    for (const [token, account] of this.seedTokens) this.tokens.set(token, account);
  }

  /** The live rows of a table; a table never seeded starts empty. */
  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) this.tables.set(name, (rows = []));
    return rows;
  }

  replace(name: string, rows: Row[]): void {
    this.tables.set(
      name,
      rows.map((row) => ({ ...row })),
    );
  }

  insert(name: string, row: Row, key = 'ID'): Row {
    const record = { ...row };
    if (isBlank(record[key])) record[key] = newId();
    this.table(name).push(record);
    return record;
  }

  get(name: string, id: unknown, key = 'ID'): Row | undefined {
    return this.table(name).find((row) => sameKey(row[key], id));
  }

  /** Merges `changes` into the record; its key stays what it was. */
  update(name: string, id: unknown, changes: Row, key = 'ID'): Row | undefined {
    const record = this.get(name, id, key);
    if (!record) return undefined;
    Object.assign(record, changes, { [key]: record[key] });
    return record;
  }

  remove(name: string, id: unknown, key = 'ID'): boolean {
    const rows = this.table(name);
    const at = rows.findIndex((row) => sameKey(row[key], id));
    if (at < 0) return false;
    rows.splice(at, 1);
    return true;
  }

  /** Rows matching a predicate, or whose fields equal every field of `match`. */
  find(name: string, match: Row | ((row: Row) => boolean) = {}): Row[] {
    const test =
      typeof match === 'function'
        ? match
        : (row: Row) => Object.entries(match).every(([field, value]) => row[field] === value);
    return this.table(name).filter(test);
  }
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A page of `rows`, sorted by `sidx` (`sord` "desc" reverses); all rows when `rows` is not positive. */
export function page<T extends Row>(rows: readonly T[], query: PageQuery = {}): Paged<T> {
  const records = rows.length;
  const size = Math.floor(Number(query.rows) || 0);
  const current = Math.max(1, Math.floor(Number(query.page) || 1));
  const sorted = [...rows];
  const field = query.sidx?.trim();
  if (field) {
    const sign = query.sord?.trim().toLowerCase() === 'desc' ? -1 : 1;
    sorted.sort((a, b) => {
      // Empty values sort last either way round, as the ERP's grids show them.
      const blank = Number(isBlank(a[field])) - Number(isBlank(b[field]));
      return blank !== 0 ? blank : sign * compare(a[field], b[field]);
    });
  }
  if (size <= 0) return { rows: sorted, total: records ? 1 : 0, page: 1, records };
  return {
    rows: sorted.slice((current - 1) * size, current * size),
    total: Math.ceil(records / size),
    page: current,
    records,
  };
}
