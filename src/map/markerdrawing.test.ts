/*
 * Runs `MarkerDrawing` on a fake clock with two queues worked by hand, so the number of markers in
 * a slice is exact. The tests add markers, end the adding task, which draws the first slice, and
 * then let frames run. At 1 ms a marker a slice holds four, and the other counts follow from that.
 */
import { describe, expect, it } from 'vitest';
import type { SliceClock } from '../framework/list/slices';
import { MarkerDrawing } from './markerdrawing';

/** Each drawn marker costs 1 ms; frames, and the first one after the adding task, run when the test says so. */
function harness() {
  // Moves on just when a marker is drawn, so the speed of the machine running the test has no
  // effect.
  let time = 0;
  const frames: (() => void)[] = [];
  const taskEnd: (() => void)[] = [];
  const clock: SliceClock = { now: () => time, frame: (next) => frames.push(next) };
  const drawn: string[] = [];
  const erased: string[] = [];
  /** What each flush put on the map. */
  const slices: string[][] = [];
  let slice: string[] = [];
  const drawing = new MarkerDrawing<string>(
    {
      draw(marker) {
        time += 1;
        drawn.push(marker);
        slice.push(marker);
      },
      flush() {
        slices.push(slice);
        // A new array, because the one just pushed to `slices` would otherwise keep growing.
        slice = [];
      },
      erase: (marker) => erased.push(marker),
    },
    clock,
    (run) => taskEnd.push(run),
  );
  return {
    drawing,
    drawn,
    erased,
    slices,
    endTask: () => {
      // Loops until the queue is empty, so work queued by a callback runs too.
      while (taskEnd.length) taskEnd.shift()?.();
    },
    frame: () => frames.shift()?.(),
    allFrames: () => {
      while (frames.length) frames.shift()?.();
    },
  };
}

const points = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('MarkerDrawing', () => {
  it('draws the markers of a task after it, a slice a frame, each once and in order', () => {
    const h = harness();
    for (const p of points('a', 500)) h.drawing.add(p);
    expect(h.drawn).toEqual([]);
    h.endTask();
    expect(h.slices).toEqual([points('a', 4)]);
    h.allFrames();
    expect(h.drawn).toEqual(points('a', 500));
    // 500 markers at four a slice make 125 slices, the first of them at the end of the task.
    expect(h.slices).toHaveLength(125);
    expect([...h.drawing.drawn]).toEqual(points('a', 500));
  });

  it('a refresh in the middle: the old markers not yet drawn never are, the drawn ones go, the new come once', () => {
    const h = harness();
    const old = points('a', 500);
    for (const p of old) h.drawing.add(p);
    h.endTask();
    h.frame();
    h.frame();
    // Four at the end of the task and four in each of two frames.
    expect(h.drawn).toEqual(points('a', 12));
    // The new answer replaces every marker by its id: the old one is dropped, the new one added.
    const fresh = points('b', 500);
    for (const [i, p] of fresh.entries()) {
      h.drawing.drop(old[i]);
      h.drawing.add(p);
    }
    // The 488 markers still waiting leave without an erase, since they were never on the map.
    expect(h.erased).toEqual(points('a', 12));
    h.endTask();
    h.allFrames();
    expect(h.drawn).toEqual([...points('a', 12), ...fresh]);
    expect([...h.drawing.drawn]).toEqual(fresh);
  });

  it('a close in the middle stops it for good; a close in the task that added them draws nothing', () => {
    const h = harness();
    for (const p of points('a', 500)) h.drawing.add(p);
    h.endTask();
    h.frame();
    h.drawing.stop();
    h.allFrames();
    // Four from the task's end and four from the one frame before the stop.
    expect(h.drawn).toEqual(points('a', 8));
    h.drawing.add('late');
    h.endTask();
    h.allFrames();
    expect(h.drawn).toEqual(points('a', 8));

    // Needs a harness of its own, as the first drawing is stopped for good.
    const early = harness();
    for (const p of points('a', 10)) early.drawing.add(p);
    early.drawing.stop();
    early.endTask();
    early.allFrames();
    expect(early.drawn).toEqual([]);
  });

  it('clear drops every marker, drawn or waiting, and draws on with what comes after', () => {
    const h = harness();
    for (const p of points('a', 10)) h.drawing.add(p);
    h.endTask();
    h.drawing.clear();
    // The six markers still waiting are forgotten, and the frames run next draw none of them.
    expect(h.erased).toEqual(points('a', 4));
    h.allFrames();
    h.drawing.add('b');
    h.endTask();
    expect(h.drawn).toEqual([...points('a', 4), 'b']);
    // Dropping what is gone, or was never added, does nothing.
    h.drawing.drop('a0');
    h.drawing.drop('zz');
    expect(h.erased).toEqual(points('a', 4));
  });
});
