/*
 * Sets up a correction form with pickers for vehicle and driver, and opens it on the record passed
 * in.
 */
import type { DispatchRecord } from '@access';
import { definePage } from '@framework';
import { DRIVERS, getSelectSeach, VEHICLES } from '@records';
import { correctionForm, openedWith } from '../correction.utils';

const form = correctionForm((scope) => {
  // The spread makes a copy with its own field, leaving the shared VEHICLES unchanged.
  getSelectSeach(scope.find<HTMLElement>('.zv-form-container'), [
    { ...VEHICLES, field: 'M_FacInnerID' },
    DRIVERS,
  ]);
});

/** Changes a dispatch record's vehicle and driver. */
const page = definePage({
  ...form.page,
  // Must follow the spread of form.page to replace its init.
  init: (scope, param: { keyValue?: DispatchRecord } | undefined) => form.init(scope, openedWith(param)),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/send/productsendlist/carform': typeof page;
  }
}
