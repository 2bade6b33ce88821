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

/**
 * A Date from a Date, a millisecond count or a text ("yyyy-MM-dd hh:mm:ss" and its shorter forms,
 * "hh:mm" on today's date, ISO texts); null when nothing readable is given.
 */
export function parseDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const time = TIME_TEXT.exec(text);
  if (time) {
    const d = new Date();
    d.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
    return d;
  }
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const d = new Date(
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

const DAY_MS = 86_400_000;
const calendarDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;

/**
 * The difference from `from` to `to` (later is positive) in the interval: 'd' counts calendar
 * days (the dates alone, whatever the hours), 'h', 'n' and 's' whole hours, minutes and seconds.
 * Null when `to` is no date or the interval is none of these.
 */
export function dateDiff(from: Date, interval: string, to: unknown): number | null {
  const end = parseDate(to);
  if (!end) return null;
  const ms = end.getTime() - from.getTime();
  switch (interval) {
    case 'd':
      return calendarDay(end) - calendarDay(from);
    case 'h':
      return Math.trunc(ms / 3_600_000);
    case 'n':
      return Math.trunc(ms / 60_000);
    case 's':
      return Math.trunc(ms / 1000);
    default:
      return null;
  }
}

export const date = { format: formatDate, parse: parseDate, isLeapYear, DateDiff: dateDiff };
