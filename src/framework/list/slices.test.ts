/*
 * Runs `SliceQueue` on a hand-driven clock, so that the split into slices is exact and no real
 * frame is awaited. Frame callbacks pile up in an array and run when a test shifts them out, while
 * the flush callback closes the group of items drawn since the last one. The last suite feeds the
 * queue from `PagedListState`, to hold the two to the same row positions.
 */
import { describe, expect, it } from 'vitest';
import { PagedListState } from './pagination.utils';
import { type SliceClock, SliceQueue } from './slices';

/** A clock where each drawn item costs 1 ms and frames run when the test says so. */
function harness(sliceMs = 4) {
  let time = 0;
  const frames: (() => void)[] = [];
  const clock: SliceClock = { now: () => time, frame: (next) => frames.push(next) };
  const drawn: number[] = [];
  const slices: number[][] = [];
  let current: number[] = [];
  const queue = new SliceQueue<number>(
    (item) => {
      // Time moves only here, so a budget of 4 ms ends a slice after exactly four items.
      time += 1;
      drawn.push(item);
      current.push(item);
    },
    () => {
      slices.push(current);
      current = [];
    },
    clock,
    sliceMs,
  );
  const runFrames = () => {
    // A slice that leaves items waiting asks for another frame while this loop runs, so the length
    // is read anew each turn.
    while (frames.length) frames.shift()?.();
  };
  return { queue, drawn, slices, frames, runFrames };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('SliceQueue', () => {
  it('draws the first slice at once and the rest a slice per frame, in order', () => {
    const h = harness(4);
    let done = 0;
    h.queue.push(range(0, 10), () => done++);
    expect(h.slices).toEqual([[0, 1, 2, 3]]);
    expect(done).toBe(0);
    h.runFrames();
    expect(h.slices).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6, 7],
      [8, 9],
    ]);
    expect(done).toBe(1);
    expect(h.queue.pending).toBe(0);
  });

  it('keeps later pushes after the rows still waiting, each callback once its rows are in', () => {
    const h = harness(4);
    const order: string[] = [];
    h.queue.push(range(0, 6), () => order.push(`first@${h.drawn.length}`));
    h.queue.push(range(6, 3), () => order.push(`second@${h.drawn.length}`));
    h.runFrames();
    expect(h.drawn).toEqual(range(0, 9));
    // The first callback waits for item 6 but runs at 8: callbacks are settled after a whole
    // slice, and the second slice draws items 4 to 7, two of them from the later push.
    expect(order).toEqual(['first@8', 'second@9']);
  });

  it('a cleared queue stops drawing and drops its callbacks; a new push goes on from the next frame', () => {
    const h = harness(4);
    let oldDone = 0;
    h.queue.push(range(0, 1000), () => oldDone++);
    h.queue.clear();
    // `clear` leaves the frame already asked for in place, so this push draws nothing at once;
    // that same frame finds the two new items and draws them.
    h.queue.push(range(5000, 2));
    h.runFrames();
    expect(h.drawn).toEqual([0, 1, 2, 3, 5000, 5001]);
    expect(oldDone).toBe(0);
    // The frame the old answer had asked for draws nothing of it.
    expect(h.frames).toHaveLength(0);
  });

  it('ends a slice once its items weigh the budget, items of no weight not counted', () => {
    let time = 0;
    const frames: (() => void)[] = [];
    const slices: number[][] = [];
    let current: number[] = [];
    const queue = new SliceQueue<number>(
      (item) => {
        current.push(item);
        // Odd items weigh 1 and even ones 0, so 0, 1, 2, 3 reach the limit of 2 and end the slice;
        // the time budget of 1000 is never reached.
        return item % 2;
      },
      () => {
        slices.push(current);
        current = [];
      },
      { now: () => time++, frame: (next) => frames.push(next) },
      1000,
      2,
    );
    queue.push(range(0, 9));
    while (frames.length) frames.shift()?.();
    expect(slices).toEqual([[0, 1, 2, 3], [4, 5, 6, 7], [8]]);
  });

  // With a budget of 0 the time check fails after the first item, which is drawn without asking
  // the clock. The empty push draws nothing and so adds no slice to the list.
  it('draws one item a slice however slow, and an empty push calls back at once', () => {
    const h = harness(0);
    let done = 0;
    h.queue.push([], () => done++);
    expect(done).toBe(1);
    h.queue.push([1, 2, 3]);
    h.runFrames();
    expect(h.slices).toEqual([[1], [2], [3]]);
  });
});

describe('SliceQueue under the paged list', () => {
  it('every drawn row names its own record: a superseded page 1 stops, a pull-up follows on', () => {
    // Each reading of the clock adds 1, so a budget of 50 gives slices of 50 rows: 50 at the push
    // and 50 more in the one frame run below.
    let time = 0;
    const frames: (() => void)[] = [];
    const clock: SliceClock = { now: () => time++, frame: (next) => frames.push(next) };
    const state = new PagedListState<string>(1000);
    let rows: { record: string; index: number }[] = [];
    const queue = new SliceQueue<{ record: string; index: number }>(
      (row) => rows.push(row),
      () => {},
      clock,
      50,
    );
    const page = (name: string, n: number) => Array.from({ length: n }, (_, i) => `${name}${i}`);

    const old = state.answer(state.first('first'), page('old', 1000), 3000);
    queue.push(old?.rows ?? []);
    frames.shift()?.();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(1000);

    // A reload answers while the old rows are still going in: they stop, the list starts anew.
    const fresh = state.answer(state.first('reload'), page('new', 1000), 3000);
    queue.clear();
    // Positions start again at 0 with the new page 1, so the rows drawn from the old list must go
    // as well.
    rows = [];
    queue.push(fresh?.rows ?? []);
    // The state counts page 1 as loaded once it is answered, though its rows still wait in the
    // queue; page 2 of 3 can therefore be asked here and its rows line up behind them.
    const up = state.up();
    if (typeof up === 'string') throw new Error(`no pull-up ticket: ${up}`);
    queue.push(state.answer(up, page('more', 1000), 3000)?.rows ?? []);
    while (frames.length) frames.shift()?.();

    expect(rows.map((r) => r.index)).toEqual(Array.from({ length: 2000 }, (_, i) => i));
    for (const r of rows) expect(state.data[r.index]).toBe(r.record);
    expect(rows.some((r) => r.record.startsWith('old'))).toBe(false);
  });
});
