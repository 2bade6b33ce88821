import type { CharacteristicRecord } from '@access';
import { definePage } from '@framework';
import { recordForm } from '@records';
import { dictionaryPickers, formOf, salesForm } from '../../sales.utils';

const form = recordForm<CharacteristicRecord>(
  salesForm('sales/identity', 'identity', 'Client_Identity', (scope) =>
    dictionaryPickers(formOf(scope), { M_IdentityType: 'IdenType' }),
  ),
);

/** The characteristic form. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/identity/form': typeof page;
  }
}
