/*
 * Checks the app's frame from the outside: which first page and tab bar a start shows, how tabs
 * open and reload their pages, what the demonstration pages do, and how start-up changes behind a
 * device bridge. The login record decides the first page, so tests that need the tabs sign in
 * before the first load, while the demonstration tests start from the sign-in page. Page calls go
 * through `window.zvmui`, taps go through the real buttons, and waits for the active page stand
 * between a navigation and the steps that depend on it.
 */
import {
  expectActive,
  expectActivePath,
  expectInit,
  go,
  lifeLog,
  open,
  pageWithTitle,
  spyOnPage,
  toast,
} from './app';
import { expect, installDeviceBridge, test } from './fixtures';

const tabTexts = ['首页', '功能', '地图', '我的'];

test.describe('start-up', () => {
  test('without a login record: the sign-in page without back button and header, no tab bar', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('曜桦砂浆站ERP管理系统');
    const login = page.locator('.f-page.zv-page-no-back.zv-page-no-head');
    await expect(login).toHaveCount(1);
    await expect(login.locator('.f-page-header')).toBeHidden();
    await expect(page.locator('.zv-tabbar')).toBeHidden();
    await expect(login.locator('#loginBtn')).toHaveText('登录');
    // With no device bridge installed the app reports itself ready but not real, on the platform
    // 'browser'; the device tests at the end expect the opposite pair.
    expect(
      await page.evaluate(() => [window.zvmui.isready, window.zvmui.isreal, window.zvmui.platform]),
    ).toEqual([true, false, 'browser']);
  });

  test('a login record stored as null counts as none', async ({ page }) => {
    // The stored text is the JSON form of null, so a test for the mere presence of the key would
    // take it for a sign-in. The init script runs before the app's own scripts, which is why it is
    // registered before `goto`.
    await page.addInitScript(() => localStorage.setItem('logininfo', 'null'));
    await page.goto('/');
    await expect(page.locator('.f-page.zv-page-no-head')).toHaveCount(1);
    await expect(page.locator('.zv-tabbar')).toBeHidden();
  });

  test('with a login record: four tabs and the home tab', async ({ page, api }) => {
    await api.signIn(page);
    await page.goto('/');
    await expect(page.locator('.zv-tabbar')).toBeVisible();
    await expect(page.locator('.zv-tab-button-text')).toHaveText(tabTexts);
    await expect(page.locator('.zv-tab-button.active')).toHaveAttribute('data-value', 'workspace');
    await expectActivePath(page, 'workspace');
  });
});

test.describe('tab bar', () => {
  test.beforeEach(async ({ page, api }) => {
    await api.signIn(page);
    await page.goto('/');
    await expectActivePath(page, 'workspace');
  });

  test('init on the first opening, reload after; a tap on the active tab does nothing', async ({ page }) => {
    await page.locator('.zv-tab-button[data-value="map"]').tap();
    await expectActive(page, '地图');
    await expectInit(page, 'map');
    // Spying starts after the map's first init, so the log read below holds only what the later
    // taps cause.
    await spyOnPage(page, 'map');
    await page.locator('.zv-tab-button[data-value="my"]').tap();
    await expectActive(page, '我的');
    await page.locator('.zv-tab-button[data-value="map"]').tap();
    await expectActive(page, '地图');
    await page.locator('.zv-tab-button[data-value="map"]').tap();
    // That nothing happens can't be polled for; the pause gives an unwanted second reload time to
    // reach the log. The map is tapped twice after the spy is set, and only the tap that returns
    // from the other tab may leave an entry.
    await page.waitForTimeout(500);
    expect(await lifeLog(page)).toEqual(['map:reload']);
    // One element per tab page, shown again rather than rebuilt.
    await expect(pageWithTitle(page, '地图')).toHaveCount(1);
  });

  test('hidden under a non-tab page, shown again when the close uncovers a tab page', async ({ page }) => {
    await go(page, { path: 'demo/page', title: 'A', type: 'right' });
    await expectActive(page, 'A');
    await expect(page.locator('.zv-tabbar')).toBeHidden();
    await pageWithTitle(page, 'A').locator('.f-page-backbtn').tap();
    await expectActivePath(page, 'workspace');
    await expect(page.locator('.zv-tabbar')).toBeVisible();
  });

  test('tab.go reopens a tab still marked active, and ignores a path without a button', async ({ page }) => {
    // The sign-in page now covers the home page while the home button keeps its active mark. A
    // `tab.go` that skipped every tab marked active would leave the bar hidden here. 'demo' has no
    // button in the bar, so that call must change nothing.
    await go(page, { path: 'login', isBack: false, isHead: false });
    await expect(page.locator('.zv-tabbar')).toBeHidden();
    await page.evaluate(() => window.zvmui.tab.go('demo'));
    await page.evaluate(() => window.zvmui.tab.go('workspace'));
    await expectActivePath(page, 'workspace');
    await expect(page.locator('.zv-tabbar')).toBeVisible();
  });
});

test.describe('demonstration pages', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.f-page')).toHaveCount(1);
  });

  test('demo/page opens its child three ways with the parameter text', async ({ page }) => {
    await open(page, { path: 'demo/page', title: 'page (页面跳转测试)', type: 'right' });
    const demo = pageWithTitle(page, 'page (页面跳转测试)');
    for (const label of ['打开新页面（右边划入）', '打开新页面（默认）', '打开新页面（底部划入）']) {
      await demo.getByText(label).tap();
      await expectActive(page, '我是标题');
      await expect(page.locator('#cpageTitle')).toHaveText('我是一个参数');
      // Nobody is signed in, so the tap on the link to the home page must leave the child on top;
      // the 100 ms let a wrong navigation begin before the check.
      await page.getByText('跳转到首页').tap();
      await page.waitForTimeout(100);
      await expectActive(page, '我是标题');
      await pageWithTitle(page, '我是标题').locator('.f-page-backbtn').tap();
      // Each of the three rounds opens a child with the same title, so the old one must be gone
      // before the next round looks it up.
      await expect(pageWithTitle(page, '我是标题')).toHaveCount(0);
    }
    await demo.getByText('关闭当前页面').tap();
    await expect(demo).toHaveCount(0);
  });

  test('demo/getpage reads the page cache, not the stack', async ({ page }) => {
    await open(page, { path: 'demo/getpage', title: 'getpage', type: 'right' });
    await page.getByText('获取页面对象').tap();
    // The gallery was never opened in this run.
    await expect(toast(page, '获取失败')).toBeVisible();
    await pageWithTitle(page, 'getpage').locator('.f-page-backbtn').tap();
    await open(page, { path: 'demo', title: 'demo', type: 'right' });
    await pageWithTitle(page, 'demo').getByText('getpage (获取指定页面对象)').tap();
    await expectActive(page, 'getpage (获取指定页面对象)');
    // This page was already opened and closed once above, so the wait is for its second init; the
    // first one has long happened and would prove nothing.
    await expectInit(page, 'demo/getpage', 2);
    // Gone from the stack or not, the gallery's page object stays in the cache.
    await page.evaluate(() => window.zvmui.nav.close('demo'));
    await page.getByText('获取页面对象').tap();
    await expect(toast(page, '获取成功')).toBeVisible();
  });

  test('demo/webstorage stores and reads back', async ({ page }) => {
    await open(page, { path: 'demo/webstorage', title: 'webStorage', type: 'right' });
    await page.getByText('插入数据').tap();
    await expect(toast(page, '保存成功')).toBeVisible();
    await page.getByText('获取数据').tap();
    await expect(toast(page, '"login"')).toBeVisible();
    expect(await page.evaluate(() => window.zvmui.storage.get('zarvotest'))).toHaveProperty('login');
  });
});

test.describe('device mode', () => {
  test('simulator: ready only after device-ready, status bar untouched', async ({ page }) => {
    // `autoReady: false` leaves the device-ready event to the test, which fires it by hand further
    // down.
    await installDeviceBridge(page, { platform: 'Win32', autoReady: false });
    await page.goto('/');
    // Gives a start that does not wait for the event time to show a page, so that the count of 0
    // means something.
    await page.waitForTimeout(300);
    await expect(page.locator('.f-page')).toHaveCount(0);
    await page.evaluate(() => window.__bridge!.fireDeviceReady());
    await expect(page.locator('.f-page')).toHaveCount(1);
    // A bridge on Win32 counts as the simulator, and the empty list shows that no status bar call
    // was made.
    expect(await page.evaluate(() => window.zvmui.platform)).toBe('simulator');
    expect(await page.evaluate(() => window.__bridge!.statusbar)).toEqual([]);
  });

  test('device: status bar style, colour of each shown page, splash hidden', async ({ page, api }) => {
    await installDeviceBridge(page, { platform: 'iOS' });
    await api.signIn(page);
    await page.goto('/');
    await expectActivePath(page, 'workspace');
    await go(page, { path: 'demo/page', title: 'A', type: 'right' });
    await expectActive(page, 'A');
    const statusbar = () => page.evaluate(() => window.__bridge?.statusbar ?? []);
    // Polled because the colour entry is added when a page is shown, which may come after the page
    // is already active.
    await expect.poll(statusbar).toContain('bg:#0c86d8');
    // Only the first two entries are compared: the style calls come before any colour, and the
    // number of colour entries that follow depends on the pages shown.
    expect((await statusbar()).slice(0, 2)).toEqual(['overlay:false', 'default']);
    expect(await page.evaluate(() => window.__bridge?.splashscreen)).toEqual(['hide']);
    expect(await page.evaluate(() => [window.zvmui.isreal, window.zvmui.platform])).toEqual([true, 'ios']);
  });
});
