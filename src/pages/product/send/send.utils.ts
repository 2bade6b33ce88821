import type { TaskRecord } from '@access';
import { textOf } from '@framework';
import type { InlineButton, Opening, RowLine } from '@records';

/** The truckload dispatch list's row lines. */
export const SEND_LINES: readonly RowLine<TaskRecord>[] = [
  { label: '任务编号', field: 'M_TaskID' },
  { label: '砂浆强度', field: 'M_ConStrengthCode' },
  { label: '任务工地', field: 'M_ConstructionName' },
  { label: '计划数量', field: 'M_PlanCube' },
  { label: '已供数量', field: 'M_ProvidedCube' },
  { label: '计划日期', field: 'M_NeedDate' },
];

/** A task row's own buttons: its shipping documents, its dispatch records, its task view. */
export const SEND_BUTTONS: readonly InlineButton<TaskRecord>[] = [
  {
    text: '运输单',
    className: 'zv-btn-success',
    open: (task) => ({
      path: 'product/shippingdocument',
      title: '运输单',
      param: { M_TaskID: textOf(task.M_TaskID) },
    }),
  },
  {
    text: '调度列表',
    className: 'zv-btn-warning',
    open: (task) => ({
      path: 'product/send/productsendlist',
      title: '生产记录',
      param: { M_TaskID: textOf(task.M_TaskID) },
    }),
  },
  {
    text: '查看详情',
    className: 'zv-btn-primary',
    open: (task) => ({ path: 'product/form', title: '详情', param: { keyValue: task.ID, item: task } }),
  },
];

/** A tap on the row outside its buttons: the truckload dispatch form of the task. */
export const openDispatch = (task: TaskRecord): Opening => ({
  path: 'product/send/sendfire',
  title: `${textOf(task.M_TaskID)}发料`,
  param: { keyValue: task.ID, item: task },
});
