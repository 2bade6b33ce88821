/*
 * Signs accounts in, lists their other deployments and serves the user map. A login stores a new
 * token in `store.tokens` under the account's name, which is how later requests are tied to an
 * account. The company list goes by the user name alone, since it is needed before a token exists;
 * the map asks for a login.
 */
import type { CompanyListRow, SignInReply } from '../../src/access/records/signin';
import { deploymentUrl } from '../deployment';
import { fail, type HandlerContext, type HandlerTable, ok, requireLogin } from '../handler';
import { newId, type Row } from '../store';
import { keyedById, versionedReply } from './versioned';
import { text } from './readers';

export const REFUSED_INFO = '账户或密码不正确，请重新输入';

/**
 * An absent or malformed member counts as an empty list, so callers can map over it without a
 * check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function accountOf(ctx: HandlerContext): Row | undefined {
  // The third argument makes this a search by sign-in name; a request without a name searches for
  // empty text.
  return ctx.store.get('account', ctx.params.username ?? '', 'account');
}

const gender = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** What the app keeps as `userinfo`: the user, the posts and the roles. */
function userInfo(ctx: HandlerContext, account: Row, token: string): SignInReply {
  // An account whose user row is missing can still sign in; its details are then built from an
  // empty row.
  const user = ctx.store.get('user', account.userId) ?? {};
  return {
    baseinfo: {
      token,
      userId: text(account.userId),
      account: text(account.account),
      realName: text(user.name),
      enCode: text(user.enCode),
      gender: gender(user.gender),
      companyId: text(user.companyId),
      departmentId: text(user.departmentId),
      mobile: text(user.mobile),
      telephone: text(user.telephone),
      email: text(user.email),
      weChat: text(user.weChat),
      oICQ: text(user.oICQ),
    },
    post: list(account.posts).map((name) => ({ F_Name: text(name) })),
    role: list(account.roles).map((name) => ({ F_FullName: text(name) })),
  };
}

export const user: HandlerTable = {
  'user/map': (ctx) =>
    requireLogin(ctx) ??
    versionedReply(ctx, keyedById(ctx.store.table('user'), ['name', 'departmentId', 'companyId', 'img'])),
  /** The other company deployments the account belongs to; none for an account of this server. */
  'user/companylist': (ctx) => {
    const account = accountOf(ctx);
    // Returning an array per ID lets `flatMap` drop the IDs that have no deployment row.
    const rows = list(account?.deployments).flatMap((id): CompanyListRow[] => {
      const deployment = ctx.store.get('deployment', id);
      if (!deployment) return [];
      return [
        { CompanyName: text(deployment.CompanyName), CompanyUrl: deploymentUrl(ctx.origin ?? '', text(id)) },
      ];
    });
    return ok(rows);
  },
  /** The password arrives as its MD5 digest, which is what the account keeps. */
  'user/login': (ctx) => {
    const account = accountOf(ctx);
    // Both causes get the same message, so the reply doesn't tell which of the two was wrong.
    if (!account || account.password !== ctx.params.password) return fail(REFUSED_INFO);
    const token = newId();
    ctx.store.tokens.set(token, text(account.account));
    return ok(userInfo(ctx, account, token), '登录成功');
  },
};
