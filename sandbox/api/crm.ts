/*
 * Answers the lists, forms, saves and deletes of customer invoices and orders from the sandbox's
 * store. Each handler checks the login first, then reads its request and touches the tables. The
 * lists filter copies of the rows and cut a page from them. An order and its product lines lie in
 * two tables joined by `F_OrderId`, so the form reads both and the save writes both, the order
 * first.
 */
import { fail, type HandlerTable, ok, requireLogin } from '../handler';
import { page, type Row } from '../store';
import { entityOf } from './sales';
import { dataObject, now, text } from './readers';
import { listRequest } from './tasklist';

/** The CRM records: customer invoices, customer orders and their product lines. */

const parsed = (value: unknown): unknown => {
  try {
    // Text that is not JSON becomes undefined instead of throwing, so the order save can refuse it
    // with its own message.
    return JSON.parse(text(value));
  } catch {
    return undefined;
  }
};

/** The order list's condition: the panel's four values (blank ones match all), or a date range. */
const EXACT: Record<string, string> = {
  customerId: 'F_CustomerId',
  sellerId: 'F_SellerId',
  paymentState: 'F_PaymentState',
};

/**
 * All filled conditions must hold together: the code matches by any part of it, the three ids and
 * states only as a whole.
 */
function meetsOrder(row: Row, query: Record<string, unknown>): boolean {
  const code = text(query.orderCode).trim();
  if (code !== '' && !text(row.F_OrderCode).includes(code)) return false;
  for (const [name, column] of Object.entries(EXACT)) {
    const want = text(query[name]).trim();
    if (want !== '' && text(row[column]) !== want) return false;
  }
  // Days compare as text, which works for zero-padded year-month-day forms. Cutting all sides to
  // ten characters makes both ends count: an order at 15:00 on the end day still matches.
  const day = text(row.F_OrderDate).slice(0, 10);
  if (text(query.StartTime) !== '' && day < text(query.StartTime).slice(0, 10)) return false;
  if (text(query.EndTime) !== '' && day > text(query.EndTime).slice(0, 10)) return false;
  return true;
}

export const crm: HandlerTable = {
  'crm/invoice/list': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const { pagination, query } = listRequest(ctx);
    const keyword = text(query.keyword).trim();
    const rows = ctx.store
      .table('crm_invoice')
      .filter(
        (row) =>
          keyword === '' || [row.F_CustomerName, row.F_InvoiceContent].some((v) => text(v).includes(keyword)),
      )
      .map((row) => ({ ...row }));
    return ok(page(rows, pagination));
  },
  'crm/invoice/save': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const data = dataObject(ctx);
    const entity = entityOf(data);
    if (!entity) return fail('提交的数据格式不正确');
    const key = text(data.keyValue);
    if (key === '') {
      // The creation time comes after the spread, so it wins over one the phone sends; an update
      // leaves it to the submitted fields.
      const made = ctx.store.insert('crm_invoice', { ...entity, F_CreateDate: now() }, 'F_InvoiceId');
      return ok(text(made.F_InvoiceId), '保存成功');
    }
    return ctx.store.update('crm_invoice', key, entity, 'F_InvoiceId')
      ? ok(key, '保存成功')
      : fail('该数据不存在或已被删除');
  },
  'crm/order/pagelist': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const { pagination, query } = listRequest(ctx);
    const rows = ctx.store
      .table('crm_order')
      .filter((row) => meetsOrder(row, query))
      .map((row) => ({ ...row }));
    return ok(page(rows, pagination));
  },
  'crm/order/form': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const key = ctx.params.data ?? '';
    const order = ctx.store.get('crm_order', key, 'F_OrderId');
    if (!order) return fail('该数据不存在或已被删除');
    const lines = ctx.store
      .find('crm_orderproduct', (row) => row.F_OrderId === key)
      .map((row) => ({ ...row }));
    return ok({ orderData: { ...order }, orderProductData: lines });
  },
  'crm/order/save': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const data = dataObject(ctx);
    const order = parsed(data.crmOrderJson);
    const lines = parsed(data.crmOrderProductJson);
    // `typeof` gives "object" for null and arrays too, hence the extra tests. Both texts are
    // checked before the first write, so a bad line list leaves the order unchanged.
    if (typeof order !== 'object' || order === null || Array.isArray(order) || !Array.isArray(lines))
      return fail('提交的数据格式不正确');
    let key = text(data.keyValue);
    if (key === '') {
      const made = ctx.store.insert('crm_order', { ...order, F_CreateDate: now() }, 'F_OrderId');
      // A new order has its id only now, and the lines below need it.
      key = text(made.F_OrderId);
    } else if (!ctx.store.update('crm_order', key, order as Row, 'F_OrderId')) {
      return fail('该数据不存在或已被删除');
    }
    // The sent lines replace the order's old ones as a whole: three stored and one sent leaves
    // one, and an empty list leaves none. Lines of other orders are carried over. The id is set
    // last, so a line cannot point at another order.
    const kept = ctx.store.table('crm_orderproduct').filter((row) => row.F_OrderId !== key);
    ctx.store.replace('crm_orderproduct', [
      ...kept,
      ...lines.map((line) => ({ ...(line as Row), F_OrderId: key })),
    ]);
    return ok(key, '保存成功');
  },
  'crm/order/delete': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    return ctx.store.remove('crm_order', ctx.params.data ?? '', 'F_OrderId')
      ? ok(true, '删除成功')
      : fail('该数据不存在或已被删除');
  },
};
