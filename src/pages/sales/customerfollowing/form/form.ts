import type { FollowUpRecord } from '@access';
import { definePage } from '@framework';
import { getSelectSeach, recordForm } from '@records';
import { CUSTOMER_PAGE, formOf, SELL_TYPES, salesForm } from '../../sales.utils';

// The server answers a follow-up under the customer's table name.
const form = recordForm<FollowUpRecord>(
  salesForm('sales/customerfollowing', 'customerfollowing', 'Client_Customer', (scope) =>
    getSelectSeach(formOf(scope), [CUSTOMER_PAGE, SELL_TYPES]),
  ),
);

/** The follow-up form. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/customerfollowing/form': typeof page;
  }
}
