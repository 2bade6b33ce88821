import { type ContractRecord, isContractRecord, setFormRead, zarvo } from '@access';
import { definePage, zvformSet } from '@framework';
import { FORM_LOADING } from '@records';
import { formOf } from '../../sales.utils';
import { bindContract } from '../contract.utils';

/**
 * A contract as the lock list's row holds it, read-only and without a request for the record.
 * The row fills the form whether or not the customers come: the customer then shows no name.
 */
const page = definePage({
  isScroll: true,
  init(scope, param: { keyValue?: string; rowData?: ContractRecord } | undefined) {
    bindContract(scope);
    const form = formOf(scope);
    setFormRead(form);
    const row = param?.rowData;
    if (!isContractRecord(row)) return;
    zarvo.layer.loading(true, FORM_LOADING);
    zvformSet(form, row);
    zarvo.layer.loading(false);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/contract/details': typeof page;
  }
}
