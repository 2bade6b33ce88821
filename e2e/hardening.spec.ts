/*
 * Runs the app against a sandbox server and checks what it does when requests, stored data or page
 * markup go wrong. Tests that need a server fault or special records set them up through `api`
 * before the step that meets them, because a request already answered is not changed afterwards.
 * The results are then read from three sides: the screen through locators, the traffic through the
 * request log, and the server's own data through `sandbox.store`. Checks that something did not
 * happen come after a wait for something that did, since they would pass at once on a page still
 * loading.
 */
import type { Page, Route } from '@playwright/test';
import { MODULES } from '../sandbox/seed';
import { activePath, expectActivePath, expectInit, go, pageWithTitle, toast } from './app';
import { type Api, expect, type Sandbox, test } from './fixtures';
import { homeTiles, MODULE_NAME as NAME, moduleNames as names, startHome } from './home';
import { centreOf, drag } from './touch';

const MISSING_PAGE = '系统提示：找不到页面！';
/**
 * Seed order matters: with an empty list on the server, the home tab is expected to show exactly
 * these seven and to post their ids in this order.
 */
const FIRST_SEVEN = MODULES.slice(0, 7).map((m) => m.F_Id);

/** The home list the sandbox holds for admin, as the server would answer it. */
const serverHome = (sandbox: Sandbox) => sandbox.store.find('mymodule', { account: 'admin' })[0]?.ids;

/**
 * Reads the log once and does not wait. An empty result only says that nothing has been sent so
 * far, so wait for a visible effect before relying on it.
 */
const requestsTo = async (api: Api, path: string) => (await api.log()).filter((e) => e.path === path);

/** Closes the app and starts it again over the same storage, signed in; the home tab has drawn. */
async function restart(page: Page, api: Api): Promise<void> {
  // Requests of the earlier run must not count for checks made after the restart, above all the
  // one that expects no post at all.
  await api.clearLog();
  // A reload drops the page's memory but keeps localStorage and sessionStorage, so tiles drawn
  // afterwards come from the phone's storage or from the server.
  await page.reload();
  await expectActivePath(page, 'workspace');
  await expectInit(page, 'workspace');
}

/** Signs in as admin on the sign-in page, which has bound its button. */
async function submitSignIn(page: Page): Promise<void> {
  await page.locator('#account').fill('admin');
  await page.locator('#password').fill('123456');
  await page.locator('#loginBtn').tap();
}

test.describe('home tiles that could not be saved', () => {
  // The two faults differ on screen: only the 500 is expected to bring up the network toast, so
  // the toast is checked for that one alone.
  for (const fault of ['http500', 'hang'] as const) {
    test(`the first default whose post meets ${fault} is posted again at the next start`, async ({
      page,
      api,
      sandbox,
    }) => {
      // Armed before the start, because the default list is posted during it. With `times: 1` the
      // post after the restart gets through.
      await api.fault({ path: 'function/mylist/update', kind: fault, times: 1 });
      await startHome(page, api, []);
      await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(names(FIRST_SEVEN));
      await api.waitForRequest('function/mylist/update');
      if (fault === 'http500') await expect(toast(page, '无法连接服务器,请检测网络！')).toBeVisible();
      // Shows that the first post stored nothing. Otherwise the later check of the server's list
      // could pass without a second post.
      expect(serverHome(sandbox)).toEqual([]);

      // The server still holds no list: its empty answer must not replace the phone's.
      await restart(page, api);
      await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(names(FIRST_SEVEN));
      const again = await api.waitForRequest('function/mylist/update');
      // The ids travel as one comma-separated string in tile order, not as an array.
      expect(again.params.data).toBe(FIRST_SEVEN.join(','));
      await expect.poll(() => serverHome(sandbox)).toEqual(FIRST_SEVEN);

      // Saved: from now on the server's list is taken again, and nothing is posted.
      await api.seed('mymodule', [{ account: 'admin', ids: ['M201'] }]);
      await restart(page, api);
      await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(names(['M201']));
      expect(await requestsTo(api, 'function/mylist/update')).toEqual([]);
    });
  }

  test('an edit whose post fails stays after the next start and is posted again', async ({
    page,
    api,
    sandbox,
  }) => {
    await startHome(page, api, ['M101']);
    await page.locator('#zv_more_app').tap();
    await expectInit(page, 'workspace/modulelist');
    await page.locator('#zv_edit_myapp').tap();
    await expectInit(page, 'workspace/modulelist/edit');
    await page.locator('#zv_modulelist_edit_groups .zv-app-tile', { hasText: NAME.M202 }).tap();
    // Armed just before the edit is finished, so the one failure falls on the edit's post and not
    // on a request of the start.
    await api.fault({ path: 'function/mylist/update', kind: 'http500', times: 1 });
    await page.locator('#zv_modulelist_finish').tap();
    await expect(toast(page, '无法连接服务器,请检测网络！')).toBeVisible();
    await expectActivePath(page, 'workspace/modulelist');
    // The phone is now ahead of the server: the page shows both modules while the store still
    // holds M101 alone.
    await expect(page.locator('#zv_modulelist_mymodule .zv-app-name')).toHaveText(names(['M101', 'M202']));
    expect(serverHome(sandbox)).toEqual(['M101']);

    await restart(page, api);
    await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(names(['M101', 'M202']));
    expect((await api.waitForRequest('function/mylist/update')).params.data).toBe('M101,M202');
    await expect.poll(() => serverHome(sandbox)).toEqual(['M101', 'M202']);
  });
});

test.describe('a module list that failed at the first start', () => {
  test('is asked again once per showing of the home and function tabs, and then shows', async ({
    page,
    api,
    sandbox,
  }) => {
    // Counts from the start of the test, as the log is not cleared here. The numbers expected
    // below therefore run on: 1, 2, 3 and finally 4.
    const asks = async () => (await requestsTo(api, 'function/list')).length;
    const tab = (text: string) => page.locator('.zv-tab-button', { hasText: text });
    const groups = page.locator('#zv_erpworkspace_groups .zv-app-panel');
    // Without `times` the fault stays in force until `clearFaults`, so the first three asks all
    // fail.
    await api.fault({ path: 'function/list', kind: 'http500' });
    await startHome(page, api, ['M101', 'M301']);
    // Each count is awaited before the next tab is tapped, so that every request can be put down
    // to one showing.
    await expect.poll(asks).toBe(1);
    // The home list holds only ids. Without the module list there is nothing to draw M101 and M301
    // from.
    await expect(homeTiles(page)).toHaveCount(0);
    await tab('功能').tap();
    await expectActivePath(page, 'erpworkspace');
    await expect.poll(asks).toBe(2);
    await tab('首页').tap();
    await expectActivePath(page, 'workspace');
    await expect.poll(asks).toBe(3);
    await expect(homeTiles(page)).toHaveCount(0);
    await expect(groups).toHaveCount(0);

    // The server answers again.
    sandbox.clearFaults();
    await tab('功能').tap();
    await expect(groups).toHaveCount(6);
    await tab('首页').tap();
    await expectActivePath(page, 'workspace');
    await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(names(['M101', 'M301']));
    await page.locator('#zv_more_app').tap();
    await expectInit(page, 'workspace/modulelist');
    await expect(page.locator('#zv_modulelist_groups .zv-app-panel')).toHaveCount(6);
    // Three failed asks and one answered. The home tab and the module list page opened after the
    // success use the list already loaded.
    expect(await asks()).toBe(4);
  });
});

test.describe('a dialog with a very long text', () => {
  // The sentence has 12 characters: 417 copies make 5004, cut to 5000.
  const LONG = '服务器拒绝了这次登录请求'.repeat(417).slice(0, 5000);

  /** The element lies wholly inside the phone's screen. */
  async function expectOnScreen(page: Page, selector: string): Promise<void> {
    const box = await page.locator(selector).boundingBox();
    const screen = page.viewportSize();
    // Either value can be null, which fails here. The return after it only narrows the types,
    // because `expect` does not do that for the compiler.
    expect(box && screen).toBeTruthy();
    if (!box || !screen) return;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
  }

  test('a refused sign-in: "关闭" stays on screen, the text scrolls, a tap closes it', async ({
    page,
    api,
  }) => {
    await api.fault({ path: 'user/login', kind: 'code', code: 400, info: LONG });
    await page.goto('/');
    await expectInit(page, 'login');
    await submitSignIn(page);
    const text = page.locator('.f-dialog-text');
    await expect(text).toHaveText(LONG);
    // Positions are measured only once the dialog is active.
    await expect(page.locator('.f-dialog')).toHaveClass(/active/);
    await expectOnScreen(page, '.f-dialog-btn');
    // The sign-in's loading layer fades out above the dialog first.
    await expect(page.locator('.f-load-mask')).toHaveCount(0);

    const content = text.locator('.f-scroll');
    // The text is scrolled by moving the inner `.f-scroll` element, so its box position shows the
    // distance. Scrolling towards the end makes the value smaller.
    const top = async () => (await content.boundingBox())?.y ?? 0;
    const before = await top();
    const from = await centreOf(page, '.f-dialog-text');
    await drag(page, from, { x: from.x, y: from.y - 150 });
    // The finger moves 150 px and 100 are asked for, which leaves room for the part of the drag
    // spent before scrolling starts. Polled, as the content may still be moving.
    await expect.poll(top).toBeLessThan(before - 100);
    await expectOnScreen(page, '.f-dialog-btn');

    await page.locator('.f-dialog-btn', { hasText: '关闭' }).tap();
    await expect(page.locator('.f-dialog')).toHaveCount(0);
    await expect(page.locator('.f-dialog-mask')).toHaveCount(0);
  });

  for (const kind of ['confirm', 'prompt'] as const) {
    test(`a ${kind} keeps its buttons${kind === 'prompt' ? ' and its input' : ''} on screen`, async ({
      page,
    }) => {
      await page.goto('/');
      await expectInit(page, 'login');
      // The function runs in the browser and cannot see this file's variables, so the kind and the
      // text are passed in. The callback leaves its answer on `window`, where the test can fetch
      // it later.
      await page.evaluate(
        ([k, msg]) => {
          const w = window as { __answer?: string };
          if (k === 'confirm') window.zvmui.layer.confirm(msg, (i) => (w.__answer = i));
          else window.zvmui.layer.popinput(msg, (i, t) => (w.__answer = `${i}:${t}`));
        },
        [kind, LONG] as const,
      );
      await expect(page.locator('.f-dialog')).toHaveClass(/active/);
      for (const selector of ['.f-dialog-btn >> nth=0', '.f-dialog-btn >> nth=1', '.f-dialog-title']) {
        await expectOnScreen(page, selector);
      }
      if (kind === 'prompt') {
        await expectOnScreen(page, '.f-dialog-input input');
        await page.locator('.f-dialog-input input').fill('好');
      }
      await page.locator('.f-dialog-btn').nth(1).tap();
      await expect(page.locator('.f-dialog')).toHaveCount(0);
      // The second button answers with index 1. The prompt's callback also gets the typed text,
      // which gives "1:好".
      await expect
        .poll(() => page.evaluate(() => (window as { __answer?: string }).__answer))
        .toBe(kind === 'prompt' ? '1:好' : '1');
    });
  }
});

test.describe('the login token', () => {
  test('after a 410 no stored record holds it', async ({ page, api }) => {
    await page.goto('/');
    await expectInit(page, 'login');
    // Aimed at the home list, not at the sign-in: the sign-in succeeds and hands out a token, and
    // the next request is told that it has expired.
    await api.fault({ path: 'function/mylist', kind: 'code410' });
    await submitSignIn(page);
    const token = (await api.waitForRequest('function/mylist')).params.token;
    // Without a real token the search through the records below would prove nothing.
    expect(token).toBeTruthy();
    await expect(toast(page, '登录过期,请重新登录!')).toBeVisible();
    await expectActivePath(page, 'login');
    // Collects key and value of every record in both stores as plain strings, since Storage
    // objects themselves cannot be handed back to the test.
    const records = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((store) =>
        Object.keys(store).map((key) => [key, store.getItem(key) ?? ''] as const),
      ),
    );
    expect(records.filter(([, value]) => value.includes(token))).toEqual([]);
    // The user information itself stays, for the pages that show who signed in last.
    const userinfo = JSON.parse(records.find(([key]) => key === 'userinfo')?.[1] ?? 'null');
    expect(userinfo.baseinfo.account).toBe('admin');
  });
});

test.describe('module paths named like object members', () => {
  // Every ordinary object answers to these names through its prototype. A plain lookup by path
  // would find an inherited member instead of nothing.
  for (const path of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']) {
    test(`"${path}" gives the missing-page toast`, async ({ page, api }) => {
      const base = { ...MODULES[0], F_IsSystem: 1 };
      await api.seed('module', [{ ...base, F_Id: 'X1', F_Name: '成员路径', F_Url: path }]);
      // X1 is the only id in the home list, so the first tile is the one under test.
      await startHome(page, api, ['X1']);
      await homeTiles(page).first().tap();
      await expect(toast(page, MISSING_PAGE)).toBeVisible();
      // The page does open under its path, with an empty body and a working back button. Only its
      // content is missing.
      await expectActivePath(page, path);
      const opened = pageWithTitle(page, '成员路径');
      await expect(opened.locator('.f-page-body')).toBeEmpty();
      await opened.locator('.f-page-backbtn').tap();
      await expectActivePath(page, 'workspace');
      // Null is required: an inherited function or object here would pass for a loaded page.
      expect(await page.evaluate((p) => window.zvmui.nav.getpage(p), path)).toBeNull();
    });
  }
});

test.describe('a page script chunk that fails', () => {
  // The browser itself logs the failed load. The allowance holds for this group only.
  test.use({ allowConsoleErrors: [/Failed to load (resource|module script)/] });

  // Matches the chunk whatever its hash, for example /assets/dialog-Ab3_x.js. Testing the pathname
  // leaves a query string out of account.
  const isChunk = (url: URL) => /\/assets\/dialog-[\w-]+\.js$/.test(url.pathname);
  // A browser refuses to run a module script served as HTML, even with status 200. A handler that
  // does nothing leaves the request pending.
  const faults: Record<string, (route: Route) => Promise<void> | void> = {
    'HTTP 500': (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
    'an HTML page': (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p>服务器错误</p>' }),
    // Never answered: only the loader's own time limit ends the wait.
    'no answer': () => {},
  };

  for (const [name, answer] of Object.entries(faults)) {
    test(`answered with ${name}: the missing-page toast, no dead controls, no further requests`, async ({
      page,
    }) => {
      const silent = name === 'no answer';
      let asked = 0;
      // Set before the first navigation, so that no request for the chunk escapes the count.
      await page.route(isChunk, (route) => {
        asked++;
        return answer(route);
      });
      await page.goto('/');
      await expectInit(page, 'login');
      // Installed once the start page runs (the fake clock has no performance marks): the loader's
      // time limit is set on it when the page is asked for.
      if (silent) await page.clock.install();
      await go(page, { path: 'demo/dialog', title: '对话框', type: 'right' });
      // In the silent case this also makes sure the loader is already waiting before the clock is
      // moved.
      await expect.poll(() => asked).toBe(1);
      const opened = pageWithTitle(page, '对话框');
      if (silent) {
        // The markup is on screen while its script is still pending. These are the controls that
        // must be gone after the failure.
        await expect(opened.locator('#zv_demo_warning')).toBeVisible();
        // Jumps a minute ahead on the fake clock, which fires the loader's time limit without a
        // real wait.
        await page.clock.fastForward(60_000);
      }
      await expect(toast(page, MISSING_PAGE)).toBeVisible();
      await expect(opened.locator('.f-page-body')).toBeEmpty();
      expect(await activePath(page)).toBe('demo/dialog');

      // Closed and opened again: the failure stands for the run, without asking again.
      await opened.locator('.f-page-backbtn').tap();
      await expect(opened).toHaveCount(0);
      await go(page, { path: 'demo/dialog', title: '对话框', type: 'right' });
      await expectActivePath(page, 'demo/dialog');
      await expect(pageWithTitle(page, '对话框').locator('.f-page-body')).toBeEmpty();
      // Gives a second wait, if there were one, time to run out before the count is read.
      if (silent) await page.clock.fastForward(60_000);
      expect(asked).toBe(1);
    });
  }
});

test.describe('list detail markup', () => {
  test('inline handlers raise no content security policy violation, and the text shows', async ({ page }) => {
    // Init scripts run before the page's own, so the listener is in place for the first violation.
    await page.addInitScript(() => {
      const w = window as { __violations?: string[] };
      w.__violations = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__violations?.push(e.violatedDirective));
    });
    await page.goto('/');
    await expectInit(page, 'login');
    // Each handler would set a different number, so a failure tells which ran: 1 the image, 2 the
    // svg, 3 the details element.
    await go(page, {
      path: 'workspace/listdetaile',
      title: '详情',
      type: 'right',
      param: {
        f_title: '通知',
        f_content:
          '<p>一<img src=x onerror="window.__ran=1">二</p><svg onload="window.__ran=2">三</svg>' +
          '<details open ontoggle="window.__ran=3"><summary>四</summary>五</details>',
      },
    });
    await expectInit(page, 'workspace/listdetaile');
    // One character sits in each part of the markup, so all five in order show that no text was
    // lost with the handlers.
    await expect(page.locator('#zv_listdetaile_content')).toHaveText('一二三四五');
    // A violation is reported from a task of its own: one more turn of the page's loop lets it in.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    // A handler merely blocked by the policy would leave an entry here. An empty list means that
    // none reached the document, and the next check that none ran.
    expect(await page.evaluate(() => (window as { __violations?: string[] }).__violations)).toEqual([]);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});
