import type { ModuleRecord } from '../../../../access/clientdata/types';
import { zarvo } from '../../../../access/zarvoex';
import type { PageObject } from '../../../../framework/nav/types';
import { el } from '../../../../framework/util/dom';
import { HOME_LIMIT_MESSAGE, homeModules, toggleHome } from '../../modules.utils';
import { drawGroups, headerOf, moduleAt, moduleTile, recordOf } from '../../tiles';

let body: HTMLElement | null = null;
/** The home list being edited: the ids of the tiles in "我的应用", in order. */
let home: string[] = [];
let modules: ModuleRecord[] = [];
/** "完成" before the lists are drawn would store an empty choice over the user's own. */
let drawn = false;

function byId(id: string): HTMLElement | null {
  return body?.querySelector<HTMLElement>(`#${CSS.escape(id)}`) ?? null;
}

const idOf = (m: ModuleRecord) => String(m.F_Id);

/** "我的应用" as the list stands, and every group tile's mark: "-" in the list, "+" not. */
function show(): void {
  byId('zv_modulelist_edit_mymodule')?.replaceChildren(
    ...homeModules(home, modules).map((m) => moduleTile(m, '-')),
  );
  for (const tile of byId('zv_modulelist_edit_groups')?.querySelectorAll('.zv-app-tile') ?? []) {
    const record = recordOf(tile);
    const mark = tile.querySelector('.zv-app-mark');
    if (record && mark) mark.textContent = home.includes(idOf(record)) ? '-' : '+';
  }
}

function onTap(event: Event): void {
  const root = body;
  if (!root) return;
  const hit = moduleAt(root, event.target, '.zv-app-tile');
  if (!hit) return;
  event.stopPropagation();
  const next = toggleHome(home, idOf(hit.record));
  if (next === 'full') {
    zarvo.layer.toast(HOME_LIMIT_MESSAGE);
    return;
  }
  home = next;
  show();
}

/** Keeps the list on the phone, tells the server without waiting, and goes back. */
function finish(): void {
  if (!drawn) return;
  zarvo.myModule.save(home);
  zarvo.nav.closeCurrent();
}

function addFinishButton(pageBody: HTMLElement): void {
  const button = el('a', 'zv-modulelist-finish', '完成');
  button.id = 'zv_modulelist_finish';
  button.addEventListener('tap', (event) => {
    event.stopPropagation();
    finish();
  });
  headerOf(pageBody)?.appendChild(button);
}

/** The home-module editor: its work stays on its screen until "完成"; "取消" drops it. */
const page: PageObject = {
  isScroll: true,
  init(pageBody) {
    body = pageBody;
    home = [];
    modules = [];
    drawn = false;
    addFinishButton(pageBody);
    pageBody.addEventListener('tap', onTap);
    zarvo.clientdata.get('module', {
      callback: (list) =>
        zarvo.myModule.get(list, (ids) => {
          modules = list;
          home = homeModules(ids, list).map(idOf);
          const groups = byId('zv_modulelist_edit_groups');
          if (groups) drawGroups(groups, list, (m) => moduleTile(m, '+'));
          show();
          drawn = true;
        }),
    });
  },
};

export default page;
