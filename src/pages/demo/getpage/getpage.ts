import type { PageObject } from '../../../framework/nav/types';
import { zarvo } from '../../../framework/zarvo';

const page: PageObject = {
  isScroll: true,
  init(body) {
    body.querySelector('#zv_demo_getpage')?.addEventListener('tap', () => {
      // The page cache is read, not the stack: the gallery was opened earlier in the run.
      zarvo.layer.toast(zarvo.nav.getpage('demo') ? '获取成功' : '获取失败');
    });
  },
};

export default page;
