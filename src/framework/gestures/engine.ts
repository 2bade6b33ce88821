import { applyDelta, applyGeometry, applyVelocity } from './touchdata';
import type {
  GestureConfig,
  GestureContext,
  RawTouch,
  Recogniser,
  Session,
  TouchData,
  TouchPoint,
} from './types';

/** What the engine needs of its surroundings; the DOM shell gives the real ones, tests give fakes. */
export interface GestureHost {
  trigger(target: EventTarget, name: string, detail: TouchData): void;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export interface GestureEngine extends GestureContext {
  /** The touch data of an accepted event, or null for an event that is ignored altogether. */
  handle(raw: RawTouch): TouchData | null;
  addGesture(recogniser: Recogniser): void;
  readonly recognisers: readonly Recogniser[];
}

function inside(root: EventTarget, node: EventTarget | null): boolean {
  if (root === node) return true;
  return root instanceof Node && node instanceof Node && root.contains(node);
}

function union(a: TouchPoint[], b: TouchPoint[]): TouchPoint[] {
  const byId = new Map<number, TouchPoint>();
  for (const t of a) byId.set(t.identifier, t);
  for (const t of b) if (!byId.has(t.identifier)) byId.set(t.identifier, t);
  return Array.from(byId.values()).sort((p, q) => p.identifier - q.identifier);
}

/**
 * The gesture engine: one touch session at a time, one touch data record per accepted event, and
 * the recognisers run over it in the order of their index.
 */
export function createGestureEngine(host: GestureHost, config: GestureConfig): GestureEngine {
  /** Identifiers of the touches that belong to the current session; shared by all sessions. */
  const ids = new Set<number>();
  const recognisers: Recogniser[] = [];
  let session: Session = {};

  function accept(raw: RawTouch): TouchData | null {
    const { phase } = raw;
    let touches: TouchPoint[];
    let changed: TouchPoint[];
    if ((phase === 'start' || phase === 'move') && raw.touches.length === 1) {
      const only = raw.touches[0];
      ids.add(only.identifier);
      touches = [only];
      changed = [only];
    } else {
      // A session that has ended no longer holds the screen: fingers landing together on another
      // element start their own session there.
      const root = session.target && !session.ended ? session.target : raw.target;
      touches = root ? raw.touches.filter((t) => inside(root, t.target)) : [];
      if (phase === 'start') for (const t of touches) ids.add(t.identifier);
      changed = raw.changedTouches.filter((t) => ids.has(t.identifier));
      if (phase === 'end' || phase === 'cancel') for (const t of changed) ids.delete(t.identifier);
      if (changed.length === 0) return null;
    }
    touches = union(touches, changed);
    const allChanged = touches.every((t) => changed.some((c) => c.identifier === t.identifier));
    const isFirst = phase === 'start' && allChanged;
    if (isFirst) session = { target: raw.target ?? undefined };
    return {
      gesture: raw.event,
      target: raw.target,
      touches,
      changedTouches: changed,
      isFirst,
      isFinal: (phase === 'end' || phase === 'cancel') && allChanged,
      center: { x: 0, y: 0 },
      timestamp: raw.time ?? host.now(),
      deltaTime: 0,
      distance: 0,
      angle: 0,
      scale: 1,
      rotation: 0,
      deltaX: 0,
      deltaY: 0,
    };
  }

  const engine: GestureEngine = {
    get session() {
      return session;
    },
    config,
    recognisers,
    trigger(target, name, detail) {
      if (target) host.trigger(target, name, detail);
    },
    now: () => host.now(),
    setTimer: (run, ms) => host.setTimer(run, ms),
    clearTimer: (handle) => host.clearTimer(handle),
    addGesture(recogniser) {
      recognisers.push(recogniser);
      // A stable sort: recognisers of the same index keep the order they were added in.
      recognisers.sort((a, b) => a.index - b.index);
    },
    handle(raw) {
      const data = accept(raw);
      if (!data) return null;
      const current = session;
      applyGeometry(data, current);
      applyDelta(raw.phase, data, current);
      applyVelocity(raw.phase, data, current);
      for (const recogniser of recognisers) recogniser.handle(raw, data, engine);
      current.prevTouch = data;
      if (data.isFinal) current.ended = true;
      if (raw.pointer && raw.phase === 'end') session = {};
      return data;
    },
  };
  return engine;
}
