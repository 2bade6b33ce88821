import { fui } from '../../../framework/fui';
import type { PageObject } from '../../../framework/nav/types';

const page: PageObject = {
  isScroll: true,
  init(body) {
    const bar = body.querySelector<HTMLElement>('#zv_demo_progress');
    body.querySelector('.zv-demo-progress-btns')?.addEventListener('tap', (event) => {
      const button = (event.target as Element).closest<HTMLElement>('[data-value]');
      if (bar && button) fui.progressSet(bar, button.dataset.value);
    });
  },
};

export default page;
