import { zarvo } from '@access';
import { definePage, type PageScope } from '@framework';
import { drawGroups, openModulesOnTap, titleToSearchBox } from '../workspace/tiles';

interface Opening {
  /** A question for the module list is open: a showing meanwhile must not draw the groups twice. */
  asking: boolean;
}

/** Draws the groups unless they are drawn: a module list that failed to load is asked again. */
function drawOnce(scope: PageScope<Opening>): void {
  const { state } = scope;
  const groups = scope.byId('zv_erpworkspace_groups');
  if (!groups || state.asking || groups.childElementCount > 0) return;
  state.asking = true;
  zarvo.clientdata.retry('module');
  zarvo.clientdata.get('module', {
    callback: (modules) => {
      state.asking = false;
      drawGroups(groups, modules);
    },
  });
}

/** The function tab: every module the user may open, by group. Drawn once per run. */
export default definePage({
  isScroll: true,
  state: (): Opening => ({ asking: false }),
  init(scope) {
    titleToSearchBox(scope);
    drawOnce(scope);
    openModulesOnTap(scope.body);
  },
  reload(scope) {
    drawOnce(scope);
  },
});
