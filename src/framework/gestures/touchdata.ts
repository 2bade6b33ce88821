import type { Direction, Phase, Point, Session, TouchData, TouchPoint } from './types';

/** Velocity is sampled at most this often; the events between copy the last sample. */
export const SAMPLE_MS = 25;

export function centerOf(touches: TouchPoint[]): Point {
  if (touches.length === 0) return { x: 0, y: 0 };
  let x = 0;
  let y = 0;
  for (const t of touches) {
    x += t.pageX;
    y += t.pageY;
  }
  return { x: x / touches.length, y: y / touches.length };
}

/** Degrees from `from` to `to`, −180 to 180: 0 points right, ±180 left, −90 up (screen y grows down). */
export function angleOf(from: Point, to: Point): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

/** The division, or 0 where it gives no finite number (two events with the same time stamp). */
function rate(d: number, dt: number): number {
  const v = d / dt;
  return Number.isFinite(v) ? v : 0;
}

/**
 * Centre, distance, angle, scale and rotation of one event. The session gets its origin on the
 * first touch, and the base of the two-finger scale when a second finger first counts.
 */
export function applyGeometry(data: TouchData, session: Session): void {
  const center = centerOf(data.touches);
  data.center = center;
  if (data.isFirst || !session.startCenter) {
    session.startCenter = center;
    session.startTime = data.timestamp;
  }
  const start = session.startCenter;
  data.deltaTime = data.timestamp - (session.startTime ?? data.timestamp);
  data.distance = Math.hypot(center.x - start.x, center.y - start.y);
  data.angle = angleOf(start, center);

  const [a, b] = data.touches;
  if (b) {
    const p = { x: a.pageX, y: a.pageY };
    const q = { x: b.pageX, y: b.pageY };
    const span = Math.hypot(q.x - p.x, q.y - p.y);
    const angle = angleOf(p, q);
    if (!session.pinchBase) session.pinchBase = { span, angle };
    data.scale = session.pinchBase.span > 0 ? span / session.pinchBase.span : 1;
    data.rotation = angle - session.pinchBase.angle;
    const prev = session.prevTouch;
    data.lastScale = prev && prev.touches.length > 1 ? prev.scale : undefined;
  } else {
    session.pinchBase = undefined;
    data.scale = 1;
    data.rotation = 0;
  }
}

/**
 * The delta is banked at every start and end, so that a finger added or lifted (which moves the
 * centre) neither resets nor jumps it. An end counts the lifted finger in its centre, so the next
 * leg starts from the centre of the fingers that stay, or the delta would jump at the next move.
 */
export function applyDelta(phase: Phase, data: TouchData, session: Session): void {
  if (phase === 'start' || phase === 'end') {
    const prev = session.prevTouch;
    session.prevDelta = { x: prev?.deltaX ?? 0, y: prev?.deltaY ?? 0 };
    const staying = data.touches.filter(
      (t) => !data.changedTouches.some((c) => c.identifier === t.identifier),
    );
    if (phase === 'end' && staying.length > 0) {
      session.offsetDelta = centerOf(staying);
      data.deltaX = session.prevDelta.x;
      data.deltaY = session.prevDelta.y;
      return;
    }
    session.offsetDelta = { ...data.center };
  }
  const bank = session.prevDelta ?? { x: 0, y: 0 };
  const origin = session.offsetDelta ?? data.center;
  data.deltaX = bank.x + (data.center.x - origin.x);
  data.deltaY = bank.y + (data.center.y - origin.y);
}

function directionOf(dx: number, dy: number, fallback: Direction | undefined): Direction | undefined {
  if (dx === 0 && dy === 0) return fallback;
  // dx and dy run from the current position back to the sample, so positive means left or up.
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? 'left' : 'right';
  return dy > 0 ? 'up' : 'down';
}

/** This runs for every finger movement, so it samples at most once per 25 ms and copies otherwise. */
export function applyVelocity(phase: Phase, data: TouchData, session: Session): void {
  const last = session.lastInterval ?? data;
  const elapsed = data.timestamp - last.timestamp;
  if (phase !== 'cancel' && (elapsed > SAMPLE_MS || last.velocity === undefined)) {
    const dx = last.deltaX - data.deltaX;
    const dy = last.deltaY - data.deltaY;
    data.velocityX = rate(dx, elapsed);
    data.velocityY = rate(dy, elapsed);
    data.velocity = Math.abs(data.velocityX) > Math.abs(data.velocityY) ? data.velocityX : data.velocityY;
    data.direction = directionOf(dx, dy, last.direction);
    session.lastInterval = data;
  } else {
    data.velocity = last.velocity;
    data.velocityX = last.velocityX;
    data.velocityY = last.velocityY;
    data.direction = last.direction;
  }
}
