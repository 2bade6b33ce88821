import { fui } from '../../../framework/fui';
import type { PageObject } from '../../../framework/nav/types';

const TITLES = ['待办公文', '已办公文', '全部公文'];

const page: PageObject = {
  isScroll: false,
  init(body) {
    const host = body.querySelector<HTMLElement>('#zv_demo_toptab');
    if (!host) return;
    fui.toptab(host, TITLES)?.forEach((pane, index) => {
      pane.textContent = TITLES[index];
    });
  },
};

export default page;
