import './tiles.css';
import type { ModuleRecord } from '../../access/clientdata/types';
import { zarvo } from '../../access/zarvoex';
import { el } from '../../framework/util/dom';
import { openModule } from './moduleentry';
import { groupModules } from './modules.utils';
import { textOf } from '../../framework/util/text';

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

/** The page element a page body belongs to. */
export function pageOf(body: HTMLElement): HTMLElement | null {
  return body.closest<HTMLElement>('.f-page');
}

export function headerOf(body: HTMLElement): HTMLElement | null {
  return pageOf(body)?.querySelector<HTMLElement>(':scope > .f-page-header') ?? null;
}

/** The header's search box "搜索应用": a tap opens the module search, fading in. */
export function searchBox(): HTMLElement {
  const box = el('a', 'zv-app-searchbox');
  box.append(el('i', 'iconfont icon-search'), el('span', '', '搜索应用'));
  box.addEventListener('tap', (event) => {
    event.stopPropagation();
    zarvo.nav.go({ path: 'workspace/search', title: '', isBack: true, isHead: true });
  });
  return box;
}

/** Puts the search box where the header's title was. */
export function titleToSearchBox(body: HTMLElement): void {
  const header = headerOf(body);
  if (!header) return;
  header.querySelector(':scope > .f-page-title')?.remove();
  header.appendChild(searchBox());
}
