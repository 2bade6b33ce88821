/*
 * Drives the conversation poller with fake timers and hand-given answers. `setUp` records each ask
 * and each drawn batch, so a test decides when an answer comes and what the page's state is by
 * then. The cases cover the normal rhythm, a covered page, a reload during an ask, and removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { conversationPoller, FIRST_MARKER, POLL_MS } from './message.utils';

/** A poller over fake timers and a fake server; each ask waits for the test to answer it. */
function setUp() {
  // Each ask keeps its answer function, so a test can answer late, out of turn or not at all.
  const asks: { marker: string; answer: (data: unknown) => void }[] = [];
  // Read afresh through `visible` and `removed` at every check, so a test changes it midway.
  const state = { visible: true, removed: false };
  const drawn: string[][] = [];
  const poller = conversationPoller({
    ask: (marker, answer) => asks.push({ marker, answer }),
    schedule: (run, ms) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    visible: () => state.visible,
    removed: () => state.removed,
    draw: (rows) => drawn.push(rows.map((r) => r.F_Id)),
  });
  // The reply's time becomes the next marker; without ids it moves the marker and draws an empty
  // batch.
  const reply = (time: string, ids: string[] = []) => ({
    time,
    data: ids.map((F_Id) => ({ F_Id, F_OtherUserId: 'U2', F_Content: 'x', F_Time: time })),
  });
  return { asks, state, drawn, poller, reply };
}

describe('conversation chain', () => {
  it('asks with the first marker, then with each answer’s time, 8 s after each answer', () => {
    vi.useFakeTimers();
    const { asks, drawn, poller, reply } = setUp();
    poller.pollNow();
    expect(asks.map((a) => a.marker)).toEqual([FIRST_MARKER]);
    // A minute without an answer brings no second ask, since the pause starts with the answer.
    vi.advanceTimersByTime(60_000);
    expect(asks).toHaveLength(1);
    asks[0].answer(reply('2027-01-01 08:00:00', ['A', 'B']));
    expect(drawn).toEqual([['A', 'B']]);
    // At 7999 ms nothing has gone out; the one millisecond that follows completes the 8000.
    vi.advanceTimersByTime(POLL_MS - 1);
    expect(asks).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(asks[1].marker).toBe('2027-01-01 08:00:00');
    // A failure keeps the marker and the chain goes on.
    asks[1].answer(null);
    vi.advanceTimersByTime(POLL_MS);
    expect(asks[2].marker).toBe('2027-01-01 08:00:00');
    vi.useRealTimers();
  });

  it('stops after the next answer while covered, and a reload asks at once and runs again', () => {
    vi.useFakeTimers();
    const { asks, state, poller, reply } = setUp();
    poller.pollNow();
    state.visible = false;
    // The answer still moves the marker to T1, but no next ask is scheduled because the list is
    // not visible.
    asks[0].answer(reply('T1'));
    vi.advanceTimersByTime(10 * POLL_MS);
    expect(asks).toHaveLength(1);
    state.visible = true;
    poller.pollNow();
    expect(asks.map((a) => a.marker)).toEqual([FIRST_MARKER, 'T1']);
    asks[1].answer(reply('T2'));
    vi.advanceTimersByTime(POLL_MS);
    expect(asks).toHaveLength(3);
    vi.useRealTimers();
  });

  it('a reload during an ask leaves one chain: the overtaken answer is dropped', () => {
    vi.useFakeTimers();
    const { asks, drawn, poller, reply } = setUp();
    poller.pollNow();
    // The second call raises the turn from 1 to 2, so the first ask's answer, which holds turn 1,
    // no longer counts.
    poller.pollNow();
    asks[0].answer(reply('OLD', ['A']));
    asks[1].answer(reply('NEW', ['A']));
    expect(drawn).toEqual([['A']]);
    vi.advanceTimersByTime(POLL_MS);
    // OLD never becomes a marker, and the single third ask shows that only one chain is running.
    expect(asks.map((a) => a.marker)).toEqual([FIRST_MARKER, FIRST_MARKER, 'NEW']);
    vi.useRealTimers();
  });

  it('once removed, a late answer draws and schedules nothing', () => {
    vi.useFakeTimers();
    const { asks, state, drawn, poller, reply } = setUp();
    poller.pollNow();
    state.removed = true;
    // The removal check comes before the drawing and the scheduling, so this answer ends the
    // chain.
    asks[0].answer(reply('T1', ['A']));
    vi.advanceTimersByTime(10 * POLL_MS);
    expect(drawn).toEqual([]);
    expect(asks).toHaveLength(1);
    vi.useRealTimers();
  });
});
