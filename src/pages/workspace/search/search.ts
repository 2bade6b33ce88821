import type { ModuleRecord } from '../../../access/clientdata/types';
import { zarvo } from '../../../access/zarvoex';
import type { PageObject } from '../../../framework/nav/types';
import { el } from '../../../framework/util/dom';
import { searchModules } from '../modules.utils';
import { headerOf, markModule, moduleAt, moduleGlyph } from '../tiles';
import { openModule } from '../moduleentry';
import { textOf } from '../../../framework/util/text';

let body: HTMLElement | null = null;
let modules: ModuleRecord[] = [];

function byId(id: string): HTMLElement | null {
  return body?.querySelector<HTMLElement>(`#${CSS.escape(id)}`) ?? null;
}

/** A result: the glyph and the name, which alone (with the row) open the module. */
function resultRow(m: ModuleRecord): HTMLElement {
  const row = el('li', 'zv-list-item zv-app-result');
  const badge = el('span', 'zv-app-badge');
  badge.appendChild(moduleGlyph(m));
  row.append(badge, el('span', 'zv-app-name', textOf(m.F_Name)));
  markModule(row, m);
  return row;
}

/** The rows of the text as it stands now; no text shows the hint instead. */
function showResults(text: string): void {
  const hint = byId('zv_app_search_hint');
  const list = byId('zv_app_searchlist');
  if (!hint || !list) return;
  const found = searchModules(modules, text);
  hint.hidden = found !== null;
  list.hidden = found === null;
  list.replaceChildren(...(found ?? []).map(resultRow));
}

function searchBar(): { bar: HTMLElement; input: HTMLInputElement } {
  const bar = el('div', 'zv-app-searchbar');
  const field = el('label');
  const input = el('input');
  input.type = 'text';
  input.placeholder = '搜寻关键字';
  field.append(el('i', 'iconfont icon-search'), input);
  const cancel = el('a', '', '取消');
  cancel.id = 'zv_app_search_chanel';
  cancel.addEventListener('tap', (event) => {
    event.stopPropagation();
    zarvo.nav.closeCurrent();
  });
  bar.append(field, cancel);
  return { bar, input };
}

/** The module search: a live filter over the names of the cached modules. */
const page: PageObject = {
  isScroll: true,
  init(pageBody) {
    body = pageBody;
    modules = [];
    const { bar, input } = searchBar();
    headerOf(pageBody)?.replaceChildren(bar);
    zarvo.clientdata.get('module', {
      callback: (list) => {
        modules = list;
        showResults(input.value);
      },
    });
    input.addEventListener('input', () => showResults(input.value));
    byId('zv_app_searchlist')?.addEventListener('tap', (event) => {
      const list = byId('zv_app_searchlist');
      const hit = list ? moduleAt(list, event.target, '.zv-app-result') : null;
      if (!hit) return;
      event.stopPropagation();
      openModule(hit.record);
    });
    input.focus();
    input.select();
  },
};

export default page;
