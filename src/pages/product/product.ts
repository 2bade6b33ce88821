/*
 * Lists production tasks with a date search, filters and three action buttons. The guards, wording
 * and endpoints of those actions come from TASK_ACTIONS, which the form's menu uses too, so a
 * change there reaches both places.
 */
import { isTaskRecord, type TaskRecord } from '@access';
import { definePage } from '@framework';
import { GRADES, recordList, SITES } from '@records';
import { TASK_ACTIONS, TASK_LINES } from './product.utils';

const list = recordList<TaskRecord, 'btnSuccess' | 'btnAudit' | 'btnDelete'>({
  list: 'erp_Client_MarketCustomerPlan_list',
  endpoint: 'product/getproductpagelist',
  sidx: 'M_NeedDate',
  guard: isTaskRecord,
  filter: { switches: ['M_AuditStatus', 'M_IsCompleted'], pickers: [SITES, GRADES] },
  dateSearch: true,
  lines: TASK_LINES,
  buttons: [
    { member: 'btnSuccess', text: '完工', className: 'zv-btn-success', action: TASK_ACTIONS.complete },
    { member: 'btnAudit', text: '审核', className: 'zv-btn-primary', action: TASK_ACTIONS.audit },
    { member: 'btnDelete', text: '删除', className: 'zv-btn-danger', action: TASK_ACTIONS.remove },
  ],
  // The whole row goes along with its ID because the form loads from the row; it requests only the
  // identity list by key.
  open: (task) => ({ path: 'product/form', title: '详情', param: { keyValue: task.ID, item: task } }),
  add: { id: 'erp_Client_MarketCustomerPlan_btn', path: 'product/form' },
});

/** The production task list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    product: typeof page;
  }
}
