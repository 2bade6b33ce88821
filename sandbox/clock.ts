/**
 * Times as the plant's server writes them: "yyyy-MM-dd hh:mm:ss" in the time zone of the machine
 * the sandbox runs on, so that a browser on the same machine reads them as the moments they are.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** The day of a moment: "2026-12-27". */
export const localDay = (at: Date): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** The day `days` after (before, when negative) a day "yyyy-MM-dd". */
export function daysAfter(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return localDay(new Date(y, m - 1, d + days));
}

/** The seed's days count from 26 November 2026: day 5, the first task's, is 1 December. */
export const seedDay = (n: number): string => daysAfter('2026-11-26', n);

/** A moment (a Date or epoch ms, now by default) as a time stamp: "2026-12-27 08:05:09". */
export function localStamp(at: Date | number = Date.now()): string {
  const d = typeof at === 'number' ? new Date(at) : at;
  return `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
