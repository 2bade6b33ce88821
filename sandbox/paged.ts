import type { HandlerContext } from './handler';
import { type PageQuery, type Paged, page, type Row } from './store';

/** The paged list request: `data` holds `pagination` and `queryJson`, itself JSON text. */
export interface PagedRequest {
  pagination: PageQuery;
  query: Record<string, unknown>;
}

function parseQuery(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

export function pagedRequest(ctx: HandlerContext): PagedRequest {
  const data = (typeof ctx.data === 'object' && ctx.data !== null ? ctx.data : {}) as Record<string, unknown>;
  const pagination = (
    typeof data.pagination === 'object' && data.pagination !== null ? data.pagination : {}
  ) as PageQuery;
  return { pagination, query: parseQuery(data.queryJson) };
}

/**
 * The rows a list query selects, as the ERP's list endpoints read `queryJson`: every non-empty
 * member must equal the row's field of that name (compared as text), `StartTime` and `EndTime`
 * bound `dateField`, and `keyword` is looked for in every field.
 */
export function queried(
  rows: readonly Row[],
  query: Record<string, unknown>,
  dateField = 'F_CreateDate',
): Row[] {
  return rows.filter((row) =>
    Object.entries(query).every(([name, value]) => {
      const want = value === null || value === undefined ? '' : String(value);
      if (want === '') return true;
      const have = String(row[dateField] ?? '');
      if (name === 'StartTime') return have >= want;
      if (name === 'EndTime') return have <= want;
      if (name === 'keyword') return Object.values(row).some((v) => String(v ?? '').includes(want));
      return String(row[name] ?? '') === want;
    }),
  );
}

/** The paged reply (`rows`, `records`, ...) of a list request over the given rows. */
export function pagedReply(ctx: HandlerContext, rows: readonly Row[], dateField?: string): Paged<Row> {
  const { pagination, query } = pagedRequest(ctx);
  return page(queried(rows, query, dateField), pagination);
}
