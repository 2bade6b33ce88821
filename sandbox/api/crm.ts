import { fail, type HandlerContext, type HandlerTable, ok, requireLogin } from '../handler';
import { page, type Row } from '../store';
import { listRequest } from './tasklist';

/** The CRM records: customer invoices. */

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const dataObject = (ctx: HandlerContext): Row =>
  typeof ctx.data === 'object' && ctx.data !== null && !Array.isArray(ctx.data) ? (ctx.data as Row) : {};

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
    const entity =
      typeof data.entity === 'object' && data.entity !== null ? { ...(data.entity as Row) } : null;
    if (!entity) return fail('提交的数据格式不正确');
    const key = text(data.keyValue);
    if (key === '') {
      const made = ctx.store.insert(
        'crm_invoice',
        { ...entity, F_CreateDate: new Date().toISOString().replace('T', ' ').slice(0, 19) },
        'F_InvoiceId',
      );
      return ok(text(made.F_InvoiceId), '保存成功');
    }
    return ctx.store.update('crm_invoice', key, entity, 'F_InvoiceId')
      ? ok(key, '保存成功')
      : fail('该数据不存在或已被删除');
  },
};
