import { zvswitch, zvswitchGet, zvswitchSet } from '../../../framework/fields';
import type { PageObject } from '../../../framework/nav/types';

const page: PageObject = {
  isScroll: true,
  init(body) {
    const toggle = body.querySelector<HTMLElement>('#zv_demo_card');
    const list = body.querySelector<HTMLElement>('#zv_demo_badgelist');
    zvswitch(toggle);
    zvswitchSet(toggle, 1);
    toggle?.addEventListener('change', () => list?.classList.toggle('zv-card', zvswitchGet(toggle) === 1));
  },
};

export default page;
