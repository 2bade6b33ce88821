/*
 * Turns the measured touch data of each accepted event into drag, flick, hold and pinch events.
 * The engine calls each `handle` in index order, flick first and drag last, once geometry, delta
 * and velocity are filled in. State that outlives one event sits in the session, which a first
 * touch replaces, or in a factory's closure, which spans sessions. The data record sent as event
 * detail is shared, so a later recogniser sees what an earlier one wrote.
 */
import type { Direction, Recogniser } from './types';

/** A flick window older than this begins again at the next move. */
export const FLICK_WINDOW_MS = 300;

function isEnd(phase: string): boolean {
  return phase === 'end' || phase === 'cancel';
}

/**
 * Keeps the result on the axis of `start` and takes the sign from the whole delta: start `left`,
 * measured `up` and deltaX −12 give `left`, deltaX 5 gives `right`. A delta of 0 counts as right
 * or down.
 */
function locked(direction: Direction, start: Direction, deltaX: number, deltaY: number): Direction {
  if (direction === start) return direction;
  if (start === 'up' || start === 'down') return deltaY < 0 ? 'up' : 'down';
  return deltaX < 0 ? 'left' : 'right';
}

export function dragRecogniser(): Recogniser<{ fingers: number }> {
  return {
    name: 'drag',
    index: 20,
    options: { fingers: 1 },
    handle(raw, data, ctx) {
      const session = ctx.session;
      if (raw.phase === 'move') {
        if (!data.direction || !session.target) return;
        // A move with more fingers than the drag takes is a pinch, not a drag.
        if (data.touches.length > this.options.fingers) return;
        // The record may also be the session's last velocity sample, so later events that copy
        // that sample inherit the locked direction.
        if (session.lockDirection && session.startDirection)
          data.direction = locked(data.direction, session.startDirection, data.deltaX, data.deltaY);
        if (!session.drag) {
          session.drag = true;
          ctx.trigger(session.target, 'dragstart', data);
        }
        ctx.trigger(session.target, 'drag', data);
        ctx.trigger(session.target, `drag${data.direction}`, data);
      } else if (isEnd(raw.phase) && session.drag && data.isFinal) {
        ctx.trigger(session.target, 'dragend', data);
      }
    },
  };
}

export function flickRecogniser(): Recogniser<{ flickMaxTime: number; flickMinDistince: number }> {
  /** When the current flick window began: one for the app run, shared by all sessions. */
  let windowAt = 0;
  return {
    name: 'flick',
    index: 5,
    options: { flickMaxTime: 200, flickMinDistince: 10 },
    handle(raw, data, ctx) {
      const session = ctx.session;
      if (raw.phase === 'move') {
        if (data.timestamp - windowAt > FLICK_WINDOW_MS) {
          windowAt = data.timestamp;
          session.flickStart = { ...data.center };
        }
      } else if (isEnd(raw.phase)) {
        data.flick = false;
        const start = session.flickStart;
        const elapsed = data.timestamp - windowAt;
        // Time counts from the opening of the window, distance from the session's first centre.
        // With a window opened at 1000, a release at 1150 and 25 px away is a flick (150 < 200, 25
        // > 10); at 1200 it is not.
        if (!start || elapsed >= this.options.flickMaxTime || data.distance <= this.options.flickMinDistince)
          return;
        data.flick = true;
        data.flickTime = elapsed;
        data.flickDistanceX = data.center.x - start.x;
        data.flickDistanceY = data.center.y - start.y;
        ctx.trigger(session.target, 'flick', data);
        if (data.direction) ctx.trigger(session.target, `flick${data.direction}`, data);
      }
    },
  };
}

export function holdRecogniser(): Recogniser<{ fingers: number; holdTimeout: number }> {
  /** The one hold timer of the app; it stays set after it ran, until the next end clears it. */
  let timer: unknown = null;
  return {
    name: 'hold',
    index: 10,
    options: { fingers: 1, holdTimeout: 0 },
    handle(raw, data, ctx) {
      if (raw.phase === 'start') {
        if (!ctx.config.hold || data.touches.length > this.options.fingers) return;
        if (timer !== null) ctx.clearTimer(timer);
        // Captured now, because the engine may hold another session by the time the timer runs.
        const target = ctx.session.target;
        timer = ctx.setTimer(() => {
          data.hold = true;
          ctx.trigger(target, 'hold', data);
        }, this.options.holdTimeout);
      } else if (isEnd(raw.phase) && timer !== null) {
        ctx.clearTimer(timer);
        timer = null;
        ctx.trigger(ctx.session.target, 'release', data);
      }
    },
  };
}

export function pinchRecogniser(): Recogniser<{ minRotationAngle: number }> {
  return {
    name: 'pinch',
    index: 10,
    options: { minRotationAngle: 0 },
    handle(raw, data, ctx) {
      if (!ctx.config.pinch) return;
      const session = ctx.session;
      if (raw.phase === 'move') {
        if (data.touches.length < 2) return;
        if (!session.pinch) {
          session.pinch = true;
          ctx.trigger(session.target, 'pinchstart', data);
        }
        ctx.trigger(session.target, 'pinch', data);
        // Scale is relative to the start of the pinch, so the previous scale decides the way: 1.5
        // followed by 1.3 is a `pinchin`, though still above 1.
        const base = data.lastScale ?? 1;
        if (data.scale > base) ctx.trigger(session.target, 'pinchout', data);
        else if (data.scale < base) ctx.trigger(session.target, 'pinchin', data);
        if (Math.abs(data.rotation) > this.options.minRotationAngle)
          ctx.trigger(session.target, 'rotate', data);
      } else if (isEnd(raw.phase) && session.pinch && data.touches.length === 2) {
        // A lifted finger still counts in `touches`, so 2 means the pair is breaking up. The reset
        // lets a finger added later begin a new pinch.
        session.pinch = false;
        ctx.trigger(session.target, 'pinchend', data);
      }
    },
  };
}
