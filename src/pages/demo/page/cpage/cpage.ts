import type { PageObject } from '../../../../framework/nav/types';
import { zarvo } from '../../../../framework/zarvo';

const page: PageObject = {
  isScroll: false,
  init(body, param) {
    const title = body.querySelector('#cpageTitle');
    if (title) title.textContent = typeof param === 'string' ? param : '';
    // The tab bar has no tab "demo", so this changes nothing.
    body.querySelector('#zv_demo_gohome')?.addEventListener('tap', () => zarvo.tab.go('demo'));
  },
};

export default page;
