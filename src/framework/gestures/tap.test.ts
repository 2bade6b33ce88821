/*
 * Drives the listeners of `installTap` with synthetic mouse pointer events and checks the exact
 * order of the events that reach a fresh element. Fake timers stand in for both the clock and the
 * hold timeout, so a press lasts as long as the test advances them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, installTap, TAP_HOLD_MS } from './tap';

/** Mouse presses through pointer events: the same press machine serves touches. */
function press(target: Element, at: { down: number; up: number }, moveBy = 0) {
  // `down` is the wait before the press and `up` the time it is held.
  vi.advanceTimersByTime(at.down);
  target.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      pointerType: 'mouse',
      button: 0,
      clientX: 10,
      clientY: 10,
    }),
  );
  if (moveBy)
    target.dispatchEvent(
      new PointerEvent('pointermove', {
        bubbles: true,
        pointerType: 'mouse',
        clientX: 10 + moveBy,
        clientY: 10,
      }),
    );
  // Advancing past the hold time runs the `taphold` timer here, before the release.
  vi.advanceTimersByTime(at.up);
  target.dispatchEvent(
    new PointerEvent('pointerup', {
      bubbles: true,
      pointerType: 'mouse',
      button: 0,
      clientX: 10 + moveBy,
      clientY: 10,
    }),
  );
}

describe('press recognisers', () => {
  let target: HTMLElement;
  let fired: string[];
  beforeAll(() => installTap());
  beforeEach(() => {
    vi.useFakeTimers();
    target = document.createElement('div');
    // The listeners sit on the document, so the element must be attached for its events to reach
    // them.
    document.body.appendChild(target);
    fired = [];
    for (const name of ['tap', 'doubletap', 'taphold']) target.addEventListener(name, () => fired.push(name));
    // Keep taps of one test from pairing with the last tap of the one before.
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
  });
  afterEach(() => {
    target.remove();
    vi.useRealTimers();
  });

  it.each([
    ['a second tap soon after', DOUBLE_TAP_MS - 50, ['tap', 'tap', 'doubletap']],
    ['a second tap too late', DOUBLE_TAP_MS + 50, ['tap', 'tap']],
  ])('%s', (_label, gap, expected) => {
    press(target, { down: 0, up: 20 });
    // Taps are timed at release: waiting gap − 20 and holding 20 puts them exactly `gap` apart,
    // 250 ms within the limit of 300 and 350 ms beyond it.
    press(target, { down: gap - 20, up: 20 });
    expect(fired).toEqual(expected);
  });

  it('pairs no more than two taps into one double tap', () => {
    // Releases are 40 ms apart; the double tap clears the remembered tap, so the third starts a
    // new pair.
    for (let i = 0; i < 3; i++) press(target, { down: 20, up: 20 });
    expect(fired).toEqual(['tap', 'tap', 'doubletap', 'tap']);
  });

  it('fires taphold for a press held still, and no tap at its release', () => {
    press(target, { down: 0, up: TAP_HOLD_MS + 10 });
    expect(fired).toEqual(['taphold']);
  });

  it('fires neither for a press that moved', () => {
    // A shift of 30 px exceeds the 10 allowed, which cancels the hold timer and also rules out the
    // tap.
    press(target, { down: 0, up: TAP_HOLD_MS + 10 }, 30);
    press(target, { down: 0, up: 20 }, 30);
    expect(fired).toEqual([]);
  });
});
