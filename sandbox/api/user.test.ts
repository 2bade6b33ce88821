// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { HandlerContext, Reply } from '../handler';
import { DEMO_ACCOUNT, SEED_ACCOUNTS } from '../seed';
import { Store } from '../store';
import { endpoints, findHandler } from './index';

/**
 * The sign-in request carries a digest, so the tests have to send one too.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Passed in with each request, so the company addresses in the replies can be foretold.
 */
const ORIGIN = 'http://127.0.0.1:4321';

/**
 * Plays the server's part: it finds the handler, builds the context and passes the reply on. An
 * unknown path throws, so a mistyped one can't pass for a refusal by the API.
 */
async function call(store: Store, path: string, params: Record<string, string>): Promise<Reply> {
  const handler = findHandler(endpoints, path);
  if (!handler) throw new Error(`no handler for ${path}`);
  // The store's tokens map a token to an account name. The empty token of a sign-in request is
  // looked up like any other.
  const account = params.token === undefined ? undefined : store.tokens.get(params.token);
  const ctx: HandlerContext = { params, data: undefined, store, method: 'POST', account, origin: ORIGIN };
  return handler(ctx);
}

const signInParams = (username: string, password: string) => ({
  token: '',
  loginMark: 'device1',
  username,
  password: md5(password),
});

describe('sign-in endpoints', () => {
  it('signs in with the digest of the demo password and hands out a token the API accepts', async () => {
    const store = new Store();
    const reply = await call(store, 'user/login', signInParams(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password));
    expect(reply.code).toBe(200);
    const data = reply.data as { baseinfo: Record<string, unknown>; post: unknown[]; role: unknown[] };
    expect(data.baseinfo).toMatchObject({ userId: 'U001', account: 'admin', realName: '系统管理员' });
    expect(data.post).toEqual([{ F_Name: '生产经理' }]);
    expect(data.role).toEqual([{ F_FullName: '系统管理员' }]);
    // The token is known only to the store that issued it, so this call must go to the same one.
    const home = await call(store, 'function/mylist', { token: String(data.baseinfo.token) });
    expect(home.code).toBe(200);
  });

  // The first case replaces the digest with the password itself, which must fail although the
  // password is right. The second sends a well-formed digest of the wrong text.
  it.each([
    ['the plain password', { ...signInParams('admin', ''), password: '123456' }],
    ['a wrong password', signInParams('admin', '654321')],
    ['an unknown account', signInParams('nobody', '123456')],
  ])('refuses %s with a message', async (_, params) => {
    const reply = await call(new Store(), 'user/login', params);
    expect(reply.code).not.toBe(200);
    expect(reply.info).not.toBe('');
  });

  it('lists the other deployments of an account at addresses of this site', async () => {
    const store = new Store();
    // The list is asked for with the sign-in form's values and an empty token, that is, before any
    // sign-in.
    const list = async (account: string) =>
      (await call(store, 'user/companylist', signInParams(account, '123456'))).data;
    // An account without further deployments gets an empty list, not an error.
    expect(await list('admin')).toEqual([]);
    expect(await list(SEED_ACCOUNTS.oneCompany)).toEqual([
      { CompanyName: '曜桦砂浆站北区分公司', CompanyUrl: `${ORIGIN}/company/north/index.html` },
    ]);
    expect(await list(SEED_ACCOUNTS.twoCompanies)).toHaveLength(2);
  });
});
