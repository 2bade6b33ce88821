/*
 * Checks the swipe row's arithmetic on plain numbers, so no element or gesture is needed. The
 * cases follow a drag in order: whether it is taken on, where content and buttons stand while it
 * moves, and whether the release leaves the row open. Offsets are negative to the left.
 */
import { describe, expect, it } from 'vitest';
import { buttonOffset, damped, releaseOpens, takesOn } from './swipe.utils';

describe('swipe rows', () => {
  // Angles of 149 and 151 sit on either side of the 30° limit around straight left, where the
  // angle's sign flips between 180 and -180.
  it.each([
    ['left', 180, true, false, true],
    ['left', -151, true, false, true],
    ['left', 151, true, false, true],
    ['left', 149, true, false, false],
    ['left', -149, true, false, false],
    ['left', 180, false, false, false],
    ['right', 0, true, false, false],
    ['right', 29, true, true, true],
    ['right', -29, true, true, true],
    ['right', 31, true, true, false],
    ['up', -90, true, true, false],
    ['down', 90, true, false, false],
  ] as const)(
    'a drag %s at %i° (strip %s, open %s) is taken on: %s',
    (direction, angle, strip, open, expected) => {
      expect(takesOn(direction, angle, strip, open)).toBe(expected);
    },
  );

  it('past the strip the content follows ever more slowly: 100 px more shows as 100^0.8', () => {
    expect(damped(-50, 120)).toBe(-50);
    expect(damped(-120, 120)).toBe(-120);
    // 100 px past the strip gives 100^0.8 ≈ 39.81, so the content stands near -159.81.
    expect(damped(-220, 120)).toBeCloseTo(-120 - 39.81, 2);
  });

  it('buttons sit stacked at the start at 0, fan out, and stand at their places from −W on', () => {
    const W = 120;
    expect([0, 60].map((o) => buttonOffset(0, W, o))).toEqual([0, -60]);
    // Halfway, q is -0.5, so half of the natural offset remains: -60 - 60 * 0.5 = -90.
    expect([0, 60].map((o) => buttonOffset(-60, W, o))).toEqual([-60, -90]);
    expect([0, 60].map((o) => buttonOffset(-120, W, o))).toEqual([-120, -120]);
    // q is held at -1 here, so the natural offset drops out and the button moves exactly with the
    // content.
    expect(buttonOffset(-220, W, 60)).toBeCloseTo(damped(-220, W), 6);
  });

  // With a width of 100, a release without a swipe must be beyond 50 px to count as far.
  const W = 100;
  it.each([
    // [was open, swipe, x, side, direction, opens]
    [false, false, -40, 'left', 'left', false],
    [false, false, -60, 'left', 'left', true],
    [false, true, -5, 'left', 'left', true],
    [true, false, -95, 'left', 'right', false],
    [true, false, -90, 'left', 'left', true],
    [true, false, -30, 'left', 'left', false],
    [true, true, -30, 'left', 'left', true],
    [true, false, 20, 'right', 'right', false],
    [true, false, 20, 'right', 'left', false],
    [false, true, 30, 'right', 'left', false],
  ] as const)(
    'open %s, swipe %s, released at %i (%s of closed, moving %s): opens %s',
    (wasOpen, swipe, x, side, direction, opens) => {
      expect(releaseOpens({ wasOpen, swipe, x, side, width: W, direction })).toBe(opens);
    },
  );
});
