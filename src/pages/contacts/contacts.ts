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

/** The tree of the current opening: built from the caches at `init`, dropped at `destroy`. */
let caches: OrgCaches = { companies: {}, departments: {}, users: {} };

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

function toggle(li: HTMLElement, node: OrgNode, entries: WeakMap<HTMLElement, OrgNode>): void {
  if (li.classList.toggle('bottom')) {
    const beneath = expandEntry('user', groupOrganisation(caches), node);
    if (beneath.length) li.appendChild(treeList(beneath, entries));
  } else {
    for (const sub of Array.from(li.querySelectorAll(':scope > ul'))) sub.remove();
  }
}

/** Companies first, then departments and users as each cache answers after the one before. */
function readCaches(scope: PageScope, drawTop: () => void): void {
  const { clientdata } = zarvo;
  clientdata.getAll('company', {
    callback: (companies) => {
      if (scope.removed) return;
      caches = { ...caches, companies };
      drawTop();
      clientdata.getAll('department', {
        callback: (departments) => {
          if (scope.removed) return;
          caches = { ...caches, departments };
          clientdata.getAll('user', {
            callback: (users) => {
              if (!scope.removed) caches = { ...caches, users };
            },
          });
        },
      });
    },
  });
}

const page = definePage({
  isScroll: true,
  init(scope) {
    caches = { companies: {}, departments: {}, users: {} };
    const list = scope.byId('zv_contact_companylist');
    if (!list) return;
    const entries = new WeakMap<HTMLElement, OrgNode>();
    readCaches(scope, () => {
      const top = groupOrganisation(caches).companies.get('0') ?? [];
      list.replaceChildren(
        treeList(
          top.map((record) => ({ kind: 'company', record, toggles: true })),
          entries,
        ),
      );
    });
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
        toggle(li, node, entries);
      }
    });
    scope.onTap('zv_contact_searchbox', () =>
      zarvo.nav.go({ path: 'contacts/search', title: '', isBack: true, isHead: true, type: '' }),
    );
  },
  destroy() {
    caches = { companies: {}, departments: {}, users: {} };
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    contacts: typeof page;
  }
}
