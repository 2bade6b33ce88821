import { type HandlerTable, ok, requireLogin } from '../handler';
import { versionedReply } from './versioned';

/** The home modules each account chose: rows of `account` and `ids`. */
const HOME = 'mymodule';

export const functions: HandlerTable = {
  'function/list': (ctx) =>
    requireLogin(ctx) ??
    versionedReply(
      ctx,
      ctx.store.table('module').map((row) => ({ ...row })),
    ),
  'function/mylist': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const [home] = ctx.store.find(HOME, { account: ctx.account });
    return ok(Array.isArray(home?.ids) ? [...home.ids] : []);
  },
  'function/mylist/update': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    // The ids come as plain text joined by ","; read the raw text, as "123" would parse as a number.
    const ids = (ctx.params.data ?? '').split(',').filter((id) => id !== '');
    const [home] = ctx.store.find(HOME, { account: ctx.account });
    if (home) home.ids = ids;
    else ctx.store.insert(HOME, { account: ctx.account, ids });
    return ok(true, '保存成功');
  },
};
