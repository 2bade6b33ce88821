/*
 * Checks `rowsBetween` on plain numbers, with no element measured: a helper stacks row heights
 * into top and bottom functions, the table compares the half-open range found, and the last case
 * counts how often those functions are called.
 */
import { describe, expect, it } from 'vitest';
import { rowsBetween } from './rowwindow.utils';

/** Rows of the given heights, one under the other from 0. */
function column(heights: number[]) {
  const tops: number[] = [];
  let y = 0;
  for (const h of heights) {
    tops.push(y);
    y += h;
  }
  return {
    count: heights.length,
    top: (i: number) => tops[i],
    bottom: (i: number) => tops[i] + heights[i],
  };
}

describe('rowsBetween', () => {
  const even = column(Array(1000).fill(45));
  const mixed = column([10, 200, 45, 45, 300, 45]);

  // With rows of 45 px, the window 4500..5400 starts at row 100, the first whose bottom (4545)
  // lies below 4500, and ends before row 120, whose top is exactly 5400.
  it.each([
    ['the start of a long list', even, -500, 1000, { start: 0, end: 23 }],
    ['a window in the middle', even, 4500, 5400, { start: 100, end: 120 }],
    [
      'an edge exactly on a row line takes the row below, not the one above',
      even,
      90,
      135,
      { start: 2, end: 3 },
    ],
    ['past the end', even, 90_000, 91_000, { start: 1000, end: 1000 }],
    ['rows of other heights', mixed, 205, 260, { start: 1, end: 4 }],
    ['a tall row alone', mixed, 350, 360, { start: 4, end: 5 }],
    ['an empty list', column([]), 0, 500, { start: 0, end: 0 }],
  ])('%s', (_name, rows, from, to, expected) => {
    expect(rowsBetween(rows.count, rows.top, rows.bottom, from, to)).toEqual(expected);
  });

  // Halving 1000 rows takes about ten reads for each end, so some twenty in all; a scan down to
  // row 444 would break the bound.
  it('reads a few rows of a long list, not all', () => {
    let reads = 0;
    const count = (f: (i: number) => number) => (i: number) => {
      reads++;
      return f(i);
    };
    rowsBetween(even.count, count(even.top), count(even.bottom), 20_000, 21_000);
    expect(reads).toBeLessThan(30);
  });
});
