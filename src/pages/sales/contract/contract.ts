/*
 * Shows contracts through contractList, which appends the line given here, the status looked up in
 * the ContractStatus dictionary, to its common lines.
 */
import { definePage } from '@framework';
import { recordList } from '@records';
import { contractList } from './contract.utils';

const list = recordList(
  contractList({
    label: '合同状态',
    field: 'M_ContractStatus',
    format: { type: 'dataItem', code: 'ContractStatus' },
  }),
);

/** The contract list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/contract': typeof page;
  }
}
