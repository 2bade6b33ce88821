import { zarvo } from '@access';
import { definePage } from '@framework';

const PICTURES = [1, 2, 3, 4].map((n) => `images/demo/demo${n}.svg`);

export default definePage({
  isScroll: true,
  init(scope) {
    const host = scope.byId('zv_demo_slider');
    if (host) void zarvo.slider(host, { pictures: PICTURES, loop: true, indicator: true }).catch(() => {});
  },
});
