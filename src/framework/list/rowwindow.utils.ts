/**
 * The rows of a long list that lie near the visible part: the browser keeps watching those (to
 * draw them when they come into sight) and sets the others aside until the list moves near them.
 */
export interface RowRange {
  /** First row in the window. */
  start: number;
  /** One past the last row in the window. */
  end: number;
}

/**
 * The rows whose box meets `from`..`to` (content pixels). `bottom(i)` is the lower edge of row
 * `i`, growing with `i`; `top(i)` its upper edge. Found by halving: a few reads of a list of any
 * length.
 */
export function rowsBetween(
  count: number,
  top: (i: number) => number,
  bottom: (i: number) => number,
  from: number,
  to: number,
): RowRange {
  const start = firstIndex(count, (i) => bottom(i) > from);
  const end = firstIndex(count, (i) => top(i) >= to);
  return { start, end: Math.max(start, end) };
}

/** The first index in 0..count for which `test` holds, where it holds from some index on. */
function firstIndex(count: number, test: (i: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (test(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}
