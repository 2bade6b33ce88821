/*
 * Shows the organisation as a tree that unfolds on tap. The caches are read one after another into
 * the page's state, and the top level is drawn once the companies are there. Every drawn item is
 * tied to its node in a WeakMap, which the tap handler uses to open a chat for a user or to unfold
 * the entry otherwise.
 */
import {
  expandEntry,
  groupOrganisation,
  type OrgCaches,
  type OrgNode,
  openChat,
  userFace,
  zarvo,
} from '@access';
import { definePage, el, type PageScope } from '@framework';

interface Opening {
  /** The tree of this opening, built from the caches as each answers. */
  caches: OrgCaches;
}

/**
 * Registers each item in `entries` as it is built; an item left out there would not react to taps.
 * The weak keys let the nodes of removed items go with them.
 */
function treeList(nodes: OrgNode[], entries: WeakMap<HTMLElement, OrgNode>): HTMLElement {
  const ul = el('ul', 'zv-contact-tree');
  for (const node of nodes) {
    const li = el('li', `zv-contact-${node.kind}`);
    const line = el('div', 'zv-contact-line');
    if (node.kind === 'user') line.append(...userFace(node.record, node.record.id));
    else line.append(el('span', 'zv-contact-name', String(node.record.name ?? '')));
    li.appendChild(line);
    entries.set(li, node);
    ul.appendChild(li);
  }
  return ul;
}

function toggle(
  state: Opening,
  li: HTMLElement,
  node: OrgNode,
  entries: WeakMap<HTMLElement, OrgNode>,
): void {
  // `toggle` returns true when it has just added the class, so this branch opens the entry. The
  // list beneath is built afresh each time from the caches as they stand, so what a later answer
  // adds shows at the next opening.
  if (li.classList.toggle('bottom')) {
    const beneath = expandEntry('user', groupOrganisation(state.caches), node);
    if (beneath.length) li.appendChild(treeList(beneath, entries));
  } else {
    // Only the direct child list is picked; lists nested deeper go with it.
    for (const sub of Array.from(li.querySelectorAll(':scope > ul'))) sub.remove();
  }
}

/** Companies first, then departments and users as each cache answers after the one before. */
function readCaches(scope: PageScope<Opening>, drawTop: () => void): void {
  const { clientdata } = zarvo;
  const { state } = scope;
  clientdata.getAll('company', {
    callback: (companies) => {
      // A closed page also ends the sequence here, and the next cache is not asked.
      if (scope.removed) return;
      state.caches = { ...state.caches, companies };
      drawTop();
      clientdata.getAll('department', {
        callback: (departments) => {
          if (scope.removed) return;
          state.caches = { ...state.caches, departments };
          clientdata.getAll('user', {
            callback: (users) => {
              if (!scope.removed) state.caches = { ...state.caches, users };
            },
          });
        },
      });
    },
  });
}

const page = definePage({
  isScroll: true,
  state: (): Opening => ({ caches: { companies: {}, departments: {}, users: {} } }),
  init(scope) {
    const list = scope.byId('zv_contact_companylist');
    if (!list) return;
    const entries = new WeakMap<HTMLElement, OrgNode>();
    readCaches(scope, () => {
      // Only companies grouped under "0" make the top level; with none there the list is emptied.
      const top = groupOrganisation(scope.state.caches).companies.get('0') ?? [];
      list.replaceChildren(
        treeList(
          top.map((record) => ({ kind: 'company', record, toggles: true })),
          entries,
        ),
      );
    });
    // One listener serves all depths: `closest` finds the innermost item around the tap, and
    // `contains` turns down an item that lies outside this list.
    list.addEventListener('tap', (event) => {
      const target = event.target as Element;
      const li = target.closest<HTMLElement>('li');
      const node = li && list.contains(li) ? entries.get(li) : undefined;
      if (!li || !node) return;
      if (node.kind === 'user') {
        event.stopPropagation();
        openChat(String(node.record.name ?? ''), node.record.id);
      } else if (target.closest('.zv-contact-name')) {
        event.stopPropagation();
        toggle(scope.state, li, node, entries);
      }
    });
    scope.onTap('zv_contact_searchbox', () =>
      zarvo.nav.go({ path: 'contacts/search', title: '', isBack: true, isHead: true, type: '' }),
    );
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    contacts: typeof page;
  }
}
