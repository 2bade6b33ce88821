import type { PageObject } from '../../../framework/nav/types';
import { zarvo } from '../../../framework/zarvo';

function openChild(type: string) {
  zarvo.nav.go({
    path: 'demo/page/cpage',
    title: '我是标题',
    isBack: true,
    isHead: true,
    param: '我是一个参数',
    type,
  });
}

const page: PageObject = {
  init(body) {
    const on = (id: string, handler: () => void) =>
      body.querySelector(`#${id}`)?.addEventListener('tap', handler);
    on('zv_demo_open_right', () => openChild('right'));
    on('zv_demo_open_fade', () => openChild(''));
    on('zv_demo_open_bottom', () => openChild('bottom'));
    on('zv_demo_close', () => zarvo.nav.closeCurrent());
  },
  reload() {},
  beforedestroy() {
    return true;
  },
  destroy() {},
};

export default page;
