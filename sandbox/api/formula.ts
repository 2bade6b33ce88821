/*
 * Keeps theoretical mixes and their material rows, which point to their mix by `M_FormulaID`.
 * Every handler is wrapped in `signedIn`. The mix save takes a JSON object, while the item calls
 * take plain text: a bare key, or values parted by "|".
 */
import { fail, type HandlerContext, type HandlerTable, ok, type Reply, signedIn } from '../handler';
import { pagedWhere, plainRows } from './mixrequest';
import { dataObject, parsedObject, rawText } from './readers';

const FORMULAS = 'formula';
const ITEMS = 'formulaitem';

/**
 * Lives in the module and not in the store, so ids go on counting across stores of one process;
 * the first added item is I101.
 */
let itemCount = 100;

function saveFormula(ctx: HandlerContext): Reply {
  const data = dataObject(ctx);
  const entity = parsedObject(data.strclient_FormulaEntity);
  if (!entity) return fail('提交的数据格式不正确');
  // The strength's code is looked up and copied into the mix, blank when the strength is unknown.
  const grade = ctx.store.get('constrength', entity.M_ConStrength);
  const record = { ...entity, M_ConStrengthCode: grade?.M_ConStrengthCode ?? '' };
  // The mere presence of `keyValue` makes this an update, and an unknown key is then refused, not
  // inserted.
  if (data.keyValue !== undefined) {
    const id = String(data.keyValue);
    if (!ctx.store.update(FORMULAS, id, record)) return fail('该配比不存在或已被删除');
    return ok({ id }, '保存成功');
  }
  // With four mixes stored, the next is numbered PB0005.
  const count = ctx.store.table(FORMULAS).length + 1;
  const made = ctx.store.insert(FORMULAS, { ...record, M_FormulaID: `PB${String(count).padStart(4, '0')}` });
  return ok({ id: made.ID }, '保存成功');
}

/** Theoretical mixes, their material rows and the material types. */
export const formula: HandlerTable = {
  'formula/pagelist': signedIn((ctx) =>
    ok(pagedWhere(ctx, ctx.store.table(FORMULAS), ['M_FormulaName', 'M_FormulaNo'])),
  ),
  'formula/form': signedIn((ctx) => {
    const row = ctx.store.get(FORMULAS, rawText(ctx));
    return row ? ok({ Client_Formula: { ...row } }) : fail('该配比不存在或已被删除');
  }),
  'formula/save': signedIn(saveFormula),
  'formula/delete': signedIn((ctx) => {
    const key = rawText(ctx);
    if (!ctx.store.remove(FORMULAS, key)) return fail('该配比不存在或已被删除');
    // The material rows go with their mix, or they would stay behind pointing at nothing.
    for (const item of ctx.store.find(ITEMS, { M_FormulaID: key })) ctx.store.remove(ITEMS, item.ID);
    return ok(true, '删除成功');
  }),
  'formula/formulaItemlist': signedIn((ctx) => ok(pagedWhere(ctx, ctx.store.table(ITEMS)))),
  'formula/stuffTypelist': signedIn((ctx) => ok(ctx.store.table('stufftype').map((r) => ({ ...r })))),
  'formula/additem': signedIn((ctx) => {
    // "7|3|250" adds material type 3 to mix 7, with both amounts starting at 250.
    const [mix, type, standard] = rawText(ctx).split('|');
    const stuff = ctx.store.get('stufftype', type);
    if (!ctx.store.get(FORMULAS, mix) || !stuff) return fail('材料或配比不存在');
    itemCount += 1;
    const row = ctx.store.insert(ITEMS, {
      ID: `I${itemCount}`,
      M_FormulaID: mix,
      M_StuffTypeID: type,
      M_StuffTypeName: stuff.M_StuffTypeName,
      M_StuffAmount: standard ?? '',
      M_StandardAmount: standard ?? '',
    });
    return ok({ ...row });
  }),
  'formula/itemdelete': signedIn((ctx) =>
    ctx.store.remove(ITEMS, rawText(ctx)) ? ok(true, '删除成功') : fail('该材料不存在或已被删除'),
  ),
  'formula/itemsave': signedIn((ctx) => {
    // Each row holds item key, amount and standard amount; a missing amount is stored as blank.
    for (const [key, amount, standard] of plainRows(rawText(ctx)))
      ctx.store.update(ITEMS, key, { M_StuffAmount: amount ?? '', M_StandardAmount: standard ?? '' });
    return ok(true, '保存成功');
  }),
};
