/*
 * Checks the wheel's maths with plain numbers and no document: drum size, distance to angle,
 * selection band, visible span, window moves, coast and snap. Most cases use a 200 px wheel, whose
 * items are 20 degrees apart, so expected values can be worked out by hand. The results feed one
 * another as they do in the wheel: a span drives a window move, a velocity drives a coast, and a
 * coast ends in a snap.
 */
import { describe, expect, it } from 'vitest';
import {
  angleOfDistance,
  coast,
  coastAngle,
  coastEnds,
  fingerAngle,
  type Geometry,
  geometry,
  highlightIndex,
  limitsFor,
  moveWindow,
  snapTarget,
  velocity,
  visibleSpan,
  windowAround,
} from './wheel.utils';

/**
 * The cast is needed because geometry may return null. At 200 px it gives r 90, d 180, an item
 * angle of 20 and a band of 10 degrees to either side.
 */
const geo200 = geometry(200) as Geometry;

describe('drum geometry', () => {
  it.each([
    // height, r, item angle (whole degrees, fraction dropped)
    [200, 90, 20],
    [240, 110, 16],
    [300, 140, 13],
    [100, 40, 47],
  ])('a %i px wheel has r %i and an item angle of %i', (height, r, itemAngle) => {
    const g = geometry(height);
    expect(g).toMatchObject({ r, d: 2 * r, itemAngle, highlightRange: itemAngle / 2 });
  });

  // 52 px is the exact border: its radius of 16 equals half the chord, and the radius must be
  // larger than that.
  it.each([0, 20, 52, Number.NaN])('a wheel of height %s is too small to draw', (height) => {
    expect(geometry(height)).toBeNull();
  });
});

describe('angle of a vertical distance', () => {
  // The sign is dropped, since direction is the caller's concern. 208.33 px is one diameter, worth
  // 180 degrees, plus a chord of 28.33 px, worth about 18.07.
  it.each([
    [0, 0],
    [32, 20.47],
    [-32, 20.47],
    [90 * Math.SQRT2, 90],
    [180, 180],
    [208.33, 198.07],
    [540, 540],
  ])('%f px turns a 200 px drum by %f degrees', (distance, angle) => {
    expect(angleOfDistance(distance, geo200)).toBeCloseTo(angle, 1);
  });

  it('a finger moving down shows earlier items and is held at the overscroll limit', () => {
    // Ten items end at 180 degrees, so the drum may turn from -30 to 210.
    const limits = limitsFor(10, 20);
    expect(fingerAngle(100, 32, geo200, limits)).toBeCloseTo(79.53, 1);
    expect(fingerAngle(100, -32, geo200, limits)).toBeCloseTo(120.47, 1);
    expect(fingerAngle(0, 600, geo200, limits)).toBe(-30);
    expect(fingerAngle(180, -600, geo200, limits)).toBe(210);
  });
});

describe('selection band and visible items', () => {
  // The band excludes its edges. At 10 degrees the index rounds to 1, but item 1 is exactly 10
  // away, so nothing is selected.
  it.each([
    // drum angle, items, selected index
    [0, 10, 0],
    [9.9, 10, 0],
    [10, 10, -1], // exactly between two items: none
    [10.1, 10, 1],
    [180, 10, 9],
    [-20, 10, -1], // overscroll before the first
    [200, 10, -1], // overscroll past the last
    [100, 0, -1],
  ])('at %f degrees with %i items the band holds index %i', (angle, count, index) => {
    expect(highlightIndex(angle, geo200, count)).toBe(index);
  });

  // An item exactly 90 degrees away is not counted. At 0 degrees item 4 stands at 80 and is in,
  // while item 5 at 100 is out.
  it.each([
    [0, 100, [0, 4]],
    [100, 100, [1, 9]],
    [95, 100, [1, 9]],
    [1980, 100, [95, 99]],
    [0, 1, [0, 0]],
    [-30, 3, [0, 2]],
  ] as const)('at %f degrees with %i items the items %j are nearer than 90 degrees', (angle, count, span) => {
    expect(visibleSpan(angle, geo200, count)).toEqual(span);
  });
});

describe('window of rendered entries', () => {
  it('stays put with 21 items or fewer', () => {
    expect(moveWindow(0, 20, [16, 20], 21)).toBeNull();
  });

  it('with 22 items moves by one when the last visible item reaches the window end', () => {
    expect(moveWindow(0, 20, [12, 19], 22)).toBeNull();
    // The step allows ten more items, but the list ends at 21, so a single index is added.
    expect(moveWindow(0, 20, [13, 21], 22)).toEqual({ begin: 1, end: 21, add: [21], side: 'append' });
  });

  it('moves by at most ten items per angle change, in both directions', () => {
    // The span lies far beyond the window, yet the result stops at 10 to 30. A long jump therefore
    // needs a window drawn anew.
    expect(moveWindow(0, 20, [60, 68], 101)).toEqual({
      begin: 10,
      end: 30,
      add: [21, 22, 23, 24, 25, 26, 27, 28, 29, 30],
      side: 'append',
    });
    expect(moveWindow(40, 60, [38, 46], 101)).toEqual({
      begin: 30,
      end: 50,
      add: [39, 38, 37, 36, 35, 34, 33, 32, 31, 30],
      side: 'prepend',
    });
    // The span touches a window end in both cases, but the list has no further items on that side.
    expect(moveWindow(0, 20, [0, 4], 101)).toBeNull();
    expect(moveWindow(80, 100, [95, 100], 101)).toBeNull();
  });

  it('a window centred near the list start reaches past it and moves back in', () => {
    expect(windowAround(3)).toEqual({ begin: -7, end: 13 });
    expect(moveWindow(-7, 13, [0, 7], 101)).toBeNull();
    // Item 13 reaches the window's end, and adding ten moves the start from -7 to 3, back inside
    // the list.
    expect(moveWindow(-7, 13, [6, 13], 101)).toEqual({
      begin: 3,
      end: 23,
      add: [14, 15, 16, 17, 18, 19, 20, 21, 22, 23],
      side: 'append',
    });
  });
});

describe('release and inertia', () => {
  it('velocity is measured since the sample point; one time stamp gives NaN', () => {
    expect(velocity(150, 1100, 100, 1000)).toBe(0.5);
    expect(velocity(150, 1000, 100, 1000)).toBeNaN();
  });

  it('a 200 px wheel released at 0.5 px/ms downward from 100 degrees is cut at -30 and quickened', () => {
    const limits = limitsFor(50, 20);
    const uncut = coast(0.5, 500, geo200, limits);
    expect(uncut.duration).toBeCloseTo(833.3, 1);
    expect(uncut.delta).toBeCloseTo(-198.07, 1);
    // The full turn would end near -98. The cut leaves 130 of 198.07 degrees, and the time becomes
    // 833.3 * 0.656 * 0.6, about 328 ms.
    const cut = coast(0.5, 100, geo200, limits);
    expect(cut.delta).toBe(-130);
    expect(cut.duration).toBeCloseTo(328, 0);
    expect(Math.floor(cut.duration / 13)).toBe(25);
  });

  it.each([
    ['upward past the end', -0.5, 900, 1010 - 900],
    ['at the lower limit, still downward', 0.3, -30, 0],
  ])('%s is cut to the overscroll limit', (_, v, from, delta) => {
    expect(coast(v, from, geo200, limitsFor(50, 20)).delta).toBeCloseTo(delta, 6);
  });

  // The NaN of a release without elapsed time ends up here and becomes a zero change, which the
  // wheel answers with a snap.
  it.each([0, Number.NaN, Number.POSITIVE_INFINITY])('a release at %s px/ms does not coast', (v) => {
    expect(coast(v, 100, geo200, limitsFor(50, 20))).toEqual({ delta: 0, duration: 0 });
  });

  it('frames ease out quartically and end before the last whole frame', () => {
    expect(coastAngle(100, -130, 0, 25.2)).toBe(100);
    // Half of the frames already cover 1 - 0.5 ** 4 = 93.75 percent of the way.
    expect(coastAngle(100, -130, 12.6, 25.2)).toBeCloseTo(100 - 130 * (1 - 0.5 ** 4), 6);
    const limits = limitsFor(50, 20);
    // Frame 23 still has one full frame after it, because 24 is not above 24.2. Frame 24 does not.
    expect(coastEnds(23, 25.2, 0, limits)).toBe(false);
    expect(coastEnds(24, 25.2, 0, limits)).toBe(true);
    expect(coastEnds(0, 0.5, 0, limits)).toBe(true);
    expect(coastEnds(3, 25.2, -30.5, limits)).toBe(true);
  });
});

describe('snap', () => {
  const limits = limitsFor(10, 20);
  // Outside the ends the drum goes back to the first or last item in 150 ms. Inside, 29 / 20 + 0.5
  // is 1.95, whose floor 1 gives 20 degrees. At 10 the band holds no item, but the snap still
  // settles on one.
  it.each([
    [-30, 0, 150],
    [-0.1, 0, 150],
    [0, 0, 100],
    [9.9, 0, 100],
    [10, 20, 100], // a half goes up
    [29, 20, 100],
    [180, 180, 100],
    [200, 180, 150],
  ])('from %f degrees the drum rests at %f within %i ms', (angle, to, ms) => {
    expect(snapTarget(angle, geo200, limits)).toEqual({ angle: to, ms });
  });
});
