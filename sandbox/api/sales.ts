import {
  fail,
  type HandlerContext,
  type HandlerTable,
  ok,
  type Reply,
  requireLogin,
  signedIn,
} from '../handler';
import { page, type Row } from '../store';
import { listRequest } from './tasklist';
import { dataObject, notQuantity, now, parsedObject, rawText, text } from './readers';

/** The sales record families: customers, follow-ups, characteristics, grades, contracts and sites. */

/** Switches of the filters: "0" (off) sets no condition. */
const SWITCHES = new Set(['M_IsLimited', 'F_EnabledMark']);
/** Picker fields of the filters: matched whole; other texts are matched in part. */
const EXACT = new Set(['M_CustType', 'M_IdentityType', 'M_ContractStatus']);
/** Condition names that stand for another column. */
const COLUMN: Record<string, string> = { CustomerID: 'M_CustomerID' };

function meets(row: Row, query: Record<string, unknown>): boolean {
  return Object.entries(query).every(([name, value]) => {
    const want = text(value).trim();
    if (want === '') return true;
    if (SWITCHES.has(name)) return want === '0' || Number(row[name] ?? 1) === Number(want);
    const have = text(row[COLUMN[name] ?? name]);
    return EXACT.has(name) || COLUMN[name] ? have === want : have.includes(want);
  });
}

export interface Family {
  /** The API family's path stem, as the server spells it. */
  stem: string;
  table: string;
  /** The form-load reply's member. */
  member: string;
  /** What the list rows carry beside the record's own members. */
  joined?: (row: Row, ctx: HandlerContext) => Row;
  /** Members a new record gets from the server. */
  made?: (ctx: HandlerContext) => Row;
  /** Quantities the server refuses when they are no number: member to its label. */
  quantities?: Record<string, string>;
}

function pagedOf(f: Family, ctx: HandlerContext): Reply {
  const { pagination, query } = listRequest(ctx);
  const rows = ctx.store
    .table(f.table)
    .filter((row) => meets(row, query))
    .map((row) => ({ ...row, ...f.joined?.(row, ctx) }));
  return ok(page(rows, pagination));
}

function saveOf(f: Family, ctx: HandlerContext): Reply {
  const data = dataObject(ctx);
  const entity = parsedObject(data.strEntity);
  if (!entity) return fail('提交的数据格式不正确');
  const refused = f.quantities ? notQuantity(entity, f.quantities) : null;
  if (refused) return fail(refused);
  if (data.keyValue !== undefined) {
    if (!ctx.store.update(f.table, text(data.keyValue), entity)) return fail('该数据不存在或已被删除');
    return ok(text(data.keyValue), '保存成功');
  }
  return ok(text(ctx.store.insert(f.table, { ...entity, ...f.made?.(ctx) }).ID), '保存成功');
}

/** The four record calls of a family: paged list, form load, save and delete. */
export function family(f: Family): HandlerTable {
  return {
    [`${f.stem}/pagelist`]: signedIn((ctx) => pagedOf(f, ctx)),
    [`${f.stem}/form`]: signedIn((ctx) => {
      const row = ctx.store.get(f.table, rawText(ctx));
      return row ? ok({ [f.member]: { ...row } }) : fail('该数据不存在或已被删除');
    }),
    [`${f.stem}/save`]: signedIn((ctx) => saveOf(f, ctx)),
    [`${f.stem}/delete`]: signedIn((ctx) =>
      ctx.store.remove(f.table, rawText(ctx)) ? ok(true, '删除成功') : fail('该数据不存在或已被删除'),
    ),
  };
}

/** A new record's number: its letters, this year and the next number of its table ("KH20270006"). */
export const numbered = (prefix: string, table: string, column: string) => (ctx: HandlerContext) => ({
  [column]: `${prefix}${new Date().getFullYear()}${String(ctx.store.table(table).length + 1).padStart(4, '0')}`,
});

const CUSTOMERS: Family = {
  stem: 'customer',
  table: 'customer',
  member: 'Client_Customer',
  made: numbered('KH', 'customer', 'M_CustomerID'),
};
const FOLLOW_UPS: Family = {
  stem: 'customerfollowing',
  table: 'customerfollowing',
  // The server answers a follow-up under the customer's table name.
  member: 'Client_Customer',
  joined: (row, ctx) => {
    const customer = ctx.store.get('customer', row.M_CustomerID);
    return { M_CustName: customer?.M_CustName ?? '', M_LinkMan: customer?.M_LinkMan ?? '' };
  },
  quantities: { M_SalesCharge: '业务费用' },
};
const CONTRACTS: Family = {
  stem: 'contract',
  table: 'contract',
  member: 'Client_Contract',
  made: (ctx) => {
    const number = numbered('HT', 'contract', 'M_ContractID')(ctx).M_ContractID;
    return { M_ContractID: number, M_CONTRACTID: number, M_IsLimited: 0 };
  },
  quantities: { M_Distance: '工程运距', M_SignTotalCube: '签订方量', M_SignTotalMoney: '签订金额' },
};

const contracts = family(CONTRACTS);

/** The site list's condition is a plain keyword, never JSON. */
export function siteList(ctx: HandlerContext): Reply {
  const denied = requireLogin(ctx);
  if (denied) return denied;
  const { pagination } = listRequest(ctx);
  const keyword = text(dataObject(ctx).queryJson).trim();
  const rows = ctx.store
    .table('construction')
    .filter((row) => keyword === '' || Object.values(row).some((v) => text(v).includes(keyword)))
    .map((row) => ({ ...row }));
  return ok(page(rows, pagination));
}

/** Contracts for both contract lists and the contract pickers. */
export const contractList = contracts['contract/pagelist'];

/** A save request's `entity`, sent as an object inside the request's JSON; null when it is none. */
export const entityOf = (data: Row): Row | null =>
  typeof data.entity === 'object' && data.entity !== null ? { ...(data.entity as Row) } : null;

const REGION = ['M_ProvinceId', 'M_CityId', 'M_CountyId'];

export const sales: HandlerTable = {
  ...family(CUSTOMERS),
  // Paths match without regard to case: this delete also answers the list's customerFollowing/delete.
  ...family(FOLLOW_UPS),
  ...family({
    stem: 'identity',
    table: 'identity',
    member: 'Client_Identity',
    quantities: { M_IdentityPrice: '特性价格' },
  }),
  ...family({ stem: 'conStrength', table: 'constrength', member: 'Client_ConStrength' }),
  'contract/form': contracts['contract/form'],
  'contract/save': contracts['contract/save'],
  'contract/delete': contracts['contract/delete'],
  'contract/lock': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const data = dataObject(ctx);
    if (typeof data.strEntity !== 'number') return fail('锁定状态不正确');
    const contract = ctx.store.update('contract', text(data.keyValue), { M_IsLimited: data.strEntity });
    return contract ? ok(true, '处理成功') : fail('该合同不存在或已被删除');
  },
  'customer/list': (ctx) => requireLogin(ctx) ?? ok(ctx.store.table('customer').map((row) => ({ ...row }))),
  'dic/list': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const code = rawText(ctx);
    // The sell types and the cement grades ("CG") are entries of one dictionary list.
    const entries = [...ctx.store.table('dic'), ...ctx.store.table('cementgrade')];
    return ok(entries.filter((row) => row.M_ParentID === code).map((row) => ({ ...row })));
  },
  'construction/save': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const data = dataObject(ctx);
    const entity = entityOf(data);
    if (!entity) return fail('提交的数据格式不正确');
    delete entity.select_city;
    const refused = notQuantity(entity, { M_Distance: '工地运距' });
    if (refused) return fail(refused);
    const key = text(data.keyValue);
    if (key === '') {
      const made = ctx.store.insert('construction', { ...entity, F_CreateDate: now() });
      return ok(text(made.ID), '保存成功');
    }
    // A site saved without a region keeps none: the server clears what the form did not send.
    for (const member of REGION) if (!(member in entity)) entity[member] = '';
    return ctx.store.update('construction', key, entity)
      ? ok(key, '保存成功')
      : fail('该工地不存在或已被删除');
  },
  'construction/delete': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    return ctx.store.remove('construction', text(dataObject(ctx).ID))
      ? ok(true, '删除成功')
      : fail('该工地不存在或已被删除');
  },
};
