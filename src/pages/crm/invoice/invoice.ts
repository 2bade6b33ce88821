import { type InvoiceRecord, isInvoiceRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';

const list = recordList<InvoiceRecord>({
  list: 'zv_crminvoice_list',
  endpoint: 'crm/invoice/list',
  sidx: 'F_CreateDate',
  guard: isInvoiceRecord,
  // Only the list search page sets a keyword; the server reads it from a JSON object.
  query: (param) =>
    typeof param.keyword === 'string' && param.keyword !== ''
      ? JSON.stringify({ keyword: param.keyword })
      : '{}',
  lines: [
    { label: '客户名称', field: 'F_CustomerName' },
    { label: '开票信息', field: 'F_InvoiceContent' },
  ],
  open: (invoice) => ({ path: 'crm/invoice/form', title: '开票信息', param: { data: invoice } }),
  add: { id: 'crm_invoice_addbtn', path: 'crm/invoice/form', title: '新增开票信息' },
  setup: (scope) =>
    scope.onTap('zv_crminvoice_search_btn', () =>
      scope.go({ path: 'search', title: '', param: 'crm/invoice' }),
    ),
});

/** The customer invoice list; the list search page searches it by keyword. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'crm/invoice': typeof page;
  }
}
