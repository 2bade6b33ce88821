import { createGestureEngine } from './engine';
import { dragRecogniser, flickRecogniser, holdRecogniser, pinchRecogniser } from './recognisers';
import { swipeRecogniser } from './swipe';
import {
  type GestureConfig,
  POINTER_KEY,
  type Phase,
  type RawTouch,
  type Recogniser,
  type TouchPoint,
} from './types';

/** No page listens to `hold` (it would fire at every touch) nor to the pinch family. */
export const gestureConfig: GestureConfig = { hold: false, pinch: true };

const engine = createGestureEngine(
  {
    trigger(target, name, detail) {
      target.dispatchEvent(new CustomEvent(name, { bubbles: true, cancelable: true, detail }));
    },
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  gestureConfig,
);
engine.addGesture(flickRecogniser());
engine.addGesture(holdRecogniser());
engine.addGesture(pinchRecogniser());
engine.addGesture(swipeRecogniser());
engine.addGesture(dragRecogniser());

/** `gestures` of the kit: the current session (also as `touch`) and the recogniser list. */
export const gestures = {
  get session() {
    return engine.session;
  },
  get touch() {
    return engine.session;
  },
  addGesture(recogniser: Recogniser): void {
    engine.addGesture(recogniser);
  },
};

const TOUCH_PHASE: Record<string, Phase> = {
  touchstart: 'start',
  touchmove: 'move',
  touchend: 'end',
  touchcancel: 'cancel',
};
const MOUSE_PHASE: Record<string, Phase> = { mousedown: 'start', mousemove: 'move', mouseup: 'end' };

function points(list: TouchList): TouchPoint[] {
  return Array.from(list, (t) => ({
    identifier: t.identifier,
    pageX: t.pageX,
    pageY: t.pageY,
    target: t.target,
  }));
}

/**
 * When the event happened, as wall-clock ms: speeds read from the events' own times stay right
 * on a busy phone that delivers them late. The flick window starts at 0 at load, so wall-clock
 * time also makes the first move of the run open one.
 */
function timeOf(e: Event): number {
  return e.timeStamp > 0 ? performance.timeOrigin + e.timeStamp : Date.now();
}

function fromTouch(e: TouchEvent): RawTouch {
  return {
    time: timeOf(e),
    phase: TOUCH_PHASE[e.type],
    event: e,
    target: e.target,
    touches: points(e.touches),
    changedTouches: points(e.changedTouches),
    pointer: false,
  };
}

function fromMouse(e: MouseEvent): RawTouch | null {
  const phase = MOUSE_PHASE[e.type];
  // A mouse that moves without a pressed button is no touch at all.
  if (phase === 'move' && (e.buttons & 1) === 0) return null;
  if (phase !== 'move' && e.button !== 0) return null;
  const point: TouchPoint = { identifier: POINTER_KEY, pageX: e.pageX, pageY: e.pageY, target: e.target };
  return {
    phase,
    event: e,
    target: e.target,
    touches: phase === 'end' ? [] : [point],
    changedTouches: [point],
    pointer: true,
    time: timeOf(e),
  };
}

function accept(raw: RawTouch | null): void {
  if (!raw) return;
  if (engine.handle(raw) && raw.event.cancelable) raw.event.preventDefault();
}

let installed = false;

/**
 * One handler on the body for every touch phase. It takes the web view's own handling of the
 * touches away (no native scrolling, no synthesised clicks or focus), so it must not be passive:
 * a passive listener cannot prevent the default.
 */
export function installGestures(): void {
  if (installed) return;
  installed = true;
  const attach = () => {
    const body = document.body;
    const options: AddEventListenerOptions = { passive: false };
    if ('ontouchstart' in window) {
      const onTouch = (e: Event) => accept(fromTouch(e as TouchEvent));
      for (const type of Object.keys(TOUCH_PHASE)) body.addEventListener(type, onTouch, options);
    } else {
      const onMouse = (e: Event) => accept(fromMouse(e as MouseEvent));
      for (const type of Object.keys(MOUSE_PHASE)) body.addEventListener(type, onMouse, options);
    }
  };
  if (document.body) attach();
  else document.addEventListener('DOMContentLoaded', attach, { once: true });
}
