/** The records the gesture layer passes around: raw input in, touch data and session out. */
export type Phase = 'start' | 'move' | 'end' | 'cancel';
export type Direction = 'left' | 'right' | 'up' | 'down';

export interface Point {
  x: number;
  y: number;
}

/** Mouse presses carry no identifier: they are all filed under this one key. */
export const POINTER_KEY = -1;

export interface TouchPoint {
  identifier: number;
  pageX: number;
  pageY: number;
  target: EventTarget | null;
}

/** One raw event as the DOM shell hands it over. */
export interface RawTouch {
  phase: Phase;
  /** The DOM event itself; recipients of gesture events may prevent its default. */
  event: Event;
  target: EventTarget | null;
  /** The touches on the screen after this event (a lifted touch is no longer among them). */
  touches: TouchPoint[];
  changedTouches: TouchPoint[];
  /** True for mouse input: the end of a press also ends the session. */
  pointer: boolean;
  /** When the event happened (ms since the epoch); the engine's clock when absent. */
  time?: number;
}

/** One record per accepted event, the detail of every gesture event fired for it. */
export interface TouchData {
  gesture: Event;
  target: EventTarget | null;
  touches: TouchPoint[];
  changedTouches: TouchPoint[];
  isFirst: boolean;
  isFinal: boolean;
  center: Point;
  timestamp: number;
  /** ms since the session's first touch. */
  deltaTime: number;
  distance: number;
  angle: number;
  scale: number;
  rotation: number;
  lastScale?: number;
  swipe?: boolean;
  deltaX: number;
  deltaY: number;
  velocity?: number;
  velocityX?: number;
  velocityY?: number;
  direction?: Direction;
  flick?: boolean;
  flickTime?: number;
  flickDistanceX?: number;
  flickDistanceY?: number;
  hold?: boolean;
}

export interface Session {
  target?: EventTarget;
  prevTouch?: TouchData;
  offsetDelta?: Point;
  prevDelta?: Point;
  lastInterval?: TouchData;
  drag?: boolean;
  pinch?: boolean;
  flickStart?: Point;
  lockDirection?: boolean;
  startDirection?: Direction;
  /** The centre and time of the first touch: the origin of `distance`, `angle` and `deltaTime`. */
  startCenter?: Point;
  startTime?: number;
  /** The two-finger span and angle when a second finger first counted: the base of `scale`. */
  pinchBase?: { span: number; angle: number };
  /** Set when the last finger lifted; the record stays until the next session replaces it. */
  ended?: boolean;
}

export interface GestureConfig {
  hold: boolean;
  pinch: boolean;
}

/** What a recogniser gets besides the event: the engine's shared state and the way to fire. */
export interface GestureContext {
  readonly session: Session;
  readonly config: GestureConfig;
  trigger(target: EventTarget | undefined, name: string, detail: TouchData): void;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export interface Recogniser<O = unknown> {
  name: string;
  index: number;
  options: O;
  handle(raw: RawTouch, data: TouchData, context: GestureContext): void;
}
