/*
 * Drives the page stack in a real browser through `window.zvmui.nav` and checks which pages stay,
 * which one is on top and in what order their hooks run. Pages whose hooks matter are preloaded
 * and then spied on before they are opened, so that the hooks write into one life log kept in the
 * browser, which a test compares as an ordered list. `go` starts an opening, while `open` is used
 * where init must have run before the next step. Several tests put two navigation calls into one
 * `evaluate`, so that the second arrives while the first is still in progress.
 */
import {
  activeTitle,
  clearLifeLog,
  expectInit,
  expectActive,
  expectActivePath,
  go,
  lifeLog,
  open,
  pageWithTitle,
  preload,
  spyOnPage,
  toast,
} from './app';
import { expect, test } from './fixtures';

test.describe('page stack', () => {
  // The sign-in page counts in every later tally of `.f-page` elements: one page left means that
  // the stack is back at its root.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // Without a login record the sign-in page is the root of the stack.
    await expect(page.locator('.f-page.zv-page-no-back.zv-page-no-head')).toHaveCount(1);
    await expectInit(page, 'login');
  });

  test('opens over a list, then closes back to it in lifecycle order', async ({ page }) => {
    await preload(page, 'demo/page');
    await preload(page, 'demo/page/cpage');
    await spyOnPage(page, 'demo/page');
    await spyOnPage(page, 'demo/page/cpage');

    await go(page, { path: 'demo/page', title: '列表', type: 'right' });
    await expectActive(page, '列表');
    // Taken after the list has become active and before the form is asked for, so the difference
    // below covers the whole opening of the form. `performance.now()` and the entry's `startTime`
    // share one time origin, so they can be subtracted.
    const t0 = await page.evaluate(() => performance.now());
    await go(page, { path: 'demo/page/cpage', title: '表单', type: 'right', param: '我是一个参数' });
    await expectActive(page, '表单');
    await expect(page.locator('#cpageTitle')).toHaveText('我是一个参数');
    // `at(-1)` takes the latest init entry. With no entry the value is 0, which makes the
    // difference negative and fails the check below instead of passing by accident.
    const initAt = await page.evaluate(
      () => performance.getEntriesByName('zv:init:demo/page/cpage').at(-1)?.startTime ?? 0,
    );
    // 200 ms slide, then the markup, then init 100 ms later.
    expect(initAt - t0).toBeGreaterThanOrEqual(290);
    // A covered page is hidden but keeps its element; a closed one, as checked below, loses it.
    await expect(pageWithTitle(page, '列表')).toBeHidden();

    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expect(pageWithTitle(page, '表单')).toHaveCount(0);
    await expectActive(page, '列表');
    // A page opened without `param` gets `{}` in init. The page uncovered by the close gets
    // reload, not a second init, and gets it after the closing page has been destroyed.
    expect(await lifeLog(page)).toEqual([
      'demo/page:init:{}',
      'demo/page/cpage:init:我是一个参数',
      'demo/page/cpage:beforedestroy',
      'demo/page/cpage:destroy',
      'demo/page:reload',
    ]);
  });

  test('a page closed and opened again gets init again on the same object', async ({ page }) => {
    await preload(page, 'demo/page');
    await spyOnPage(page, 'demo/page');
    const before = await page.evaluate(() => window.zvmui.nav.getpage('demo/page'));
    await go(page, { path: 'demo/page', title: 'again', type: 'right' });
    await expectActive(page, 'again');
    // Init comes some time after the page has become active, so the log is polled rather than read
    // once.
    await expect.poll(() => lifeLog(page)).toEqual(['demo/page:init:{}']);
    expect(await page.evaluate(() => window.zvmui.nav.getpage('demo/page'))).toEqual(before);
    expect(await page.evaluate(() => window.zvmui.nav.getpage('never/opened'))).toBeNull();
  });

  test('a root page removes the back-capable pages beneath it without their hooks', async ({ page }) => {
    await preload(page, 'demo/page');
    await preload(page, 'demo/dialog');
    await spyOnPage(page, 'demo/page');
    await spyOnPage(page, 'demo/dialog');
    // Wait for each init (100 ms after the slide), so that none lands after the log is cleared.
    await open(page, { path: 'demo/page', title: 'A', type: 'right' });
    await expectActive(page, 'A');
    await open(page, { path: 'demo/dialog', title: 'B', type: 'right' });
    await expectActive(page, 'B');
    // A pop-up built on B goes with B.
    await page.evaluate(() => window.zvmui.actionsheet({ id: 'sheetB', data: [{ text: 'x' }] }));
    // From here on the log holds just what opening the root page causes, so the empty list at the
    // end shows that A and B went without beforedestroy or destroy, and that B got no reload when
    // it was covered.
    await clearLifeLog(page);

    await go(page, { path: 'map', title: '地图', isBack: false, isTab: true });
    await expectActive(page, '地图');
    await expect(pageWithTitle(page, 'A')).toHaveCount(0);
    await expect(pageWithTitle(page, 'B')).toHaveCount(0);
    await expect(page.locator('#sheetB')).toHaveCount(0);
    // The sign-in root page stays, hidden, for later re-use.
    await expect(page.locator('.f-page.zv-page-no-head')).toHaveCount(1);
    expect(await lifeLog(page)).toEqual([]);
  });

  test('re-opening a covered page moves it to the top, and every close uncovers a live page', async ({
    page,
  }) => {
    await preload(page, 'demo/page');
    await preload(page, 'demo/dialog');
    await spyOnPage(page, 'demo/page');
    await spyOnPage(page, 'demo/dialog');
    await go(page, { path: 'demo/page', title: 'A', type: 'right' });
    await go(page, { path: 'demo/dialog', title: 'B', type: 'right' });
    await expectActive(page, 'B');
    await go(page, { path: 'demo/page', title: 'A2', type: 'right' });
    // It keeps its first title and its element.
    await expectActive(page, 'A');
    // The sign-in page, A and B: opening `demo/page` a second time has added no fourth element.
    await expect(page.locator('.f-page')).toHaveCount(3);

    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, 'B');
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expect(page.locator('.f-page')).toHaveCount(1);
    // The second opening of `demo/page` gives reload, not init, and leaves the order sign-in, B,
    // A. The first close therefore destroys A and reloads B, and the second destroys B. The
    // sign-in page is not spied on, so its return leaves no entry.
    expect(await lifeLog(page)).toEqual([
      'demo/page:init:{}',
      'demo/dialog:init:{}',
      'demo/page:reload',
      'demo/page:beforedestroy',
      'demo/page:destroy',
      'demo/dialog:reload',
      'demo/dialog:beforedestroy',
      'demo/dialog:destroy',
    ]);
  });

  test('opening the active page again reloads it in place', async ({ page }) => {
    await preload(page, 'demo/page');
    await spyOnPage(page, 'demo/page');
    await go(page, { path: 'demo/page', title: 'A', type: 'right' });
    await expectActive(page, 'A');
    // The id is compared after the second `go` to show that the page was kept and not rebuilt; the
    // new title is dropped as well.
    const id = await page.evaluate(() => window.zvmui.pageid());
    await go(page, { path: 'demo/page', title: 'A again', type: 'right' });
    await expect.poll(() => lifeLog(page)).toEqual(['demo/page:init:{}', 'demo/page:reload']);
    expect(await page.evaluate(() => window.zvmui.pageid())).toBe(id);
    expect(await activeTitle(page)).toBe('A');
  });

  test('a close asked during an open closes the arriving page once it has settled', async ({ page }) => {
    await preload(page, 'demo/page');
    await spyOnPage(page, 'demo/page');
    // Both calls run in one `evaluate`, so no time passes between them and the close is asked
    // while the open is still under way. Two separate round trips could let the slide finish
    // first.
    await page.evaluate(() => {
      window.zvmui.nav.go({ path: 'demo/page', title: 'A', type: 'right' });
      window.zvmui.nav.closeCurrent();
    });
    await expect(pageWithTitle(page, 'A')).toHaveCount(0);
    // The first showing is not cancelled: init still runs after the page has gone.
    await expect
      .poll(() => lifeLog(page))
      .toEqual(['demo/page:beforedestroy', 'demo/page:init:{}', 'demo/page:destroy']);
  });

  test('a close asked while an open waits in the queue closes the page on top at its turn', async ({
    page,
  }) => {
    // Fifty pages slide in and out one after another: 200 ms each way.
    test.setTimeout(60_000);
    // Reads the stack's own bookkeeping together with the number of page elements, so that a
    // difference between the two shows up. A path may stay as a key with the value null, so such
    // keys are left out of `onStack`.
    const snapshot = () =>
      page.evaluate(() => {
        const stack = window.fui.nav.page;
        const onStack = Object.keys(stack.data).filter((path) => stack.data[path] !== null);
        return {
          onStack,
          count: stack.count,
          active: stack.activeid,
          elements: document.querySelectorAll('.f-page').length,
        };
      });
    const before = await snapshot();
    // A pair is asked every 30 ms, but it needs about 400 ms to slide in and out. The fifty pairs
    // are asked within about 1.5 s and take about 20 s to play, so most of them wait in the queue.
    // The 40 s poll leaves room for that and stays below the test's own limit of 60 s.
    await page.evaluate(async () => {
      for (let i = 0; i < 50; i++) {
        window.zvmui.nav.go({ path: `burst/p${i}`, title: `p${i}`, type: 'right' });
        window.zvmui.nav.closeCurrent();
        await new Promise((next) => setTimeout(next, 30));
      }
    });
    // Open and close requests have to pair up exactly: one close lost or run twice would leave the
    // stack different from how it began.
    await expect.poll(snapshot, { timeout: 40_000 }).toEqual(before);
    await expectActivePath(page, 'login');
  });

  test('each page element hears when it is shown, covered and removed, after its destroy', async ({
    page,
  }) => {
    for (const path of ['demo/page', 'demo/dialog', 'demo/page/cpage']) {
      await preload(page, path);
      await spyOnPage(page, path);
    }
    // The listeners write into `__life`, the log that is read back below, so hooks and element
    // events end up in one common order.
    await page.evaluate(() => {
      const w = window as unknown as { __life: string[] };
      const listen = (element: Element) => {
        for (const name of ['page:shown', 'page:covered', 'page:removed']) {
          element.addEventListener(name, (event) => {
            const { detail, bubbles } = event as CustomEvent<{ path: string; pageid: string }>;
            // An event that bubbles, or that names another page's id, gets the suffix `:odd` and
            // so cannot match the expected list. The listener on `document` guards the same rule:
            // an event reaching it would add an extra entry.
            const odd = bubbles || detail.pageid !== element.id ? ':odd' : '';
            w.__life.push(`${detail.path}:${name}${odd}`);
          });
        }
      };
      // Pages already present are hooked here. Later ones are caught by the observer, which
      // watches direct children of the body and not deeper levels.
      for (const element of document.querySelectorAll('.f-page')) listen(element);
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) if (n instanceof HTMLElement && n.matches('.f-page')) listen(n);
      }).observe(document.body, { childList: true });
      // The events stay on the page element.
      document.addEventListener('page:shown', () => w.__life.push('document heard it'));
    });
    await clearLifeLog(page);

    await open(page, { path: 'demo/page', title: 'A', type: 'right' });
    await open(page, { path: 'demo/dialog', title: 'B', type: 'bottom' });
    // Closing B uncovers A, which gives A the shown event first and reload after it.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, 'A');
    await open(page, { path: 'demo/page/cpage', title: 'C', type: '' });
    // A, covered, goes by path; then B opens anew over C.
    await page.evaluate(() => window.zvmui.nav.close('demo/page'));
    await open(page, { path: 'demo/dialog', title: 'B', type: 'right' });
    // A tab page removes B and C beneath it; opened again, it shows again in place.
    await go(page, { path: 'map', title: '地图', isBack: false, isTab: true });
    await expectActivePath(page, 'map');
    await go(page, { path: 'map', title: '地图', isBack: false, isTab: true });

    // Each row of the list matches one step above. In an opening, the old page is covered, then
    // the new one is shown, then init runs. In an ordinary close, the removed event follows
    // destroy. A, closed by path while covered, gives just the removed event, without its hooks.
    // For the tab page, B on top is covered and removed, then C is removed. The tab page is not
    // spied on, so its two openings show as two shown events.
    await expect
      .poll(() => lifeLog(page))
      .toEqual([
        ...['login:page:covered', 'demo/page:page:shown', 'demo/page:init:{}'],
        ...['demo/page:page:covered', 'demo/dialog:page:shown', 'demo/dialog:init:{}'],
        ...['demo/dialog:beforedestroy', 'demo/dialog:destroy', 'demo/dialog:page:removed'],
        ...['demo/page:page:shown', 'demo/page:reload'],
        ...['demo/page:page:covered', 'demo/page/cpage:page:shown', 'demo/page/cpage:init:{}'],
        'demo/page:page:removed',
        ...['demo/page/cpage:page:covered', 'demo/dialog:page:shown', 'demo/dialog:init:{}'],
        ...['demo/dialog:page:covered', 'demo/dialog:page:removed', 'demo/page/cpage:page:removed'],
        ...['map:page:shown', 'map:page:shown'],
      ]);
  });

  test('a refusing beforedestroy keeps the page and lets the next open run', async ({ page }) => {
    await preload(page, 'demo/page');
    // The hook is replaced on the object that `getpage` returns after the preload, before the page
    // is opened, so the later close meets the refusal.
    await page.evaluate(() => {
      const obj = window.zvmui.nav.getpage('demo/page') as { beforedestroy: () => boolean };
      obj.beforedestroy = () => false;
    });
    await go(page, { path: 'demo/page', title: 'A', type: 'right' });
    await expectActive(page, 'A');
    // The close and the next open are asked together. The refused close has to give up its turn,
    // or B would never become active.
    await page.evaluate(() => {
      window.zvmui.nav.closeCurrent();
      window.zvmui.nav.go({ path: 'demo/dialog', title: 'B', type: 'bottom' });
    });
    await expectActive(page, 'B');
    // B has no refusing hook, so this close works and uncovers A, which is still there because of
    // its refusal.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, 'A');
  });

  test('a back-button tap during the slide is ignored', async ({ page }) => {
    await go(page, { path: 'demo/page', title: 'A', type: 'right' });
    await expectActive(page, 'A');
    await go(page, { path: 'demo/dialog', title: 'B', type: '' });
    // Tap B's back button while B is still fading in: nothing is queued.
    await pageWithTitle(page, 'B').locator('.f-page-backbtn').dispatchEvent('tap');
    await expectActive(page, 'B');
    // `tap()` waits until the button is visible and has stopped moving, so it acts after the
    // animation. `dispatchEvent` above skips those checks, which lets its tap land during the
    // fade.
    await pageWithTitle(page, 'B').locator('.f-page-backbtn').tap();
    await expectActive(page, 'A');
  });

  test('bad paths: empty, outside the path pattern, and a page without files', async ({ page }) => {
    const fetched: string[] = [];
    // Listening starts before the first call, so any request for a page file made by a bad path
    // would be recorded.
    page.on('request', (r) => {
      if (r.url().includes('/pages/')) fetched.push(r.url());
    });
    // An empty path is refused at once: the call itself returns false, and the message differs
    // from the one for a path that does not fit the pattern.
    expect(await page.evaluate(() => window.zvmui.nav.go({ path: '' }))).toBe(false);
    await expect(toast(page, '系统提示：不知道页面路径！')).toBeVisible();
    await page.evaluate(() => window.zvmui.nav.go({ path: '../../etc/passwd' }));
    await page.evaluate(() => window.zvmui.nav.go({ path: 'demo/<img src=x>' }));
    await expect(toast(page, '系统提示：找不到页面！')).toHaveCount(2);
    // Both malformed paths were turned down before any page file was asked for.
    expect(fetched).toEqual([]);

    // This path fits the pattern but has no files behind it. The page still opens with its title
    // and an empty body, and so has to be closed like any other.
    await go(page, { path: 'no/such/page', title: 'missing', type: 'right' });
    await expectActive(page, 'missing');
    await expect(pageWithTitle(page, 'missing').locator('.f-page-body')).toBeEmpty();
    // The stack stays usable.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await go(page, { path: 'newpage', title: 'new', type: 'right' });
    await expect(pageWithTitle(page, 'new')).toContainText('我是一个新的页面');
  });

  test('a markup file that fails is not fetched again in the run', async ({ page, api }) => {
    await api.fault({ path: 'pages/demo/getpage/getpage.html', kind: 'http500' });
    let fetches = 0;
    page.on('request', (r) => {
      if (r.url().includes('getpage.html')) fetches++;
    });
    await go(page, { path: 'demo/getpage', title: 'G', type: 'right' });
    await expect(toast(page, '系统提示：找不到页面！')).toBeVisible();
    await expectActive(page, 'G');
    // The page must be gone before the second `go`, otherwise that call would reload it in place
    // instead of opening it anew.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expect(pageWithTitle(page, 'G')).toHaveCount(0);
    await go(page, { path: 'demo/getpage', title: 'G', type: 'right' });
    await expectActive(page, 'G');
    // The second opening shows the page without asking for the markup again, so the count stays at
    // the one failed request.
    expect(fetches).toBe(1);
  });
});
