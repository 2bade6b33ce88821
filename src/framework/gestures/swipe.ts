import type { Recogniser } from './types';

export const SWIPE_MAX_MS = 300;
export const SWIPE_MIN_DISTANCE = 20;
/** How far from straight left or right a swipe may run, in degrees. */
export const SWIPE_MAX_SLANT = 45;

/**
 * The platform's swipe: a quick sideways movement, judged when the last finger lifts. It runs
 * before `drag`, because the swipe rows read `swipe` from the `dragend` detail.
 */
export function swipeRecogniser(): Recogniser<{ maxTime: number; minDistance: number }> {
  return {
    name: 'swipe',
    index: 10,
    options: { maxTime: SWIPE_MAX_MS, minDistance: SWIPE_MIN_DISTANCE },
    handle(raw, data, ctx) {
      if (raw.phase !== 'end' || !data.isFinal) return;
      if (data.deltaTime > this.options.maxTime || data.distance < this.options.minDistance) return;
      const slant = Math.abs(data.angle);
      const side = slant <= SWIPE_MAX_SLANT ? 'right' : slant >= 180 - SWIPE_MAX_SLANT ? 'left' : null;
      if (!side) return;
      data.swipe = true;
      ctx.trigger(ctx.session.target, `swipe${side}`, data);
    },
  };
}
