/**
 * The wheel's geometry and motion, free of the DOM: the drum angles, the window of rendered entries,
 * the finger and inertia maths and the snap. Angles are in degrees; 0 shows the first item.
 */
export const ITEM_HEIGHT = 40;
/** The chord that one item takes on the drum's face. */
const ITEM_CHORD = ITEM_HEIGHT * 0.8;
/** However long the list, no more entries than this exist in the document. */
export const WINDOW_SIZE = 21;
/** The window moves by at most this many items per angle change. */
export const WINDOW_STEP = 10;
/** How far past the first and last item a finger or inertia may turn the drum. */
export const OVERSCROLL = 30;
/** Items nearer than this to the drum's angle are visible. */
export const VISIBLE_RANGE = 90;
export const FRAME_MS = 13;
export const DECELERATION = 0.0006;
/** The release speed is measured over the last stretch of at most this long. */
export const SAMPLE_MS = 300;
export const SNAP_ITEM_MS = 100;
export const SNAP_EDGE_MS = 150;

export interface Geometry {
  height: number;
  r: number;
  d: number;
  itemAngle: number;
  highlightRange: number;
}

/**
 * The drum of a wheel of the given height, or null when it is too small to carry an item (a wheel
 * that is not laid out measures 0): such a wheel draws nothing.
 */
export function geometry(height: number): Geometry | null {
  const r = height / 2 - 10;
  if (!Number.isFinite(r) || r <= ITEM_CHORD / 2) return null;
  const itemAngle = Math.trunc(chordAngle(ITEM_CHORD, r));
  if (itemAngle <= 0) return null;
  return { height, r, d: 2 * r, itemAngle, highlightRange: itemAngle / 2 };
}

const DEG = 180 / Math.PI;

/** The central angle of a chord of length j on a circle of radius r. */
function chordAngle(j: number, r: number): number {
  const cos = (2 * r * r - j * j) / (2 * r * r);
  return Math.acos(Math.max(-1, Math.min(1, cos))) * DEG;
}

/** The angle the drum turns for a vertical distance: every diameter is half a turn, the rest a chord. */
export function angleOfDistance(distance: number, geo: Geometry): number {
  const abs = Math.abs(distance);
  const halfTurns = Math.floor(abs / geo.d);
  return halfTurns * 180 + chordAngle(abs - halfTurns * geo.d, geo.r);
}

export interface Limits {
  begin: number;
  end: number;
  beginExceed: number;
  endExceed: number;
}

export function limitsFor(count: number, itemAngle: number): Limits {
  const end = Math.max(0, count - 1) * itemAngle;
  return { begin: 0, end, beginExceed: -OVERSCROLL, endExceed: end + OVERSCROLL };
}

export function clamp(angle: number, limits: Limits): number {
  return Math.max(limits.beginExceed, Math.min(limits.endExceed, angle));
}

/** A finger moving down by dy shows earlier items; the drum stays within the overscroll limits. */
export function fingerAngle(startAngle: number, dy: number, geo: Geometry, limits: Limits): number {
  const turn = angleOfDistance(dy, geo);
  return clamp(dy > 0 ? startAngle - turn : startAngle + turn, limits);
}

/** The index within the selection band, or -1 (between two items, or in the overscroll). */
export function highlightIndex(angle: number, geo: Geometry, count: number): number {
  const i = Math.round(angle / geo.itemAngle);
  if (i < 0 || i >= count) return -1;
  return Math.abs(i * geo.itemAngle - angle) < geo.highlightRange ? i : -1;
}

/** First and last index of the items nearer than 90 degrees, or null when none is. */
export function visibleSpan(angle: number, geo: Geometry, count: number): [number, number] | null {
  const lo = Math.max(0, Math.floor((angle - VISIBLE_RANGE) / geo.itemAngle) + 1);
  const hi = Math.min(count - 1, Math.ceil((angle + VISIBLE_RANGE) / geo.itemAngle) - 1);
  return lo <= hi ? [lo, hi] : null;
}

export interface WindowMove {
  begin: number;
  end: number;
  /** Indexes to render, in order: appended after the window's end, or put before its start. */
  add: number[];
  side: 'append' | 'prepend';
}

/**
 * Moves the window of rendered entries towards the visible items, by at most WINDOW_STEP; null when
 * it stays. Each added entry takes the place of the one WINDOW_SIZE places away on the other side.
 */
export function moveWindow(
  begin: number,
  end: number,
  span: [number, number] | null,
  count: number,
): WindowMove | null {
  if (count <= WINDOW_SIZE || !span) return null;
  const [lo, hi] = span;
  const add: number[] = [];
  if (hi >= end) {
    for (let i = end + 1; i <= end + WINDOW_STEP && i < count; i++) add.push(i);
    return add.length ? { begin: begin + add.length, end: end + add.length, add, side: 'append' } : null;
  }
  if (lo <= begin) {
    for (let i = begin - 1; i >= begin - WINDOW_STEP && i >= 0; i--) add.push(i);
    return add.length ? { begin: begin - add.length, end: end - add.length, add, side: 'prepend' } : null;
  }
  return null;
}

/** The window centred on an index; its ends may lie outside the list. */
export function windowAround(index: number): { begin: number; end: number } {
  const half = (WINDOW_SIZE - 1) / 2;
  return { begin: index - half, end: index + half };
}

/** Release speed in px/ms since the sample point; NaN when it cannot be told (no time passed). */
export function velocity(y: number, time: number, sampleY: number, sampleTime: number): number {
  const dt = time - sampleTime;
  return dt > 0 ? (y - sampleY) / dt : Number.NaN;
}

export interface Coast {
  /** Total angle change; 0 means snap at once. */
  delta: number;
  /** Duration in ms. */
  duration: number;
}

/**
 * The coast after a release at v px/ms: uniform deceleration, the travelled distance turned into an
 * angle, cut short (and quickened) where it would pass the overscroll limits.
 */
export function coast(v: number, angle: number, geo: Geometry, limits: Limits): Coast {
  if (!Number.isFinite(v) || v === 0) return { delta: 0, duration: 0 };
  let duration = Math.abs(v) / DECELERATION;
  const distance = (v * duration) / 2;
  let delta = angleOfDistance(distance, geo) * (v > 0 ? -1 : 1);
  const target = angle + delta;
  const edge =
    target < limits.beginExceed ? limits.beginExceed : target > limits.endExceed ? limits.endExceed : null;
  if (edge !== null) {
    const cut = edge - angle;
    duration = duration * (cut / delta) * 0.6;
    delta = cut;
  }
  if (!Number.isFinite(delta) || !Number.isFinite(duration)) return { delta: 0, duration: 0 };
  return { delta, duration };
}

/** The angle at frame n of a coast of N frames: quartic ease-out. */
export function coastAngle(start: number, delta: number, n: number, frames: number): number {
  if (frames <= 0) return start + delta;
  return start + delta * (1 - (1 - n / frames) ** 4);
}

/** After frame n the coast ends when no full frame is left or the drum has left the limits. */
export function coastEnds(n: number, frames: number, angle: number, limits: Limits): boolean {
  return n + 1 > frames - 1 || angle < limits.beginExceed || angle > limits.endExceed;
}

/** Where the drum comes to rest: back inside the ends, or on the nearest item (a half goes up). */
export function snapTarget(angle: number, geo: Geometry, limits: Limits): { angle: number; ms: number } {
  if (angle < limits.begin) return { angle: limits.begin, ms: SNAP_EDGE_MS };
  if (angle > limits.end) return { angle: limits.end, ms: SNAP_EDGE_MS };
  return { angle: Math.floor(angle / geo.itemAngle + 0.5) * geo.itemAngle, ms: SNAP_ITEM_MS };
}
