import { type ContractRecord, isContractRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { salesList } from '../sales.utils';
import { CONTRACT_LINES } from './contract.utils';

const list = recordList(
  salesList<ContractRecord>({
    path: 'sales/contract',
    stem: 'Contract',
    family: 'contract',
    sidx: 'M_ContractID',
    guard: isContractRecord,
    lines: [
      ...CONTRACT_LINES,
      { label: '合同状态', field: 'M_ContractStatus', format: { type: 'dataItem', code: 'ContractStatus' } },
    ],
    dictionaries: { M_ContractStatus: 'ContractStatus' },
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
