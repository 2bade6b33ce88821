/*
 * Joins a `ChatSession` to the chat page's elements and to the server. The session decides what is
 * asked and when; the callbacks given to it here carry out its requests, draw messages into the
 * entries element and keep the scroller in step with the changed height. A tap on the send button
 * goes through `session.send`, which draws the own text by `appendOwn` before it posts.
 */
import {
  apiUrl,
  type ChatMessage,
  type ChatParam,
  messageTimeLabel,
  storedUser,
  userPictureUrl,
  zarvo,
} from '@access';
import { definePage, el } from '@framework';
import { ChatSession } from './chat.utils';

/** One entry: the sender's picture and the text, the user's own on the right. */
function entry(senderId: string, text: string, own: boolean): HTMLElement {
  const row = el('div', own ? 'zv-chat-entry zv-chat-own' : 'zv-chat-entry');
  const img = el('img');
  img.alt = '';
  img.src = userPictureUrl(senderId);
  row.append(img, el('div', 'zv-chat-bubble', text));
  return row;
}

/** A message with its time label line above it. */
function messageNodes(m: ChatMessage, ownId: string): Node[] {
  const time = el('div', 'zv-chat-time', messageTimeLabel(m.F_CreateDate, 'yyyy-MM-dd hh:mm'));
  return [time, entry(m.F_SendUserId, m.F_Content ?? '', m.F_SendUserId === ownId)];
}

const page = definePage({
  init(scope, param: ChatParam) {
    const area = scope.byId('zv_chat_msgcontent');
    const entries = area?.querySelector<HTMLElement>('.zv-chat-entries');
    const input = scope.byId<HTMLInputElement>('zv_chat_input');
    if (!area || !entries || !input) return;
    const ownId = storedUser().userId;
    const partner = String(param?.userId ?? '');
    const none = { contentinit: '', contentdown: '', contentover: '', contentrefresh: '' };
    // The closure reads `session` only when a pull happens. The const is declared further down, so
    // a call during this setup would throw.
    const scroller = zarvo.scroll(area, {
      pullDown: { onPull: () => session.loadOlder(), texts: none, distance: 20 },
    });
    // The refresh comes first: the scroller has to measure the grown content before it can find
    // the new end.
    const toEnd = () => {
      scroller.refresh();
      scroller.scrollToEnd(0);
    };
    const session: ChatSession = new ChatSession({
      partner,
      get: (path, data, answer) =>
        zarvo.httpget(apiUrl(path), data, (result) => {
          // The loading layer goes with the history's answer, also when the chat has closed since.
          if (path === 'im/msg/lastlist') zarvo.layer.loading(false);
          answer(result);
        }),
      post: (path, data, answer) => zarvo.httppost(apiUrl(path), data, answer),
      schedule: (run, ms) => scope.timer(run, ms),
      removed: () => scope.removed,
      view: {
        // Both nodes go in with one call, which keeps the time label above its entry; prepending
        // them one by one would turn them round.
        prepend: (m) => entries.prepend(...messageNodes(m, ownId)),
        append: (m) => entries.append(...messageNodes(m, ownId)),
        appendOwn: (text) => {
          entries.append(entry(ownId, text, true));
          toEnd();
        },
        historyDone: toEnd,
        olderDone: () => {
          scroller.refresh();
          scroller.finishPullDown();
        },
        newerShown: toEnd,
      },
    });
    scope.own(() => session.stop());
    // Without `hasHistory` nothing is asked here: polling then starts with the answer of the first
    // send, its marker still `FIRST_MARKER`.
    if (param?.hasHistory) {
      zarvo.layer.loading(true, '加载聊天信息中');
      session.loadHistory();
    }
    scope.onTap('zv_chat_sendbtn', () => {
      const typed = input.value;
      // Emptied whatever `send` answers, so a text of blanks vanishes from the field too.
      input.value = '';
      session.send(typed);
    });
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    chat: typeof page;
  }
}
