/**
 * Date format and parse by pattern. Tokens: yyyy MM dd hh mm ss. `hh` is the hour of the 24-hour
 * day (the server's texts are "yyyy-MM-dd hh:mm:ss" with hours 00 to 23).
 */
const TOKENS = /yyyy|MM|dd|hh|mm|ss/g;

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDate(value: unknown, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  const d = parseDate(value);
  if (!d) return '';
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(d.getFullYear()).padStart(4, '0');
      case 'MM':
        return pad(d.getMonth() + 1);
      case 'dd':
        return pad(d.getDate());
      case 'hh':
        return pad(d.getHours());
      case 'mm':
        return pad(d.getMinutes());
      default:
        return pad(d.getSeconds());
    }
  });
}

const DATE_TEXT = /^(\d{4})(?:[-/.](\d{1,2})(?:[-/.](\d{1,2}))?)?(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;
const TIME_TEXT = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

const DAY_MS = 86_400_000;

/** Midnight of a date's local calendar day, counted in UTC so that summer time shifts no day. */
const calendarDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;

/**
 * Days from `from` to `to` (positive when `to` is later), counted as calendar days: 23:59 and the
 * next day's 00:01 lie one day apart, two times of one date none. NaN when either is unreadable.
 */
export function dateDiff(interval: 'd', from: unknown, to: unknown): number {
  const a = parseDate(from);
  const b = parseDate(to);
  if (!a || !b || interval !== 'd') return Number.NaN;
  return calendarDay(b) - calendarDay(a);
}

/** A parsed date: a Date that also offers `DateDiff`, as the pages of later subsystems call it. */
export class ZvDate extends Date {
  /** Days from this date to `other` (a date or a date text), as `dateDiff`. */
  DateDiff(interval: 'd', other: unknown): number {
    return dateDiff(interval, this, other);
  }
}

/**
 * A Date from a Date, a millisecond count or a text ("yyyy-MM-dd hh:mm:ss" and its shorter forms,
 * "hh:mm" on today's date, ISO texts); null when nothing readable is given.
 */
export function parseDate(value: unknown): ZvDate | null {
  if (value instanceof ZvDate) return Number.isNaN(value.getTime()) ? null : value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new ZvDate(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value) ? new ZvDate(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const time = TIME_TEXT.exec(text);
  if (time) {
    const d = new ZvDate();
    d.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
    return d;
  }
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const d = new ZvDate(
    Number(m[1]),
    Number(m[2] ?? 1) - 1,
    Number(m[3] ?? 1),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
  );
  return Number.isNaN(d.getTime()) ? null : d;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export const date = { format: formatDate, parse: parseDate, isLeapYear, DateDiff: dateDiff };
