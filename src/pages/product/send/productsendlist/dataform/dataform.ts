/*
 * Opens a correction form without pickers on the dispatch record it is given, replacing the init
 * spread from form.page.
 */
import type { DispatchRecord } from '@access';
import { definePage } from '@framework';
import { correctionForm, openedWith } from '../correction.utils';

const form = correctionForm();

/** Corrects a dispatch record's supplied quantity and truck count. */
const page = definePage({
  ...form.page,
  init(scope, param: { keyValue?: DispatchRecord } | undefined) {
    form.init(scope, openedWith(param));
    // Comes after form.init so that 编辑 replaces a title set during that call.
    scope.header.title('编辑');
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/send/productsendlist/dataform': typeof page;
  }
}
