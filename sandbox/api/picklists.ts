import { type HandlerContext, type HandlerTable, ok, requireLogin } from '../handler';
import { page } from '../store';
import { listRequest } from './tasklist';

/**
 * The reference lists a task's pickers are filled from: contracts and sites answer with the paged
 * reply, grades, characteristics and dictionary entries with a plain array.
 */
const paged = (table: string) => (ctx: HandlerContext) =>
  requireLogin(ctx) ??
  ok(
    page(
      ctx.store.table(table).map((row) => ({ ...row })),
      listRequest(ctx).pagination,
    ),
  );

const plain = (table: string) => (ctx: HandlerContext) =>
  requireLogin(ctx) ?? ok(ctx.store.table(table).map((row) => ({ ...row })));

export const picklists: HandlerTable = {
  'contract/pagelist': paged('contract'),
  'construction/list': paged('construction'),
  'ConStrength/list': plain('constrength'),
  'identity/list': plain('identity'),
  // The server's uncached dictionary by its code, sent as plain text: "CG" is the cement grades.
  'dic/list': (ctx) =>
    requireLogin(ctx) ??
    ok(
      ctx.store
        .find('cementgrade', (row) => row.M_ParentID === (ctx.params.data ?? ''))
        .map((row) => ({ ID: row.ID, M_DicName: row.M_DicName })),
    ),
  // The entries of one dictionary, named in the condition: "{ M_ParentID: 'ConsPos' }".
  'dataitem/dic': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const parent = listRequest(ctx).query.M_ParentID;
    return ok(
      ctx.store
        .find('dic', (row) => parent === undefined || row.M_ParentID === parent)
        .map((r) => ({ ...r })),
    );
  },
};
