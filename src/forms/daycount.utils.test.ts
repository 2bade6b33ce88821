import { describe, expect, it } from 'vitest';
import { dateDiff } from '../framework/util/date';
import { dayCount } from './daycount.utils';

describe('day count of a range', () => {
  it.each([
    ['2024-03-01', '2024-03-05', '5'],
    ['2024-03-01', '2024-03-01', '1'],
    ['2024-02-28', '2024-03-01', '3'],
    ['2024-03-30', '2024-03-31 08:00', '2'],
    ['2024-03-01', '', ''],
    ['', '2024-03-05', ''],
    ['2024-03-01', '明天', ''],
  ])('%s to %s gives "%s"', (first, last, count) => {
    expect(dayCount(first, last)).toBe(count);
  });

  it('counts calendar days, across a change of clocks and late hours alike', () => {
    const from = '2024-03-30 23:59';
    expect(dateDiff('d', from, '2024-03-31 00:01')).toBe(1);
    expect(dateDiff('d', from, '2024-03-29')).toBe(-1);
  });
});
