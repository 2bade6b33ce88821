import { type Conversation, conversationsOf } from '@access';

/** The marker of the first ask: older than any conversation. */
export const FIRST_MARKER = '1888-10-10 10:10:10';
/** The pause after each answer while the list is visible. */
export const POLL_MS = 8000;

export interface ConversationPollDeps {
  /** GET `im/contacts` with the marker as text; the answer is the reply's `data`, or null. */
  ask(marker: string, answer: (data: unknown) => void): void;
  /** Runs `run` after `ms`; returns its cancel. */
  schedule(run: () => void, ms: number): () => void;
  /** The page is still on the stack, and its list is the active page. */
  visible(): boolean;
  /** The page has left the stack: nothing more is asked or drawn. */
  removed(): boolean;
  /** The conversations of an answer, in answer order. */
  draw(rows: Conversation[]): void;
}

export interface ConversationPoller {
  /** Cancels the pending ask and asks at once; the chain runs again. */
  pollNow(): void;
  stop(): void;
  readonly marker: string;
}

/**
 * The conversation list's chain: an ask, the answer drawn, the next ask 8 s later, only while the
 * list is visible. An answer to an ask that a newer one replaced (a `reload` while it was under
 * way) is dropped: the newer ask went out with the same marker and brings the same rows.
 */
export function conversationPoller(deps: ConversationPollDeps): ConversationPoller {
  let marker = FIRST_MARKER;
  let turn = 0;
  let cancel: (() => void) | null = null;

  function stop(): void {
    turn++;
    cancel?.();
    cancel = null;
  }

  function pollNow(): void {
    stop();
    if (deps.removed()) return;
    const mine = turn;
    deps.ask(marker, (data) => {
      if (mine !== turn || deps.removed()) return;
      const reply = conversationsOf(data);
      if (reply) {
        marker = reply.time;
        deps.draw(reply.data);
      }
      if (deps.visible()) cancel = deps.schedule(pollNow, POLL_MS);
    });
  }

  return {
    pollNow,
    stop,
    get marker() {
      return marker;
    },
  };
}
