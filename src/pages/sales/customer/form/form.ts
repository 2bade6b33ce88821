import type { CustomerRecord } from '@access';
import { definePage, zvswitch } from '@framework';
import { fieldIn, recordForm } from '@records';
import { dictionaryPickers, formOf, salesForm } from '../../sales.utils';

const form = recordForm<CustomerRecord>(
  salesForm('sales/customer', 'customer', 'Client_Customer', (scope) => {
    const container = formOf(scope);
    dictionaryPickers(container, { M_CustType: 'CustType' });
    // Off until switched on: a new customer is saved disabled.
    zvswitch(fieldIn(container, 'F_EnabledMark'));
  }),
);

/** The customer form: a new customer, or the stored one of the key it was opened with. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/customer/form': typeof page;
  }
}
