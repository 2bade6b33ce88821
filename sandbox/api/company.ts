/*
 * Serves signed-in callers the company table as a versioned map with names and parents.
 */
import { type HandlerTable, requireLogin } from '../handler';
import { keyedById, versionedReply } from './versioned';

export const company: HandlerTable = {
  'company/map': (ctx) =>
    requireLogin(ctx) ?? versionedReply(ctx, keyedById(ctx.store.table('company'), ['name', 'parentId'])),
};
