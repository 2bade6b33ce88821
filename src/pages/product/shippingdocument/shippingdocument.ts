/*
 * Lists shipping documents, with delete and audit as buttons that carry the guards of DOC_ACTIONS.
 * The task object links opening and listing: it takes the page's param, and its preset and
 * panelValues are what the list is configured with.
 */
import { isShippingDocument, type ShippingDocument } from '@access';
import { definePage } from '@framework';
import { GRADES, recordList, SITES } from '@records';
import { taskNumberPreset } from '@mixes';
import { DOC_ACTIONS, DOC_LINES } from './shippingdocument.utils';

const task = taskNumberPreset();

const list = recordList<ShippingDocument, 'btnDelete' | 'btnAudit'>({
  list: 'erp_Client_MarketCustomerPlan_list',
  endpoint: 'product/shippingdocument',
  sidx: 'M_ProduceDate',
  guard: isShippingDocument,
  preset: task.preset,
  panelValues: task.panelValues,
  filter: { pickers: [SITES, GRADES] },
  dateSearch: true,
  lines: DOC_LINES,
  buttons: [
    {
      member: 'btnDelete',
      text: '删除',
      className: 'zv-btn-danger',
      action: { ...DOC_ACTIONS.remove, done: '删除成功。' },
    },
    {
      member: 'btnAudit',
      text: '审核',
      className: 'zv-btn-primary',
      action: { ...DOC_ACTIONS.audit, done: '审核成功。' },
    },
  ],
  // The row travels as item because the form loads in row style and runs its delete and audit on
  // it; with the key alone, the guards would have no M_IsAudit to test.
  open: (doc) => ({
    path: 'product/shippingdocument/form',
    title: '详情',
    param: { keyValue: doc.ID, item: doc },
  }),
  add: { id: 'erp_Client_MarketCustomerPlan_btn', path: 'product/shippingdocument/form' },
});

/** The shipping documents: all of them, or one task's. */
const page = definePage({
  api: list.api,
  // The param is taken before the list starts, so the preset can already hold the task when
  // list.init runs.
  init(scope, param: { M_TaskID?: string } | undefined) {
    task.take(param);
    list.init(scope);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/shippingdocument': typeof page;
  }
}
