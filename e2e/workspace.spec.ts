/*
 * Checks the home tab from the user's side: its tiles and top spacing, scrolling past the tab bar,
 * opening modules, header buttons, banner, scanner, and the change from one user to another. The
 * tests seed module lists in the sandbox, bring up the home tab and compare what is drawn with
 * those lists. Several tables are turned into one test per row. The home list also lives in the
 * browser's local storage, which is why some tests rewrite it or carry it across a reload.
 */
import type { Page } from '@playwright/test';
import { MODULES, SEED_ACCOUNTS } from '../sandbox/seed';
import {
  activePath,
  expectActivePath,
  expectInit,
  pageWithTitle,
  recordedToasts,
  recordToasts,
  signInWith,
  toast,
} from './app';
import { installDeviceFeatures } from './bridge';
import { expect, installDeviceBridge, test } from './fixtures';
import {
  closeModuleList,
  homeTiles,
  lastLabelAboveTheBar,
  MODULE_NAME as NAME,
  scrollTabToTheEnd,
  startHome,
  tabBody,
} from './home';

/**
 * Module ids in seed order. Slices of this list give home lists of a chosen length, and the
 * expected tile order follows from the same slice.
 */
const IDS = MODULES.map((m) => m.F_Id);

/**
 * Returns the computed padding as text, such as "210px". It reads just once, so callers wrap it in
 * expect.poll to wait for the drawing.
 */
const spacing = (page: Page) =>
  page.locator('.zv-workspace').evaluate((node) => getComputedStyle(node).paddingTop);

/** Shows the home tab again: "更多" opens the module list over it, its back button closes it. */
async function showHomeAgain(page: Page): Promise<void> {
  // Rewriting the stored list alone does not redraw the tiles; that happens when the tab is shown
  // again, so another page is opened over it and closed.
  await page.locator('#zv_more_app').tap();
  await expectActivePath(page, 'workspace/modulelist');
  await closeModuleList(page);
}

test.describe('home tab tiles', () => {
  // The spacing follows the number of ids plus one for "更多", four to a row: 3 ids fill one row and
  // give 210px, 8 ids make 9 entries in three rows and give 370px. Ids without a module draw no
  // tile but still count, so 4 ids with one unknown make 5 entries, two rows and 290px. Twelve ids
  // make 13 entries, a fourth row, for which no new spacing is set; at the first drawing that
  // leaves 210px.
  const table: { name: string; ids: string[]; tiles: string[]; px: string }[] = [
    { name: 'an empty home list', ids: [], tiles: [], px: '210px' },
    { name: '3 ids', ids: IDS.slice(0, 3), tiles: IDS.slice(0, 3), px: '210px' },
    {
      name: '4 ids, one without a module',
      ids: ['M303', 'GONE', 'M101', 'M002'],
      tiles: ['M303', 'M101', 'M002'],
      px: '290px',
    },
    { name: '8 ids', ids: IDS.slice(3, 11), tiles: IDS.slice(3, 11), px: '370px' },
    { name: '11 ids', ids: IDS.slice(0, 11).reverse(), tiles: IDS.slice(0, 11).reverse(), px: '370px' },
    { name: '12 ids, at the first drawing', ids: IDS.slice(0, 12), tiles: IDS.slice(0, 12), px: '210px' },
  ];
  for (const row of table) {
    test(`${row.name}: tiles in home order before "更多", top spacing ${row.px}`, async ({ page, api }) => {
      await startHome(page, api, row.ids, row.ids.length === 0 ? [] : undefined);
      await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(row.tiles.map((id) => NAME[id]));
      await expect(page.locator('#zv_workspace_tiles > .zv-app-tile').last()).toHaveText('更多');
      await expect.poll(() => spacing(page)).toBe(row.px);
    });
  }

  test('redrawn from the stored list at each showing; four rows or more keep the spacing', async ({
    page,
    api,
  }) => {
    await startHome(page, api, IDS.slice(0, 8));
    await expect.poll(() => spacing(page)).toBe('370px');
    // The order matters, because four rows keep whatever spacing was there before. After the 8 ids
    // at 370px, 12 ids still show 370px, although they gave 210px at a first drawing. The five ids
    // of the next step draw one tile but count as 6 entries, two rows, hence 290px.
    const steps: [string[], number, string][] = [
      [IDS.slice(0, 12), 12, '370px'],
      [['GONE1', 'GONE2', 'GONE3', 'GONE4', 'M101'], 1, '290px'],
      [[], 0, '210px'],
    ];
    for (const [ids, tiles, px] of steps) {
      // The list is passed as an argument, since code run in the page cannot see the test's
      // variables.
      await page.evaluate((list) => localStorage.setItem('mymoduleData', JSON.stringify(list)), ids);
      await showHomeAgain(page);
      await expect(homeTiles(page)).toHaveCount(tiles);
      await expect.poll(() => spacing(page)).toBe(px);
    }
  });

  test('module names and glyph classes from the server stay text and classes', async ({ page, api }) => {
    // If the name were taken as markup, the broken picture would run its handler and set __ran,
    // and the entity would shrink to a single "&". The comparison below expects the name exactly
    // as written here.
    const name = '<img src=x onerror="window.__ran=1">报表 &amp; 👷‏';
    await api.seed('module', [
      { ...MODULES[0], F_Id: 'X1', F_Name: name, F_Icon: 'iconfont icon-list "><b>x</b>' },
    ]);
    await startHome(page, api, ['X1']);
    await expect(homeTiles(page).locator('.zv-app-name')).toHaveText([name]);
    // The icon text tries to close its class attribute and add a bold element, the name tries to
    // add a picture. Neither element may exist inside the tiles.
    await expect(homeTiles(page).locator('b, img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test.describe('tab pages at their end', () => {
  // An empty tab text means the home tab, which is already showing, so no tab button is tapped for
  // it.
  const tabs = [
    {
      name: 'the home tab with 24 home modules',
      ids: IDS.slice(0, 24),
      tab: '',
      holder: '#zv_workspace_tiles',
    },
    { name: 'the function tab', ids: IDS.slice(0, 3), tab: '功能', holder: '#zv_erpworkspace_groups' },
  ];
  const sizes = [
    { width: 375, height: 667 },
    { width: 320, height: 568 },
  ];
  for (const t of tabs)
    for (const size of sizes)
      test(`${t.name} at ${size.width} × ${size.height} scrolls its last row fully clear of the tab bar`, async ({
        page,
        api,
      }) => {
        // The size is set before the app starts, so the first layout is already made for this
        // screen.
        await page.setViewportSize(size);
        await startHome(page, api, t.ids);
        if (t.tab) await page.locator('.zv-tab-button', { hasText: t.tab }).tap();
        const body = tabBody(page, t.holder);
        const labels = body.locator('.zv-app-name');
        await expect(labels.first()).toBeVisible();
        // Waits until the list is really long: with a few labels drawn, the last one might fit
        // above the bar and the measurement below would be taken too early.
        await expect.poll(() => labels.count()).toBeGreaterThan(20);
        // A negative distance means the last label still lies behind or below the bar. Checking
        // this first shows that the page does need scrolling, which gives the check after the
        // scroll its meaning.
        expect(await lastLabelAboveTheBar(page, labels)).toBeLessThan(0);
        await scrollTabToTheEnd(page, body);
        expect(await lastLabelAboveTheBar(page, labels)).toBeGreaterThanOrEqual(0);
      });
});

test.describe('module entry', () => {
  const base = { F_Icon: 'iconfont icon-list', F_Type: '1', F_FormId: 'FS9', F_Scheme: '{"title":"c_name"}' };
  // The distinction is strict: the number 1 leads to the module's own F_Url, while the text "1", 0
  // and a missing value lead to the custom form page. Two of those cases keep F_Url filled, to
  // show that the address is then ignored.
  const cases = [
    { name: 'F_IsSystem the number 1 opens its own page', m: { F_IsSystem: 1, F_Url: 'demo' }, path: 'demo' },
    {
      name: 'F_IsSystem the text "1" opens the custom form page',
      m: { F_IsSystem: '1', F_Url: 'demo' },
      path: 'custmerform',
    },
    { name: 'F_IsSystem 0 opens the custom form page', m: { F_IsSystem: 0, F_Url: '' }, path: 'custmerform' },
    { name: 'F_IsSystem missing opens the custom form page', m: { F_Url: 'demo' }, path: 'custmerform' },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, api }) => {
      // The case's fields are spread after the base and can override it; id and name come last and
      // are the same for each case.
      await api.seed('module', [{ ...base, ...c.m, F_Id: 'E1', F_Name: '入口模块' }]);
      await startHome(page, api, ['E1']);
      // The custom form page closes once it learns that its scheme is missing: it is held open till then.
      if (c.path === 'custmerform') await api.fault({ path: 'form/scheme', kind: 'delay', ms: 2000 });
      await homeTiles(page).first().tap();
      await expectActivePath(page, c.path);
      // The path goes in as an argument, and just four plain fields come back, because the result
      // of evaluate has to be serialised on its way out of the page.
      const op = await page.evaluate((p) => {
        const record = window.fui.nav.page.data[p];
        return (
          record && {
            title: record.op.title,
            type: record.op.type,
            isBack: record.op.isBack,
            param: record.op.param,
          }
        );
      }, c.path);
      expect(op).toMatchObject({ title: '入口模块', type: 'right', isBack: true });
      if (c.path === 'demo') {
        // A module with its own page gets no parameters, although the row does carry a form id and
        // a scheme.
        expect(op?.param).toEqual({});
        await expect(pageWithTitle(page, '入口模块').locator('#demolist')).toBeAttached();
      } else {
        // F_FormId arrives as formSchemeId and F_Scheme as girdScheme. The scheme is still the
        // JSON text from the row, not a parsed object.
        expect(op?.param).toEqual({ formSchemeId: 'FS9', girdScheme: '{"title":"c_name"}' });
        // The custom form page opens; the sandbox has no scheme FS9, so it says so.
        await expect(toast(page, '表单模板加载失败！')).toBeVisible();
      }
    });
  }

  test('a module path that is no page path opens nothing', async ({ page, api }) => {
    // Both rows are marked as system modules, so their F_Url is what would be opened: one climbs
    // out of the page folder, the other names a foreign host.
    await api.seed('module', [
      { ...base, F_IsSystem: 1, F_Url: '../../config.js', F_Id: 'E1', F_Name: '坏路径' },
      { ...base, F_IsSystem: 1, F_Url: 'https://evil.example/x', F_Id: 'E2', F_Name: '外部地址' },
    ]);
    await startHome(page, api, ['E1', 'E2']);
    // The banner's picture is the home tab's own and may still be on its way: it is awaited first.
    await expect(page.locator('#zv_workspace_banner img')).toHaveJSProperty('complete', true);
    // The reference caches the home tab starts may still be loading; only other fetches count.
    const fetched: string[] = [];
    // Listening starts after the banner picture has loaded, so its request is not counted. Calls
    // below /api/ are left out; what remains would be a page file or script fetched for the bad
    // path.
    page.on('request', (r) => {
      if (!new URL(r.url()).pathname.startsWith('/api/')) fetched.push(r.url());
    });
    for (const n of [0, 1]) {
      await homeTiles(page).nth(n).tap();
      // The first message is still on screen when the second appears, so the count grows: 1 after
      // the first tap, 2 after the second.
      await expect(toast(page, '系统提示：找不到页面！')).toHaveCount(n + 1);
    }
    expect(await activePath(page)).toBe('workspace');
    // An empty list shows that the paths were turned down before anything was requested, and not
    // after a failed load.
    expect(fetched).toEqual([]);
  });
});

test.describe('home tab header and "更多"', () => {
  test('search box, mail glyph and "更多" open their pages', async ({ page, api }) => {
    await startHome(page, api, IDS.slice(0, 2));
    await page.locator('.zv-workspace-header .zv-app-searchbox').tap();
    await expectActivePath(page, 'workspace/search');
    // The search page opens with an empty type, whereas the module list further down opens with
    // "right".
    expect(await page.evaluate(() => window.fui.nav.page.data['workspace/search']?.op.type)).toBe('');
    await page.locator('#zv_app_search_chanel').tap();
    await expectActivePath(page, 'workspace');

    await page.locator('.zv-workspace-header .icon-mail').tap();
    await expectActivePath(page, 'message');
    await expect(pageWithTitle(page, '消息')).toHaveCount(1);
    // The message page is closed through the app's own navigation call, so this step does not
    // depend on a back button.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActivePath(page, 'workspace');

    await page.locator('#zv_more_app').tap();
    await expectActivePath(page, 'workspace/modulelist');
    expect(await page.evaluate(() => window.fui.nav.page.data['workspace/modulelist']?.op.type)).toBe(
      'right',
    );
  });
});

test.describe('banner and scanner', () => {
  test('the banner shows its one picture, 120 px high, with its position dot', async ({ page, api }) => {
    await startHome(page, api, IDS.slice(0, 1));
    const banner = page.locator('#zv_workspace_banner');
    const picture = banner.locator('.f-slides-item img');
    await expect(picture).toHaveCount(1);
    await expect(picture).toHaveAttribute('src', 'images/banner.png');
    // naturalWidth stays 0 until the picture has loaded, so a value above 0 tells a real image
    // from a broken address.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(banner.locator('.f-slides-dot')).toHaveCount(1);
    // boundingBox gives null for an element that is not visible; the height is then undefined and
    // the comparison fails as it should.
    expect((await banner.boundingBox())?.height).toBe(120);
  });

  for (const width of [320, 375, 414])
    test(`at ${width} px wide the picture fills the banner edge to edge`, async ({ page, api }) => {
      await page.setViewportSize({ width, height: 640 });
      await startHome(page, api, IDS.slice(0, 1));
      const banner = page.locator('#zv_workspace_banner');
      const picture = banner.locator('.f-slides-item img');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // Compares position and size together, so a gap at a single edge is enough to fail.
      expect(await picture.boundingBox()).toEqual(await banner.boundingBox());
      // With cover the picture keeps its proportions and is cropped where they differ from the
      // banner's, instead of being stretched.
      expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
    });

  test('in a browser the scanner glyph shows the warning', async ({ page, api }) => {
    await startHome(page, api, IDS.slice(0, 1));
    await page.locator('.zv-workspace-header .icon-scan').tap();
    await expect(page.locator('.f-dialog-text')).toHaveText('浏览器环境不支持扫描');
  });

  test('on a phone a scanned text is a toast, a failure "扫描失败:" and its reason, a cancel nothing', async ({
    page,
    api,
  }) => {
    // The bridge is put in place before startHome brings up the app, so the app finds a phone from
    // its start.
    await installDeviceBridge(page, { platform: 'Android' });
    await installDeviceFeatures(page);
    await startHome(page, api, IDS.slice(0, 1));
    // Lays down the answer for the next scan and then taps the glyph, so each call stands for one
    // complete scan.
    const scan = async (answer: unknown) => {
      await page.evaluate((a) => {
        window.__device.scanAnswer = a as never;
      }, answer);
      await page.locator('.zv-workspace-header .icon-scan').tap();
    };
    // Recording begins before the first scan because toasts are short-lived; the list at the end
    // needs each one, in order.
    await recordToasts(page);
    await scan({ text: 'RW-20261127-0007' });
    await expect(toast(page, 'RW-20261127-0007')).toBeVisible();
    await scan({ error: 'camera busy' });
    await expect(toast(page, '扫描失败:camera busy')).toBeVisible();
    // A cancel shows nothing that could be waited for. The scan after it gives a visible toast,
    // and by then one from the cancel would have been recorded as well.
    await scan({ text: '', cancelled: true });
    await scan({ text: '<b>二维码</b>' });
    await expect(toast(page, '<b>二维码</b>')).toBeVisible();
    // Four scans leave three entries: the cancelled one is missing, and the marked-up text is kept
    // literally.
    expect(await recordedToasts(page)).toEqual(['RW-20261127-0007', '扫描失败:camera busy', '<b>二维码</b>']);
  });
});

test.describe('a new user in the same run', () => {
  test('after a 410 the next sign-in asks both lists again and shows the new user’s tiles', async ({
    page,
    api,
    sandbox,
  }) => {
    // The two accounts get lists without a common id, so a tile left over from the first user
    // would show at once.
    await api.seed('mymodule', [
      { account: 'admin', ids: ['M101', 'M102'] },
      { account: SEED_ACCOUNTS.second, ids: ['M301', 'M302', 'M303'] },
    ]);
    await page.goto('/');
    await expectInit(page, 'login');
    // Turns the password switch on before signing in. Further down the fields must be empty
    // although this switch has stayed on.
    await page.locator('#switchpwdsave').tap();
    await page.locator('#account').fill('admin');
    await page.locator('#password').fill('123456');
    await page.locator('#loginBtn').tap();
    await expectActivePath(page, 'workspace');
    await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(['生产任务', '理论配比']);

    // The server ends the session; the next request of any page hears 410.
    sandbox.store.tokens.clear();
    // Drops the first user's list requests from the log before the second sign-in.
    await api.clearLog();
    // Any request will do to hear the 410; this one goes through the app's own client, which then
    // shows the message and leads back to the sign-in page.
    await page.evaluate(() => window.zvmui.httpget(`${globalThis.config?.webapi}function/mylist`));
    await expect(toast(page, '登录过期,请重新登录!')).toBeVisible();
    await expectActivePath(page, 'login');
    // The same sign-in page as before: no second init, fields empty although the switch is on.
    await expectInit(page, 'login', 1);
    await expect(page.locator('#account')).toHaveValue('');
    await expect(page.locator('#password')).toHaveValue('');
    await expect(page.locator('#switchpwdsave')).toHaveClass(/f-active/);

    await page.locator('#account').fill(SEED_ACCOUNTS.second);
    await page.locator('#password').fill('123456');
    await page.locator('#loginBtn').tap();
    await expectActivePath(page, 'workspace');
    await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(['客户管理', '客户跟进', '合同管理']);
    // The new token is read from the stored sign-in data. Matching on it makes sure that the two
    // list requests below belong to the second session and not to the first.
    const token = (
      (await page.evaluate(() => JSON.parse(localStorage.getItem('logininfo') ?? '{}'))) as {
        token: string;
      }
    ).token;
    for (const path of ['function/list', 'function/mylist']) {
      await api.waitForRequest(path, (e) => e.params.token === token);
    }
    // The signed-out flag has to be down again once the new user is in.
    expect(await page.evaluate(() => window.zvmui.isOutLogin)).toBe(false);
    // One init in total means the second user gets the same workspace page as the first, so the
    // new tiles come from a redraw and not from a page built anew.
    await expectInit(page, 'workspace', 1);
  });

  test('as the demo starts, the dispatcher signing in after the admin finds his own tiles', async ({
    page,
  }) => {
    await page.goto('/');
    await signInWith(page, 'admin', '123456');
    // Nothing is seeded here, so these are the starting lists: the admin's holds the first seven
    // modules.
    await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(IDS.slice(0, 7).map((id) => NAME[id]));
    // Removes just the sign-in data. Whatever else the admin's session stored, such as a home
    // list, survives the reload and must not decide the next user's tiles.
    await page.evaluate(() => localStorage.removeItem('logininfo'));
    await page.reload();
    await signInWith(page, SEED_ACCOUNTS.second, '123456');
    await expect(homeTiles(page).locator('.zv-app-name')).toHaveText([
      '发车调度',
      '生产任务',
      '运输单',
      '砂浆罐',
      '审批任务',
      '消息',
    ]);
  });
});
