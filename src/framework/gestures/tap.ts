/**
 * The platform's `tap` recogniser: a short touch (or mouse press where there is no touch) that
 * hardly moves fires a bubbling `tap` event on the element where it began. Pages and controls
 * react to `tap` only.
 */
export const TAP_MAX_MOVE = 10;
export const TAP_MAX_MS = 500;

interface Press {
  target: EventTarget;
  x: number;
  y: number;
  at: number;
  moved: boolean;
}

let press: Press | null = null;
let installed = false;

function begin(target: EventTarget | null, x: number, y: number): void {
  press = target ? { target, x, y, at: Date.now(), moved: false } : null;
}

function move(x: number, y: number): void {
  if (press && Math.hypot(x - press.x, y - press.y) > TAP_MAX_MOVE) press.moved = true;
}

function end(x: number, y: number): void {
  const p = press;
  press = null;
  if (!p) return;
  move(x, y);
  if (p.moved || Date.now() - p.at > TAP_MAX_MS) return;
  fireTap(p.target);
}

export function fireTap(target: EventTarget): void {
  const node = target instanceof Text ? target.parentElement : target;
  node?.dispatchEvent(new CustomEvent('tap', { bubbles: true, cancelable: true }));
}

export function installTap(root: Document = document): void {
  if (installed) return;
  installed = true;
  root.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length !== 1) {
        press = null;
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
  root.addEventListener('touchcancel', () => (press = null), { capture: true });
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
