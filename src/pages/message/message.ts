/*
 * Shows the user's conversations and keeps them fresh. Each opening runs its own poller, which
 * asks for conversations, hands the rows to `draw` and schedules the next ask. Rows appear at once
 * under a placeholder name; the user cache fills in name and picture when it answers. A tap on a
 * row opens the chat with that partner.
 */
import { apiUrl, type Conversation, getHeadImg, messageTimeLabel, openChat, zarvo } from '@access';
import { definePage, el, type PageScope } from '@framework';
import { type ConversationPoller, conversationPoller } from './message.utils';

/** A partner the user cache has not named yet (or cannot name). */
const UNNAMED = 'xxx';

/** Rows are found by their data, never by a selector built from a server id. */
const rowsOf = (list: HTMLElement, member: 'conversation' | 'partner', id: string) =>
  Array.from(list.children).filter(
    (row): row is HTMLElement => row instanceof HTMLElement && row.dataset[member] === id,
  );

function conversationRow(c: Conversation): HTMLElement {
  // Both ids are kept on the row: the conversation id finds the row to replace, the partner id
  // finds the rows to name and the chat to open.
  const row = el('li', 'zv-list-item zv-message-row');
  row.dataset.conversation = c.F_Id;
  row.dataset.partner = c.F_OtherUserId;
  const img = el('img');
  img.alt = '';
  img.src = 'images/on-boy.jpg';
  const text = el('div', 'zv-message-text');
  text.append(el('div', 'zv-message-name', UNNAMED), el('div', 'zv-message-last', c.F_Content ?? ''));
  row.append(img, text, el('span', 'zv-message-time', messageTimeLabel(c.F_Time, 'yyyy/MM/dd')));
  return row;
}

function draw(scope: PageScope, conversations: Conversation[]): void {
  const list = scope.byId('zv_message_list');
  if (!list) return;
  for (const c of conversations) {
    // The old row goes first, so a conversation that comes again moves to the top and stays
    // single.
    for (const old of rowsOf(list, 'conversation', c.F_Id)) old.remove();
    // Each row is put on top, so an answer in the order A, B shows B above A.
    list.prepend(conversationRow(c));
    // Asked only once the row is in the list, because the callback looks its rows up there.
    zarvo.clientdata.get('user', {
      key: c.F_OtherUserId,
      callback: (user) => {
        // Rows are looked up when the answer comes, so one redrawn in the meantime is named too.
        for (const row of rowsOf(list, 'partner', c.F_OtherUserId)) {
          const img = row.querySelector('img');
          if (img) img.src = getHeadImg(user, c.F_OtherUserId);
          const name = row.querySelector('.zv-message-name');
          if (name && typeof user?.name === 'string' && user.name !== '') name.textContent = user.name;
        }
      },
    });
  }
}

const page = definePage({
  isScroll: true,
  state: () => ({
    /** The chain of this opening; a reload of it asks at once. */
    poller: null as ConversationPoller | null,
  }),
  init(scope) {
    const chain = conversationPoller({
      ask: (marker, answer) => zarvo.httpget(apiUrl('im/contacts'), marker, answer),
      schedule: (run, ms) => scope.timer(run, ms),
      visible: () => scope.isActive(),
      removed: () => scope.removed,
      draw: (rows) => draw(scope, rows),
    });
    // Removal under a root page runs no destroy: the scope ends the chain of this opening itself.
    scope.own(() => chain.stop());
    // Kept in the state so that `reload` and `destroy` reach the chain of this same opening.
    scope.state.poller = chain;
    chain.pollNow();
    const list = scope.byId('zv_message_list');
    // One listener on the list serves rows that are drawn later or replaced.
    list?.addEventListener('tap', (event) => {
      const row = (event.target as Element).closest<HTMLElement>('.zv-message-row');
      if (!row || !list.contains(row)) return;
      event.stopPropagation();
      const name = row.querySelector('.zv-message-name')?.textContent ?? UNNAMED;
      openChat(name, row.dataset.partner ?? '');
    });
  },
  reload(scope) {
    // Drops the pending wait and asks at once; this also restarts a chain that ended while the
    // page was covered.
    scope.state.poller?.pollNow();
  },
  destroy(scope) {
    // Stopping a second time does no harm: it only raises the turn, and there is no timer left to
    // cancel.
    scope?.state.poller?.stop();
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    message: typeof page;
  }
}
