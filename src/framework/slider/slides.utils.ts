/**
 * Where the slides of the picture slider stand, in widths of the slider from the one shown, and
 * where a release or the timed advance takes it.
 */

/** The side a slide as far from the shown one as the other way round is put on: -1 left, 1 right. */
export type Lean = -1 | 1;

/**
 * Each slide's place for `current` shown: its distance, in widths. A looping slider wraps the
 * others round to the nearer side; a slide halfway round goes to the side of `lean`.
 */
export function placements(count: number, current: number, loop: boolean, lean: Lean): number[] {
  return Array.from({ length: count }, (_, i) => {
    if (!loop) return i - current;
    const ahead = (((i - current) % count) + count) % count;
    if (ahead * 2 < count) return ahead;
    if (ahead * 2 > count) return ahead - count;
    return lean > 0 ? ahead : -ahead;
  });
}

/** The picture after `current`: the first again after the last, looping or not (the timed advance). */
export function following(count: number, current: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

/** A release moves on once the finger has taken the picture this far, in widths. */
export const MOVE_SHARE = 0.2;

/**
 * The picture a release leaves shown after a finger took the slider `dx` px sideways across a
 * slider `width` px wide (a quick swipe moves on over any distance).
 */
export function released(
  count: number,
  current: number,
  loop: boolean,
  dx: number,
  width: number,
  swipe: boolean,
): number {
  if (count < 2 || dx === 0 || (!swipe && Math.abs(dx) < width * MOVE_SHARE)) return current;
  const to = current + (dx < 0 ? 1 : -1);
  if (loop) return (to + count) % count;
  return to < 0 || to >= count ? current : to;
}

/** A finger past either end of a slider that does not loop moves it a third of the way only. */
export function dragged(count: number, current: number, loop: boolean, dx: number): number {
  if (loop && count > 1) return dx;
  const pastEnd = (current === 0 && dx > 0) || (current >= count - 1 && dx < 0);
  return pastEnd ? dx / 3 : dx;
}
