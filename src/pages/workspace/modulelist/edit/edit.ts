import { type ModuleRecord, zarvo } from '@access';
import { definePage, el, type PageScope } from '@framework';
import { HOME_LIMIT_MESSAGE, homeModules, toggleHome } from '../../modules.utils';
import { drawGroups, moduleAt, moduleTile, recordOf } from '../../tiles';

interface Opening {
  /** The home list being edited: the ids of the tiles in "我的应用", in order. */
  home: string[];
  modules: ModuleRecord[];
  /** "完成" before the lists are drawn would store an empty choice over the user's own. */
  drawn: boolean;
}

const idOf = (m: ModuleRecord) => String(m.F_Id);

/** "我的应用" as the list stands, and every group tile's mark: "-" in the list, "+" not. */
function show(scope: PageScope<Opening>): void {
  const { home, modules } = scope.state;
  scope
    .byId('zv_modulelist_edit_mymodule')
    ?.replaceChildren(...homeModules(home, modules).map((m) => moduleTile(m, '-')));
  for (const tile of scope.byId('zv_modulelist_edit_groups')?.querySelectorAll('.zv-app-tile') ?? []) {
    const record = recordOf(tile);
    const mark = tile.querySelector('.zv-app-mark');
    if (record && mark) mark.textContent = home.includes(idOf(record)) ? '-' : '+';
  }
}

function onTap(scope: PageScope<Opening>, event: Event): void {
  const hit = moduleAt(scope.body, event.target, '.zv-app-tile');
  if (!hit) return;
  event.stopPropagation();
  const next = toggleHome(scope.state.home, idOf(hit.record));
  if (next === 'full') {
    zarvo.layer.toast(HOME_LIMIT_MESSAGE);
    return;
  }
  scope.state.home = next;
  show(scope);
}

/** Keeps the list on the phone, tells the server without waiting, and goes back. */
function finish(state: Opening): void {
  if (!state.drawn) return;
  zarvo.myModule.save(state.home);
  zarvo.nav.closeCurrent();
}

function addFinishButton(scope: PageScope<Opening>): void {
  const button = el('a', 'zv-modulelist-finish', '完成');
  button.id = 'zv_modulelist_finish';
  button.addEventListener('tap', (event) => {
    event.stopPropagation();
    finish(scope.state);
  });
  scope.header.append(button);
}

/** The home-module editor: its work stays on its screen until "完成"; "取消" drops it. */
export default definePage({
  isScroll: true,
  state: (): Opening => ({ home: [], modules: [], drawn: false }),
  init(scope) {
    const { state } = scope;
    addFinishButton(scope);
    scope.on(scope.body, 'tap', (event) => onTap(scope, event));
    zarvo.clientdata.get('module', {
      callback: (list) =>
        zarvo.myModule.get(list, (ids) => {
          state.modules = list;
          state.home = homeModules(ids, list).map(idOf);
          const groups = scope.byId('zv_modulelist_edit_groups');
          if (groups) drawGroups(groups, list, (m) => moduleTile(m, '+'));
          show(scope);
          state.drawn = true;
        }),
    });
  },
});
