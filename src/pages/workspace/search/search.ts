import { type ModuleRecord, zarvo } from '@access';
import { definePage, el, type PageScope, searchBar, textOf } from '@framework';
import { openModule } from '../moduleentry';
import { searchModules } from '../modules.utils';
import { markModule, moduleAt, moduleGlyph } from '../tiles';

interface Opening {
  modules: ModuleRecord[];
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
function showResults(scope: PageScope<Opening>, text: string): void {
  const hint = scope.byId('zv_app_search_hint');
  const list = scope.byId('zv_app_searchlist');
  if (!hint || !list) return;
  const found = searchModules(scope.state.modules, text);
  hint.hidden = found !== null;
  list.hidden = found === null;
  list.replaceChildren(...(found ?? []).map(resultRow));
}

/** The module search: a live filter over the names of the cached modules. */
export default definePage({
  isScroll: true,
  state: (): Opening => ({ modules: [] }),
  init(scope) {
    const { bar, input } = searchBar('zv_app_search_chanel', () => zarvo.nav.closeCurrent());
    scope.header.replace(bar);
    zarvo.clientdata.get('module', {
      callback: (list) => {
        scope.state.modules = list;
        showResults(scope, input.value);
      },
    });
    input.addEventListener('input', () => showResults(scope, input.value));
    const list = scope.byId('zv_app_searchlist');
    list?.addEventListener('tap', (event) => {
      const hit = moduleAt(list, event.target, '.zv-app-result');
      if (!hit) return;
      event.stopPropagation();
      openModule(hit.record);
    });
    input.focus();
    input.select();
  },
});
