/*
 * Checks which refusal message each task action gives for a task's audit and completion status.
 * refusalOf is run on the guards of TASK_ACTIONS alone, so no confirmation or request is involved.
 */
import { describe, expect, it } from 'vitest';
import type { TaskRecord } from '@access';
import { refusalOf } from '@records';
import { TASK_ACTIONS } from './product.utils';

type Status = TaskRecord['M_AuditStatus'];
/**
 * Completion defaults to 0, so the first table varies the audit status alone.
 */
const task = (audit: Status, completed: Status = 0): TaskRecord => {
  const t: TaskRecord = { ID: 'T1', M_IsCompleted: completed };
  // An undefined status leaves the member out, so the guards meet a task without it.
  if (audit !== undefined) t.M_AuditStatus = audit;
  return t;
};
const refusal = (action: keyof typeof TASK_ACTIONS, t: TaskRecord) =>
  refusalOf(TASK_ACTIONS[action].guards, t);

describe('task action guards', () => {
  // After the status come the messages expected for delete, audit and complete, null meaning not
  // refused. For completing, '' counts like 0, but a missing status does not.
  it.each<[Status, string | null, string | null, string | null]>([
    [1, '审核通过的数据不能删除。', '该任务已审核通过。', null],
    ['1', '审核通过的数据不能删除。', '该任务已审核通过。', null],
    [0, null, null, '未审核的任务不能置为完工。'],
    ['0', null, null, '未审核的任务不能置为完工。'],
    ['', null, null, '未审核的任务不能置为完工。'],
    [undefined, null, null, null],
  ])('audit status %j: delete %s, audit %s, complete %s', (status, remove, audit, complete) => {
    expect(refusal('remove', task(status))).toBe(remove);
    expect(refusal('audit', task(status))).toBe(audit);
    expect(refusal('complete', task(status))).toBe(complete);
  });

  it.each<[Status, Status, string | null]>([
    [1, 1, '该任务已是完工状态。'],
    ['1', '1', '该任务已是完工状态。'],
    [undefined, 1, '该任务已是完工状态。'],
    // The audit guard comes first: an unaudited, completed task is refused as unaudited.
    [0, 1, '未审核的任务不能置为完工。'],
    [1, 0, null],
    [1, '', null],
  ])('complete with audit %j and completion %j: %s', (audit, completed, expected) => {
    expect(refusal('complete', task(audit, completed))).toBe(expected);
  });
});
