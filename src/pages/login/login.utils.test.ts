import { createHash } from 'node:crypto';
import { md5Ready } from '@framework';
import { beforeAll, describe, expect, it } from 'vitest';
import { companyStep, missingField, redirectAddress, signInParams, signInResult } from './login.utils';

const north = { CompanyName: '北区分公司', CompanyUrl: 'https://north.example.com/app/index.html' };
const south = { CompanyName: '南区<b>分公司</b>', CompanyUrl: 'http://south.example.com/' };

describe('sign-in checks and parameters', () => {
  beforeAll(md5Ready);

  it.each([
    ['', '', '用户名不能为空！'],
    ['', 'x', '用户名不能为空！'],
    ['admin', '', '密码不能为空！'],
    ['  ', '  ', null],
  ])('account %j, password %j: %s', (account, password, message) => {
    expect(missingField(account, password)).toBe(message);
  });

  it('sends the digest of the password as typed, never the password', () => {
    const params = signInParams(' 管理员 ', '密码 123', 'dev1');
    expect(params).toEqual({
      token: '',
      loginMark: 'dev1',
      username: ' 管理员 ',
      password: createHash('md5').update('密码 123', 'utf8').digest('hex'),
    });
  });
});

describe('company lookup', () => {
  const step = (reply: unknown) => companyStep(reply, 'li na', 'a&b#c%d+e 中', 1);

  it.each([
    ['no answer', null, 'unreachable'],
    ['an empty list', { code: 200, info: '', data: [] }, 'signin'],
    ['another code', { code: 500, info: '服务器错误', data: [north] }, 'signin'],
    ['code 200 as text', { code: '200', info: '', data: [north] }, 'signin'],
    ['a list that is no list', { code: 200, info: '', data: { 0: north } }, 'signin'],
    ['one row', { code: 200, info: '', data: [north] }, 'redirect'],
    ['two rows', { code: 200, info: '', data: [north, south] }, 'choose'],
  ])('%s: %s', (_, reply, kind) => {
    expect(step(reply).kind).toBe(kind);
  });

  it('leaves out rows that are no http or https address, as if they had not been sent', () => {
    const bad = [
      { CompanyName: 'js', CompanyUrl: 'javascript:alert(1)' },
      { CompanyName: 'data', CompanyUrl: 'data:text/html,<script>1</script>' },
      { CompanyName: 'relative', CompanyUrl: '/company/x/' },
      { CompanyName: 'number', CompanyUrl: 42 },
      'not a row',
    ];
    expect(step({ code: 200, info: '', data: bad }).kind).toBe('signin');
    expect(step({ code: 200, info: '', data: [...bad, north] })).toEqual({
      kind: 'redirect',
      address: redirectAddress(north.CompanyUrl, 'li na', 'a&b#c%d+e 中', 1),
    });
  });

  it('encodes each parameter so that the deployment reads the account and password as typed', () => {
    const address = redirectAddress(north.CompanyUrl, 'li na&x=1', 'a&b#c%d+e 中', 0);
    expect(address.startsWith(`${north.CompanyUrl}?account=`)).toBe(true);
    const query = new URL(address).searchParams;
    expect([...query.entries()]).toEqual([
      ['account', 'li na&x=1'],
      ['password', 'a&b#c%d+e 中'],
      ['storagewitchpwd', '0'],
    ]);
  });

  it('offers the rows in reply order with their names as sent and their own addresses', () => {
    const result = step({ code: 200, info: '', data: [north, south] });
    expect(result).toEqual({
      kind: 'choose',
      entries: [
        { text: '北区分公司', value: redirectAddress(north.CompanyUrl, 'li na', 'a&b#c%d+e 中', 1) },
        { text: '南区<b>分公司</b>', value: redirectAddress(south.CompanyUrl, 'li na', 'a&b#c%d+e 中', 1) },
      ],
    });
  });
});

describe('sign-in answer', () => {
  it.each([
    [null, { kind: 'unreachable' }],
    [
      { code: 400, info: '账户或密码不正确', data: null },
      { kind: 'refused', info: '账户或密码不正确' },
    ],
    [
      { code: 410, info: '登录过期', data: null },
      { kind: 'refused', info: '登录过期' },
    ],
    [
      { code: '200', info: '假成功', data: {} },
      { kind: 'refused', info: '假成功' },
    ],
  ])('%j gives %j', (reply, result) => {
    expect(signInResult(reply)).toEqual(result);
  });

  it('takes the token from baseinfo and keeps the whole data', () => {
    const data = { baseinfo: { token: 't1', userId: 'U1' }, post: [], role: [] };
    expect(signInResult({ code: 200, info: '登录成功', data })).toEqual({
      kind: 'ok',
      userinfo: data,
      token: 't1',
    });
  });
});
