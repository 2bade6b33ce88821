/*
 * Serves the calls on production tasks, from listing and loading to saving, auditing, completing
 * and deleting. Each handler checks the login before it touches the store. Most single-task calls
 * go through onTask, which hands the found row to a callback; audit and completion write straight
 * to that row, so they rely on the store handing out its own object. Saving stands apart because
 * its key sits inside the posted object, and it keeps a second row under the task's ID for the
 * identity list.
 */
import { fail, type HandlerContext, type HandlerTable, ok, type Reply, requireLogin } from '../handler';
import type { Row } from '../store';
import { pagedTasks } from './tasklist';
import { notQuantity, now, parsedObject, rawText } from './readers';

const TASKS = 'producttask';
const IDENTITY = 'taskidentity';

/** A key request's key: the raw text, never parsed (a key of digits must stay text). */

/** A one-task action: signed in, the task found, then `change` applied. */
function onTask(change: (task: Row, ctx: HandlerContext) => Reply): (ctx: HandlerContext) => Reply {
  return (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const task = ctx.store.get(TASKS, rawText(ctx));
    return task ? change(task, ctx) : fail('该任务不存在或已被删除');
  };
}

/** The next task number of a day: RW, the date and a running number. */
function taskNumber(tasks: Row[], needDate: string): string {
  // The slice drops a time of day: "2026-12-27 08:05:09" gives RW20261227.
  const day = `RW${needDate.slice(0, 10).replaceAll('-', '')}`;
  // With two tasks already under RW20261227 the next is RW20261227003. Three digits are a minimum
  // width, so number 1000 takes four.
  const used = tasks.filter((t) => String(t.M_TaskID ?? '').startsWith(day)).length;
  return `${day}${String(used + 1).padStart(3, '0')}`;
}

/** The names a list row shows beside the keys the form saves. */
function named(ctx: HandlerContext, entity: Row): Row {
  const site = ctx.store.get('construction', entity.M_ConstructionID);
  const grade = ctx.store.get('constrength', entity.M_ConStrength);
  return {
    M_ConstructionName: site?.M_ConstructionName ?? '',
    M_ConStrengthCode: grade?.M_ConStrengthCode ?? '',
  };
}

const TASK_QUANTITIES = { M_Distance: '工地距离', M_PlanCube: '计划量(吨)' };

function saveTask(ctx: HandlerContext): Reply {
  const denied = requireLogin(ctx);
  if (denied) return denied;
  const data = typeof ctx.data === 'object' && ctx.data !== null ? (ctx.data as Row) : {};
  const entity = parsedObject(data.strEntity);
  if (!entity) return fail('提交的数据格式不正确');
  const refused = notQuantity(entity, TASK_QUANTITIES);
  if (refused) return fail(refused);
  const { IdentityList, ...fields } = entity;
  // The looked-up names come last and so replace names the client posted. IdentityList is held
  // back because it goes to its own table below.
  const record = { ...fields, ...named(ctx, fields) };
  let id: string;
  // Only an absent keyValue creates a task; an empty one still counts as an edit.
  if (data.keyValue !== undefined) {
    id = String(data.keyValue);
    if (!ctx.store.update(TASKS, id, record)) return fail('该任务不存在或已被删除');
  } else {
    // The number is worked out before the insert runs, so the count leaves out the new task. The
    // zeros follow the spread, so posted values cannot create a task already audited or completed.
    const made = ctx.store.insert(TASKS, {
      ...record,
      M_TaskID: taskNumber(ctx.store.table(TASKS), String(fields.M_NeedDate ?? now())),
      M_AuditStatus: 0,
      M_IsCompleted: 0,
      M_IsFormulaSend: 0,
    });
    id = String(made.ID);
  }
  const identity = ctx.store.get(IDENTITY, id);
  if (identity) identity.IdentityLists = String(IdentityList ?? '');
  else ctx.store.insert(IDENTITY, { ID: id, IdentityLists: String(IdentityList ?? '') });
  return ok(id, '保存成功');
}

export const product: HandlerTable = {
  'product/getproductpagelist': (ctx) => requireLogin(ctx) ?? ok(pagedTasks(ctx, ctx.store.table(TASKS))),
  'matchsend/productionlist': (ctx) => requireLogin(ctx) ?? ok(pagedTasks(ctx, ctx.store.table(TASKS))),
  'product/form': onTask((task) => ok({ Client_ProduceTask: { ...task } })),
  'product/getidentity': onTask((task, ctx) =>
    ok({ IdentityLists: String(ctx.store.get(IDENTITY, task.ID)?.IdentityLists ?? '') }),
  ),
  'product/saveproducttask': saveTask,
  'product/saveaudit': onTask((task) => {
    task.M_AuditStatus = 1;
    return ok(true, '审核成功');
  }),
  'product/saveiscompleted': onTask((task) => {
    task.M_IsCompleted = 1;
    task.M_CompleteDate = now();
    return ok(true, '操作成功');
  }),
  'product/deleteproduct': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const key = rawText(ctx);
    if (!ctx.store.remove(TASKS, key)) return fail('该任务不存在或已被删除');
    // Runs only once the task itself is gone; the result is ignored because a task may have no
    // identity row.
    ctx.store.remove(IDENTITY, key);
    return ok(true, '删除成功');
  },
};
