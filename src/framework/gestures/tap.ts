/**
 * The platform's press recognisers: `tap` (a short touch, or mouse press where there is no touch,
 * that hardly moves), `doubletap` (a second tap on the same element soon after the first, fired
 * after that tap) and `taphold` (a press held still). Each is a bubbling event on the element where
 * the press began. Pages and controls react to `tap` only.
 */
export const TAP_MAX_MOVE = 10;
export const TAP_MAX_MS = 500;
export const DOUBLE_TAP_MS = 300;
/** Longer than any tap, so that the release of a long press never also taps. */
export const TAP_HOLD_MS = 600;

interface Press {
  target: EventTarget;
  x: number;
  y: number;
  at: number;
  moved: boolean;
  held: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

let press: Press | null = null;
let lastTap: { node: EventTarget; at: number } | null = null;
let installed = false;

function elementOf(target: EventTarget): EventTarget {
  return target instanceof Text && target.parentElement ? target.parentElement : target;
}

function fire(target: EventTarget, name: string): void {
  elementOf(target).dispatchEvent(new CustomEvent(name, { bubbles: true, cancelable: true }));
}

function drop(): void {
  if (press) clearTimeout(press.timer);
  press = null;
}

function begin(target: EventTarget | null, x: number, y: number): void {
  drop();
  if (!target) return;
  const p: Press = { target, x, y, at: Date.now(), moved: false, held: false };
  p.timer = setTimeout(() => {
    if (press !== p || p.moved) return;
    p.held = true;
    fire(p.target, 'taphold');
  }, TAP_HOLD_MS);
  press = p;
}

function move(x: number, y: number): void {
  if (!press || press.moved || Math.hypot(x - press.x, y - press.y) <= TAP_MAX_MOVE) return;
  press.moved = true;
  clearTimeout(press.timer);
}

function end(x: number, y: number): void {
  const p = press;
  if (!p) return;
  move(x, y);
  drop();
  if (p.moved || p.held || Date.now() - p.at > TAP_MAX_MS) return;
  fireTap(p.target);
}

/** Fires `tap`, and `doubletap` when it is the second quick tap on the same element. */
export function fireTap(target: EventTarget): void {
  const node = elementOf(target);
  fire(node, 'tap');
  const at = Date.now();
  if (lastTap && lastTap.node === node && at - lastTap.at <= DOUBLE_TAP_MS) {
    lastTap = null;
    fire(node, 'doubletap');
  } else {
    lastTap = { node, at };
  }
}

export function installTap(root: Document = document): void {
  if (installed) return;
  installed = true;
  root.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length !== 1) {
        drop();
        return;
      }
      const t = e.touches[0];
      begin(e.target, t.clientX, t.clientY);
    },
    { passive: true, capture: true },
  );
  root.addEventListener(
    'touchmove',
    (e) => {
      const t = e.touches[0];
      if (t) move(t.clientX, t.clientY);
    },
    { passive: true, capture: true },
  );
  root.addEventListener(
    'touchend',
    (e) => {
      if (e.touches.length > 0) return;
      const t = e.changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    },
    { capture: true },
  );
  root.addEventListener('touchcancel', drop, { capture: true });
  // Touch presses are handled above; pointer events of touch origin are ignored here.
  root.addEventListener(
    'pointerdown',
    (e) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.target, e.clientX, e.clientY);
    },
    { capture: true },
  );
  root.addEventListener(
    'pointermove',
    (e) => {
      if (e.pointerType !== 'touch') move(e.clientX, e.clientY);
    },
    { capture: true, passive: true },
  );
  root.addEventListener(
    'pointerup',
    (e) => {
      if (e.pointerType !== 'touch') end(e.clientX, e.clientY);
    },
    { capture: true },
  );
}
