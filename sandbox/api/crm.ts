import { fail, type HandlerTable, ok, requireLogin } from '../handler';
import { page } from '../store';
import { dataObject, entityOf, text } from './sales';
import { listRequest } from './tasklist';

/** The CRM records: customer invoices. */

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
