import type { PageObject } from '../../../framework/nav/types';
import { zarvo } from '../../../framework/zarvo';

const page: PageObject = {
  isScroll: true,
  init(body) {
    const field = body.querySelector<HTMLElement>('#zv_demo_imagepicker');
    if (field) zarvo.imagepicker(field);
  },
};

export default page;
