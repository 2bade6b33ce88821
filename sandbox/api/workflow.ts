/*
 * Moves processes through the steps of their scheme. A process row holds the current `nodeId`, the
 * finished and sent-back flags and the history, while each auditor's turn is a task row with
 * `F_Done` 0 until it is handled. `create` puts a process on the first step and calls `moveOn`,
 * which opens a task for the next one; `audit` closes that task and moves the process on, sends it
 * back or adds a signer. The order of the scheme's steps is the order of the flow.
 */
import { fail, type HandlerContext, type HandlerTable, ok, signedIn } from '../handler';
import { WFO_PROCESS, WFO_SCHEME, WFO_TASK, type WfoStep } from '../seed-workflow-older';
import { newId, type Row } from '../store';
import { body, list, me, parse, saveForms } from './newwf';
import { isObject, now, text } from './readers';

/**
 * The older workflow service (`workflow/`): its flow info carries the node ready-made, its
 * history pass or fail, and its audit decides by `verifyType` (1 on, 2 back, 3 to a signer).
 */

/** The steps of a scheme, kept on its row in step order. */
function stepsOf(ctx: HandlerContext, code: unknown): WfoStep[] {
  // An unknown scheme gives an empty list, so callers that take the first step must expect
  // undefined.
  const steps = ctx.store.get(WFO_SCHEME, text(code))?.steps;
  return Array.isArray(steps) ? (steps as WfoStep[]) : [];
}

function stepOf(ctx: HandlerContext, process: Row): WfoStep | undefined {
  return stepsOf(ctx, process.F_SchemeCode).find((s) => s.nodeId === process.nodeId);
}

/**
 * Without a step the reply still goes out, with a null node.
 */
const info = (status: unknown, step: WfoStep | undefined, history: unknown = []) =>
  ok({ status, data: { currentNode: step?.node ?? null, history } });

function listRow(ctx: HandlerContext, process: Row, task?: Row): Row {
  // A row listed for a task shows that task's name, even after the process has moved on. Without a
  // task it shows the current step, or nothing once the process is finished or not enabled.
  const running = process.F_IsFinished !== 1 && process.F_EnabledMark === 1;
  return {
    F_Id: process.F_Id,
    F_TaskId: task?.ID ?? '',
    F_ProcessName: process.F_ProcessName,
    F_ProcessLevel: process.F_ProcessLevel,
    F_SchemeName: process.F_SchemeName,
    F_CreateUserName: process.F_CreateUserName,
    F_CreateDate: process.F_CreateDate,
    F_TaskName: task ? task.F_TaskName : running ? (stepOf(ctx, process)?.name ?? '') : '',
    F_IsFinished: process.F_IsFinished,
    F_EnabledMark: process.F_EnabledMark,
    F_IsAgain: process.F_IsAgain,
  };
}

function tasks(ctx: HandlerContext, done: number): Row[] {
  // `done` is 0 for tasks that wait and 1 for handled ones. A task whose process is gone is left
  // out.
  return ctx.store.find(WFO_TASK, { F_UserId: me(ctx).id, F_Done: done }).flatMap((t) => {
    const process = ctx.store.get(WFO_PROCESS, text(t.F_ProcessId));
    return process ? [listRow(ctx, process, t)] : [];
  });
}

function addHistory(
  ctx: HandlerContext,
  process: Row,
  step: WfoStep | undefined,
  result: number,
  des: unknown,
) {
  const history = Array.isArray(process.history) ? process.history : [];
  // The newest entry comes first.
  process.history = [
    {
      F_NodeName: step?.name ?? '',
      F_CreateUserName: me(ctx).name,
      F_Result: result,
      F_Description: text(des),
      F_CreateDate: now(),
    },
    ...history,
  ];
}

/** The process on to the step after its own: a task for the chosen auditor (or the first candidate), or the end. */
function moveOn(ctx: HandlerContext, process: Row, auditers: unknown): void {
  const steps = stepsOf(ctx, process.F_SchemeCode);
  // With three steps, a process at index 1 goes to index 2, and from there finds no next step and
  // is finished. A node that the scheme lacks gives -1, and so the first step.
  const next = steps[steps.findIndex((s) => s.nodeId === process.nodeId) + 1];
  if (!next) {
    process.F_IsFinished = 1;
    return;
  }
  process.nodeId = next.nodeId;
  // The choices are keyed by node ID, as in { n2: { userId: 'U003' } }; a choice for another node
  // is ignored.
  const chosen = isObject(auditers) && isObject(auditers[next.nodeId]) ? auditers[next.nodeId] : {};
  // `||` rather than `??`, so that an empty user ID also falls through to the first candidate and
  // then to the signed-in user.
  const userId = text(isObject(chosen) ? chosen.userId : '') || next.list[0]?.id || me(ctx).id;
  addTask(ctx, process, next, userId);
}

function addTask(ctx: HandlerContext, process: Row, step: WfoStep, userId: string): void {
  ctx.store.insert(WFO_TASK, {
    ID: newId(),
    F_ProcessId: process.F_Id,
    F_NodeId: step.nodeId,
    F_TaskName: step.name,
    F_UserId: userId,
    F_Done: 0,
  });
}

/** The steps that follow the process's (or, for a launch, the scheme's start) step, two at most. */
function nextSteps(ctx: HandlerContext, data: Record<string, unknown>): WfoStep[] {
  const process = data.isNew === true ? undefined : ctx.store.get(WFO_PROCESS, text(data.processId));
  const steps = stepsOf(ctx, data.isNew === true ? data.schemeCode : process?.F_SchemeCode);
  // A process that was sent back starts over, so it counts from the first step, like a launch.
  // Otherwise a process at index 1 gives the steps at 2 and 3, and one at the last step gives
  // none.
  const at = process && process.F_IsAgain !== 1 ? steps.findIndex((s) => s.nodeId === process.nodeId) : 0;
  return steps.slice(at + 1, at + 3);
}

export const workflow: HandlerTable = {
  'workflow/scheme': signedIn((ctx) =>
    list(
      ctx,
      ctx.store.table(WFO_SCHEME).map((s) => ({ F_Name: s.F_Name, F_Code: s.F_Code })),
    ),
  ),
  'workflow/mylist': signedIn((ctx) =>
    list(
      ctx,
      ctx.store.find(WFO_PROCESS, { F_CreateUserId: me(ctx).id }).map((p) => listRow(ctx, p)),
    ),
  ),
  'workflow/mytask': signedIn((ctx) => list(ctx, tasks(ctx, 0))),
  'workflow/mytaskmaked': signedIn((ctx) => list(ctx, tasks(ctx, 1))),
  'workflow/bootstraper': signedIn((ctx) => {
    const data = body(ctx);
    if (data.isNew === true) {
      const start = stepsOf(ctx, data.schemeCode)[0];
      // A row may carry the status the server answers for it (a test of a flow not loaded).
      const status = ctx.store.get(WFO_SCHEME, text(data.schemeCode))?.status ?? 1;
      return start ? info(status, start) : fail('流程模板不存在');
    }
    const process = ctx.store.get(WFO_PROCESS, text(data.processId));
    if (!process) return fail('流程不存在');
    // This is the start form, so it shows the first step, wherever the process stands now.
    return info(1, stepsOf(ctx, process.F_SchemeCode)[0], process.history);
  }),
  // The server sends this status as text.
  'workflow/taskinfo': signedIn((ctx) => {
    const data = body(ctx);
    const process = ctx.store.get(WFO_PROCESS, text(data.processId));
    const task = ctx.store.get(WFO_TASK, text(data.taskId));
    if (!process || !task) return fail('任务不存在');
    // The step comes from the task and not from the process, which may have moved on since the
    // task was made.
    const step = stepsOf(ctx, process.F_SchemeCode).find((s) => s.nodeId === task.F_NodeId);
    return info(process.status ?? '1', step, process.history);
  }),
  'workflow/processinfo': signedIn((ctx) => {
    const process = ctx.store.get(WFO_PROCESS, text(body(ctx).processId));
    return process ? info(process.status ?? 1, stepOf(ctx, process), process.history) : fail('流程不存在');
  }),
  'workflow/auditer': signedIn((ctx) =>
    ok(
      nextSteps(ctx, body(ctx)).map(({ nodeId, name, all, list: candidates }) => ({
        nodeId,
        name,
        all,
        list: candidates,
      })),
    ),
  ),
  'workflow/create': signedIn((ctx) => {
    const data = body(ctx);
    const id = text(data.processId);
    const existing = ctx.store.get(WFO_PROCESS, id);
    // A process launched again keeps the scheme on its own row; the request's scheme code counts
    // for new ones only.
    const code = data.isNew === true ? text(data.schemeCode) : text(existing?.F_SchemeCode);
    const start = stepsOf(ctx, code)[0];
    // These checks come before `saveForms`, so a refused launch stores no form data.
    if (id === '' || !start || (data.isNew !== true && !existing)) return fail('流程模板不存在');
    saveForms(ctx, data.formreq);
    const user = me(ctx);
    // An existing row is used again with its creator, creation date and history; the assignment
    // below resets the rest of its state.
    const process: Row = existing ?? {
      ID: id,
      F_Id: id,
      F_SchemeCode: code,
      F_SchemeName: text(ctx.store.get(WFO_SCHEME, code)?.F_Name),
      F_CreateUserId: user.id,
      F_CreateUserName: user.name,
      F_CreateDate: now(),
      history: [],
    };
    Object.assign(process, {
      F_ProcessName: text(data.processName),
      F_ProcessLevel: Number(text(data.processLevel)) || 0,
      F_IsFinished: 0,
      F_EnabledMark: 1,
      F_IsAgain: 0,
      nodeId: start.nodeId,
    });
    // The launch itself completes the first step, so it is entered with result 1 and the first
    // task belongs to the second step. A scheme of one step is finished at once.
    addHistory(ctx, process, start, 1, data.description);
    moveOn(ctx, process, parse(data.auditers));
    // A new process is inserted last, when its node, flags and history are already set.
    if (!existing) ctx.store.insert(WFO_PROCESS, process);
    return ok(true, '创建成功');
  }),
  'workflow/audit': signedIn((ctx) => {
    const data = body(ctx);
    const task = ctx.store.get(WFO_TASK, text(data.taskId));
    const process = task ? ctx.store.get(WFO_PROCESS, text(task.F_ProcessId)) : undefined;
    // A task can be handled once; a second audit of it is refused here.
    if (!task || !process || task.F_Done !== 0) return fail('任务不存在');
    task.F_Done = 1;
    saveForms(ctx, data.formreq);
    // Read before `moveOn` changes the node, so that the history names the step that was audited.
    const step = stepOf(ctx, process);
    // The process stays on its step and gets no history entry; the signer receives a task for the
    // same step in place of the one just closed.
    if (data.verifyType === '3') {
      if (step) addTask(ctx, process, step, text(data.auditorId));
      return ok(true, '加签成功');
    }
    addHistory(ctx, process, step, data.verifyType === '1' ? 1 : 0, data.description);
    if (data.verifyType === '1') moveOn(ctx, process, parse(data.auditers));
    else {
      // Back to the first step without a new task: the flow goes on when `create` is called for
      // this process again, which clears the flag.
      process.F_IsAgain = 1;
      process.nodeId = stepsOf(ctx, process.F_SchemeCode)[0]?.nodeId ?? '';
    }
    return ok(true, '审核成功');
  }),
};
