import { fail, type HandlerTable, ok, requireLogin } from '../handler';

export const WRONG_PASSWORD_INFO = '原密码错误';
export const PASSWORD_CHANGED_INFO = '密码修改成功,请重新登录';

export const personal: HandlerTable = {
  /** Both passwords arrive as digests; the old one must be the account's, the new one replaces it. */
  'user/modifypw': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const data = ctx.data as { oldpassword?: unknown; newpassword?: unknown } | undefined;
    const account = ctx.store.get('account', ctx.account, 'account');
    if (!account || account.password !== data?.oldpassword) return fail(WRONG_PASSWORD_INFO);
    if (typeof data?.newpassword !== 'string' || data.newpassword === '') return fail('新密码不能为空');
    account.password = data.newpassword;
    return ok(true, PASSWORD_CHANGED_INFO);
  },
};
