import { formatDate, isLeapYear, parseDate } from '../util/date';

export type DtType = 'datetime' | 'date' | 'time' | 'month';
/** The date parts, named by the suffixes of their wheels. */
export type DtPart = 'y' | 'm' | 'd' | 'h' | 'i';

export const PARTS_OF: Record<DtType, DtPart[]> = {
  datetime: ['y', 'm', 'd', 'h', 'i'],
  date: ['y', 'm', 'd'],
  time: ['h', 'i'],
  month: ['y', 'm'],
};

export const PATTERN_OF: Record<DtType, string> = {
  datetime: 'yyyy-MM-dd hh:mm',
  date: 'yyyy-MM-dd',
  time: 'hh:mm',
  month: 'yyyy-MM',
};

/** A time alone is read as the time of this day. */
const CARRIER_DATE = '2000-01-01';
const BARE_TIME = /^\d{1,2}:\d{1,2}(:\d{1,2})?$/;
/** The year wheel spans this many years either side of the year of the build. */
export const YEAR_SPAN = 50;

/** Any other type is built as "datetime". */
export function dtType(type: unknown): DtType {
  return type === 'date' || type === 'time' || type === 'month' ? type : 'datetime';
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

export interface DtRow {
  text: string;
  value: number;
  [member: string]: unknown;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Rows from `from` to `to`, shown with two digits. */
export function numberRows(from: number, to: number): DtRow[] {
  const rows: DtRow[] = [];
  for (let n = from; n <= to; n++) rows.push({ text: two(n), value: n });
  return rows;
}

export function yearRows(around: number): DtRow[] {
  const rows: DtRow[] = [];
  for (let y = around - YEAR_SPAN; y <= around + YEAR_SPAN; y++) rows.push({ text: String(y), value: y });
  return rows;
}

export function partOf(date: Date, part: DtPart): number {
  switch (part) {
    case 'y':
      return date.getFullYear();
    case 'm':
      return date.getMonth() + 1;
    case 'd':
      return date.getDate();
    case 'h':
      return date.getHours();
    default:
      return date.getMinutes();
  }
}

/** Shown texts of the wheels (the year's value) composed into the value text of the type. */
export function composeValue(type: DtType, shown: Record<DtPart, string>, format?: string): string {
  const { y, m, d, h, i } = shown;
  const pattern = format || PATTERN_OF[type];
  switch (type) {
    case 'date':
      return formatDate(`${y}-${m}-${d}`, pattern);
    case 'time':
      return formatDate(`${CARRIER_DATE} ${h}:${i}`, pattern);
    case 'month':
      return formatDate(`${y}-${m}-01`, pattern);
    default:
      return formatDate(`${y}-${m}-${d} ${h}:${i}`, pattern);
  }
}

/** The date a field value stands for, or null when it cannot be read. */
export function valueDate(type: DtType, value: unknown): Date | null {
  if (type === 'time' && typeof value === 'string' && BARE_TIME.test(value.trim())) {
    return parseDate(`${CARRIER_DATE} ${value.trim()}`);
  }
  return parseDate(value);
}

/** A value (a date text or a date) in the type's pattern; empty when it cannot be read. */
export function formatForType(type: DtType, value: unknown): string {
  const text = formatDate(value, PATTERN_OF[type]);
  if (text || type !== 'time' || typeof value !== 'string' || !BARE_TIME.test(value.trim())) return text;
  return formatDate(`${CARRIER_DATE} ${value.trim()}`, PATTERN_OF.time);
}
