import { zarvo } from '@access';
import { definePage } from '@framework';

/** The gallery: each entry opens `demo/<name>` from the right, titled with its label. */
export default definePage({
  isScroll: true,
  init(scope) {
    scope.onTap('demolist', (event) => {
      const entry = (event.target as Element).closest<HTMLElement>('.zv-nav-right[data-value]');
      if (!entry) return;
      zarvo.nav.go({
        path: `demo/${entry.dataset.value}`,
        title: (entry.textContent ?? '').trim(),
        type: 'right',
      });
    });
  },
});
