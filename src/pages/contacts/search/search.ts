/*
 * Filters the cached users by name while the user types, and opens a chat with the one tapped.
 * Each input event clears the old rows, asks the user cache and draws what `findContacts` picks
 * from it. The WeakMap made in `init` links the two halves: drawing stores each row's id and name
 * there, and the tap handler reads them back.
 */
import { openChat, type UserRecord, userFace, zarvo } from '@access';
import { definePage, el, type PageScope, searchBar } from '@framework';
import { findContacts } from './search.utils';

/** The rows of the text as it stands now, over every cached user. */
function showResults(
  scope: PageScope,
  text: string,
  users: WeakMap<HTMLElement, { id: string; name: string }>,
): void {
  const hint = scope.byId('zv_contact_search_hint');
  const list = scope.byId('zv_contact_searchlist');
  if (!hint || !list) return;
  // The empty text returns before the cache is asked; it brings back the hint and drops the old
  // rows.
  if (text === '') {
    hint.hidden = false;
    list.hidden = true;
    list.replaceChildren();
    return;
  }
  hint.hidden = true;
  list.hidden = false;
  // Cleared before the answer comes, so rows of the previous text can't be tapped meanwhile.
  list.replaceChildren();
  zarvo.clientdata.getAll('user', {
    callback: (all: Record<string, UserRecord>) => {
      // An answer for a text that has been changed since draws nothing.
      const input = scope.find<HTMLInputElement>('.zv-app-searchbar input');
      if (scope.removed || (input && input.value !== text)) return;
      // Null comes only for the empty text, which has returned above; the fallback is there for
      // the type.
      const rows = (findContacts(all, text) ?? []).map((user) => {
        const row = el('li', 'zv-list-item zv-contact-line');
        row.append(...userFace(user, user.id));
        users.set(row, { id: user.id, name: String(user.name ?? '') });
        return row;
      });
      list.replaceChildren(...rows);
    },
  });
}

/** The contact search: a live filter over the names of all cached users. */
const page = definePage({
  isScroll: true,
  init(scope) {
    const { bar, input } = searchBar('zv_contacts_search_chanel', () => zarvo.nav.closeCurrent());
    scope.header.replace(bar);
    const users = new WeakMap<HTMLElement, { id: string; name: string }>();
    input.addEventListener('input', () => showResults(scope, input.value, users));
    const list = scope.byId('zv_contact_searchlist');
    list?.addEventListener('tap', (event) => {
      const row = (event.target as Element).closest<HTMLElement>('li');
      const user = row && list.contains(row) ? users.get(row) : undefined;
      if (!user) return;
      event.stopPropagation();
      openChat(user.name, user.id);
    });
    // Comes after the bar is put into the header, as an input outside the document can't take the
    // focus.
    input.focus();
    input.select();
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'contacts/search': typeof page;
  }
}
