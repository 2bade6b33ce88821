/*
 * Checks the slider's arithmetic on plain numbers, without a document: where slides stand, what a
 * release shows, and how the ends behave. The tables cover looping and fixed sliders, both leans,
 * and the small counts where the wrap is easiest to get wrong.
 */
import { describe, expect, it } from 'vitest';
import { dragged, following, placements, released } from './slides.utils';

describe('slide places', () => {
  it.each([
    // count, current, loop, lean, places
    [4, 0, true, 1, [0, 1, 2, -1]],
    [4, 0, true, -1, [0, 1, -2, -1]],
    [4, 3, true, 1, [1, 2, -1, 0]],
    [3, 2, true, 1, [1, -1, 0]],
    [2, 0, true, 1, [0, 1]],
    [2, 0, true, -1, [0, -1]],
    [2, 1, true, -1, [-1, 0]],
    [1, 0, true, 1, [0]],
    [4, 3, false, 1, [-3, -2, -1, 0]],
  ] as const)('%i slides, %i shown, loop %s, lean %i', (count, current, loop, lean, places) => {
    // With 4 slides and 0 shown, slide 2 is two widths away either way round, so `lean` alone
    // decides between 2 and -2; slide 3 is nearer from the left and stands at -1.
    expect(placements(count, current, loop, lean)).toEqual(places);
  });
});

describe('a release', () => {
  it.each([
    // count, current, loop, dx, swipe, shown after
    [4, 0, true, -80, false, 1],
    [4, 0, true, -40, false, 0],
    [4, 0, true, -40, true, 1],
    [4, 0, true, 80, false, 3],
    [4, 3, true, -80, false, 0],
    [4, 0, false, 80, false, 0],
    [4, 3, false, -80, false, 3],
    [4, 3, false, 80, false, 2],
    [1, 0, true, -300, true, 0],
    [4, 2, true, 0, true, 2],
  ] as const)('%i slides from %i, loop %s, %i px, swipe %s: %i', (count, current, loop, dx, swipe, after) => {
    // At 375 px wide a release needs 0.2 of the width, 75 px: 80 moves on, 40 does so only as a
    // swipe, and 0 never does.
    expect(released(count, current, loop, dx, 375, swipe)).toBe(after);
  });
});

describe('the timed advance and the ends', () => {
  it('goes round to the first after the last', () => {
    expect([0, 1, 2, 3].map((i) => following(4, i))).toEqual([1, 2, 3, 0]);
    expect(following(1, 0)).toBe(0);
  });

  it('holds back a finger past an end of a slider that does not loop', () => {
    expect(dragged(4, 0, false, 90)).toBe(30);
    expect(dragged(4, 0, false, -90)).toBe(-90);
    expect(dragged(4, 3, false, -90)).toBe(-30);
    expect(dragged(4, 0, true, 90)).toBe(90);
    // A single picture has nowhere to go round to, so it is held back to a third even with `loop`
    // set.
    expect(dragged(1, 0, true, 90)).toBe(30);
  });
});
