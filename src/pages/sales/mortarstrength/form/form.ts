import type { StrengthGradeRecord } from '@access';
import { definePage } from '@framework';
import { type FormParam, recordForm } from '@records';
import { salesForm } from '../../sales.utils';

const form = recordForm<StrengthGradeRecord>(
  salesForm('sales/mortarstrength', 'conStrength', 'Client_ConStrength'),
);

/** The strength grade form: plain text fields only. */
const page = definePage({
  isScroll: true,
  api: form.api,
  init: (scope, param: FormParam<StrengthGradeRecord> | undefined) => form.init(scope, param),
  destroy: form.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/mortarstrength/form': typeof page;
  }
}
