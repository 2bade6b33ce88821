/*
 * Lists the construction mixes sent to one task, reached with that task's key as `keyValue`. The
 * key narrows the list through `preset`; a row then opens its amounts or is deleted by its button.
 */
import { type ConsMixpropRow, isConsMixpropRow } from '@access';
import { definePage } from '@framework';
import { recordList, refreshCallerList } from '@records';
import { DISPATCH_LIST, lenientFilter } from '@mixes';

const list = recordList<ConsMixpropRow, 'btnDelete'>({
  list: 'erp_Client_MarketCustomerPlan_list',
  endpoint: 'matchsend/consmixprop',
  sidx: 'F_CreateDate',
  guard: isConsMixpropRow,
  // Ties the list to the task: the filter is built on M_TaskID from the key this page was opened
  // with.
  preset: (taskKey) => lenientFilter('M_TaskID', taskKey),
  lines: [
    { label: '机组编号', field: 'M_ProductLineName' },
    { label: '计划数量', field: 'M_PlanCube' },
    { label: '工地名称', field: 'M_ConstructionName' },
    { label: '施工编号', field: 'M_ConsMixpropID' },
    { label: '设计容重', field: 'M_Weight' },
    { label: '砂浆强度', field: 'M_ConStrengthCode' },
  ],
  buttons: [
    {
      member: 'btnDelete',
      text: '删除',
      className: 'zv-btn-danger',
      action: {
        confirm: '确定要删除该施工配比吗？',
        loading: '正在删除该笔数据',
        endpoint: 'matchsend/deleteconsmixprop',
      },
      // The row goes on the spot and the count stays as it was; the task list beneath is asked again.
      after: ({ element, grid }) => {
        // With no element or no grid there is nothing to take away, and the refresh below still
        // runs.
        if (element) grid?.remove(element);
        refreshCallerList(DISPATCH_LIST);
      },
    },
  ],
  // From here on `keyValue` is the mix's own ID, no longer the task's: the details page asks for
  // its lines by M_ConsMixpropID.
  open: (mix) => ({
    path: 'matching/matchsend/matchdetails',
    title: '施工配比',
    param: { keyValue: mix.ID },
  }),
});

/** The mixes sent to one task. */
const page = definePage({
  api: list.api,
  init: (scope, param: { keyValue: string }) => list.init(scope, param),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend/macthsendlist': typeof page;
  }
}
