import { zarvo } from '../../access/zarvoex';
import type { PageObject } from '../../framework/nav/types';
import { drawGroups, openModulesOnTap, titleToSearchBox } from '../workspace/tiles';

/** The function tab: every module the user may open, by group. Drawn once per run. */
const page: PageObject = {
  isScroll: true,
  init(body) {
    titleToSearchBox(body);
    const groups = body.querySelector<HTMLElement>('#zv_erpworkspace_groups');
    if (!groups) return;
    zarvo.clientdata.get('module', { callback: (modules) => drawGroups(groups, modules) });
    openModulesOnTap(body);
  },
};

export default page;
