/*
 * Puts a mix on production lines for a task. Both save calls bring their source, either a formula
 * with the request's item text or a stored construction mix with its lines, into one item shape
 * and hand it to `send`, which writes a mix row per line and an item row per material. Other calls
 * page, change and delete those two tables. An item row points to its mix through
 * `M_ConsMixpropID`, which holds the mix's `ID`.
 */
import { fail, type HandlerContext, type HandlerTable, ok, type Reply, signedIn } from '../handler';
import type { Row } from '../store';
import { SILO_OF } from '../seed-mixes';
import { pagedWhere, plainRows } from './mixrequest';
import { dataObject, now, rawText } from './readers';

const MIXES = 'consmixprop';
const LINES = 'mixitem';

/**
 * Counts mixes, not sends, and lives outside the store, so emptying the store does not restart the
 * numbering.
 */
let sent = 0;

/** The lines of a line list text ("PL01,PL03,") that the plant has. */
function linesOf(ctx: HandlerContext, text: unknown): Row[] {
  // Unknown ids drop out and a repeated id stays, giving that line two mixes. A missing text
  // yields no lines.
  return String(text ?? '')
    .split(',')
    .filter((id) => id !== '')
    .map((id) => ctx.store.get('productline', id))
    .filter((line): line is Row => line !== undefined);
}

/**
 * A send: one construction mix per line chosen, for the task, each with its item lines; the task
 * then has its mix.
 */
function send(
  ctx: HandlerContext,
  taskKey: unknown,
  lineText: unknown,
  from: Row,
  items: { type: string; name: string; silo: string; amount: string }[],
): Reply {
  // Task and lines are both checked before the first insert, so a refused send leaves nothing
  // behind.
  const task = ctx.store.get('producttask', taskKey);
  if (!task) return fail('该任务不存在或已被删除');
  const lines = linesOf(ctx, lineText);
  if (!lines.length) return fail('请选择生产线');
  for (const line of lines) {
    sent += 1;
    // `from` is spread first so that the task's and line's values win over the source's. With
    // `sent` at 4 the row is SM4 and its items are SL4-1, SL4-2 and so on.
    const made = ctx.store.insert(MIXES, {
      ...from,
      ID: `SM${sent}`,
      M_TaskID: task.ID,
      M_ConsMixpropID: `SG${String(task.M_TaskID ?? '')}-${sent}`,
      M_TaskNumber: task.M_TaskID,
      M_ConstructionName: task.M_ConstructionName,
      M_ConStrengthCode: task.M_ConStrengthCode,
      M_PlanCube: task.M_PlanCube,
      M_ProductLineName: line.M_ProductLineName,
      F_CreateDate: now(),
    });
    for (const [i, item] of items.entries())
      ctx.store.insert(LINES, {
        ID: `SL${sent}-${i + 1}`,
        M_ConsMixpropID: made.ID,
        M_StuffTypeID: item.type,
        M_SiloName: item.silo,
        M_StuffName: item.name,
        M_Amount: item.amount,
      });
  }
  task.M_IsFormulaSend = 1;
  return ok(true, '下发成功');
}

/** Sending a mix to production lines for a task, and the mixes a task has been sent. */
export const matchsend: HandlerTable = {
  'matchsend/stufftypelist': signedIn((ctx) => ok(ctx.store.table('stufftype').map((r) => ({ ...r })))),
  'matchsend/saveformula': signedIn((ctx) => {
    const data = dataObject(ctx);
    const formula = ctx.store.get('formula', data.M_SlurryFormula);
    if (!formula) return fail('该配比不存在或已被删除');
    // The fields are taken by position: "I1,260,240,ST1,F1" gives amount 260 and type ST1,
    // skipping the key and the 240.
    const items = plainRows(String(data.FormulaItem ?? '')).map(([, amount, , type]) => ({
      type: type ?? '',
      name: String(ctx.store.get('stufftype', type)?.M_StuffTypeName ?? ''),
      silo: SILO_OF[type ?? ''] ?? '',
      amount: amount ?? '',
    }));
    return send(ctx, data.M_TaskID, data.M_ProductList, { M_Weight: formula.M_Weight }, items);
  }),
  'matchsend/saveconsmixprop': signedIn((ctx) => {
    const data = dataObject(ctx);
    const source = ctx.store.get(MIXES, data.MixProp_TaskID);
    if (!source) return fail('该施工配比不存在或已被删除');
    // `ID` is kept apart because the source's item lines are found by it.
    const { ID, M_TaskID, ...kept } = source;
    const items = ctx.store.find(LINES, { M_ConsMixpropID: ID }).map((line) => ({
      type: String(line.M_StuffTypeID ?? ''),
      name: String(line.M_StuffName ?? ''),
      silo: String(line.M_SiloName ?? ''),
      amount: String(line.M_Amount ?? ''),
    }));
    return send(ctx, data.M_TaskID, data.Lines, kept, items);
  }),
  'matchsend/consmixprop': signedIn((ctx) => ok(pagedWhere(ctx, ctx.store.table(MIXES)))),
  'matchsend/deleteconsmixprop': signedIn((ctx) => {
    const key = rawText(ctx);
    if (!ctx.store.remove(MIXES, key)) return fail('该施工配比不存在或已被删除');
    // Item lines are rows of their own, so they have to be removed along with their mix.
    for (const line of ctx.store.find(LINES, { M_ConsMixpropID: key })) ctx.store.remove(LINES, line.ID);
    return ok(true, '删除成功');
  }),
  'matchsend/consmixproplist': signedIn((ctx) => ok(pagedWhere(ctx, ctx.store.table(LINES)))),
  'matchsend/updateamount': signedIn((ctx) => {
    for (const [key, amount] of plainRows(rawText(ctx)))
      ctx.store.update(LINES, key, { M_Amount: amount ?? '' });
    return ok(true, '保存成功');
  }),
};
