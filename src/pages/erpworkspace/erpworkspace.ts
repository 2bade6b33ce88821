import { zarvo } from '@access';
import { definePage } from '@framework';
import { drawGroups, openModulesOnTap, titleToSearchBox } from '../workspace/tiles';

/** The function tab: every module the user may open, by group. Drawn once per run. */
export default definePage({
  isScroll: true,
  init(scope) {
    titleToSearchBox(scope);
    const groups = scope.byId('zv_erpworkspace_groups');
    if (!groups) return;
    zarvo.clientdata.get('module', { callback: (modules) => drawGroups(groups, modules) });
    openModulesOnTap(scope.body);
  },
});
