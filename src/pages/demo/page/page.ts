import { zarvo } from '@access';
import { definePage } from '@framework';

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

export default definePage({
  init(scope) {
    scope.onTap('zv_demo_open_right', () => openChild('right'));
    scope.onTap('zv_demo_open_fade', () => openChild(''));
    scope.onTap('zv_demo_open_bottom', () => openChild('bottom'));
    scope.onTap('zv_demo_close', () => zarvo.nav.closeCurrent());
  },
  reload() {},
  beforedestroy() {
    return true;
  },
  destroy() {},
});
