import type { ContractRecord } from '@access';
import { definePage } from '@framework';
import { recordForm } from '@records';
import { salesForm } from '../../sales.utils';
import { bindContract } from '../../contract/contract.utils';

// Both contract lists show what this form changes: each is reloaded when it is open.
const form = recordForm<ContractRecord>(
  salesForm(['sales/contract', 'sales/contractlock'], 'contract', 'Client_Contract', bindContract),
);

/** The contract form without the customer, reached only by its path. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/contractlock/form': typeof page;
  }
}
