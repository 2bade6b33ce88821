/*
 * Turns an element into a drum of rows that a finger or mouse can spin, and reports the row it
 * settles on. State for an element lives in one Wheel record, found through a WeakMap, and the
 * exported functions do nothing for elements without one. Building measures the element, lays out
 * the items and selects the first. From then on angle changes go through setAngle, which turns the
 * drum, updates flags and selection and shifts the window of rendered entries. A release runs a
 * timed coast that ends in a snap, and the snap reports when the resting item differs from the
 * last one reported.
 */
import './wheel.css';
import { el } from '../util/dom';
import {
  coast,
  coastAngle,
  coastEnds,
  FRAME_MS,
  fingerAngle,
  type Geometry,
  geometry,
  highlightIndex,
  ITEM_HEIGHT,
  type Limits,
  limitsFor,
  moveWindow,
  SAMPLE_MS,
  snapTarget,
  velocity,
  visibleSpan,
  WINDOW_SIZE,
  windowAround,
} from './wheel.utils';

export type Row = Record<string, unknown>;

/**
 * The value and text options are names of row fields, not contents. The change callback receives
 * the original row and the wheel element.
 */
export interface WheelOptions {
  data: Row[];
  value: string;
  text: string;
  change?: (row: Row, wheel: HTMLElement) => void;
}

/**
 * One row placed on the drum. The id is its index in the rows and angle is id times the item
 * angle. The two flags exclude each other: the item in the selection band has visible set to
 * false.
 */
export interface WheelItem {
  id: number;
  text: unknown;
  value: unknown;
  angle: number;
  obj: Row;
  hightlight: boolean;
  visible: boolean;
}

/**
 * Copied into a fresh object for each wheel, so replacing a wheel's rows does not alter the
 * defaults.
 */
const DEFAULTS: WheelOptions = { data: [], value: 'value', text: 'text' };
const BUILD_TRANSITION = '150ms ease-out';

/**
 * The start values stay fixed for a whole gesture and give the angle. The sample values move
 * forward during it and give the release speed.
 */
interface Touch {
  picking: boolean;
  startY: number;
  startAngle: number;
  sampleY: number;
  sampleTime: number;
}

interface Wheel {
  fop: WheelOptions;
  node: HTMLElement;
  drum: HTMLElement;
  items: WheelItem[];
  /**
   * Null while the element is too small to carry an item; turning, snapping and drawing then
   * return early.
   */
  geo: Geometry | null;
  limits: Limits;
  angle: number;
  /**
   * Keeps the last item that was in the band while the drum stands between two items or in the
   * overscroll.
   */
  selected: WheelItem | null;
  /** The item of the last change report: a scroll that comes to rest on it again reports nothing. */
  reported: WheelItem | null;
  /**
   * Both ends are inclusive and stay WINDOW_SIZE - 1 apart. They may lie outside the list, for
   * example -7 to 13 around item 3.
   */
  begin: number;
  end: number;
  /** Items whose flags may be set: the visible span of the last angle change. */
  flagged: [number, number] | null;
  entries: Map<number, HTMLLIElement>;
  touch: Touch;
  coast: ReturnType<typeof setTimeout> | null;
}

/**
 * Being a key here is what makes an element a wheel. The weak key lets the record go together with
 * its element.
 */
const wheels = new WeakMap<HTMLElement, Wheel>();

/**
 * Both strings must match, so a desktop browser that merely sends a phone's user agent does not
 * count.
 */
function isAppleDevice(): boolean {
  const apple = /iphone|ipad|ipod/i;
  return apple.test(navigator.userAgent) && apple.test(navigator.platform);
}

/**
 * Listeners of the DOM event run before the callback. The item is held in a constant, so the
 * callback gets the row of this report even if a listener turns the wheel meanwhile.
 */
function report(w: Wheel): void {
  const item = w.selected;
  if (!item) return;
  w.reported = item;
  w.node.dispatchEvent(new Event('change'));
  w.fop.change?.(item.obj, w.node);
}

function entryClass(item: WheelItem): string {
  return item.hightlight ? 'highlight' : item.visible ? 'visible' : '';
}

function renderEntry(w: Wheel, item: WheelItem): HTMLLIElement {
  const li = el('li', entryClass(item) || undefined, String(item.text ?? ''));
  li.dataset.index = String(item.id);
  const r = w.geo?.r ?? 0;
  // The origin lies on the drum's axis, r behind the entry's face. The negative rotation cancels
  // the drum's own: with the drum at 40 degrees, the entry at 40 faces the front.
  li.style.transformOrigin = `center center -${r}px`;
  li.style.transform = `translateZ(${r}px) rotateX(${-item.angle}deg)`;
  w.entries.set(item.id, li);
  return li;
}

function dropEntry(w: Wheel, index: number): void {
  w.entries.get(index)?.remove();
  w.entries.delete(index);
}

/**
 * The flags are stored even when the item has no entry, because renderEntry reads them when the
 * entry is created later. Unchanged items cause no DOM writes.
 */
function setFlags(w: Wheel, item: WheelItem, hightlight: boolean, visible: boolean): void {
  if (item.hightlight === hightlight && item.visible === visible) return;
  item.hightlight = hightlight;
  item.visible = visible;
  const li = w.entries.get(item.id);
  if (!li) return;
  li.classList.toggle('highlight', hightlight);
  li.classList.toggle('visible', visible);
}

/**
 * Runs for every finger movement and inertia frame, so it touches only the items near the drum's
 * angle and the entries whose state changes.
 */
function updateVisibility(w: Wheel): void {
  const geo = w.geo;
  if (!geo) return;
  const count = w.items.length;
  const span = visibleSpan(w.angle, geo, count);
  const hi = highlightIndex(w.angle, geo, count);
  // Covers the old and the new span together, so items that just left view lose their flags. Going
  // from 0-4 to 1-9 visits 0 to 9 and clears item 0. When both are null the bounds are infinite
  // and the loop does not run.
  const from = Math.min(span?.[0] ?? Infinity, w.flagged?.[0] ?? Infinity);
  const to = Math.max(span?.[1] ?? -Infinity, w.flagged?.[1] ?? -Infinity);
  for (let i = from; i <= to; i++) {
    const item = w.items[i];
    const inSpan = span !== null && i >= span[0] && i <= span[1];
    setFlags(w, item, i === hi, inSpan && i !== hi);
  }
  w.flagged = span;
  if (hi >= 0) w.selected = w.items[hi];

  // Runs after the flags are set, so entries added below start with the right class.
  const move = moveWindow(w.begin, w.end, span, count);
  if (!move) return;
  for (const i of move.add) {
    const li = renderEntry(w, w.items[i]);
    if (move.side === 'append') {
      w.drum.appendChild(li);
      // One entry goes for each that comes: adding 21 drops 0. An index outside the list, such as
      // -7, has no entry, and the drop does nothing.
      dropEntry(w, i - WINDOW_SIZE);
    } else {
      // The indexes arrive in falling order, so putting each one first keeps the list ascending.
      w.drum.insertBefore(li, w.drum.firstChild);
      dropEntry(w, i + WINDOW_SIZE);
    }
  }
  w.begin = move.begin;
  w.end = move.end;
}

/**
 * Applies the angle as given; keeping it inside the limits is up to the caller. The drum's
 * transition style decides whether the turn is animated, so it has to be set before this call.
 */
function setAngle(w: Wheel, angle: number): void {
  w.angle = angle;
  w.drum.style.transform = `perspective(1000px) rotateY(0deg) rotateX(${angle}deg)`;
  updateVisibility(w);
}

function renderWindow(w: Wheel, begin: number, end: number): void {
  w.drum.replaceChildren();
  w.entries.clear();
  if (!w.geo) return;
  for (let i = Math.max(0, begin); i <= end && i < w.items.length; i++) {
    w.drum.appendChild(renderEntry(w, w.items[i]));
  }
  // The bounds are stored unclipped, because dropEntry relies on a fixed distance between the two
  // ends.
  w.begin = begin;
  w.end = end;
}

function measure(w: Wheel): void {
  w.geo = geometry(w.node.offsetHeight);
  if (w.geo && isAppleDevice()) w.drum.style.transformOrigin = `center center ${w.geo.r}px`;
}

/**
 * The order matters. A pending frame is stopped before it can turn the new items, and measuring
 * comes before the angles that depend on it. The flagged span is cleared because its indexes
 * belong to the old items. The final report announces the first item, also on the very first
 * build.
 */
function buildItems(w: Wheel): void {
  stopCoast(w);
  measure(w);
  const itemAngle = w.geo?.itemAngle ?? 0;
  w.items = w.fop.data.map((row, id) => ({
    id,
    text: row?.[w.fop.text],
    value: row?.[w.fop.value],
    angle: itemAngle * id,
    obj: row,
    hightlight: false,
    visible: false,
  }));
  w.limits = limitsFor(w.items.length, itemAngle);
  w.selected = null;
  w.reported = null;
  w.flagged = null;
  renderWindow(w, 0, WINDOW_SIZE - 1);
  setAngle(w, 0);
  report(w);
}

function stopCoast(w: Wheel): void {
  if (w.coast !== null) clearTimeout(w.coast);
  w.coast = null;
}

/**
 * Compares items by identity, so coming back to the item already reported stays silent.
 */
function snap(w: Wheel): void {
  if (!w.geo) return;
  const target = snapTarget(w.angle, w.geo, w.limits);
  w.drum.style.transition = `${target.ms}ms ease-out`;
  setAngle(w, target.angle);
  if (w.selected !== w.reported) report(w);
}

function runCoast(w: Wheel, v: number): void {
  const geo = w.geo;
  if (!geo) return;
  const { delta, duration } = coast(v, w.angle, geo, w.limits);
  if (delta === 0) {
    snap(w);
    return;
  }
  const start = w.angle;
  const frames = duration / FRAME_MS;
  // Frame 0 runs at once, later ones by timer. A release at 1 px/ms lasts about 1667 ms, or 128.2
  // frames; frame 127 is the last, and it snaps instead of setting another timer.
  const frame = (n: number) => {
    w.coast = null;
    setAngle(w, coastAngle(start, delta, n, frames));
    if (coastEnds(n, frames, w.angle, w.limits)) snap(w);
    else w.coast = setTimeout(() => frame(n + 1), FRAME_MS);
  };
  frame(0);
}

function pointY(event: TouchEvent | PointerEvent): number | null {
  // On touchend the lifted finger is in changedTouches and no longer in touches.
  if ('changedTouches' in event) return event.changedTouches[0]?.pageY ?? null;
  return event.pageY;
}

function timeOf(event: Event): number {
  return event.timeStamp || performance.now();
}

function onStart(w: Wheel, event: TouchEvent | PointerEvent): void {
  event.preventDefault();
  const y = pointY(event);
  if (y === null || !w.geo) return;
  stopCoast(w);
  const t = w.touch;
  t.picking = true;
  // Without this the drum would ease towards the finger instead of following it directly.
  w.drum.style.transition = '';
  t.startY = y;
  t.startAngle = w.angle;
  t.sampleY = y;
  t.sampleTime = timeOf(event);
}

function onMove(w: Wheel, event: TouchEvent | PointerEvent): void {
  event.preventDefault();
  const t = w.touch;
  const y = pointY(event);
  if (!t.picking || y === null || !w.geo) return;
  stopCoast(w);
  // Computed from the start of the gesture and not from the previous move, so rounding errors do
  // not add up.
  setAngle(w, fingerAngle(t.startAngle, y - t.startY, w.geo, w.limits));
  const now = timeOf(event);
  // Renewing an old sample keeps a slow beginning out of the release speed, so a drag that ends in
  // a flick still coasts.
  if (now - t.sampleTime > SAMPLE_MS) {
    t.sampleY = y;
    t.sampleTime = now;
  }
}

function onEnd(w: Wheel, event: TouchEvent | PointerEvent): void {
  event.preventDefault();
  const t = w.touch;
  // Also drops a mouse release that had no press on this wheel.
  if (!t.picking) return;
  t.picking = false;
  // Without a point the sample height stands in, which gives speed 0 and a plain snap.
  const y = pointY(event) ?? t.sampleY;
  runCoast(w, velocity(y, timeOf(event), t.sampleY, t.sampleTime));
}

function listen(w: Wheel): void {
  const node = w.node;
  // The handlers call preventDefault, which a passive listener would ignore.
  const opts = { passive: false };
  node.addEventListener('touchstart', (e) => onStart(w, e), opts);
  node.addEventListener('touchmove', (e) => onMove(w, e), opts);
  node.addEventListener('touchend', (e) => onEnd(w, e), opts);
  node.addEventListener('touchcancel', (e) => onEnd(w, e), opts);
  // A mouse on a desktop browser turns the wheel the same way; touch pointers come as touch events.
  const mouse = (handler: (w: Wheel, e: PointerEvent) => void) => (e: PointerEvent) => {
    if (e.pointerType !== 'touch') handler(w, e);
  };
  node.addEventListener(
    'pointerdown',
    mouse((wheel, e) => {
      // Capture keeps the moves coming when the mouse leaves the element during a drag. The
      // optional call allows for environments that lack the method.
      node.setPointerCapture?.(e.pointerId);
      onStart(wheel, e);
    }),
  );
  node.addEventListener('pointermove', mouse(onMove));
  node.addEventListener('pointerup', mouse(onEnd));
  node.addEventListener('pointercancel', mouse(onEnd));
}

/** Makes the element a wheel, once; a second call on a wheel changes nothing. */
export function fpicker(node: HTMLElement, options: Partial<WheelOptions> = {}): HTMLElement {
  if (wheels.has(node)) return node;
  // A copy, so later changes to the rows do not reach the caller's options object.
  const fop: WheelOptions = { ...DEFAULTS, ...options };
  fop.data = Array.isArray(fop.data) ? fop.data : [];
  node.classList.add('f-picker');
  const drum = el('ul', 'f-pciker-list');
  node.replaceChildren(el('div', 'f-pciker-rule'), drum);
  drum.style.transition = BUILD_TRANSITION;
  const w: Wheel = {
    fop,
    node,
    drum,
    items: [],
    geo: null,
    limits: limitsFor(0, 0),
    angle: 0,
    selected: null,
    reported: null,
    begin: 0,
    end: WINDOW_SIZE - 1,
    flagged: null,
    entries: new Map(),
    touch: { picking: false, startY: 0, startAngle: 0, sampleY: 0, sampleTime: 0 },
    coast: null,
  };
  // Registered before the build, because the build already reports and a change handler may ask
  // for the wheel's value.
  wheels.set(node, w);
  listen(w);
  buildItems(w);
  return node;
}

/** Replaces the rows; the wheel measures itself again and starts from the first item. */
export function fpickerSetData(node: HTMLElement | null | undefined, rows: Row[] | null | undefined): void {
  const w = node ? wheels.get(node) : undefined;
  if (!w) return;
  w.fop.data = Array.isArray(rows) ? rows : [];
  buildItems(w);
}

/** Turns the wheel to the first item of that value (5 and "5" are equal); false when none has it. */
export function turnWheelTo(node: HTMLElement | null | undefined, value: unknown): boolean {
  const w = node ? wheels.get(node) : undefined;
  if (!w?.geo || value === undefined || value === null) return false;
  const wanted = String(value);
  const item = w.items.find(
    (it) => it.value !== undefined && it.value !== null && String(it.value) === wanted,
  );
  if (!item) return false;
  stopCoast(w);
  setAngle(w, item.angle);
  // setAngle shifts the window by at most ten items, too few for a jump. Going from item 0 to 50
  // leaves it at 10 to 30, so it is drawn again as 40 to 60.
  if (w.items.length > WINDOW_SIZE) {
    const { begin, end } = windowAround(item.id);
    renderWindow(w, begin, end);
  }
  // Reports even when the item was already selected, unlike a snap.
  report(w);
  return true;
}

export function fpickerSet(node: HTMLElement | null | undefined, value: unknown): void {
  turnWheelTo(node, value);
}

/**
 * Returns the value with its original type. During a drag or coast this is the item last in the
 * band, which may not have been reported yet.
 */
export function fpickerGet(node: HTMLElement | null | undefined): unknown {
  const w = node ? wheels.get(node) : undefined;
  return w?.selected ? w.selected.value : '';
}

/**
 * Hands out the wheel's own item, not a copy, so its flags keep changing as the drum turns.
 */
export function fpickerGetObj(node: HTMLElement | null | undefined): WheelItem | null {
  const w = node ? wheels.get(node) : undefined;
  return w?.selected ?? null;
}

/** Number of items in the wheel's rows (0 for an element that is no wheel). */
export function fpickerCount(node: HTMLElement | null | undefined): number {
  const w = node ? wheels.get(node) : undefined;
  return w ? w.items.length : 0;
}

export { ITEM_HEIGHT };
