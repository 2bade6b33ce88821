/*
 * Runs approval flows over three tables: schemes with an ordered node list, processes, and tasks
 * that put a process in front of a user. An action finishes the caller's task, stores the
 * submitted forms, logs on the process and usually calls `moveOn`, which advances `CurrentNodeId`
 * and opens the next task or finishes the process. The flags on the process decide which calls are
 * open: `F_EnabledMark` is 1 when launched, 2 for a draft and 3 when revoked, `F_IsStart` at 0
 * permits revoking, and `F_IsAgain` at 1 permits launching again.
 */
import { fail, type HandlerContext, type HandlerTable, ok, type Reply, signedIn } from '../handler';
import { pagedRequest, queried } from '../paged';
import { recordTable } from '../seed-customforms';
import { CANDIDATES, WF_PROCESS, WF_SCHEME, WF_TASK } from '../seed-workflow';
import { newId, page, type Row } from '../store';
import { readFlowNodes, type StoredFlowNode } from './schemes';
import { schemeOf, tablesOf } from './customform';
import { isObject, now, text } from './readers';

/**
 * Two steps: the account row of the login gives the user id, and the user row gives the name.
 */
export function me(ctx: HandlerContext): { id: string; name: string } {
  const id = text(ctx.store.get('account', ctx.account, 'account')?.userId);
  return { id, name: text(ctx.store.get('user', id)?.name) };
}

/**
 * A body that is no object reads as an empty one, so callers can pick members without checking
 * first.
 */
export const body = (ctx: HandlerContext): Record<string, unknown> => (isObject(ctx.data) ? ctx.data : {});

/**
 * Malformed JSON and values that are not strings both give undefined, so callers test the shape of
 * the result instead of catching errors.
 */
export function parse(value: unknown): unknown {
  try {
    return typeof value === 'string' ? JSON.parse(value) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The order of this list is the order of the flow: `moveOn` and the auditor lookup find the next
 * node by position.
 */
const nodesOf = (ctx: HandlerContext, code: string): StoredFlowNode[] =>
  readFlowNodes(ctx.store.get(WF_SCHEME, code)?.F_Content);

/** The form rows of an action, each stored under the value of its relation field (the process id). */
export function saveForms(ctx: HandlerContext, formreq: unknown): void {
  // Text that does not parse to an array stores nothing, and a single bad entry is skipped without
  // stopping the rest.
  const entries = parse(formreq);
  for (const entry of Array.isArray(entries) ? entries.filter(isObject) : []) {
    const id = text(entry.schemeInfoId);
    const scheme = schemeOf(ctx, id);
    const values = parse(entry.formData);
    if (!scheme || !isObject(values)) continue;
    // An explicit `keyValue` wins. Otherwise `processIdName` names the member of the form data
    // holding the key: with "pid" and {"pid":"P1"} the key is P1.
    const key = text(entry.keyValue) || text(values[text(entry.processIdName)]);
    if (key === '') continue;
    const tables = tablesOf(scheme, values);
    // Update is tried first, so submitting the same form again replaces its tables instead of
    // adding a second record.
    if (!ctx.store.update(recordTable(id), key, { tables }))
      ctx.store.insert(recordTable(id), { ID: key, tables });
  }
}

/**
 * Puts the newest entry first by giving the process a new array. It works on the object itself, so
 * `create` can log before the process is in the store.
 */
function addLog(
  ctx: HandlerContext,
  process: Row,
  node: StoredFlowNode | undefined,
  operation: string,
  des = '',
): void {
  const user = me(ctx);
  const logs = Array.isArray(process.logs) ? process.logs : [];
  process.logs = [
    {
      F_NodeId: node?.id ?? '',
      F_NodeName: node?.name ?? '',
      F_OperationName: operation,
      F_Des: des,
      F_CreateUserId: user.id,
      F_CreateUserName: user.name,
      F_CreateDate: now(),
    },
    ...logs,
  ];
}

/**
 * Opens a task with `F_Done` 0, which places it in that user's pending list. The type is 1 for an
 * ordinary audit, 2 for the launcher's reading, 3 for an added signer and 4 for a node that starts
 * a child flow.
 */
function addTask(
  ctx: HandlerContext,
  processId: string,
  node: StoredFlowNode,
  type: number,
  userId: string,
): void {
  ctx.store.insert(WF_TASK, {
    ID: newId(),
    F_ProcessId: processId,
    F_NodeId: node.id,
    F_TaskName: node.name,
    F_TaskType: type,
    F_UserId: userId,
    F_Done: 0,
    F_IsUrge: 0,
  });
}

/** Moves the process to the node after `from`: its task for the chosen (or first) candidate, or the end. */
function moveOn(
  ctx: HandlerContext,
  process: Row,
  from: string,
  auditors: Record<string, unknown> = {},
): void {
  const nodes = nodesOf(ctx, text(process.F_SchemeCode));
  // With nodes start, A, end, leaving start gives A and leaving A gives end. An id that is not in
  // the list has index -1, so the first node is taken.
  const next = nodes[nodes.findIndex((n) => n.id === from) + 1];
  // Running out of nodes counts as the end too; `CurrentNodeId` then stays at the node being left.
  if (!next || next.type === 'endround') {
    process.CurrentNodeId = next?.id ?? from;
    process.F_IsFinished = 1;
    // The launcher is asked to read the finished process.
    const hr = nodes.find((n) => n.id === from);
    // The reading task carries the node just left, not the end node.
    if (hr) addTask(ctx, text(process.F_Id), hr, 2, text(process.F_CreateUserId));
    return;
  }
  process.CurrentNodeId = next.id;
  // The launcher's choice for this node comes first, then the first candidate, and the acting user
  // when there is neither.
  const userId = text(auditors[next.id]) || CANDIDATES[next.id]?.[0]?.Id || me(ctx).id;
  // The child's id is made before the child exists, so that `processinfo` can hand it out.
  if (next.childFlow) process.childProcessId = newId();
  addTask(ctx, text(process.F_Id), next, next.childFlow ? 4 : 1, userId);
}

function processOr(ctx: HandlerContext, id: unknown): Row | undefined {
  return ctx.store.get(WF_PROCESS, text(id));
}

/**
 * Returns the finished task, or undefined when there is none, so callers also use it as the
 * existence check.
 */
function finishTask(ctx: HandlerContext, taskId: unknown): Row | undefined {
  return ctx.store.update(WF_TASK, text(taskId), { F_Done: 1 });
}

function listRow(process: Row, task?: Row): Row {
  // A draft or a revoked process counts as finished here, which leaves its node name blank unless
  // a task supplies one.
  const finished = process.F_IsFinished === 1 || process.F_EnabledMark !== 1;
  return {
    F_Id: process.F_Id,
    F_TaskId: task?.ID ?? '',
    F_Title: process.F_Title,
    F_Level: process.F_Level,
    F_SchemeName: process.F_SchemeName,
    F_CreateUserName: process.F_CreateUserName,
    F_CreateDate: process.F_CreateDate,
    F_TaskName: task ? task.F_TaskName : finished ? '' : text(process.CurrentNodeName),
    F_TaskType: task?.F_TaskType ?? 1,
    F_IsFinished: process.F_IsFinished,
    F_EnabledMark: process.F_EnabledMark,
    F_IsAgain: process.F_IsAgain,
    F_IsUrge: task?.F_IsUrge ?? 0,
    F_IsStart: process.F_IsStart,
  };
}

/**
 * Works on a copy, so the node name serves the list row and is not stored with the process.
 */
function withNodeName(ctx: HandlerContext, process: Row): Row {
  const node = nodesOf(ctx, text(process.F_SchemeCode)).find((n) => n.id === process.CurrentNodeId);
  return { ...process, CurrentNodeName: node?.name ?? '' };
}

export function list(ctx: HandlerContext, rows: Row[]) {
  const { pagination, query } = pagedRequest(ctx);
  return ok(page(queried(rows, query), pagination));
}

function tasks(ctx: HandlerContext, done: number): Row[] {
  const user = me(ctx).id;
  return ctx.store
    .find(WF_TASK, (t) => t.F_UserId === user && t.F_Done === done)
    .flatMap((t) => {
      // A task whose process is no longer stored is left out of the list.
      const process = processOr(ctx, t.F_ProcessId);
      return process ? [listRow(process, t)] : [];
    });
}

/** A task's action: the task is done and the forms stored before the action's own change. */
function onTask(
  ctx: HandlerContext,
  act: (
    data: Record<string, unknown>,
    process: Row,
    done: Row,
    node: StoredFlowNode | undefined,
    nodes: StoredFlowNode[],
  ) => Reply,
): Reply {
  const data = body(ctx);
  const process = processOr(ctx, data.processId);
  const done = finishTask(ctx, data.taskId);
  if (!process || !done) return fail('任务不存在');
  // Forms are stored before `act` runs, so the action finds them already in place.
  saveForms(ctx, data.formreq);
  const nodes = nodesOf(ctx, text(process.F_SchemeCode));
  // The node passed on is the one the task was opened for, taken from the task and not from the
  // process's current node.
  return act(
    data,
    process,
    done,
    nodes.find((n) => n.id === done.F_NodeId),
    nodes,
  );
}

export const newwf: HandlerTable = {
  'newwf/schemelist': signedIn((ctx) =>
    list(
      ctx,
      ctx.store.table(WF_SCHEME).map((s) => ({ F_Name: s.F_Name, F_Code: s.F_Code })),
    ),
  ),
  'newwf/mylist': signedIn((ctx) =>
    list(
      ctx,
      ctx.store.find(WF_PROCESS, { F_CreateUserId: me(ctx).id }).map((p) => listRow(withNodeName(ctx, p))),
    ),
  ),
  'newwf/mytask': signedIn((ctx) => list(ctx, tasks(ctx, 0))),
  'newwf/mytaskmaked': signedIn((ctx) => list(ctx, tasks(ctx, 1))),
  'newwf/scheme': signedIn((ctx) => {
    const found = ctx.store.get(WF_SCHEME, text(ctx.data));
    return found ? ok({ F_Content: found.F_Content }) : fail('流程模板不存在');
  }),
  'newwf/processinfo': signedIn((ctx) => {
    const process = processOr(ctx, body(ctx).processId);
    if (!process) return fail('流程不存在');
    const scheme = ctx.store.get(WF_SCHEME, process.F_SchemeCode);
    return ok({
      info: {
        Scheme: scheme?.F_Content ?? '',
        CurrentNodeId: process.CurrentNodeId,
        TaskLogList: process.logs,
        childProcessId: process.childProcessId,
      },
    });
  }),
  'newwf/auditer': signedIn((ctx) => {
    const data = body(ctx);
    const process = processOr(ctx, data.processId);
    // A flow not yet launched has no process, so the code in the request comes first and the
    // stored one fills in.
    const code = text(data.code) || text(process?.F_SchemeCode);
    const nodes = nodesOf(ctx, code);
    const at = nodes.findIndex((n) => n.id === data.nodeId);
    // The next node and the one after it: one of them may have a single candidate.
    const reply: Record<string, unknown> = {};
    // With the current node at index 0 this looks at indexes 1 and 2. Nodes without candidates are
    // left out of the reply, and an unknown node id looks at the first two nodes.
    for (const n of nodes.slice(at + 1, at + 3)) if (CANDIDATES[n.id]) reply[n.id] = CANDIDATES[n.id];
    return ok(reply);
  }),
  'newwf/create': signedIn((ctx) => {
    const data = body(ctx);
    const id = text(data.processId);
    if (id === '') return fail('缺少流程编号');
    const existing = processOr(ctx, id);
    const code = text(data.code) || text(existing?.F_SchemeCode);
    const nodes = nodesOf(ctx, code);
    // Without a start node the launch is refused before any form or process is stored.
    const start = nodes.find((n) => n.type === 'startround');
    if (!start) return fail('流程模板不存在');
    saveForms(ctx, data.formreq);
    const user = me(ctx);
    // Launching a draft reuses its row, so its creator, creation date and earlier logs remain.
    const process: Row = existing ?? {
      ID: id,
      F_Id: id,
      F_SchemeCode: code,
      F_SchemeName: text(ctx.store.get(WF_SCHEME, code)?.F_Name),
      F_CreateUserId: user.id,
      F_CreateUserName: user.name,
      F_CreateDate: now(),
      logs: [],
    };
    // These members are reset for new and existing rows alike; this is what turns a draft's mark 2
    // into 1. A level that is not a number becomes 0.
    Object.assign(process, {
      F_Title: text(data.title),
      F_Level: Number(text(data.level)) || 0,
      F_EnabledMark: 1,
      F_IsFinished: 0,
      F_IsAgain: 0,
      F_IsStart: 0,
      childProcessId: '',
    });
    addLog(ctx, process, start, '创建流程');
    const auditors = parse(data.auditors);
    moveOn(ctx, process, start.id, isObject(auditors) ? auditors : {});
    // A new process is inserted only after logging and moving, so it enters the store with its
    // current node set.
    if (!existing) ctx.store.insert(WF_PROCESS, process);
    return ok(true, '创建成功');
  }),
  'newwf/draft': signedIn((ctx) => {
    const data = body(ctx);
    saveForms(ctx, data.formreq);
    const id = text(data.processId);
    const code = text(data.code);
    // Forms are saved on each call, but the process row is made only once: a later save of the
    // same draft leaves it as it is. `F_IsStart` is 1 here, so a draft cannot be revoked, only
    // deleted.
    if (id !== '' && code !== '' && !processOr(ctx, id)) {
      const user = me(ctx);
      ctx.store.insert(WF_PROCESS, {
        ID: id,
        F_Id: id,
        F_SchemeCode: code,
        F_SchemeName: text(ctx.store.get(WF_SCHEME, code)?.F_Name),
        F_Title: '',
        F_Level: 0,
        F_CreateUserId: user.id,
        F_CreateUserName: user.name,
        F_CreateDate: now(),
        F_EnabledMark: 2,
        F_IsFinished: 0,
        F_IsAgain: 0,
        F_IsStart: 1,
        CurrentNodeId: nodesOf(ctx, code).find((n) => n.type === 'startround')?.id ?? '',
        childProcessId: '',
        logs: [],
      });
    }
    return ok(true, '保存成功');
  }),
  'newwf/deldraft': signedIn((ctx) => {
    const process = processOr(ctx, ctx.data);
    // Only mark 2 may be deleted this way; a missing process fails the same test.
    if (process?.F_EnabledMark !== 2) return fail('草稿不存在');
    ctx.store.remove(WF_PROCESS, process.ID);
    return ok(true, '删除成功');
  }),
  'newwf/audit': signedIn((ctx) =>
    onTask(ctx, (data, process, done, node, nodes) => {
      addLog(ctx, process, node, text(data.operationName), text(data.des));
      // From the first audit on, the launcher can no longer revoke.
      process.F_IsStart = 1;
      if (data.operationCode === 'disagree') {
        // A refusal opens no task. The process goes back to the start node and waits for
        // `againcreate`, which requires this flag.
        process.F_IsAgain = 1;
        process.CurrentNodeId = nodes.find((n) => n.type === 'startround')?.id ?? '';
      } else {
        const auditors = parse(data.auditors);
        moveOn(ctx, process, text(done.F_NodeId), isObject(auditors) ? auditors : {});
      }
      return ok(true, '审核成功');
    }),
  ),
  'newwf/sign': signedIn((ctx) =>
    onTask(ctx, (data, process, _done, node) => {
      // The process stays where it is; the chosen user gets a task of type 3 at the same node.
      addLog(ctx, process, node, '加签', text(data.des));
      if (node) addTask(ctx, text(process.F_Id), node, 3, text(data.userId));
      return ok(true, '加签成功');
    }),
  ),
  'newwf/signaudit': signedIn((ctx) =>
    onTask(ctx, (data, process, _done, node) => {
      // Anything but "agree" is logged as a disagreement, and neither answer moves the process.
      addLog(ctx, process, node, data.operationCode === 'agree' ? '同意' : '不同意', text(data.des));
      // The signer's opinion goes back to the node's own auditor.
      if (node) addTask(ctx, text(process.F_Id), node, 1, me(ctx).id);
      return ok(true, '审核成功');
    }),
  ),
  'newwf/againcreate': signedIn((ctx) => {
    const data = body(ctx);
    const process = processOr(ctx, data.processId);
    if (process?.F_IsAgain !== 1) return fail('流程不能重新发起');
    saveForms(ctx, data.formreq);
    const start = nodesOf(ctx, text(process.F_SchemeCode)).find((n) => n.type === 'startround');
    // Clearing both flags closes this call until the next refusal and makes the process revocable
    // again.
    process.F_IsAgain = 0;
    process.F_IsStart = 0;
    addLog(ctx, process, start, '重新发起');
    // No auditors are passed, so the next task goes to the node's first candidate, or to the
    // caller if it has none.
    moveOn(ctx, process, start?.id ?? '');
    return ok(true, '发起成功');
  }),
  'newwf/childcreate': signedIn((ctx) => {
    const data = body(ctx);
    const parent = processOr(ctx, data.parentProcessId);
    const done = finishTask(ctx, data.parentTaskId);
    if (!parent || !done) return fail('任务不存在');
    saveForms(ctx, data.formreq);
    const code = text(data.code);
    const user = me(ctx);
    // The child is stored as already finished and gets no tasks, so the parent can move on in this
    // same call.
    ctx.store.insert(WF_PROCESS, {
      ID: text(data.processId),
      F_Id: text(data.processId),
      F_SchemeCode: code,
      F_SchemeName: text(ctx.store.get(WF_SCHEME, code)?.F_Name),
      F_Title: '',
      F_Level: 0,
      F_CreateUserId: user.id,
      F_CreateUserName: user.name,
      F_CreateDate: now(),
      F_EnabledMark: 1,
      F_IsFinished: 1,
      F_IsAgain: 0,
      F_IsStart: 1,
      CurrentNodeId: '',
      childProcessId: '',
      logs: [],
    });
    const node = nodesOf(ctx, text(parent.F_SchemeCode)).find((n) => n.id === done.F_NodeId);
    addLog(ctx, parent, node, '创建子流程');
    moveOn(ctx, parent, text(done.F_NodeId));
    return ok(true, '创建成功');
  }),
  'newwf/refer': signedIn((ctx) => {
    const data = body(ctx);
    // Reading only closes the task: nothing is logged and the process does not move.
    return finishTask(ctx, data.taskId) ? ok(true, '已阅') : fail('任务不存在');
  }),
  'newwf/urge': signedIn((ctx) => {
    const pending = ctx.store.find(WF_TASK, { F_ProcessId: text(ctx.data), F_Done: 0 });
    // The flag sits on the open tasks, and `listRow` shows it in their users' lists.
    for (const t of pending) t.F_IsUrge = 1;
    return pending.length > 0 ? ok(true, '催办成功') : fail('没有待审核的任务');
  }),
  'newwf/revoke': signedIn((ctx) => {
    const process = processOr(ctx, ctx.data);
    if (process?.F_IsStart !== 0) return fail('流程已审核,不能撤销');
    process.F_EnabledMark = 3;
    // Only open tasks are removed; finished ones stay in their users' done lists.
    for (const t of ctx.store.find(WF_TASK, { F_ProcessId: process.F_Id, F_Done: 0 }))
      ctx.store.remove(WF_TASK, t.ID);
    return ok(true, '撤销成功');
  }),
};
