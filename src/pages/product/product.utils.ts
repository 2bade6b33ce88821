import type { TaskRecord } from '@access';
import { type GuardedAction, isOne, isZero, type RowLine } from '@records';

/** The three task actions, the same from the list's swipe buttons and from the form's menu. */
export const TASK_ACTIONS = {
  remove: {
    guards: [{ refuses: (t) => isOne(t.M_AuditStatus), message: '审核通过的数据不能删除。' }],
    confirm: '确定要删除该笔数据吗？',
    loading: '正在删除该笔数据',
    endpoint: 'product/deleteproduct',
    done: '删除成功。',
  },
  audit: {
    guards: [{ refuses: (t) => isOne(t.M_AuditStatus), message: '该任务已审核通过。' }],
    confirm: '确定要将该任务审核通过吗？',
    loading: '正在处理该笔数据',
    endpoint: 'product/saveaudit',
    done: '处理成功。',
  },
  complete: {
    // A task without an audit status is no unaudited one: only a status of 0 stops it.
    guards: [
      { refuses: (t) => isZero(t.M_AuditStatus), message: '未审核的任务不能置为完工。' },
      { refuses: (t) => isOne(t.M_IsCompleted), message: '该任务已是完工状态。' },
    ],
    confirm: '确定要将该任务置为完工吗？',
    loading: '正在处理该笔数据',
    endpoint: 'product/saveiscompleted',
    done: '处理成功。',
  },
} satisfies Record<string, GuardedAction<TaskRecord>>;

export const AUDITED_NO_EDIT = '审核通过的数据不能修改!';

/** The task list's row lines. */
export const TASK_LINES: readonly RowLine<TaskRecord>[] = [
  { label: '任务编号', field: 'M_TaskID' },
  { label: '砂浆强度', field: 'M_ConStrengthCode' },
  { label: '任务工地', field: 'M_ConstructionName' },
  { label: '计划方量', field: 'M_PlanCube' },
  { label: '审核状态', show: (t) => (isOne(t.M_AuditStatus) ? '审核通过' : '未审核') },
  { label: '是否完工', show: (t) => (isOne(t.M_IsCompleted) ? '已完工' : '进行中') },
  { label: '计划日期', field: 'M_NeedDate' },
];
