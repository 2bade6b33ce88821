import { zarvo } from '../../../access/zarvoex';
import type { PageObject } from '../../../framework/nav/types';
import { homeModules } from '../modules.utils';
import { drawGroups, moduleTile, openModulesOnTap, titleToSearchBox } from '../tiles';

let body: HTMLElement | null = null;

function byId(id: string): HTMLElement | null {
  return body?.querySelector<HTMLElement>(`#${CSS.escape(id)}`) ?? null;
}

/** "我的应用" from the cached lists, emptied and refilled once both are at hand. */
function drawHome(): void {
  zarvo.clientdata.retry('module');
  zarvo.clientdata.get('module', {
    callback: (modules) =>
      zarvo.myModule.get(modules, (ids) => {
        const panel = byId('zv_modulelist_mymodule');
        panel?.replaceChildren(...homeModules(ids, modules).map((m) => moduleTile(m)));
      }),
  });
}

/** All modules, the user's home modules above them; "编辑" opens the home-module editor. */
const page: PageObject = {
  isScroll: true,
  init(pageBody) {
    body = pageBody;
    titleToSearchBox(pageBody);
    drawHome();
    const groups = byId('zv_modulelist_groups');
    if (groups) zarvo.clientdata.get('module', { callback: (modules) => drawGroups(groups, modules) });
    byId('zv_edit_myapp')?.addEventListener('tap', (event) => {
      event.stopPropagation();
      zarvo.nav.go({
        path: 'workspace/modulelist/edit',
        title: '我的应用编辑',
        backbtn: '取消',
        fclass: 'zv-modulelist-edit-page',
      });
    });
    openModulesOnTap(pageBody);
  },
  reload() {
    drawHome();
  },
};

export default page;
