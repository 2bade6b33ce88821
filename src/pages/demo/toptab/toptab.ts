import { definePage, toptab } from '@framework';

const TITLES = ['待办公文', '已办公文', '全部公文'];

export default definePage({
  isScroll: false,
  init(scope) {
    const host = scope.byId('zv_demo_toptab');
    if (!host) return;
    toptab(host, TITLES)?.forEach((pane, index) => {
      pane.textContent = TITLES[index];
    });
  },
});
