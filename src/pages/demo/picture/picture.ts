import type { PageObject } from '../../../framework/nav/types';
import { zarvo } from '../../../framework/zarvo';

const PICTURES = [1, 2, 3, 4].map((n) => `images/demo/demo${n}.svg`);

const page: PageObject = {
  isScroll: true,
  init(body) {
    const host = body.querySelector<HTMLElement>('#zv_demo_slider');
    if (host) void zarvo.slider(host, { pictures: PICTURES, loop: true, indicator: true }).catch(() => {});
  },
};

export default page;
