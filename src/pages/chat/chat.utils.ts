import { type ChatMessage, chatMessagesOf, sendReceiptOf } from '@access';

/** Both markers of a fresh chat: older than any message. */
export const FIRST_MARKER = '1988-01-01 00:00:00';
/** The pause after each poll's answer. */
export const POLL_MS = 5000;

type Answer = (data: unknown) => void;

export interface ChatDeps {
  partner: string;
  get(path: 'im/msg/lastlist' | 'im/msg/list' | 'im/msg/list2', data: unknown, answer: Answer): void;
  post(path: 'im/send', data: unknown, answer: Answer): void;
  schedule(run: () => void, ms: number): () => void;
  /** The chat has left the stack: its answers are dropped and nothing more starts. */
  removed(): boolean;
  view: ChatView;
}

/** What the chat draws; each call is one change of the message area. */
export interface ChatView {
  /** A message above all shown ones (history, older messages). */
  prepend(message: ChatMessage): void;
  /** A message below all shown ones (a poll). */
  append(message: ChatMessage): void;
  /** The user's own text, at once, before the server has it. */
  appendOwn(text: string): void;
  /** The latest messages have come (or failed): the area is measured and scrolled to its end. */
  historyDone(): void;
  /** Older messages have come (or failed): the pull-down ends. */
  olderDone(): void;
  /** A poll brought new messages: measure and scroll to the end. */
  newerShown(): void;
}

/**
 * One opening of a chat: the two markers (the times of the newest and oldest messages shown; a
 * message without a time leaves them where they are), the ids shown, and the polling chain, of which at most
 * one ask is scheduled or under way. A send stops the chain until every send has its answer; the
 * answer of an ask that a stop overtook is dropped (its messages come again with the next ask,
 * whose marker has not moved), so the own message, sent meanwhile, is never shown twice.
 */
export class ChatSession {
  newest = FIRST_MARKER;
  oldest = FIRST_MARKER;
  readonly shown = new Set<string>();
  private turn = 0;
  private cancel: (() => void) | null = null;
  private sending = 0;

  constructor(private readonly deps: ChatDeps) {}

  /** The latest messages, newest first; the chain starts with their answer, failed or not. */
  loadHistory(): void {
    this.deps.get('im/msg/lastlist', this.deps.partner, (data) => {
      if (this.deps.removed()) return;
      for (const m of chatMessagesOf(data)) {
        if (m.F_CreateDate !== '') {
          if (this.newest === FIRST_MARKER) this.newest = m.F_CreateDate;
          this.oldest = m.F_CreateDate;
        }
        this.shown.add(m.F_MsgId);
        this.deps.view.prepend(m);
      }
      this.deps.view.historyDone();
      this.startChain();
    });
  }

  /** Messages before the oldest marker (a pull-down), newest first. */
  loadOlder(): void {
    this.deps.get('im/msg/list', { otherUserId: this.deps.partner, time: this.oldest }, (data) => {
      if (this.deps.removed()) return;
      for (const m of chatMessagesOf(data)) {
        if (this.shown.has(m.F_MsgId)) continue;
        this.shown.add(m.F_MsgId);
        this.deps.view.prepend(m);
        if (m.F_CreateDate !== '') this.oldest = m.F_CreateDate;
      }
      this.deps.view.olderDone();
    });
  }

  /** Sends the typed text trimmed; answers whether anything was sent. */
  send(typed: string): boolean {
    const content = typed.trim();
    if (content === '') return false;
    this.stopChain();
    this.sending++;
    this.deps.view.appendOwn(content);
    this.deps.post('im/send', { userId: this.deps.partner, content }, (data) => {
      this.sending--;
      if (this.deps.removed()) return;
      // Only the id: the newest marker stays with the polls, so that a partner's message stored
      // between the last poll and this send is still fetched.
      const receipt = sendReceiptOf(data);
      if (receipt) this.shown.add(receipt.msgId);
      this.startChain();
    });
    return true;
  }

  /** Ends the chain for good (the chat closes). */
  stop(): void {
    this.stopChain();
  }

  private stopChain(): void {
    this.turn++;
    this.cancel?.();
    this.cancel = null;
  }

  private startChain(): void {
    if (this.sending > 0 || this.deps.removed()) return;
    this.stopChain();
    this.poll(this.turn);
  }

  private poll(turn: number): void {
    this.deps.get('im/msg/list2', { otherUserId: this.deps.partner, time: this.newest }, (data) => {
      if (turn !== this.turn || this.deps.removed()) return;
      let added = false;
      for (const m of chatMessagesOf(data)) {
        if (m.F_CreateDate !== '') this.newest = m.F_CreateDate;
        if (this.shown.has(m.F_MsgId)) continue;
        this.shown.add(m.F_MsgId);
        this.deps.view.append(m);
        added = true;
      }
      if (added) this.deps.view.newerShown();
      this.cancel = this.deps.schedule(() => this.poll(turn), POLL_MS);
    });
  }
}
