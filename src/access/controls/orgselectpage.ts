/*
 * Runs the company, department and user selection pages with one routine. Opening a page attaches
 * the listeners first and then reads the caches; their answer fills first, selectable and expand,
 * which the listeners share. A tap either opens an entry in place or picks its record, hands it to
 * the selector's callback and closes the page. Typing swaps the tree for a flat keyword list.
 */
import type { PageScope, PageSpec } from '../../framework/page/types';
import { el } from '../../framework/util/dom';
import { zarvo } from '../facade';
import { userFace } from './userface';
import selectionCss from './selection.css?inline';
import { useStyle } from './style';
import {
  entryLabel,
  expandEntry,
  firstList,
  groupOrganisation,
  keywordList,
  type OrgCaches,
  type OrgKind,
  type OrgNode,
  type OrgRecord,
} from './orgtree.utils';
import type { SelectionParam } from './zvselect';

/** The three caches, one after the other: each answers once its load has settled. */
function readCaches(done: (caches: OrgCaches) => void): void {
  const { clientdata } = zarvo;
  clientdata.getAll('company', {
    callback: (companies) =>
      clientdata.getAll('department', {
        callback: (departments) =>
          clientdata.getAll('user', { callback: (users) => done({ companies, departments, users }) }),
      }),
  });
}

/** One page of the organisation selector, drawn from the caches at each opening. */
function openSelection(page: OrgKind, scope: PageScope, param: Partial<SelectionParam>): void {
  useStyle('selection', selectionCss);
  const input = scope.byId<HTMLInputElement>(`zv_select_${page}_keyword`);
  const list = scope.byId(`zv_select_${page}_list`);
  if (!input || !list) return;
  // Leads from a tapped li back to its node. Holding the elements weakly lets replaced lists be
  // collected.
  const entries = new WeakMap<HTMLElement, OrgNode>();
  let selectable: OrgRecord[] = [];
  let first: OrgNode[] = [];
  // Until the caches answer, these empty values make an early keyword draw an empty list.
  let expand: (entry: OrgNode) => OrgNode[] = () => [];
  // Stays true after a pick, so a second tap while the page closes cannot run the callback again.
  let chosen = false;

  function draw(nodes: OrgNode[], inKeywordList: boolean): HTMLElement {
    const ul = el('ul', 'zv-select-tree');
    for (const entry of nodes) {
      const li = el('li', `zv-select-${entry.kind}`);
      const line = el('div', 'zv-select-line');
      if (entry.kind === 'user') line.append(...userFace(entry.record, entry.record.id));
      else line.append(el('span', 'zv-select-name', entryLabel(page, entry, inKeywordList)));
      li.appendChild(line);
      entries.set(li, entry);
      // Leaves of an expanded tree carry an empty children array, so the length is tested: a leaf
      // gets neither the class nor an empty ul.
      if (entry.children?.length) {
        li.classList.add('bottom');
        li.appendChild(draw(entry.children, inKeywordList));
      }
      ul.appendChild(li);
    }
    return ul;
  }

  function show(nodes: OrgNode[], inKeywordList: boolean): void {
    list?.replaceChildren(...(nodes.length ? [draw(nodes, inKeywordList)] : []));
  }

  // The class "bottom" is the open state. Closing discards the sublist and opening draws it anew,
  // so entries opened further down come back collapsed.
  function toggle(li: HTMLElement, entry: OrgNode): void {
    if (li.classList.contains('bottom')) {
      li.classList.remove('bottom');
      for (const sub of Array.from(li.querySelectorAll(':scope > ul'))) sub.remove();
      return;
    }
    li.classList.add('bottom');
    const beneath = expand(entry);
    if (beneath.length) li.appendChild(draw(beneath, false));
  }

  function pick(entry: OrgNode): void {
    const record = selectable.find((r) => r.id === entry.record.id);
    if (!record || chosen) return;
    chosen = true;
    // Without a callback, op or element nothing is handed over, but the page still closes. The
    // callback gets a shallow copy of the record.
    if (param.callback && param.op && param.element) param.callback({ ...record }, param.op, param.element);
    zarvo.nav.closeCurrent();
  }

  list.addEventListener('tap', (event) => {
    const li = (event.target as Element).closest<HTMLElement>('li');
    // The closest li is the innermost one, so a tap on a nested entry does not act on its parents.
    // It may also lie outside the list, hence the contains test.
    const entry = li && list.contains(li) ? entries.get(li) : undefined;
    if (!li || !entry) return;
    event.stopPropagation();
    if (entry.toggles) toggle(li, entry);
    else pick(entry);
  });
  input.addEventListener('input', () => {
    // Clearing the keyword redraws the first list from its nodes, which do not remember what was
    // opened by taps.
    if (input.value === '') show(first, false);
    else show(keywordList(page, selectable, input.value), true);
  });

  readCaches((caches) => {
    // The caches may answer after the page has gone; nothing is drawn then.
    if (scope.removed) return;
    const groups = groupOrganisation(caches);
    const start = firstList(page, groups, caches, param.op ?? {});
    first = start.nodes;
    selectable = start.selectable;
    expand = (entry) => expandEntry(page, groups, entry);
    // A keyword may have been typed while the caches were loading, so the first drawing respects
    // it.
    if (input.value === '') show(first, false);
    else show(keywordList(page, selectable, input.value), true);
  });
}

/** The page spec of the company, department or user selection page. */
export function orgSelectionPage(page: OrgKind): PageSpec<SelectionParam, Record<never, never>> {
  return {
    isScroll: true,
    init: (scope, param) => openSelection(page, scope, param ?? {}),
  };
}
