import type { ContractRecord } from '@access';
import { definePage } from '@framework';
import { type FormParam, recordForm } from '@records';
import { salesForm } from '../../sales.utils';
import { bindContract } from '../contract.utils';

const form = recordForm<ContractRecord>(
  salesForm('sales/contract', 'contract', 'Client_Contract', bindContract),
);

/** The contract form. */
const page = definePage({
  isScroll: true,
  api: form.api,
  init: (scope, param: FormParam<ContractRecord> | undefined) => form.init(scope, param),
  destroy: form.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/contract/form': typeof page;
  }
}
