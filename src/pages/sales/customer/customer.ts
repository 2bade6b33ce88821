/*
 * Lists customers through the shared salesList configuration, which receives the page's path, the
 * row guard, the lines and the dictionary for M_CustType. The customer form names the same
 * CustType dictionary for its picker, so the two must change together.
 */
import { type CustomerRecord, isCustomerRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { salesList } from '../sales.utils';

const list = recordList(
  salesList<CustomerRecord>({
    path: 'sales/customer',
    stem: 'Customer',
    family: 'customer',
    sidx: 'M_CustomerID',
    guard: isCustomerRecord,
    lines: [
      { label: '客户名称', field: 'M_CustName' },
      { label: '联系人', field: 'M_LinkMan' },
      { label: '联系电话', field: 'M_LinkTel' },
    ],
    dictionaries: { M_CustType: 'CustType' },
  }),
);

/** The customer list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/customer': typeof page;
  }
}
