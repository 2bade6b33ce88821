import './tiles.css';
import { type ModuleRecord, zarvo } from '@access';
import { el, type PageScope, searchBox, textOf } from '@framework';
import { openModule } from './moduleentry';
import { groupModules } from './modules.utils';

/** The record each module tile or row stands for. */
const records = new WeakMap<Element, ModuleRecord>();

/** The module's glyph: the class names the server gives, applied as classes, never as markup. */
export function moduleGlyph(m: ModuleRecord): HTMLElement {
  const glyph = el('i');
  glyph.className = textOf(m.F_Icon);
  return glyph;
}

/** A tile: the glyph on a round badge over the name; with a mark, the editor's "-" or "+". */
export function moduleTile(m: ModuleRecord, mark?: '-' | '+'): HTMLElement {
  const tile = el('li', 'zv-app-tile');
  const badge = el('span', 'zv-app-badge');
  badge.appendChild(moduleGlyph(m));
  const link = el('a');
  link.append(badge, el('span', 'zv-app-name', textOf(m.F_Name)));
  tile.appendChild(link);
  if (mark) tile.appendChild(el('span', 'zv-app-mark', mark));
  records.set(tile, m);
  return tile;
}

/** The record of the tile or row that holds `target`, and that element, within `root`. */
export function moduleAt(root: Element, target: EventTarget | null, selector: string) {
  const node = target instanceof Element ? target.closest(selector) : null;
  if (!node || !root.contains(node)) return null;
  const record = records.get(node);
  return record ? { node, record } : null;
}

export function recordOf(node: Element): ModuleRecord | undefined {
  return records.get(node);
}

/** Remembers the record a result row stands for. */
export function markModule(node: Element, m: ModuleRecord): void {
  records.set(node, m);
}

/** Taps on module tiles within `root` open their modules; the tap goes no further. */
export function openModulesOnTap(root: HTMLElement, selector = '.zv-app-tile'): void {
  root.addEventListener('tap', (event) => {
    const hit = moduleAt(root, event.target, selector);
    if (!hit) return;
    event.stopPropagation();
    openModule(hit.record);
  });
}

/**
 * One panel per module group, in group order, each with a title line that the `function`
 * dictionary fills in when it answers (left empty when it has no item of that value).
 */
export function drawGroups(
  root: HTMLElement,
  modules: readonly ModuleRecord[],
  tile: (m: ModuleRecord) => HTMLElement = (m) => moduleTile(m),
): void {
  for (const group of groupModules(modules)) {
    const panel = el('div', 'zv-app-panel');
    const title = el('div', 'zv-app-panel-title');
    const tiles = el('ul', 'zv-app-tiles');
    for (const m of group.modules) tiles.appendChild(tile(m));
    panel.append(title, tiles);
    root.appendChild(panel);
    zarvo.clientdata.get('dataItem', {
      code: 'function',
      key: group.key,
      callback: (item) => {
        title.textContent = textOf(item.text);
      },
    });
  }
}

const SEARCH_TEXT = '搜索应用';

function openSearch(): void {
  zarvo.nav.go({ path: 'workspace/search', title: '', isBack: true, isHead: true });
}

/** The header's search box "搜索应用": a tap opens the module search, fading in. */
export function appSearchBox(): HTMLElement {
  return searchBox(SEARCH_TEXT, openSearch);
}

/** Puts the search box "搜索应用" where the header's title was. */
export function titleToSearchBox(scope: PageScope): HTMLElement {
  return scope.header.titleToSearchBox(SEARCH_TEXT, openSearch);
}
