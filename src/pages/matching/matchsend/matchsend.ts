/*
 * Lists production tasks for mix dispatch, with switches for sent and completed, a grade picker
 * and a date search. The flag M_IsFormulaSend decides where a row leads, and both targets receive
 * the task's ID as `keyValue`.
 */
import { isTaskRecord, type TaskRecord } from '@access';
import { definePage } from '@framework';
import { GRADES, isOne, recordList } from '@records';

/**
 * M_IsFormulaSend serves as filter switch, as shown line and as the choice in `open`. Line and
 * choice both test it with `isOne`, so a task labelled 是 opens its sent mixes and one labelled 否
 * opens the choosing page.
 */
const list = recordList<TaskRecord>({
  list: 'erp_Client_MarketCustomerPlan_list',
  endpoint: 'matchsend/productionlist',
  sidx: 'M_NeedDate',
  guard: isTaskRecord,
  filter: { switches: ['M_IsFormulaSend', 'M_IsCompleted'], pickers: [GRADES] },
  dateSearch: true,
  lines: [
    { label: '工地名称', field: 'M_ConstructionName' },
    { label: '计划数量', field: 'M_PlanCube' },
    { label: '任务编号', field: 'M_TaskID' },
    { label: '计划时间', field: 'M_NeedDate' },
    { label: '是否下发配比', show: (t) => (isOne(t.M_IsFormulaSend) ? '是' : '否') },
    { label: '任务状态', show: (t) => (isOne(t.M_IsCompleted) ? '已完工' : '未完工') },
    { label: '砂浆强度', field: 'M_ConStrengthCode' },
  ],
  // A task that has its mix shows what was sent; any other is shown for choosing one.
  open: (task) =>
    isOne(task.M_IsFormulaSend)
      ? { path: 'matching/matchsend/macthsendlist', title: '任务施工配比明细', param: { keyValue: task.ID } }
      : { path: 'matching/matchsend/form', title: '配比下发', param: { keyValue: task.ID } },
});

/** The mix dispatch task list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend': typeof page;
  }
}
