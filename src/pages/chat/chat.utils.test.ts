/*
 * Runs `ChatSession` against recorded requests and fake timers, without a page or a server. Each
 * test starts the session, picks a recorded call by its path and answers it by hand, so answers
 * can come late, fail or overtake each other. What counts afterwards is the order of the shown
 * ids, the two markers and the number of polls asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatSession, FIRST_MARKER, POLL_MS } from './chat.utils';

type Call = { path: string; data: unknown; answer: (data: unknown) => void };

/**
 * The sender defaults to the partner U2; the tests pass U1 for the user's own messages.
 */
const msg = (id: string, date: string, from = 'U2') => ({
  F_MsgId: id,
  F_SendUserId: from,
  F_Content: `text ${id}`,
  F_CreateDate: date,
});

/**
 * `get` and `post` only record the call, and nothing is answered until a test does it. `shown`
 * mirrors the message area from top to bottom: prepend adds at the front, append at the back, and
 * an own text stands as "own:" plus the text.
 */
function setUp() {
  const calls: Call[] = [];
  const shown: string[] = [];
  // An object rather than a plain boolean, so that a test can change the value the session's
  // `removed` reads.
  const state = { removed: false };
  const session = new ChatSession({
    partner: 'U2',
    get: (path, data, answer) => calls.push({ path, data, answer }),
    post: (path, data, answer) => calls.push({ path, data, answer }),
    // `setTimeout` is the faked one here, so a poll falls due only through `advanceTimersByTime`.
    schedule: (run, ms) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    removed: () => state.removed,
    view: {
      prepend: (m) => shown.unshift(m.F_MsgId),
      append: (m) => shown.push(m.F_MsgId),
      appendOwn: (text) => shown.push(`own:${text}`),
      historyDone: () => {},
      olderDone: () => {},
      newerShown: () => {},
    },
  });
  // Answered calls are counted too: index 1 of a path is its second ask, whether or not the first
  // is done.
  const to = (path: string) => calls.filter((c) => c.path === path);
  /** Asks under way (not yet answered) to a path. */
  const open = (path: string) => to(path).filter((c) => !(c as { done?: boolean }).done);
  // The mark sits on the recorded call itself, where `open` looks for it. Answering can record the
  // next ask at once, and that one starts unmarked.
  const answer = (call: Call, data: unknown) => {
    (call as { done?: boolean }).done = true;
    call.answer(data);
  };
  return { calls, shown, state, session, to, open, answer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('chat markers', () => {
  it('the history sets the newest marker from its first and the oldest from its last; older pages go on from there', () => {
    const { session, to, answer, shown } = setUp();
    session.loadHistory();
    expect(to('im/msg/lastlist')[0].data).toBe('U2');
    // The answer is newest first. Message 3 sets both markers, message 2 moves only the oldest,
    // and prepending each in turn leaves 2 above 3.
    answer(to('im/msg/lastlist')[0], [msg('3', '2027-01-03 10:00:00'), msg('2', '2027-01-02 10:00:00')]);
    expect([session.newest, session.oldest]).toEqual(['2027-01-03 10:00:00', '2027-01-02 10:00:00']);
    expect(shown).toEqual(['2', '3']);
    // The chain starts with a poll at once after the newest marker.
    expect(to('im/msg/list2')[0].data).toEqual({ otherUserId: 'U2', time: '2027-01-03 10:00:00' });
    session.loadOlder();
    expect(to('im/msg/list')[0].data).toEqual({ otherUserId: 'U2', time: '2027-01-02 10:00:00' });
    // Message 2 comes a second time and is skipped by its id; only message 1 is drawn and moves
    // the oldest marker.
    answer(to('im/msg/list')[0], [msg('2', '2027-01-02 10:00:00'), msg('1', '2027-01-01 10:00:00')]);
    expect(shown).toEqual(['1', '2', '3']);
    expect(session.oldest).toBe('2027-01-01 10:00:00');
  });

  it('messages as a server sends them: a number id is shown and known by its text, one without a time moves no marker', () => {
    const { session, to, answer, shown } = setUp();
    session.loadHistory();
    // Only message 2 has a time, so it alone sets both markers, although it is neither first nor
    // last in the answer.
    answer(to('im/msg/lastlist')[0], [
      { F_MsgId: 7, F_SendUserId: 'U2', F_Content: true, F_CreateDate: null },
      msg('2', '2027-01-02 10:00:00'),
      { F_MsgId: 1, F_SendUserId: 'U2', F_Content: { n: 1 } },
    ]);
    expect(shown).toEqual(['1', '2', '7']);
    expect([session.newest, session.oldest]).toEqual(['2027-01-02 10:00:00', '2027-01-02 10:00:00']);
    // The number 7 matches the text "7" kept from the history, and the record without an id is not
    // shown.
    answer(to('im/msg/list2')[0], [{ F_MsgId: 7, F_SendUserId: 'U2' }, { F_Content: 'no id' }]);
    expect(shown).toEqual(['1', '2', '7']);
    expect(session.newest).toBe('2027-01-02 10:00:00');
  });

  it('a failed history still starts the chain, after the first marker', () => {
    const { session, to, answer } = setUp();
    session.loadHistory();
    answer(to('im/msg/lastlist')[0], null);
    expect(to('im/msg/list2')[0].data).toEqual({ otherUserId: 'U2', time: FIRST_MARKER });
  });

  it('a send moves no marker: a partner message stored just before it is fetched, the own one shown once', () => {
    const { session, to, answer, shown } = setUp();
    session.loadHistory();
    answer(to('im/msg/lastlist')[0], [msg('1', '2027-01-01 10:00:00')]);
    // This leaves the chain waiting on its timer. The send cancels that wait, and the send's
    // answer polls at once, which is why the second ask is there without advancing the clock.
    answer(to('im/msg/list2')[0], []);
    session.send('  收到 ');
    expect(to('im/send')[0].data).toEqual({ userId: 'U2', content: '收到' });
    answer(to('im/send')[0], { time: '2027-01-01 10:00:09', msgId: 'OWN' });
    expect(session.newest).toBe('2027-01-01 10:00:00');
    const poll = to('im/msg/list2')[1];
    expect(poll.data).toEqual({ otherUserId: 'U2', time: '2027-01-01 10:00:00' });
    // P is stored at :05, before the own message at :09. Had the send's answer moved the marker to
    // :09, the poll would have asked only from there on and missed P.
    answer(poll, [msg('P', '2027-01-01 10:00:05'), msg('OWN', '2027-01-01 10:00:09', 'U1')]);
    expect(shown).toEqual(['1', 'own:收到', 'P']);
    // The poll moves the marker over every message it brought, the one already shown included.
    expect(session.newest).toBe('2027-01-01 10:00:09');
  });
});

describe('chat polling chain', () => {
  it('polls 5 s after each answer, failed or not', () => {
    const { session, to, answer } = setUp();
    session.loadHistory();
    answer(to('im/msg/lastlist')[0], []);
    answer(to('im/msg/list2')[0], null);
    // At 4999 ms there is still the one poll; the next millisecond brings the second.
    vi.advanceTimersByTime(POLL_MS - 1);
    expect(to('im/msg/list2')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(to('im/msg/list2')).toHaveLength(2);
  });

  it('a send during a poll, and two quick sends, leave exactly one chain and the own text once', () => {
    const { session, to, open, answer, shown } = setUp();
    session.loadHistory();
    answer(to('im/msg/lastlist')[0], []);
    const underWay = to('im/msg/list2')[0];
    // Each send raises the session's turn, so the poll under way belongs to an old turn. Two sends
    // are now unanswered, and the chain waits until that count is back at 0.
    session.send('a');
    session.send('b');
    // The overtaken poll brings the own message before the send's answer: dropped.
    answer(underWay, [msg('A', '2027-01-01 10:00:00', 'U1')]);
    answer(to('im/send')[0], { time: '2027-01-01 10:00:00', msgId: 'A' });
    expect(open('im/msg/list2')).toHaveLength(0);
    answer(to('im/send')[1], { time: '2027-01-01 10:00:01', msgId: 'B' });
    expect(open('im/msg/list2')).toHaveLength(1);
    // Both ids are known from the send answers, so nothing is drawn again, yet the chain goes on.
    answer(open('im/msg/list2')[0], [
      msg('A', '2027-01-01 10:00:00', 'U1'),
      msg('B', '2027-01-01 10:00:01', 'U1'),
    ]);
    // A second chain would show here as two open polls after one pause.
    for (let n = 0; n < 3; n++) {
      vi.advanceTimersByTime(POLL_MS);
      expect(open('im/msg/list2')).toHaveLength(1);
      answer(open('im/msg/list2')[0], []);
    }
    expect(shown).toEqual(['own:a', 'own:b']);
  });

  it('a text of blanks sends nothing', () => {
    const { session, to } = setUp();
    // The refusal comes before the chain is stopped, so a blank text doesn't disturb the polling
    // either.
    expect(session.send('   ')).toBe(false);
    expect(to('im/send')).toHaveLength(0);
  });

  it('after the close no poll follows: neither a poll under way nor a late send answer starts one', () => {
    const { session, state, to, answer } = setUp();
    session.loadHistory();
    answer(to('im/msg/lastlist')[0], []);
    session.send('x');
    state.removed = true;
    session.stop();
    answer(to('im/send')[0], { time: 'T', msgId: 'X' });
    answer(to('im/msg/list2')[0], []);
    // Ten pauses pass and the count stays at the one poll asked before the close.
    vi.advanceTimersByTime(10 * POLL_MS);
    expect(to('im/msg/list2')).toHaveLength(1);
  });
});
