import { type Guard, isRecord, rowsOf } from './guard';

/** A page of a list reply: the rows that pass their guard, and the total count as a whole number. */
export interface PagedRows<T> {
  rows: T[];
  records: number;
}

/** The total as a whole number: a count the server sends as text counts too; anything else is 0. */
export function wholeCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

/** Decodes a paged reply (`rows`, `records`); a reply of another shape is a page of no rows. */
export function pagedOf<T>(value: unknown, guard: Guard<T>): PagedRows<T> {
  if (!isRecord(value)) return { rows: [], records: 0 };
  return { rows: rowsOf(value.rows, guard), records: wholeCount(value.records) };
}
