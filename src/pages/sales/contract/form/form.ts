/*
 * Builds the contract form from salesForm, with bindContract setting up the date, dictionary and
 * customer controls. One list path is passed here, where the lock form passes two.
 */
import type { ContractRecord } from '@access';
import { definePage } from '@framework';
import { recordForm } from '@records';
import { salesForm } from '../../sales.utils';
import { bindContract } from '../contract.utils';

const form = recordForm<ContractRecord>(
  salesForm('sales/contract', 'contract', 'Client_Contract', bindContract),
);

/** The contract form. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/contract/form': typeof page;
  }
}
