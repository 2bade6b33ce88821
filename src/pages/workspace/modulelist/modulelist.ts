import { zarvo } from '@access';
import { definePage, type PageScope } from '@framework';
import { homeModules } from '../modules.utils';
import { drawGroups, moduleTile, openModulesOnTap, titleToSearchBox } from '../tiles';

/** "我的应用" from the cached lists, emptied and refilled once both are at hand. */
function drawHome(scope: PageScope): void {
  zarvo.clientdata.retry('module');
  zarvo.clientdata.get('module', {
    callback: (modules) =>
      zarvo.myModule.get(modules, (ids) => {
        const panel = scope.byId('zv_modulelist_mymodule');
        panel?.replaceChildren(...homeModules(ids, modules).map((m) => moduleTile(m)));
      }),
  });
}

/** All modules, the user's home modules above them; "编辑" opens the home-module editor. */
export default definePage({
  isScroll: true,
  init(scope) {
    titleToSearchBox(scope);
    drawHome(scope);
    const groups = scope.byId('zv_modulelist_groups');
    if (groups) zarvo.clientdata.get('module', { callback: (modules) => drawGroups(groups, modules) });
    scope.onTap('zv_edit_myapp', (event) => {
      event.stopPropagation();
      zarvo.nav.go({
        path: 'workspace/modulelist/edit',
        title: '我的应用编辑',
        backbtn: '取消',
        fclass: 'zv-modulelist-edit-page',
      });
    });
    openModulesOnTap(scope.body);
  },
  reload(scope) {
    drawHome(scope);
  },
});
