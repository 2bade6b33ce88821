/**
 * The date search's ranges, on a clock the caller gives: begin "yyyy-MM-dd 00:00:00" and end
 * "yyyy-MM-dd 23:59:59".
 */
import { formatDate } from '../util/date';

export interface DateRange {
  begin: string;
  end: string;
}

/** The presets in the panel's order; "4" is "自定义". */
export const PRESETS = ['今天', '近7天', '近1个月', '近3个月', '自定义'] as const;
export const CUSTOM = '4';

/** A custom range with no start begins here. */
export const EARLIEST_DAY = '1000-01-01';

const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');
const range = (first: string, last: string): DateRange => ({
  begin: `${first} 00:00:00`,
  end: `${last} 23:59:59`,
});

/**
 * The same day `months` earlier; a day the earlier month lacks (the 31st before a month of 30
 * days, the 29th before a February of 28) becomes that month's last day, never a day of the next.
 */
export function monthsBefore(today: Date, months: number): Date {
  const first = new Date(today.getFullYear(), today.getMonth() - months, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(today.getDate(), last));
}

/** The first day of a preset: today, 6 days before (seven days counting today), one or three months before. */
function firstDay(preset: string, today: Date): Date | null {
  switch (preset) {
    case '0':
      return today;
    case '1':
      return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
    case '2':
      return monthsBefore(today, 1);
    case '3':
      return monthsBefore(today, 3);
    default:
      return null;
  }
}

/** The range of the presets "0" to "3", ending today; null for any other value. */
export function presetRange(preset: string, today: Date): DateRange | null {
  const first = firstDay(preset, today);
  return first ? range(day(first), day(today)) : null;
}

/** "自定义": an empty start is the earliest day, an empty end today. The order is not checked. */
export function customRange(start: string, end: string, today: Date): DateRange {
  return range(start || EARLIEST_DAY, end || day(today));
}
