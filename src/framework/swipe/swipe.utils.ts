/** The swipe row's arithmetic, apart from the DOM: when a drag is taken on, where things move, how a release ends. */
import type { Direction } from '../gestures/types';

export type Side = 'left' | 'right';

/** How fast the content follows the finger past the strip's width. */
export const DAMPING = 0.8;

/**
 * A drag is taken on when it runs within 30° of straight left on a row with buttons, or within
 * 30° of straight right on an open row; anything else passes on, so the list scrolls.
 */
export function takesOn(
  direction: Direction | undefined,
  angle: number,
  hasStrip: boolean,
  open: boolean,
): boolean {
  if (direction === 'left') return hasStrip && (angle > 150 || angle < -150);
  if (direction === 'right') return open && angle > -30 && angle < 30;
  return false;
}

/** The content's offset for a finger offset x: past −W it follows ever more slowly. */
export function damped(x: number, width: number): number {
  return x < -width ? -width - (-x - width) ** DAMPING : x;
}

/**
 * Where a button of natural offset o stands for the finger offset x: stacked at the strip's start
 * at 0, fanned out as the content moves left, at its natural place (moved with the content) from −W.
 */
export function buttonOffset(x: number, width: number, natural: number): number {
  const q = width > 0 ? x / width : -1;
  return damped(x, width) - natural * (1 + Math.max(q, -1));
}

export interface Release {
  /** Whether the row was open when the drag started. */
  wasOpen: boolean;
  /** The release ends a quick swipe. */
  swipe: boolean;
  x: number;
  side: Side;
  width: number;
  direction: Direction | undefined;
}

/**
 * Open or closed after the release. Content right of its closed position has nothing to open to
 * (the buttons are on the right), so it closes.
 */
export function releaseOpens(r: Release): boolean {
  if (r.side === 'right') return false;
  const far = r.swipe || Math.abs(r.x) > r.width / 2;
  return r.wasOpen ? far && r.direction === 'left' : far;
}
