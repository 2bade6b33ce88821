import { zarvo } from '@access';
import { definePage } from '@framework';

export default definePage({
  isScroll: true,
  init(scope) {
    scope.onTap('zv_demo_getpage', () => {
      // The page cache is read, not the stack: the gallery was opened earlier in the run.
      zarvo.layer.toast(zarvo.nav.getpage('demo') ? '获取成功' : '获取失败');
    });
  },
});
