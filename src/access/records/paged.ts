import { isRecord, type RowCheck, rowsOf } from './guard';

/** A page of a list reply: the rows its check keeps, and the total count as a whole number. */
export interface PagedRows<T> {
  rows: T[];
  records: number;
}

/**
 * A count as the server sends it (`records`, a total): a whole number, or one written in digits
 * (blanks around it allowed); anything else counts 0, "12abc" and "1.5" included.
 */
export function wholeCount(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return 0;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Decodes a paged reply (`rows`, `records`); a reply of another shape is a page of no rows. */
export function pagedOf<T>(value: unknown, check: RowCheck<T>): PagedRows<T> {
  if (!isRecord(value)) return { rows: [], records: 0 };
  return { rows: rowsOf(value.rows, check), records: wholeCount(value.records) };
}
