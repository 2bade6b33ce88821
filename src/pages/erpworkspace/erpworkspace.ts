import { zarvo } from '../../access/zarvoex';
import type { PageObject } from '../../framework/nav/types';
import { drawGroups, openModulesOnTap, titleToSearchBox } from '../workspace/tiles';

/** A question for the module list is open: a showing meanwhile must not draw the groups twice. */
let asking = false;

/** Draws the groups unless they are drawn: a module list that failed to load is asked again. */
function drawOnce(body: HTMLElement): void {
  const groups = body.querySelector<HTMLElement>('#zv_erpworkspace_groups');
  if (!groups || asking || groups.childElementCount > 0) return;
  asking = true;
  zarvo.clientdata.retry('module');
  zarvo.clientdata.get('module', {
    callback: (modules) => {
      asking = false;
      drawGroups(groups, modules);
    },
  });
}

/** The function tab: every module the user may open, by group. Drawn once per run. */
const page: PageObject = {
  isScroll: true,
  init(body) {
    titleToSearchBox(body);
    drawOnce(body);
    openModulesOnTap(body);
  },
  reload(body) {
    drawOnce(body);
  },
};

export default page;
