import type { PageObject } from '../../framework/nav/types';
import { zarvo } from '../../framework/zarvo';

/** The gallery: each entry opens `demo/<name>` from the right, titled with its label. */
const page: PageObject = {
  isScroll: true,
  init(body) {
    body.querySelector('#demolist')?.addEventListener('tap', (event) => {
      const entry = (event.target as Element).closest<HTMLElement>('.zv-nav-right[data-value]');
      if (!entry) return;
      zarvo.nav.go({
        path: `demo/${entry.dataset.value}`,
        title: (entry.textContent ?? '').trim(),
        type: 'right',
      });
    });
  },
};

export default page;
