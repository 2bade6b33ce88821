import { dateDiff } from '../framework/util/date';

/**
 * The days a range covers, both ends counted: "" while either end is missing or no date. Calendar
 * days, so a date-and-time end counts by its date.
 */
export function dayCount(first: string, last: string): string {
  if (first === '' || last === '') return '';
  const days = dateDiff('d', first, last);
  return Number.isNaN(days) ? '' : String(days + 1);
}
