import type { HandlerContext } from '../handler';
import { readLenient } from '../lenient';
import { type Paged, page, type PageQuery, type Row } from '../store';
import { text } from './readers';

/** The status switches of the task filters: "0" (off) sets no condition, "1" asks for the flag. */
const SWITCHES = new Set(['M_AuditStatus', 'M_IsCompleted', 'M_IsFormulaSend']);

/** Whether a task meets every member of a list's condition, as the plant's server reads it. */
export function meets(row: Row, query: Record<string, unknown>, dateField: string): boolean {
  return Object.entries(query).every(([name, value]) => {
    const want = text(value);
    if (want === '') return true;
    if (name === 'StartTime') return text(row[dateField]) >= want;
    if (name === 'EndTime') return text(row[dateField]) <= want;
    if (name === 'keyword') return Object.values(row).some((v) => text(v).includes(want));
    if (SWITCHES.has(name)) return want === '0' || Number(row[name]) === Number(want);
    if (name === 'M_TaskID') return text(row[name]).includes(want);
    return text(row[name]) === want;
  });
}

/** The paged list request's parts, the condition read leniently. */
export function listRequest(ctx: HandlerContext): { pagination: PageQuery; query: Record<string, unknown> } {
  const data = typeof ctx.data === 'object' && ctx.data !== null ? (ctx.data as Record<string, unknown>) : {};
  const pagination =
    typeof data.pagination === 'object' && data.pagination !== null ? (data.pagination as PageQuery) : {};
  return { pagination, query: readLenient(data.queryJson) };
}

/** One page of the table's rows that meet the request's condition. */
export function pagedTasks(ctx: HandlerContext, rows: readonly Row[], dateField = 'M_NeedDate'): Paged<Row> {
  const { pagination, query } = listRequest(ctx);
  return page(
    rows.filter((row) => meets(row, query, dateField)).map((row) => ({ ...row })),
    pagination,
  );
}
