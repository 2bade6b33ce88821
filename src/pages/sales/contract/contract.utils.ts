import { type ContractRecord, isContractRecord } from '@access';
import { type PageScope, zvdate } from '@framework';
import { fieldIn, getSelectSeach, isZero, type RowLine } from '@records';
import { ALL_CUSTOMERS, dictionaryPickers, formOf, salesList } from '../sales.utils';

/** What the contract pages share: their field controls and their list. */

export const CONTRACT_DICTIONARIES = { M_ContractType: 'Contract_Type', M_ContractStatus: 'ContractStatus' };

/**
 * The contract fields' controls: the signing date, the two dictionary pickers and, where the form
 * has the row, the customer picker of every customer (a value set before its entries shows once
 * they come).
 */
export function bindContract(scope: PageScope): void {
  const form = formOf(scope);
  zvdate(fieldIn(form, 'M_SignDate'), { type: 'date' });
  dictionaryPickers(form, CONTRACT_DICTIONARIES);
  getSelectSeach(form, [ALL_CUSTOMERS]);
}

const CONTRACT_LINES: readonly RowLine<ContractRecord>[] = [
  { label: '合同名称', field: 'M_ContractName' },
  { label: '合同号', field: 'M_ContractNo' },
  { label: '签订方量', field: 'M_SignTotalCube' },
];

/** The contract list of the contract pages, its row lines closed by `lastLine`. */
export const contractList = (lastLine: RowLine<ContractRecord>) =>
  salesList<ContractRecord>({
    path: 'sales/contract',
    stem: 'Contract',
    family: 'contract',
    sidx: 'M_ContractID',
    guard: isContractRecord,
    lines: [...CONTRACT_LINES, lastLine],
    dictionaries: { M_ContractStatus: 'ContractStatus' },
  });

/** "未锁定" for 0 or a text reading 0 (the empty text too); anything else, none included, is locked. */
export const lockText = (flag: ContractRecord['M_IsLimited']): string => (isZero(flag) ? '未锁定' : '锁定');
