/*
 * Reads the choices from the shared caches, draws them as a list and reports the tapped one to the
 * opener. The answer fills `items`, and every input event redraws from that array without a new
 * request. Each drawn entry is mapped to its item, which is how a tap finds what to hand back
 * before the page closes.
 */
import type { PageScope, PageSpec } from '../../framework/page/types';
import { el } from '../../framework/util/dom';
import { zarvo } from '../facade';
import type { LayerParam } from './layerselect';
import selectionCss from './selection.css?inline';
import { useStyle } from './style';
import {
  dictionaryItems,
  filterItems,
  handedBack,
  type LayerItem,
  lineText,
  shownLines,
  sourceItems,
} from './layerselect.utils';

/**
 * Any other or absent type gets an empty list at once, so the page still draws.
 */
function readItems(op: LayerParam['op'] | undefined, done: (items: LayerItem[]) => void): void {
  const { clientdata } = zarvo;
  if (op?.type === 'dataItem')
    clientdata.getAll('dataItem', { code: op.code, callback: (d) => done(dictionaryItems(d)) });
  else if (op?.type === 'sourceData')
    clientdata.getAll('sourceData', { code: op.code, callback: (rows) => done(sourceItems(rows)) });
  else done([]);
}

function openLayer(scope: PageScope, param: Partial<LayerParam>): void {
  useStyle('selection', selectionCss);
  const input = scope.byId<HTMLInputElement>('zv_select_layer_keyword');
  const list = scope.byId('zv_select_layer_list');
  if (!input || !list) return;
  const op = param.op;
  const dictionary = op?.type === 'dataItem';
  const layerData = Array.isArray(op?.layerData) ? op.layerData : [];
  // Each redraw makes new entries; weak keys let the replaced ones be collected.
  const entries = new WeakMap<HTMLElement, LayerItem>();
  let items: LayerItem[] = [];
  // Never reset, so a second tap before the page is gone cannot call back twice.
  let chosen = false;

  function draw(): void {
    const lines = shownLines(layerData);
    const ul = el('ul', 'zv-select-layer');
    for (const item of filterItems(items, layerData, input?.value ?? '', dictionary)) {
      const li = el('li', 'zv-select-layer-entry');
      for (const line of lines)
        li.appendChild(el('p', 'zv-select-layer-line', lineText(line, item.row, dictionary)));
      entries.set(li, item);
      ul.appendChild(li);
    }
    list?.replaceChildren(ul);
  }

  list.addEventListener('tap', (event) => {
    // The tap usually lands on a line inside the entry, so the search climbs to the `li`.
    const li = (event.target as Element).closest<HTMLElement>('li');
    const item = li ? entries.get(li) : undefined;
    if (!item || chosen) return;
    event.stopPropagation();
    chosen = true;
    // The page closes even when there is nobody to call back.
    if (param.callback && op && param.element)
      param.callback(handedBack(item, dictionary), op, param.element);
    zarvo.nav.closeCurrent();
  });
  input.addEventListener('input', draw);
  readItems(op, (answer) => {
    // The caches may answer after the page was removed; that answer is dropped.
    if (scope.removed) return;
    items = answer;
    draw();
  });
}

/** The layered selection page: captioned lines per item, a keyword filter, one item handed back. */
export function layerSelectionPage(): PageSpec<LayerParam, Record<never, never>> {
  return { isScroll: true, init: (scope, param) => openLayer(scope, param ?? {}) };
}
