/*
 * Runs the app's API client in a real page and checks what a caller, the user and the server each
 * get to see. Tests begin with `start`, then set a fault or a fixed reply where one is needed and
 * act through `window.zvmui`. `callApi` gathers callbacks, toasts, navigations and login state
 * into one plain object, because functions and live page objects cannot cross `page.evaluate`. The
 * sandbox's request log tells the other half, so it is cleared, or filtered by path, before
 * requests are counted. The second group covers the cached lists, the home modules and the rule
 * codes, including a reload that keeps local storage.
 */
import type { Page } from '@playwright/test';
import { type Api, expect, type Fault, test } from './fixtures';

/**
 * Both texts are compared whole with a toast's `textContent`, so the punctuation counts: this one
 * ends in a full-width exclamation mark, `EXPIRED` in an ASCII one.
 */
const UNREACHABLE = '无法连接服务器,请检测网络！';
const EXPIRED = '登录过期,请重新登录!';

interface CallResult {
  /** Every call's callback arguments, in the order the callbacks ran. */
  results: unknown[][];
  /** Whether the first callback ran before the operation returned. */
  sync: boolean;
  /** Toasts shown while the calls ran. */
  toasts: string[];
  /** What `nav.go` was asked to open. */
  navs: unknown[];
  /**
   * The raw stored text. A cleared login reads as the four characters 'null', while a missing key
   * would give a real null.
   */
  logininfo: string | null;
  isOutLogin: boolean;
}

/**
 * Makes `count` calls in one turn, waits for every callback, then reports them with the toasts
 * and navigations they caused.
 */
function callApi(
  page: Page,
  o: { method: 'httpget' | 'httppost'; path: string; data?: unknown; count?: number; signedOut?: boolean },
): Promise<CallResult> {
  // The promise resolves once `count` callbacks have run. A callback that never comes leaves it
  // pending until the test times out, so a lost callback cannot pass unnoticed.
  return page.evaluate(
    (o) =>
      new Promise<CallResult>((resolve) => {
        const z = window.zvmui;
        // Written in the same turn as the calls, so nothing else in the page can react to the
        // missing login before they are made.
        if (o.signedOut) localStorage.setItem('logininfo', 'null');
        const toasts: string[] = [];
        const observer = new MutationObserver((records) => {
          for (const r of records)
            for (const n of r.addedNodes)
              if (n instanceof HTMLElement && n.classList.contains('f-toast-container'))
                toasts.push(n.textContent ?? '');
        });
        // Without `subtree`, just direct children of the body are reported. Records arrive in a
        // microtask, so a toast added in the last callback's turn is in `toasts` before the timer
        // below fires.
        observer.observe(document.body, { childList: true });
        const navs: unknown[] = [];
        const go = z.nav.go;
        // The wrapper notes the options and still navigates, so the sign-in page really opens and
        // can be checked afterwards.
        z.nav.go = (options) => {
          navs.push(options);
          return go(options);
        };
        const results: unknown[][] = [];
        const count = o.count ?? 1;
        let returned = false;
        let sync = false;
        for (let i = 0; i < count; i++) {
          z[o.method](`${globalThis.config?.webapi}${o.path}`, o.data, (...args: unknown[]) => {
            // Decided by the first callback alone. If it runs inside the client call, `returned`
            // is still false and `sync` becomes true; an answer from the network comes after
            // `returned = true` and gives false.
            if (results.length === 0) sync = !returned;
            results.push(args);
            // Whatever the client does after the callback happens in the same turn.
            if (results.length === count)
              setTimeout(() => {
                // Both hooks are removed before resolving, since one test calls this function
                // seven times on the same page; a leftover wrapper would be wrapped again. An
                // extra callback that ran before this timer is already in `results` and breaks the
                // comparison.
                observer.disconnect();
                z.nav.go = go;
                resolve({
                  results,
                  sync,
                  toasts,
                  navs,
                  logininfo: localStorage.getItem('logininfo'),
                  isOutLogin: z.isOutLogin,
                });
              }, 0);
          });
          returned = true;
        }
      }),
    o,
  );
}

/** Signed in, the start-up done: the home tab (missing in this build) is the one page. */
async function start(page: Page, api: Pick<Api, 'signIn' | 'waitForRequest'>) {
  await api.signIn(page);
  await page.goto('/');
  await expect(page.locator('.f-page')).toHaveCount(1);
  // The home tab posts its first home list by itself; it must be in before the log is cleared,
  // or it is counted with the request under test.
  await api.waitForRequest('function/mylist/update');
}

/**
 * The one navigation expected on an expired login. The test with three requests compares it with
 * `toEqual`, so an additional defined option would fail there.
 */
const LOGIN_OPENED = [{ path: 'login', isBack: false, isHead: false }];

test.describe('authenticated API client', () => {
  // Compared as text with the stored record, so the order of the keys matters as well as their
  // values.
  const signedIn = JSON.stringify({ account: 'admin', token: 'sandbox-token', date: '2026-11-27 08:00:00' });

  // A row becomes one test. Without `path` and `data` it asks 'coderule/code' with '10000', and
  // fields left out of `expected` are not checked.
  const table: {
    name: string;
    method: 'httpget' | 'httppost';
    path?: string;
    data?: unknown;
    fault?: Omit<Fault, 'path'>;
    /**
     * A body answered by a browser route in place of the sandbox, for replies such as a `code`
     * that is text. The request then never appears in the sandbox's log.
     */
    reply?: unknown;
    signedOut?: boolean;
    /**
     * Sets `isOutLogin` before the call, as if an earlier 410 had already been handled.
     */
    flagSet?: boolean;
    expected: Partial<CallResult>;
  }[] = [
    {
      name: 'no login record: null at once, nothing sent, nothing shown',
      method: 'httpget',
      signedOut: true,
      expected: { results: [[null]], sync: true, toasts: [], navs: [], logininfo: 'null' },
    },
    {
      name: 'transport failure (status 500)',
      method: 'httpget',
      fault: { kind: 'http500' },
      expected: { results: [[null]], toasts: [UNREACHABLE], navs: [], logininfo: signedIn },
    },
    {
      name: 'transport failure (a body that is not JSON)',
      method: 'httppost',
      fault: { kind: 'notjson' },
      expected: { results: [[null]], toasts: [UNREACHABLE], navs: [], logininfo: signedIn },
    },
    {
      name: 'code 410 the first time',
      method: 'httpget',
      fault: { kind: 'code410' },
      expected: {
        results: [[null]],
        toasts: [EXPIRED],
        navs: LOGIN_OPENED,
        logininfo: 'null',
        isOutLogin: true,
      },
    },
    {
      name: 'code 410 while the flag is set',
      method: 'httppost',
      fault: { kind: 'code410' },
      flagSet: true,
      expected: { results: [[null]], toasts: [], navs: [], logininfo: signedIn, isOutLogin: true },
    },
    {
      name: 'code 200 to a GET: the data alone',
      method: 'httpget',
      path: 'coderule/code',
      data: '10000',
      expected: { results: [[expect.stringMatching(/^DD\d{8}0001$/)]], toasts: [], navs: [] },
    },
    {
      name: 'code 200 to a POST: the data and the info',
      method: 'httppost',
      path: 'function/mylist/update',
      data: 'M101,M102',
      expected: { results: [[true, '保存成功']], toasts: [], navs: [] },
    },
    {
      name: 'another code: a toast of its info',
      method: 'httppost',
      fault: { kind: 'code', code: 500, info: '服务器繁忙,请稍后再试' },
      expected: { results: [[null]], toasts: ['服务器繁忙,请稍后再试'], navs: [], logininfo: signedIn },
    },
    {
      name: 'an info holding markup is shown as text',
      method: 'httpget',
      fault: { kind: 'code', code: 400, info: '<img src=x onerror="document.title=1">&amp;' },
      expected: { results: [[null]], toasts: ['<img src=x onerror="document.title=1">&amp;'] },
    },
    {
      name: 'code as the text "200" is a failure',
      method: 'httpget',
      reply: { code: '200', info: '返回格式有误', data: 'DD202611270001' },
      expected: { results: [[null]], toasts: ['返回格式有误'], navs: [] },
    },
  ];

  for (const row of table) {
    test(row.name, async ({ page, api }) => {
      const path = row.path ?? 'coderule/code';
      await start(page, api);
      // Set after the start-up, so the home tab's own requests are not hit. The row's fault has no
      // path; it gets the one under test.
      if (row.fault) await api.fault({ path, ...row.fault });
      if (row.reply !== undefined) {
        // The pattern wants something after the path, as the query string of a GET provides; the
        // row with a `reply` is a GET.
        await page.route(`**/api/${path}?*`, (route) =>
          route.fulfill({ contentType: 'application/json', body: JSON.stringify(row.reply) }),
        );
      }
      if (row.flagSet) await page.evaluate(() => (window.zvmui.isOutLogin = true));
      // Last step before the call, so that the log holds no start-up request for the same path,
      // such as the home tab's 'function/mylist/update'.
      await api.clearLog();
      const result = await callApi(page, {
        method: row.method,
        path,
        data: row.data ?? '10000',
        signedOut: row.signedOut,
      });
      // `toMatchObject` ignores missing fields but compares array lengths. So `[[null]]` demands
      // one callback with exactly one argument, and `navs: []` demands that nothing was opened.
      expect(result).toMatchObject(row.expected);
      // Had the info been parsed as HTML, its `<img>` would be an element here. The matching toast
      // text also keeps `&amp;` undecoded.
      await expect(page.locator('.f-toast-container img')).toHaveCount(0);
      const sent = (await api.log()).filter((e) => e.path === path);
      // None when the client declined to send or the route answered; otherwise exactly one, which
      // also rules out a silent retry after a failure.
      expect(sent).toHaveLength(row.signedOut || row.reply !== undefined ? 0 : 1);
      if (row.expected.navs?.length) {
        // The sign-in page is a root page without back button and header, on top.
        const active = page.locator('.f-page.zv-page-no-back.zv-page-no-head');
        await expect(active).toHaveCount(1);
        // Ties the page found by its classes to the one the framework calls active, so a sign-in
        // page lying beneath another would fail.
        expect(await active.getAttribute('id')).toBe(await page.evaluate(() => window.zvmui.pageid()));
      }
    });
  }

  test('sends token, loginMark and data by the argument rule', async ({ page, api }) => {
    await start(page, api);
    // A path of its own: the home tab posts its default modules meanwhile.
    const args: unknown[] = [{ ver: '', code: 'x' }, ['a', 'b'], 'M101', 5, null, true, undefined];
    // Awaited one by one, so the log has the order of `args` and the two lists can be compared by
    // position.
    for (const data of args) await callApi(page, { method: 'httppost', path: 'system/ping', data });
    const deviceId = await page.evaluate(() => window.zvmui.deviceId());
    const sent = (await api.log()).filter((e) => e.path === 'system/ping').map((e) => e.params);
    expect(sent.map((p) => [p.token, p.loginMark])).toEqual(args.map(() => ['sandbox-token', deviceId]));
    // Objects and arrays travel as JSON text and a string goes as it is, without quotes. The
    // number, null, the boolean and undefined send no `data` parameter at all, yet token and
    // loginMark still go along.
    expect(sent.map((p) => p.data)).toEqual([
      '{"ver":"","code":"x"}',
      '["a","b"]',
      'M101',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('three requests that all answer 410: three nulls, one toast, one opening of login', async ({
    page,
    api,
  }) => {
    await start(page, api);
    await api.fault({ path: 'coderule/code', kind: 'code410' });
    // All three are sent in one turn, before any answer. The first 410 sets `isOutLogin`; the
    // other two find it set and just hand null to their callbacks, which is why one toast and one
    // navigation remain.
    const result = await callApi(page, { method: 'httpget', path: 'coderule/code', data: '10000', count: 3 });
    expect(result.results).toEqual([[null], [null], [null]]);
    expect(result.toasts).toEqual([EXPIRED]);
    expect(result.navs).toEqual(LOGIN_OPENED);
    expect((await api.log()).filter((e) => e.path === 'coderule/code')).toHaveLength(3);
  });
});

test.describe('reference caches against the server', () => {
  /** Asks a cache and resolves with its answer. */
  function cache(page: Page, method: 'get' | 'getAll', kind: string, request: Record<string, unknown> = {}) {
    // The callback is added inside the page, because a function cannot be passed as an argument of
    // `evaluate`. The returned promise waits for the load, so callers need no wait of their own.
    return page.evaluate(
      ({ method, kind, request }) =>
        new Promise<unknown>((resolve) => {
          const cd = window.zvmui.clientdata as unknown as Record<
            string,
            (kind: string, request: Record<string, unknown>) => void
          >;
          cd[method](kind, { ...request, callback: resolve });
        }),
      { method, kind, request },
    );
  }

  // Turns the log into lines such as 'company/map {"ver":""}', in the order sent, so one
  // comparison covers order, number and versions.
  const sentVers = async (api: { log(): Promise<{ path: string; params: Record<string, string> }[]> }) =>
    (await api.log()).filter((e) => e.path.endsWith('/map')).map((e) => `${e.path} ${e.params.data}`);

  test('loaded once per run by the chain; the next run sends the stored version and keeps or replaces', async ({
    page,
    api,
  }) => {
    // The home tab starts the chain too: whoever asks first, it runs once in the run.
    await start(page, api);
    await page.evaluate(() => window.zvmui.clientdata.init());
    // The last list of the chain; once it is asked for, the three before it are in the log too.
    await api.waitForRequest('dataitem/map');
    expect(await cache(page, 'getAll', 'dataItem', { code: 'Unit' })).toEqual({
      Unit_1: { text: '吨', value: '1' },
      Unit_2: { text: '立方米', value: '2' },
    });
    expect(await cache(page, 'get', 'user', { key: 'U003' })).toMatchObject({
      name: '李娜',
      departmentId: 'D002',
    });
    // Four lines although the home tab, `init` and two cache reads all wanted the lists: nothing
    // was loaded twice. An empty `ver` means no version was stored yet.
    expect(await sentVers(api)).toEqual([
      'company/map {"ver":""}',
      'department/map {"ver":""}',
      'user/map {"ver":""}',
      'dataitem/map {"ver":""}',
    ]);
    // Taken before the reload, because the second run replaces the department record and the
    // versions it sends must be compared with these.
    const stored = await page.evaluate(() => ({
      company: JSON.parse(localStorage.getItem('companyData') ?? 'null'),
      department: JSON.parse(localStorage.getItem('departmentData') ?? 'null'),
    }));

    // A new run: the company list is unchanged, the departments changed on the server.
    await api.seed('department', [{ ID: 'D009', name: '物流部', parentId: '0', companyId: 'C001' }]);
    await api.clearLog();
    // A reload drops what is held in memory and keeps local storage, which is what makes this a
    // second run with stored versions.
    await page.reload();
    await expect(page.locator('.f-page')).toHaveCount(1);
    expect(await cache(page, 'get', 'company', { key: 'C001' })).toEqual({
      name: '曜桦砂浆站',
      parentId: 'G001',
    });
    // D009 alone: a changed list replaces the stored one whole and is not merged into it, so
    // departments like D002 are gone.
    expect(await cache(page, 'getAll', 'department')).toEqual({
      D009: { name: '物流部', parentId: '0', companyId: 'C001' },
    });
    // Polled, because the user and dataitem requests can still be on their way when the department
    // answer arrives.
    await expect
      .poll(() => sentVers(api))
      .toEqual([
        `company/map {"ver":"${stored.company.ver}"}`,
        `department/map {"ver":"${stored.department.ver}"}`,
        // The department load that succeeded goes on down the chain.
        expect.stringMatching(/^user\/map \{"ver":"[0-9a-f]{16}"\}$/),
        expect.stringMatching(/^dataitem\/map /),
      ]);
    // An unchanged list leaves the stored record, version included, as it was.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('companyData') ?? 'null'))).toEqual(
      stored.company,
    );
  });

  test('home modules: the first 7 modules by default, asked again after clear', async ({ page, api }) => {
    await start(page, api);
    const home = () =>
      page.evaluate(
        () =>
          new Promise<unknown>((resolve) => {
            const z = window.zvmui;
            // Two steps: the module list comes from the cache, then `myModule` works out the home
            // list from it.
            z.clientdata.get('module', { callback: (modules) => z.myModule.get(modules, resolve) });
          }),
      );
    const first7 = ['M101', 'M102', 'M103', 'M104', 'M105', 'M106', 'M107'];
    expect(await home()).toEqual(first7);
    const update = await api.waitForRequest('function/mylist/update');
    expect([update.method, update.params.data]).toEqual(['POST', first7.join(',')]);

    await api.clearLog();
    // Resets the cached module list and the state of `myModule`, so the next `home` asks the
    // server for both.
    await page.evaluate(() => {
      window.zvmui.clientdata.clear('module');
      window.zvmui.myModule.states = -1;
    });
    expect(await home()).toEqual(first7);
    // The home tab loads the other caches meanwhile; only the module lists are of interest here.
    // A wait of the home tab's own that was under way may ask its list first: the order is not the point.
    const asked = (await api.log()).map((e) => e.path).filter((p) => p.startsWith('function/'));
    // One request for each list and no second 'function/mylist/update': the default posted earlier
    // is now the stored home list. Sorting removes the order from the comparison.
    expect(asked.sort()).toEqual(['function/list', 'function/mylist']);
  });

  test('getRuleCode: a fresh number, or the empty text when the request fails', async ({ page, api }) => {
    await start(page, api);
    const code = () =>
      page.evaluate(() => new Promise<string>((resolve) => window.zvmui.getRuleCode('10000', resolve)));
    expect(await code()).toMatch(/^DD\d{8}0001$/);
    // The number moves from 0001 to 0002, so a call goes to the server and is not answered from a
    // cache.
    expect(await code()).toMatch(/^DD\d{8}0002$/);
    await api.fault({ path: 'coderule/code', kind: 'http500' });
    // Here a failure gives '', unlike `httpget` itself, which hands null to its callback.
    expect(await code()).toBe('');
  });
});
