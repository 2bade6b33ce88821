import { dateDiff, formatDate } from '../../framework/util/date';

/**
 * The time label of a message: the time of day for a message of today's date, else the date in
 * `otherDay` (the list and the chat write it differently). Days are calendar days.
 */
export function messageTimeLabel(value: unknown, otherDay: string, now: Date = new Date()): string {
  const diff = dateDiff('d', now, value);
  if (Number.isNaN(diff)) return '';
  return formatDate(value, diff > -1 && diff < 1 ? 'hh:mm:ss' : otherDay);
}
