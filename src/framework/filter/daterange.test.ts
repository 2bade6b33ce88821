/*
 * Checks the date search's ranges against a fixed "today" passed in as an argument, so no clock
 * has to be mocked. Presets are tested mostly where a month or year boundary changes the first
 * day, and custom ranges where one or both ends are empty.
 */
import { describe, expect, it } from 'vitest';
import { customRange, presetRange } from './daterange';

/**
 * Takes the month as 1 to 12. The time of 15:42:07 shows that a range runs over whole days
 * whatever the hour.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 42, 7);

describe('date search presets', () => {
  // For preset "1" on 5 March 2024, day 5 - 6 = -1 counts back past 29 February (day 0) to 28
  // February.
  it.each([
    // [today, preset, first day]
    [on(2018, 3, 10), '0', '2018-03-10'],
    [on(2018, 3, 10), '1', '2018-03-04'],
    [on(2018, 3, 3), '1', '2018-02-25'],
    [on(2024, 3, 5), '1', '2024-02-28'],
    [on(2018, 1, 3), '1', '2017-12-28'],
    [on(2018, 3, 10), '2', '2018-02-10'],
    [on(2018, 1, 15), '2', '2017-12-15'],
    [on(2018, 3, 10), '3', '2017-12-10'],
    // The 29th to the 31st before a shorter month: that month's last day.
    [on(2018, 3, 31), '2', '2018-02-28'],
    [on(2024, 3, 31), '2', '2024-02-29'],
    [on(2023, 3, 29), '2', '2023-02-28'],
    [on(2024, 3, 29), '2', '2024-02-29'],
    [on(2018, 5, 31), '2', '2018-04-30'],
    [on(2018, 7, 31), '2', '2018-06-30'],
    [on(2018, 12, 31), '2', '2018-11-30'],
    [on(2018, 8, 31), '2', '2018-07-31'],
    [on(2024, 5, 31), '3', '2024-02-29'],
    [on(2018, 5, 30), '3', '2018-02-28'],
    [on(2018, 12, 31), '3', '2018-09-30'],
    [on(2018, 3, 31), '3', '2017-12-31'],
    // A leap day itself.
    [on(2024, 2, 29), '0', '2024-02-29'],
    [on(2024, 2, 29), '1', '2024-02-23'],
    [on(2024, 2, 29), '2', '2024-01-29'],
    [on(2024, 2, 29), '3', '2023-11-29'],
  ])('on %s preset %s begins %s and ends today', (today, preset, first) => {
    // The table mixes dates and strings, hence the casts.
    const d = today as Date;
    const ymd = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(presetRange(preset as string, d)).toEqual({ begin: `${first} 00:00:00`, end: `${ymd} 23:59:59` });
  });

  it('"自定义" is no preset', () => {
    expect(presetRange('4', on(2018, 3, 10))).toBeNull();
  });

  // The last row has its start after its end and comes back in that order, neither swapped nor
  // refused.
  it.each([
    ['', '', '1000-01-01 00:00:00', '2018-03-10 23:59:59'],
    ['2018-01-02', '', '2018-01-02 00:00:00', '2018-03-10 23:59:59'],
    ['', '2017-05-06', '1000-01-01 00:00:00', '2017-05-06 23:59:59'],
    ['2018-04-01', '2018-02-01', '2018-04-01 00:00:00', '2018-02-01 23:59:59'],
  ])('custom %j to %j hands %s to %s', (start, end, begin, last) => {
    expect(customRange(start, end, on(2018, 3, 10))).toEqual({ begin, end: last });
  });
});
