/*
 * Follows a sign-in attempt from the two fields to its end: a warning, the home tab, or another
 * company's address. The order under test is field checks, then the company lookup, then the
 * sign-in request, and each outcome is proved by the request log together with what is left in
 * local storage. Most tests share `openSignIn` and `attempt`; faults, seeds and routes are set
 * between page load and tap or before the load. The remembered sign-in runs once for each
 * credential store, which must be installed before the app loads.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT, SEED_ACCOUNTS } from '../sandbox/seed';
import { expectInit, stored, toast } from './app';
import { installBrowserCredentialManager, installPhoneCredentialStore } from './credentials';
import { type Api, expect, type Fault, installDeviceBridge, test } from './fixtures';

/**
 * Lower-case hex digest of the UTF-8 text. It serves both as the value expected in the requests
 * and as the password form of seeded accounts.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const REFUSED = '账户或密码不正确，请重新输入';

/** Opens the app without a login record and waits until the sign-in page has bound its button. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expectInit(page, 'login');
}

/**
 * Returns as soon as the button is tapped, so callers wait for the outcome themselves. `fill`
 * replaces the old content, which allows several attempts on one page.
 */
async function attempt(page: Page, account: string, password: string): Promise<void> {
  await page.locator('#account').fill(account);
  await page.locator('#password').fill(password);
  await page.locator('#loginBtn').tap();
}

async function expectWarning(page: Page, message: string): Promise<void> {
  const dialog = page.locator('.f-dialog');
  await expect(dialog.locator('.f-dialog-text')).toHaveText(message);
  await expect(dialog.locator('.f-dialog-title')).toHaveText('系统提示');
  // An array of one text also demands that there is exactly one button.
  await expect(dialog.locator('.f-dialog-btn')).toHaveText(['关闭']);
}

/**
 * Keeps the order of the requests but drops their letter case, so expected paths are written in
 * lower case.
 */
const paths = async (api: Api) => (await api.log()).map((e) => e.path.toLowerCase());

interface Case {
  name: string;
  account: string;
  password: string;
  /**
   * Left out when the sandbox's normal answer already produces the case, as with the wrong
   * password.
   */
  faults?: Fault[];
  warning: string;
  /**
   * The exact paths in order. An empty list also marks an attempt stopped by the field checks, for
   * which the test expects `switchpwd` to be absent; every other case expects the 0 of a switch
   * left off.
   */
  requests: string[];
}

/**
 * Ordered by how far the attempt gets. A failed lookup ends it, so 'user/login' is missing from
 * that list; a sign-in answer that is not JSON gives the same warning as an unreachable server,
 * but only after both requests.
 */
const refusals: Case[] = [
  { name: 'an empty account', account: '', password: 'x', warning: '用户名不能为空！', requests: [] },
  { name: 'an empty password', account: 'admin', password: '', warning: '密码不能为空！', requests: [] },
  {
    name: 'an unreachable company lookup',
    account: 'admin',
    password: '123456',
    faults: [{ path: 'user/companylist', kind: 'http500' }],
    warning: '无法连接服务器,请检测网络！',
    requests: ['user/companylist'],
  },
  {
    name: 'an unreachable sign-in',
    account: 'admin',
    password: '123456',
    faults: [{ path: 'user/login', kind: 'notjson' }],
    warning: '无法连接服务器,请检测网络！',
    requests: ['user/companylist', 'user/login'],
  },
  {
    name: 'a refused sign-in',
    account: 'admin',
    password: 'wrong',
    warning: REFUSED,
    requests: ['user/companylist', 'user/login'],
  },
  {
    name: 'a refusal whose text holds markup',
    account: 'admin',
    password: '123456',
    faults: [
      { path: 'user/login', kind: 'code', code: 500, info: '<img src=x onerror="window.__ran=1">拒绝' },
    ],
    warning: '<img src=x onerror="window.__ran=1">拒绝',
    requests: ['user/companylist', 'user/login'],
  },
];

test.describe('sign-in', () => {
  for (const c of refusals) {
    test(`${c.name}: the warning, and no login record`, async ({ page, api }) => {
      await openSignIn(page);
      for (const fault of c.faults ?? []) await api.fault(fault);
      await attempt(page, c.account, c.password);
      await expectWarning(page, c.warning);
      // Comparing the whole list also rules out a repeated request after a failure.
      expect(await paths(api)).toEqual(c.requests);
      expect(await stored(page, 'logininfo')).toBeNull();
      expect(await stored(page, 'userinfo')).toBeNull();
      // The checks come before anything is stored.
      expect(await stored(page, 'switchpwd')).toBe(c.requests.length === 0 ? null : 0);
      // In the markup case the warning text contains an image whose error handler would set
      // `__ran` to 1. It stays undefined as long as the dialog inserts the text as text.
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
      // The page stays usable: the warning closes on its button.
      await page.locator('.f-dialog-btn').tap();
      await expect(page.locator('.f-dialog')).toHaveCount(0);
    });
  }

  test('an account of this server: the digest is sent, both records are written, the home tab opens', async ({
    page,
    api,
  }) => {
    await openSignIn(page);
    // Holds the lookup back for 400 ms, long enough for the loading message to be seen before the
    // attempt moves on.
    await api.fault({ path: 'user/companylist', kind: 'delay', ms: 400 });
    await attempt(page, DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await expect(page.locator('.f-load-msg')).toHaveText('正在登录，请稍后');
    // The sign-in request follows the lookup, so once it is logged the lookup is in the log as
    // well.
    const signIn = await api.waitForRequest('user/login');
    const lookup = await api.waitForRequest('user/companylist');
    const deviceId = await page.evaluate(() => window.zvmui.deviceId());
    for (const request of [lookup, signIn]) {
      // Both requests carry an empty token, since none has been issued yet, and the digest instead
      // of the typed password.
      expect(request.params).toMatchObject({
        token: '',
        loginMark: deviceId,
        username: 'admin',
        password: md5(DEMO_ACCOUNT.password),
      });
    }
    expect([lookup.method, signIn.method]).toEqual(['GET', 'POST']);
    // The home tab opens at the end of a successful attempt, so the records read below have been
    // written by then.
    await expect(page.locator('.zv-tab-button.active')).toHaveAttribute('data-value', 'workspace');
    const login = (await stored(page, 'logininfo')) as Record<string, unknown>;
    // `toEqual` allows these three keys and no others, so neither the password nor its digest may
    // turn up in the record. The user record below is matched loosely, but must carry the same
    // token.
    expect(login).toEqual({ account: 'admin', token: expect.any(String), date: expect.any(String) });
    expect(login.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const user = (await stored(page, 'userinfo')) as { baseinfo: Record<string, unknown> };
    expect(user.baseinfo).toMatchObject({ token: login.token, userId: 'U001', realName: '系统管理员' });
    expect(await stored(page, 'loginMark')).toBe(deviceId);
    // The home tab asks the server with the new token.
    const list = await api.waitForRequest('function/list');
    expect(list.params.token).toBe(login.token);
    // The sign-in page's fields are still in the document behind the home tab, and must have been
    // emptied.
    await expect(page.locator('#account')).toHaveValue('');
    await expect(page.locator('#password')).toHaveValue('');
  });

  // Here the server answers properly and only the `code` in the body is not 200. Unlike the
  // `http500` fault above, this must not stop the attempt: it goes on to sign in on this server.
  test('a company list answered with another code signs in here without a message', async ({ page, api }) => {
    await openSignIn(page);
    await api.fault({ path: 'user/companylist', kind: 'code', code: 500, info: '查询失败' });
    await attempt(page, DEMO_ACCOUNT.account, DEMO_ACCOUNT.password);
    await expect(page.locator('.zv-tab-button.active')).toHaveAttribute('data-value', 'workspace');
    await expect(page.locator('.f-dialog')).toHaveCount(0);
    await expect(toast(page, '查询失败')).toHaveCount(0);
  });

  test('an account of one other company goes there at once, switch off, without signing in', async ({
    page,
    api,
    baseURL,
  }) => {
    await openSignIn(page);
    // The password holds characters with a meaning in a query string. Unescaped, `&` would end the
    // value, `#` would cut off the rest of the address and `+` would be read as a space.
    await attempt(page, SEED_ACCOUNTS.oneCompany, 'p&w#d%1+ 2');
    await page.waitForURL(/\/company\/north\//);
    const url = new URL(page.url());
    expect(`${url.origin}${url.pathname}`).toBe(`${baseURL}company/north/index.html`);
    // Spreading the parameters gives decoded pairs in order, so this checks names, order and an
    // unharmed password at once. The last value is '0' because the switch was not touched.
    expect([...url.searchParams]).toEqual([
      ['account', SEED_ACCOUNTS.oneCompany],
      ['password', 'p&w#d%1+ 2'],
      ['storagewitchpwd', '0'],
    ]);
    await expect(page.locator('#account')).toHaveText(SEED_ACCOUNTS.oneCompany);
    expect(await paths(api)).toEqual(['user/companylist']);
    // The company page has the same origin as the app, so this still reads the app's local storage
    // after the move.
    expect(await stored(page, 'logininfo')).toBeNull();
  });

  test('a company row that is no web address is left out', async ({ page, api }) => {
    await openSignIn(page);
    // The lookup is answered inside the browser and never reaches the sandbox, hence the empty log
    // at the end. Of the two rows only one is a web address, and a single remaining company is
    // opened at once without a picker.
    await page.route('**/api/user/companylist*', (route) =>
      route.fulfill({
        json: {
          code: 200,
          info: '',
          data: [
            { CompanyName: '坏地址', CompanyUrl: 'javascript:window.__ran=1' },
            { CompanyName: '北区', CompanyUrl: new URL('company/north/index.html', page.url()).href },
          ],
        },
      }),
    );
    await attempt(page, 'anyone', '123456');
    await page.waitForURL(/\/company\/north\//);
    expect(await api.log()).toEqual([]);
  });

  test('several companies: each attempt offers its own in a picker 200 ms later; 确定 goes to the choice', async ({
    page,
    api,
  }) => {
    // The two accounts list the same companies in opposite order, so the second picker can be told
    // from a leftover of the first.
    await api.seed('account', [
      {
        account: SEED_ACCOUNTS.twoCompanies,
        password: md5('123456'),
        userId: 'U004',
        deployments: ['north', 'south'],
      },
      { account: 'chenjing', password: md5('abc'), userId: 'U006', deployments: ['south', 'north'] },
    ]);
    await openSignIn(page);
    // When the loading layer goes (the answer is in) and when the picker's pop-up opens.
    await page.evaluate(() => {
      // Kept on `window` because the observer fills it in during the attempt and a later
      // `evaluate` reads it.
      const w = window as { __times?: { hidden?: number; opened?: number } };
      const times: { hidden?: number; opened?: number } = {};
      w.__times = times;
      // Both moments are taken inside the page, so the time the test runner needs to talk to the
      // browser doesn't count. The checks for `undefined` keep the first occurrence when later
      // attribute changes match again.
      new MutationObserver(() => {
        if (times.hidden === undefined && document.querySelector('.f-load-mask[data-leaving]'))
          times.hidden = performance.now();
        if (times.opened === undefined && document.querySelector('.f-poppicker.active'))
          times.opened = performance.now();
      }).observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['class', 'data-leaving'],
      });
    });
    await attempt(page, SEED_ACCOUNTS.twoCompanies, '123456');
    const popup = page.locator('.f-poppicker.active');
    await expect(popup.locator('li')).toHaveText(['曜桦砂浆站北区分公司', '曜桦砂浆站南区分公司']);
    await expect(page.locator('.f-backdrop.active')).toBeVisible();
    // A moment that was never recorded becomes NaN, and both comparisons below then fail.
    const { hidden = Number.NaN, opened = Number.NaN } = await page.evaluate(
      () => (window as { __times?: { hidden?: number; opened?: number } }).__times ?? {},
    );
    // The bound is 195 rather than 200 because the two moments are seen by an observer and can lie
    // slightly closer together than the timer's delay. The upper bound leaves room for a slow
    // machine.
    expect(opened - hidden).toBeGreaterThanOrEqual(195);
    expect(opened - hidden).toBeLessThan(500);
    await popup.locator('.f-poppicker-cancel').tap();
    await expect(page.locator('.f-poppicker.active')).toHaveCount(0);
    await expect(page.locator('.f-backdrop.active')).toHaveCount(0);

    // Turned on between the attempts, which is why the address below carries '1'.
    await page.locator('#switchpwdsave').tap();
    await attempt(page, 'chenjing', 'abc');
    await expect(popup.locator('li')).toHaveText(['曜桦砂浆站南区分公司', '曜桦砂浆站北区分公司']);
    // The identity matrix means that the slide-in has ended, so the button stands still when it is
    // tapped.
    await expect(popup).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    // Nothing was scrolled, so the first row is the choice: south for this account.
    await popup.locator('.f-poppicker-ok').tap();
    await page.waitForURL(/\/company\/south\//);
    expect([...new URL(page.url()).searchParams]).toEqual([
      ['account', 'chenjing'],
      ['password', 'abc'],
      ['storagewitchpwd', '1'],
    ]);
    expect((await paths(api)).filter((p) => p === 'user/login')).toEqual([]);
  });

  test('company names reach the picker as text', async ({ page, api }) => {
    const name = '<img src=x onerror="window.__ran=1">分公司';
    await api.seed('deployment', [
      { ID: 'north', CompanyName: name },
      { ID: 'south', CompanyName: '南区' },
    ]);
    await openSignIn(page);
    await attempt(page, SEED_ACCOUNTS.twoCompanies, '123456');
    // The comparison is with the text content, so the name matches only if its angle brackets were
    // shown as characters. Two companies are seeded because a single one would skip the picker.
    await expect(page.locator('.f-poppicker.active li').first()).toHaveText(name);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

/**
 * `install` prepares a store before the app loads; `kept` reads the password back from inside the
 * page and gives null when nothing is stored.
 */
const stores = [
  {
    name: 'the phone runtime store',
    install: async (page: Page) => {
      // The bridge goes first, since the credential store is reached through it as
      // `zvDeviceBridge.credentials`.
      await installDeviceBridge(page, { platform: 'Android' });
      await installPhoneCredentialStore(page);
    },
    // The store answers through a callback, so the call is wrapped in a promise. Without a bridge
    // or store nothing would resolve it, and the test would time out rather than read a false
    // null.
    kept: (page: Page) =>
      page.evaluate(() => new Promise((done) => window.zvDeviceBridge?.credentials?.get('pwd', done))),
  },
  {
    name: "the browser's credential manager",
    install: installBrowserCredentialManager,
    kept: (page: Page) =>
      page.evaluate(async () => {
        // Silent mediation returns a stored credential without asking the user, or null; a prompt
        // would block the test.
        const found = await navigator.credentials.get({
          password: true,
          mediation: 'silent',
        } as CredentialRequestOptions);
        return (found as { password?: string } | null)?.password ?? null;
      }),
  },
];

test.describe('remembered sign-in', () => {
  for (const store of stores) {
    test(`with the switch on the pair comes back after a reload, from ${store.name}`, async ({ page }) => {
      await store.install(page);
      await openSignIn(page);
      const secret = 'remember-me-7';
      await page.locator('#switchpwdsave').tap();
      // The password is wrong on purpose: remembering must not depend on a successful sign-in, and
      // the refusal keeps the sign-in page open.
      await attempt(page, 'admin', secret);
      await expectWarning(page, REFUSED);
      expect(await stored(page, 'switchpwd')).toBe(1);
      expect(await stored(page, 'account')).toBe('admin');
      // The password is kept in the secure store only.
      const local = await page.evaluate(() => Object.values(localStorage).join('\n'));
      // All stored values are joined, so the secret would be found under whatever key it was
      // written.
      expect(local).not.toContain(secret);

      await page.reload();
      await expect(page.locator('#account')).toHaveValue('admin');
      await expect(page.locator('#password')).toHaveValue(secret);
      await expect(page.locator('#switchpwdsave')).toHaveClass(/f-active/);

      // Switched off: forgotten before the request, even though this attempt fails too.
      await page.locator('#switchpwdsave').tap();
      // Nothing is filled in this time: the attempt uses the pair restored by the reload.
      await page.locator('#loginBtn').tap();
      await expectWarning(page, REFUSED);
      expect(await stored(page, 'switchpwd')).toBe(0);
      expect(await stored(page, 'account')).toBeNull();
      // Polled because removal from the store may finish after the warning is already on screen.
      await expect.poll(() => store.kept(page)).toBeNull();
      await page.reload();
      await expectInit(page, 'login');
      await expect(page.locator('#switchpwdsave')).not.toHaveClass(/f-active/);
      await expect(page.locator('#account')).toHaveValue('');
      await expect(page.locator('#password')).toHaveValue('');
    });
  }
});

test('the app logo is the plant mark, drawn at its full 72 px', async ({ page }) => {
  await openSignIn(page);
  const logo = page.locator('.zv-login-logo img');
  await expect(logo).toHaveAttribute('src', 'images/logo.svg');
  // Until the image has loaded the expression is false, and for a broken one `naturalWidth` is 0,
  // so the poll ends only on a real image of 72 px. The box below then shows that it isn't scaled.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(72);
  expect(await logo.boundingBox()).toMatchObject({ width: 72, height: 72 });
});
