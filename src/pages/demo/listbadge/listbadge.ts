import { definePage, zvswitch, zvswitchGet, zvswitchSet } from '@framework';

export default definePage({
  isScroll: true,
  init(scope) {
    const toggle = scope.byId('zv_demo_card');
    const list = scope.byId('zv_demo_badgelist');
    zvswitch(toggle);
    zvswitchSet(toggle, 1);
    toggle?.addEventListener('change', () => list?.classList.toggle('zv-card', zvswitchGet(toggle) === 1));
  },
});
