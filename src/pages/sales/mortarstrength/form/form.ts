import type { StrengthGradeRecord } from '@access';
import { definePage } from '@framework';
import { recordForm } from '@records';
import { salesForm } from '../../sales.utils';

const form = recordForm<StrengthGradeRecord>(
  salesForm('sales/mortarstrength', 'conStrength', 'Client_ConStrength'),
);

/** The strength grade form: plain text fields only. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/mortarstrength/form': typeof page;
  }
}
