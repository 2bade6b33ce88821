/*
 * Configures the shared record form for invoices: `bind` fills the customer picker, and
 * `invoiceSave` shapes what is sent.
 */
import { type InvoiceRecord, zvpickerex } from '@access';
import { definePage } from '@framework';
import { fieldIn, recordForm } from '@records';
import { CRM_CUSTOMERS } from '../../crm.utils';
import { invoiceSave } from './form.utils';

const form = recordForm<InvoiceRecord>({
  listPath: 'crm/invoice',
  title: '系统提示',
  load: { style: 'row' },
  hasMore: false,
  save: {
    endpoint: 'crm/invoice/save',
    shape: invoiceSave,
    loading: '正在保存数据',
    savedExisting: '保存数据成功!',
  },
  bind: (scope) => zvpickerex(fieldIn(scope.find('.zv-form-container'), 'F_CustomerId'), CRM_CUSTOMERS),
});

/** The invoice form: a new invoice, or the tapped row's (no request: the row is the record). */
const page = definePage({
  ...form.page,
  // Stands after the spread, so it wins over an `init` in `form.page`. Without a row it passes an
  // empty object, which means a new invoice.
  init: (scope, param: { data?: InvoiceRecord } | undefined) =>
    form.init(scope, param?.data ? { keyValue: param.data.F_InvoiceId, item: param.data } : {}),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'crm/invoice/form': typeof page;
  }
}
