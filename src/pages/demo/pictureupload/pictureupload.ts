import { zarvo } from '@access';
import { definePage } from '@framework';

export default definePage({
  isScroll: true,
  init(scope) {
    const field = scope.byId('zv_demo_imagepicker');
    if (field) zarvo.imagepicker(field);
  },
});
