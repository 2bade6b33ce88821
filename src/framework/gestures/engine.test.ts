import { describe, expect, it } from 'vitest';
import { createGestureEngine } from './engine';
import { dragRecogniser, flickRecogniser, holdRecogniser, pinchRecogniser } from './recognisers';
import { swipeRecogniser } from './swipe';
import type { GestureConfig, Phase, TouchData, TouchPoint } from './types';

/** A screen of fingers driving one engine with fake time, fake timers and a log of fired events. */
function screen(config: Partial<GestureConfig> = {}) {
  let time = 0;
  const fired: { name: string; target: EventTarget; detail: TouchData }[] = [];
  const timers = new Map<number, () => void>();
  let nextTimer = 1;
  const engine = createGestureEngine(
    {
      trigger: (target, name, detail) => fired.push({ name, target, detail }),
      now: () => time,
      setTimer: (run) => {
        timers.set(nextTimer, run);
        return nextTimer++;
      },
      clearTimer: (handle) => timers.delete(handle as number),
    },
    { hold: false, pinch: true, ...config },
  );
  for (const r of [
    flickRecogniser(),
    holdRecogniser(),
    pinchRecogniser(),
    swipeRecogniser(),
    dragRecogniser(),
  ])
    engine.addGesture(r);

  const area = document.createElement('div');
  const inner = document.createElement('span');
  const elsewhere = document.createElement('div');
  area.appendChild(inner);
  document.body.append(area, elsewhere);

  const down = new Map<number, TouchPoint>();
  const send = (phase: Phase, changed: TouchPoint[], at: number, target: EventTarget) => {
    time = at;
    return engine.handle({
      phase,
      event: new Event(`touch${phase}`, { cancelable: true }),
      target,
      touches: Array.from(down.values()),
      changedTouches: changed,
      pointer: false,
    });
  };
  return {
    engine,
    fired,
    area,
    inner,
    elsewhere,
    names: () => fired.map((f) => f.name),
    runTimers: () => {
      for (const [id, run] of [...timers]) {
        timers.delete(id);
        run();
      }
    },
    start(id: number, x: number, y: number, at: number, target: EventTarget = inner) {
      const t = { identifier: id, pageX: x, pageY: y, target };
      down.set(id, t);
      return send('start', [t], at, target);
    },
    /** A move of a finger that no start announced. */
    moveUnseen(id: number, x: number, y: number, at: number, target: EventTarget = inner) {
      const t = { identifier: id, pageX: x, pageY: y, target };
      down.set(id, t);
      return send('move', [t], at, target);
    },
    move(id: number, x: number, y: number, at: number) {
      const t = { ...down.get(id)!, pageX: x, pageY: y };
      down.set(id, t);
      return send('move', [t], at, t.target!);
    },
    end(id: number, at: number, phase: 'end' | 'cancel' = 'end') {
      const t = down.get(id)!;
      down.delete(id);
      return send(phase, [t], at, t.target!);
    },
  };
}

describe('accepting touches', () => {
  it('counts a single-finger move whose identifier was never seen at a start', () => {
    const s = screen();
    const data = s.moveUnseen(7, 10, 10, 5);
    expect(data?.touches.map((t) => t.identifier)).toEqual([7]);
  });

  it('ignores a second finger outside the session element, and the end that lifts only it', () => {
    const s = screen();
    s.start(1, 10, 10, 0);
    expect(s.start(2, 300, 300, 10, s.elsewhere)).toBeNull();
    expect(s.end(2, 20)).toBeNull();
    const last = s.end(1, 30);
    expect(last?.isFinal).toBe(true);
    expect(last?.touches.map((t) => t.identifier)).toEqual([1]);
  });

  it('counts a second finger inside the session element, ordered by identifier', () => {
    const s = screen();
    s.start(5, 10, 10, 0, s.area);
    const second = s.start(3, 30, 10, 10, s.inner);
    expect(second?.isFirst).toBe(false);
    expect(second?.touches.map((t) => t.identifier)).toEqual([3, 5]);
    expect(s.end(3, 20)?.isFinal).toBe(false);
    expect(s.end(5, 30)?.isFinal).toBe(true);
  });

  it('fires every gesture on the element where the session began', () => {
    const s = screen();
    s.start(1, 100, 100, 0);
    s.move(1, 60, 100, 30);
    s.end(1, 400);
    expect(new Set(s.fired.map((f) => f.target))).toEqual(new Set([s.inner]));
  });
});

describe('delta and velocity', () => {
  it('keeps the delta steady when a finger lands or lifts', () => {
    const s = screen();
    s.start(1, 100, 100, 0);
    expect(s.move(1, 130, 100, 30)?.deltaX).toBe(30);
    // The centre jumps to the middle of both fingers, the delta does not.
    const landed = s.start(2, 200, 100, 60);
    expect(landed?.center.x).toBe(165);
    expect(landed?.deltaX).toBe(30);
    expect(s.move(2, 220, 100, 90)?.deltaX).toBe(40);
    expect(s.end(2, 120)?.deltaX).toBe(40);
    expect(s.move(1, 140, 110, 150)?.deltaX).toBe(50);
  });

  it.each([
    // [ms after the sample, deltaX, deltaY, velocityX, velocityY, velocity, direction]
    [30, -15, 0, 0.5, 0, 0.5, 'left'],
    [30, 15, 0, -0.5, 0, -0.5, 'right'],
    [50, 0, -20, 0, 0.4, 0.4, 'up'],
    [50, 5, 20, -0.1, -0.4, -0.4, 'down'],
    [26, -13, 0, 0.5, 0, 0.5, 'left'],
  ])('a sample %i ms later at deltaX %i, deltaY %i gives %f, %f, %f, %s', (ms, dx, dy, vx, vy, v, dir) => {
    const s = screen();
    s.start(1, 100, 100, 1000);
    const data = s.move(1, 100 + dx, 100 + dy, 1000 + ms)!;
    expect([data.velocityX, data.velocityY, data.velocity, data.direction]).toEqual([vx, vy, v, dir]);
  });

  it('copies the last sample for events less than 25 ms later', () => {
    const s = screen();
    s.start(1, 100, 100, 1000);
    s.move(1, 85, 100, 1030);
    const copy = s.move(1, 60, 130, 1050)!;
    expect([copy.velocityX, copy.velocityY, copy.velocity, copy.direction]).toEqual([0.5, 0, 0.5, 'left']);
    expect(copy.deltaX).toBe(-40);
    const fresh = s.move(1, 60, 130, 1056)!;
    expect(fresh.velocityY).toBeCloseTo(-30 / 26);
    expect(fresh.direction).toBe('down');
  });

  it('keeps the last direction over a sample without movement', () => {
    const s = screen();
    s.start(1, 100, 100, 0);
    s.move(1, 80, 100, 30);
    const still = s.move(1, 80, 100, 60)!;
    expect([still.velocity, still.direction]).toEqual([0, 'left']);
  });

  it('never gives an infinite or NaN velocity for events with the same time stamp', () => {
    const s = screen();
    s.start(1, 100, 100, 500);
    for (const data of [s.move(1, 100, 100, 500)!, s.start(2, 160, 100, 500)!, s.end(2, 500)!]) {
      for (const v of [data.velocity, data.velocityX, data.velocityY]) expect(Number.isFinite(v)).toBe(true);
    }
  });

  it('takes no sample on a cancel', () => {
    const s = screen();
    s.start(1, 100, 100, 0);
    s.move(1, 70, 100, 30);
    const cancel = s.end(1, 100, 'cancel')!;
    expect([cancel.velocityX, cancel.direction]).toEqual([1, 'left']);
  });
});

describe('drag', () => {
  it('fires dragstart once per session, drag with its direction, and dragend at the last lift', () => {
    const s = screen();
    s.start(1, 200, 100, 0);
    s.move(1, 190, 100, 10); // no direction yet: the first sample had no movement
    s.move(1, 170, 100, 40);
    s.move(1, 170, 100, 80); // stopped
    s.move(1, 150, 100, 120);
    s.start(2, 300, 100, 130);
    s.end(2, 140);
    expect(s.names()).toEqual(['dragstart', 'drag', 'dragleft', 'drag', 'dragleft', 'drag', 'dragleft']);
    s.end(1, 400);
    expect(s.names().at(-1)).toBe('dragend');
    expect(s.names().filter((n) => n === 'dragstart')).toHaveLength(1);
  });

  it('fires no dragend for a session that never dragged', () => {
    const s = screen();
    s.start(1, 200, 100, 0);
    s.end(1, 100);
    expect(s.names()).toEqual([]);
  });

  it('keeps the axis of the start direction when the platform locked it', () => {
    const s = screen();
    s.start(1, 200, 200, 0);
    s.engine.session.lockDirection = true;
    s.engine.session.startDirection = 'up';
    s.move(1, 150, 190, 30);
    expect(s.fired.at(-1)?.name).toBe('dragup');
  });

  it('marks a quick sideways release as a swipe before dragend reads it', () => {
    const s = screen();
    s.start(1, 200, 100, 0);
    s.move(1, 170, 102, 40);
    s.move(1, 140, 104, 80);
    s.end(1, 120);
    const [swipe, dragend] = s.fired.filter((f) => f.name === 'swipeleft' || f.name === 'dragend');
    expect([swipe?.name, dragend?.name]).toEqual(['swipeleft', 'dragend']);
    expect(dragend.detail.swipe).toBe(true);
  });

  it.each([
    ['too slow', 400, 140, 100, false],
    ['too short', 100, 190, 100, false],
    ['too steep', 100, 170, 40, false],
    ['quick, to the right', 100, 260, 110, true],
  ])('a release %s is %s a swipe', (_label, at, x, y, swipe) => {
    const s = screen();
    s.start(1, 200, 100, 0);
    s.move(1, x, y, at - 10);
    expect(s.end(1, at)?.swipe === true).toBe(swipe);
  });
});

describe('flick', () => {
  it.each([
    [150, 40, ['flick', 'flickleft']],
    [250, 40, []],
    [150, 8, []],
  ])('a release %i ms after the window began, %i px from the start, fires %j', (ms, px, events) => {
    const s = screen();
    s.start(1, 200, 100, 1000);
    s.move(1, 198, 100, 1010); // the window begins
    s.move(1, 200 - px, 100, 1010 + ms / 2);
    s.end(1, 1010 + ms);
    expect(s.names().filter((n) => n.startsWith('flick'))).toEqual(events);
  });

  it('measures the flick from the window start', () => {
    const s = screen();
    s.start(1, 200, 100, 1000);
    s.move(1, 195, 100, 1010);
    s.move(1, 160, 100, 1100);
    const data = s.end(1, 1160)!;
    expect([data.flick, data.flickTime, data.flickDistanceX, data.flickDistanceY]).toEqual([
      true,
      150,
      -35,
      0,
    ]);
  });

  it('fires no flick for a second session that starts within 300 ms of the first window', () => {
    const s = screen();
    s.start(1, 200, 100, 1000);
    s.move(1, 170, 100, 1010);
    s.end(1, 1050);
    expect(s.names()).toContain('flick');
    s.fired.length = 0;
    s.start(2, 200, 300, 1200);
    s.move(2, 150, 300, 1210);
    s.end(2, 1260);
    expect(s.names()).not.toContain('flick');
  });
});

describe('hold', () => {
  it('fires hold on the start target when the timer runs out, and release at the end', () => {
    const s = screen({ hold: true });
    const start = s.start(1, 10, 10, 0)!;
    s.runTimers();
    expect(s.names()).toEqual(['hold']);
    expect(start.hold).toBe(true);
    s.end(1, 100);
    expect(s.names()).toEqual(['hold', 'release']);
  });

  it('ends a hold on a cancel as on a lift, and fires no second release', () => {
    const s = screen({ hold: true });
    s.start(1, 10, 10, 0);
    s.end(1, 5, 'cancel');
    s.runTimers();
    expect(s.names()).toEqual(['release']);
    s.moveUnseen(1, 10, 10, 6);
    s.end(1, 8);
    expect(s.names()).toEqual(['release']);
  });

  it('does nothing while the configuration has hold off', () => {
    const s = screen({ hold: false });
    s.start(1, 10, 10, 0);
    s.runTimers();
    s.end(1, 5);
    expect(s.names()).toEqual([]);
  });
});

describe('pinch', () => {
  function pinching(config: Partial<GestureConfig> = {}) {
    const s = screen(config);
    s.start(1, 100, 100, 0, s.area);
    s.start(2, 200, 100, 10, s.area);
    return s;
  }

  it('fires pinchstart once, pinch and pinchout while the fingers spread, pinchin as they close', () => {
    const s = pinching();
    s.move(2, 250, 100, 40);
    expect(s.fired.at(-1)?.detail.scale).toBe(1.5);
    s.move(2, 220, 100, 80);
    const names = s.names().filter((n) => n.startsWith('pinch'));
    expect(names).toEqual(['pinchstart', 'pinch', 'pinchout', 'pinch', 'pinchin']);
  });

  it('fires rotate when the fingers turn', () => {
    const s = pinching();
    s.move(2, 200, 200, 40);
    expect(s.names()).toContain('rotate');
    expect(s.fired.find((f) => f.name === 'rotate')?.detail.rotation).toBeCloseTo(45);
  });

  it('fires pinchend when one of two fingers lifts, and nothing more at the second', () => {
    const s = pinching();
    s.move(2, 260, 100, 40);
    s.end(2, 60);
    expect(s.names().at(-1)).toBe('pinchend');
    const count = s.fired.length;
    s.end(1, 80);
    expect(s.names().slice(count)).not.toContain('pinchend');
  });

  it('does nothing while the configuration has pinch off', () => {
    const s = pinching({ pinch: false });
    s.move(2, 260, 100, 40);
    s.end(2, 60);
    expect(s.names().filter((n) => n.startsWith('pinch'))).toEqual([]);
  });

  it('does not drag with two fingers', () => {
    const s = pinching();
    s.move(2, 260, 100, 40);
    s.move(1, 60, 100, 80);
    expect(s.names().filter((n) => n.startsWith('drag'))).toEqual([]);
  });
});
