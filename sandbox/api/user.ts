import { type HandlerTable, requireLogin } from '../handler';
import { keyedById, versionedReply } from './versioned';

export const user: HandlerTable = {
  'user/map': (ctx) =>
    requireLogin(ctx) ??
    versionedReply(ctx, keyedById(ctx.store.table('user'), ['name', 'departmentId', 'companyId', 'img'])),
};
