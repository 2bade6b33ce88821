/*
 * Serves signed-in callers the department table as a versioned map with names, parents and
 * companies.
 */
import { type HandlerTable, requireLogin } from '../handler';
import { keyedById, versionedReply } from './versioned';

export const department: HandlerTable = {
  'department/map': (ctx) =>
    requireLogin(ctx) ??
    versionedReply(ctx, keyedById(ctx.store.table('department'), ['name', 'parentId', 'companyId'])),
};
