import type { TouchData } from '../gestures/types';
import { fragment, type SafeHtml } from '../util/html';
import { el } from '../util/dom';
import { buttonOffset, damped, releaseOpens, type Side, takesOn } from './swipe.utils';
import './swipe.css';

type Rows = HTMLElement | null | undefined | Iterable<HTMLElement>;

/** A button's markup: constant markup of the page's own, or `html` with escaped values. */
export type ButtonMarkup = string | SafeHtml;

/**
 * One drag at a time over all swipe rows, so the state is shared: it lives from a drag's first
 * event to its release.
 */
interface Drag {
  row: HTMLElement;
  handler: HTMLElement | null;
  strip: HTMLElement | null;
  buttons: HTMLElement[];
  width: number;
  wasOpen: boolean;
  x: number;
  applied: number;
  side: Side;
  takenOn: boolean;
  frame: number;
}

let drag: Drag | null = null;

/** Each button's natural offset inside the strip, measured the first time it moves. */
const naturals = new WeakMap<HTMLElement, number>();
const swipeRows = new WeakSet<HTMLElement>();

function natural(button: HTMLElement): number {
  let o = naturals.get(button);
  if (o === undefined) {
    o = button.offsetLeft;
    naturals.set(button, o);
  }
  return o;
}

/** The release slides for this long (the transition in swipe.css). */
const RELEASE_MS = 300;

/**
 * A compositor layer for the moving parts of the row being dragged, and only for it: a layer on
 * every row of a long list costs more in each frame of a flick than the drag ever gains.
 */
function layered(d: Drag, on: boolean): void {
  const value = on ? 'transform' : '';
  if (d.handler) d.handler.style.willChange = value;
  for (const b of d.buttons) b.style.willChange = value;
}

function move(node: HTMLElement, x: number): void {
  node.style.transform = `translate3d(${x}px,0,0)`;
}

/** This runs once per display frame while a drag is on: the touch events only set x. */
function frame(): void {
  const d = drag;
  if (!d?.takenOn) return;
  if (d.x !== d.applied) {
    d.applied = d.x;
    for (const b of d.buttons) move(b, buttonOffset(d.x, d.width, natural(b)));
    if (d.handler) move(d.handler, d.buttons.length ? damped(d.x, d.width) : d.x);
  }
  d.frame = requestAnimationFrame(frame);
}

function begin(row: HTMLElement): Drag {
  const handler = row.querySelector<HTMLElement>(':scope > .f-swipebtn-handler');
  const strip = row.querySelector<HTMLElement>(':scope > .f-swipebtn-right');
  const buttons = strip ? Array.from(strip.querySelectorAll<HTMLElement>(':scope > .f-swipebtn-btn')) : [];
  row.classList.remove('f-swipebtn-transitioning');
  return {
    row,
    handler,
    strip,
    buttons,
    width: strip?.offsetWidth ?? 0,
    wasOpen: row.classList.contains('f-swipebtn-selected'),
    x: 0,
    applied: 0,
    side: 'left',
    takenOn: false,
    frame: 0,
  };
}

function onDrag(event: Event): void {
  const row = event.currentTarget as HTMLElement;
  const detail = (event as CustomEvent<TouchData>).detail;
  if (!detail) return;
  if (!drag?.takenOn || drag.row !== row) {
    // Asked at every move of a drag that the row has not taken (a list scrolled under the
    // finger): only what the answer needs is read, no size, so no move forces a layout.
    const hasStrip = row.querySelector(':scope > .f-swipebtn-right') !== null;
    const wasOpen = row.classList.contains('f-swipebtn-selected');
    if (!takesOn(detail.direction, detail.angle, hasStrip, wasOpen)) return;
    drag = begin(row);
    drag.takenOn = true;
    layered(drag, true);
  }
  event.stopPropagation();
  if (detail.gesture.cancelable) detail.gesture.preventDefault();
  drag.x = detail.deltaX - (drag.wasOpen ? drag.width : 0);
  if (drag.x < 0) drag.side = 'left';
  else if (drag.x > 0) drag.side = 'right';
  if (!drag.frame) drag.frame = requestAnimationFrame(frame);
}

function open(d: Drag): void {
  if (d.handler) move(d.handler, -d.width);
  for (const b of d.buttons) move(b, -d.width);
  d.strip?.classList.add('f-swipebtn-selected');
  d.row.classList.add('f-swipebtn-selected');
}

function close(d: Drag): void {
  if (d.handler) move(d.handler, 0);
  d.strip?.classList.remove('f-swipebtn-selected');
  d.row.classList.remove('f-swipebtn-selected');
  for (const b of d.buttons) move(b, -natural(b));
}

function onDragEnd(event: Event): void {
  const row = event.currentTarget as HTMLElement;
  const d = drag;
  if (!d?.takenOn || d.row !== row) return;
  event.stopPropagation();
  cancelAnimationFrame(d.frame);
  d.frame = 0;
  d.takenOn = false;
  const detail = (event as CustomEvent<TouchData>).detail;
  const opens = releaseOpens({
    wasOpen: d.wasOpen,
    swipe: detail?.swipe === true,
    x: d.x,
    side: d.side,
    width: d.width,
    direction: detail?.direction,
  });
  row.classList.add('f-swipebtn-transitioning');
  if (opens) open(d);
  else close(d);
  // The layer stays for the release slide, unless a new drag of this row has taken it over.
  setTimeout(() => {
    if (!(drag?.takenOn && drag.row === d.row)) layered(d, false);
  }, RELEASE_MS);
}

function onSwipe(event: Event): void {
  if (drag?.takenOn && drag.row === event.currentTarget) event.stopPropagation();
}

/** Makes rows that already have the swipe structure swipe rows. */
export function fswipebtn(rows: Rows): void {
  if (!rows) return;
  for (const row of rows instanceof HTMLElement ? [rows] : Array.from(rows)) {
    if (swipeRows.has(row)) continue;
    swipeRows.add(row);
    row.addEventListener('drag', onDrag);
    row.addEventListener('dragend', onDragEnd);
    row.addEventListener('swipeleft', onSwipe);
    row.addEventListener('swiperight', onSwipe);
  }
}

/** A button element from its markup: the markup's first element, or a link showing the text. */
function buttonOf(markup: ButtonMarkup): HTMLElement {
  const first = fragment(markup).firstElementChild;
  const button = first instanceof HTMLElement ? first : el('a', '', String(markup));
  button.classList.add('f-swipebtn-btn');
  return button;
}

/** The strip behind a row's right end, one copy of each button. */
export function swipeStrip(btns: readonly ButtonMarkup[]): HTMLElement {
  const strip = el('div', 'f-swipebtn-right');
  strip.append(...btns.map(buttonOf));
  return strip;
}

/** Gives an element the swipe structure around its whole content, with `strip` behind it. */
export function wrapSwipeRow(row: HTMLElement, strip: HTMLElement): void {
  const handler = el('div', 'f-swipebtn-handler');
  handler.append(...Array.from(row.childNodes));
  row.classList.add('f-swipebtn');
  row.append(handler, strip);
  fswipebtn(row);
}

/** Gives an element the swipe structure around its whole content and makes it a swipe row. */
export function makeSwipeRow(row: HTMLElement, btns: readonly ButtonMarkup[]): void {
  wrapSwipeRow(row, swipeStrip(btns));
}

/** Turns existing rows into swipe rows with the given buttons (a row needs at least one). */
export function zvlistswipe(rows: Rows, options: { btns?: readonly ButtonMarkup[] } = {}): void {
  if (!rows) return;
  const btns = options.btns ?? [];
  for (const row of rows instanceof HTMLElement ? [rows] : Array.from(rows)) makeSwipeRow(row, btns);
}
