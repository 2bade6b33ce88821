import { isRecord, shownMembers } from '../access/records/guard';
import type { FormComponent } from './types';

/**
 * The stored tables of one scheme: table name to its rows (rows that are no objects left out), each
 * member as a row shows it: a boolean as its text, a nested object or list empty.
 */
export function storedTables(member: unknown): Map<string, Record<string, unknown>[]> {
  const tables = new Map<string, Record<string, unknown>[]>();
  if (!isRecord(member)) return tables;
  for (const [name, rows] of Object.entries(member))
    tables.set(
      name,
      (Array.isArray(rows) ? rows : []).map(shownMembers).filter((row) => row !== null),
    );
  return tables;
}

/** True when some table holds a row: a scheme without any keeps its drawn form as it is. */
export const hasStoredRow = (tables: Map<string, unknown[]>) =>
  [...tables.values()].some((r) => r.length > 0);

/**
 * Single values from each table's first row, keyed by the table name in lower case followed by
 * the column name as the row spells it.
 */
export function singleValues(tables: Map<string, Record<string, unknown>[]>): Map<string, unknown> {
  const lookup = new Map<string, unknown>();
  for (const [name, rows] of tables) {
    const first = rows[0];
    if (!first) continue;
    for (const [column, value] of Object.entries(first)) lookup.set(name.toLowerCase() + column, value);
  }
  return lookup;
}

/**
 * What a component is filled with: a bound field its single value (undefined when not stored),
 * a grid all rows of its table; a component bound to nothing is left alone (null).
 */
export function fillValue(
  c: FormComponent,
  tables: Map<string, Record<string, unknown>[]>,
  lookup: Map<string, unknown>,
): { value: unknown } | null {
  if (!c.table) return null;
  if (!c.field) return { value: tables.get(c.table) ?? [] };
  return { value: lookup.get((c.table + c.field).toLowerCase()) };
}
