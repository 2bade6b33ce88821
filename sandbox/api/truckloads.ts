/*
 * Serves the tasks to be delivered, their dispatch records and shipping documents, and the lists
 * of vehicles, drivers and lines that go with them. `saveDispatch` is the central write: it raises
 * the task's totals, then adds a dispatch record and a document that share one number. Later
 * corrections, audits and deletions each touch a single row and leave the task's totals alone.
 * Several handlers assign straight to a row got from the store, with no update call after it, so
 * they rely on `get` handing out the stored row itself.
 */
import { fail, type HandlerContext, type HandlerTable, ok, type Reply, requireLogin } from '../handler';
import { localStamp } from '../clock';
import { page, type Row } from '../store';
import { listRequest, meets, pagedTasks } from './tasklist';
import { dataObject, parsedObject, plain, posted, rawText, text } from './readers';

const TASKS = 'producttask';
const DISPATCH = 'dispatch';
const DOCS = 'shippingdocument';

/**
 * Cut to the minute: "2026-12-27 08:05:09" becomes "2026-12-27 08:05". `saveDispatch` puts ":00"
 * back where a record needs seconds.
 */
const stamp = () => localStamp().slice(0, 16);
/**
 * The day as used in record numbers: "2026-12-27 08:05" gives "20261227".
 */
const digits = (d: string) => d.slice(0, 10).replaceAll('-', '');

/** A list whose condition names the task by number (`KM_TaskID`), the rows sorted by production time. */
function byTaskNumber(table: string) {
  return (ctx: HandlerContext): Reply => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const { pagination, query } = listRequest(ctx);
    const { KM_TaskID, ...rest } = query;
    // The rows hold the task's number as `M_TaskNumber`, so the condition is renamed before
    // `meets` looks for a member of that name. It then has to match in full, whereas `meets`
    // accepts a part of an `M_TaskID`.
    const condition = KM_TaskID === undefined ? rest : { ...rest, M_TaskNumber: KM_TaskID };
    const rows = ctx.store.table(table).filter((row) => meets(row, condition, 'M_ProduceDate'));
    return ok(
      page(
        rows.map((row) => ({ ...row })),
        pagination,
      ),
    );
  };
}

/** The lines of the mix kept under the condition's `M_ConsMixpropID`. */
function mixItems(ctx: HandlerContext): Reply {
  const denied = requireLogin(ctx);
  if (denied) return denied;
  const { pagination, query } = listRequest(ctx);
  const key = text(query.M_ConsMixpropID);
  // Without the check for an empty key, a request that names no mix would match lines whose own ID
  // is empty text.
  const rows = ctx.store.find('mixitem', (row) => key !== '' && row.M_ConsMixpropID === key);
  // The sort column of the request is blanked before paging; the other paging members go through
  // unchanged.
  return ok(
    page(
      rows.map((row) => ({ ...row })),
      { ...pagination, sidx: undefined },
    ),
  );
}

/**
 * An ID without a row reaches `text` as undefined instead of throwing.
 */
const name = (ctx: HandlerContext, table: string, id: unknown, member: string) =>
  text(ctx.store.get(table, id)?.[member]);

/** One truckload: a dispatch record and its shipping document; the task's totals rise. */
function saveDispatch(ctx: HandlerContext): Reply {
  const denied = requireLogin(ctx);
  if (denied) return denied;
  const values = posted(ctx);
  const task = values ? ctx.store.get(TASKS, values.ID) : undefined;
  if (!values || !task) return fail('该任务不存在或已被删除');
  const cube = Number(values.M_SlurryCount);
  // Checked before the first write, so a refused load leaves the task's totals as they were.
  if (!Number.isFinite(cube)) return fail('生产数量必须为数字');
  // The totals are kept as text, so they are turned into numbers first; otherwise `+` would join
  // the digits. A task at "12.5" after 3 trucks goes to "20.5" and "4" with a load of 8.
  const provided = Number(task.M_ProvidedCube ?? 0) + cube;
  const times = Number(task.M_ProvidedTimes ?? 0) + 1;
  task.M_ProvidedCube = String(provided);
  task.M_ProvidedTimes = String(times);
  const when = text(values.M_DeliveryTime) || stamp();
  // Numbered after the day's earlier trucks, as the seeded ones are.
  const day = digits(when);
  // The count of the day's records gives the next number: with two records for 27 December 2026,
  // this load becomes DD20261227003 and its document YS20261227003.
  const earlier = ctx.store.table(DISPATCH).filter((row) => text(row.M_DispatchID).startsWith(`DD${day}`));
  const n = String(earlier.length + 1).padStart(3, '0');
  // The provided totals are copied in as they stand after this load, so later loads don't change
  // them here. `M_ConsMixpropID` takes the task's ID, the member by which `mixItems` finds its
  // lines.
  const record = ctx.store.insert(DISPATCH, {
    M_DispatchID: `DD${day}${n}`,
    M_TaskNumber: task.M_TaskID,
    M_ShipDocNumber: `YS${day}${n}`,
    M_ProductLineID: values.M_ProductLineID,
    M_ProductLineName: name(ctx, 'productline', values.M_ProductLineID, 'M_ProductLineName'),
    M_ConStrength: task.M_ConStrength,
    M_ConStrengthCode: task.M_ConStrengthCode,
    M_ConstructionName: task.M_ConstructionName,
    M_IdentityValue: text(values.IdentityList),
    M_ProduceCube: text(values.M_SlurryCount),
    M_ProvidedCube: String(provided),
    M_ProvidedTimes: String(times),
    M_FacInnerID: values.M_CarID,
    M_FacInnerNumber: name(ctx, 'vehicle', values.M_CarID, 'Text'),
    M_Driver: values.M_Driver,
    M_DriverName: name(ctx, 'driver', values.M_Driver, 'M_UserID'),
    M_ProduceDate: `${when}:00`,
    M_ConsMixpropID: task.ID,
  });
  // Here `M_TaskID` is the ID of the task's row, by which `saveDocument` finds the task again, and
  // the task's readable number goes into `M_TaskNumber`. The document starts unaudited, which
  // keeps it deletable.
  ctx.store.insert(DOCS, {
    M_ShipDocID: record.M_ShipDocNumber,
    M_TaskID: task.ID,
    M_TaskNumber: task.M_TaskID,
    M_ConStrengthCode: task.M_ConStrengthCode,
    M_ConstructionName: task.M_ConstructionName,
    M_DriverName: record.M_DriverName,
    M_ProductLineID: values.M_ProductLineID,
    M_FacInnerID: values.M_CarID,
    M_Driver: values.M_Driver,
    M_ParCube: record.M_ProduceCube,
    M_ProvidedCube: record.M_ProvidedCube,
    M_ProvidedTimes: record.M_ProvidedTimes,
    M_IsAudit: 0,
    M_IsBack: 0,
    M_Distance: text(task.M_Distance),
    M_ProduceDate: when,
    M_DeliveryTime: '',
    M_ArriveTime: '',
    M_Accepter: '',
    M_Surveyor: '',
    F_Description: text(values.F_Description),
  });
  return ok(true, '发料成功');
}

/** A correction of a record: its vehicle and driver, or its running totals. */
function saveAnomaly(ctx: HandlerContext): Reply {
  const denied = requireLogin(ctx);
  if (denied) return denied;
  const values = posted(ctx);
  const record = values ? ctx.store.get(DISPATCH, values.M_DispatchID) : undefined;
  if (!values || !record) return fail('该调度记录不存在或已被删除');
  // The keys are taken out of the changes, so a correction can't overwrite the record's own number
  // or ID.
  const { M_DispatchID: _key, ID: _id, ...changes } = values;
  // A name is looked up again just when its ID was sent; a correction of the totals alone leaves
  // the stored vehicle and driver names.
  if (changes.M_FacInnerID !== undefined)
    changes.M_FacInnerNumber = name(ctx, 'vehicle', changes.M_FacInnerID, 'Text');
  if (changes.M_Driver !== undefined)
    changes.M_DriverName = name(ctx, 'driver', changes.M_Driver, 'M_UserID');
  Object.assign(record, changes);
  return ok(true, '保存成功');
}

/**
 * Saves a new document, or changes an existing one when `keyValue` is sent. The task's details and
 * the driver's name are looked up on both paths and placed after `...fields`, so they win over
 * what the client sent for them.
 */
function saveDocument(ctx: HandlerContext): Reply {
  const denied = requireLogin(ctx);
  if (denied) return denied;
  const data = dataObject(ctx);
  const entity = parsedObject(data.strEntity);
  if (!entity) return fail('提交的数据格式不正确');
  const task = ctx.store.get(TASKS, entity.M_TaskID);
  const { ID: _id, ...fields } = entity;
  const record = {
    ...fields,
    M_TaskNumber: text(task?.M_TaskID),
    M_ConStrengthCode: text(task?.M_ConStrengthCode),
    M_ConstructionName: text(task?.M_ConstructionName),
    M_DriverName: name(ctx, 'driver', entity.M_Driver, 'M_UserID'),
  };
  // Only an absent `keyValue` means a new document; empty text is taken as a key to look up.
  if (data.keyValue !== undefined) {
    if (!ctx.store.update(DOCS, data.keyValue, record)) return fail('该运输单不存在或已被删除');
    return ok(data.keyValue, '保存成功');
  }
  // The number follows the count of all documents, not of one day: with 41 in the table the next
  // one ends in 042.
  const n = String(ctx.store.table(DOCS).length + 1).padStart(3, '0');
  const made = ctx.store.insert(DOCS, {
    ...record,
    M_ShipDocID: `YS${digits(text(entity.M_ProduceDate) || stamp())}${n}`,
  });
  return ok(made.ID, '保存成功');
}

/** A one-record POST: signed in, the record found, then `change`. */
function onRecord(table: string, change: (row: Row, ctx: HandlerContext) => Reply) {
  // The request's raw text is the record's key. `change` runs after both checks, so it can count
  // on a signed-in caller and an existing row.
  return (ctx: HandlerContext): Reply => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const row = ctx.store.get(table, rawText(ctx));
    return row ? change(row, ctx) : fail('该数据不存在或已被删除');
  };
}

/**
 * In the entries with `??`, a refusal from `requireLogin` is the reply itself, and the list is
 * built only when there is none.
 */
export const truckloads: HandlerTable = {
  'product/getsendproductpagelist': (ctx) => requireLogin(ctx) ?? ok(pagedTasks(ctx, ctx.store.table(TASKS))),
  'product/getproductlist': (ctx) => requireLogin(ctx) ?? ok(pagedTasks(ctx, ctx.store.table(TASKS))),
  'product/producthistory': byTaskNumber(DISPATCH),
  'product/shippingdocument': byTaskNumber(DOCS),
  'product/getcars': plain('vehicle'),
  'product/getdrivers': plain('driver'),
  'matchsend/productlinelist': plain('productline', (a, b) =>
    text(a.F_CreateDate).localeCompare(text(b.F_CreateDate)),
  ),
  'consmixprop/pageitemlistbytaskid': mixItems,
  'product/savedispatch': saveDispatch,
  'product/deletedispatch': onRecord(DISPATCH, (row, ctx) => {
    ctx.store.remove(DISPATCH, row.ID);
    return ok(true, '删除成功');
  }),
  'product/saveanomaly': saveAnomaly,
  'product/deleteshippingdocument': onRecord(DOCS, (row, ctx) => {
    // The audit entry below sets this flag, and from then on the document can't be deleted.
    if (Number(row.M_IsAudit) === 1) return fail('审核通过的数据不能删除');
    ctx.store.remove(DOCS, row.ID);
    return ok(true, '删除成功');
  }),
  'product/auditShippingdocument': onRecord(DOCS, (row) => {
    row.M_IsAudit = 1;
    return ok(true, '审核成功');
  }),
  'product/saveshippingdocument': saveDocument,
};
