import type { DispatchRecord } from '@access';
import { definePage } from '@framework';
import { DRIVERS, fieldIn, referenceField, referenceListRequest, VEHICLES } from '@records';
import { correctionForm, openedWith } from '../correction.utils';

const form = correctionForm((scope) => {
  const fields = scope.find<HTMLElement>('.zv-form-container');
  const request = referenceListRequest();
  for (const source of [{ ...VEHICLES, field: 'M_FacInnerID' }, DRIVERS]) {
    const field = fieldIn(fields, source.field);
    if (field) referenceField(field, source, request);
  }
});

/** Changes a dispatch record's vehicle and driver. */
const page = definePage({
  isScroll: true,
  api: form.api,
  init: (scope, param: { keyValue?: DispatchRecord } | undefined) => form.init(scope, openedWith(param)),
  destroy: form.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/send/productsendlist/carform': typeof page;
  }
}
