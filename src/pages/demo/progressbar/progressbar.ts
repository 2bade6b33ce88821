import { definePage, progressSet } from '@framework';

export default definePage({
  isScroll: true,
  init(scope) {
    const bar = scope.byId('zv_demo_progress');
    scope.find('.zv-demo-progress-btns')?.addEventListener('tap', (event) => {
      const button = (event.target as Element).closest<HTMLElement>('[data-value]');
      if (bar && button) progressSet(bar, button.dataset.value);
    });
  },
});
