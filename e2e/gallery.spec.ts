/*
 * Opens the gallery of demonstrations and checks its list, the way its entries open, and several
 * of the display controls behind them. The walk declares one test for each entry found in the
 * gallery's markup, which is read from disk while the tests are being collected; the rendered
 * order is compared with a fixed table instead. Hooks placed in the page leave their results on
 * window, where the test reads them later, so they have to be in place before the entry is tapped.
 * The remaining groups open single demonstrations and measure what is drawn.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectActive, expectInit, go, open, pageWithTitle, toast } from './app';
import { expect, test } from './fixtures';
import { dragUpIn, fillRows, topOf } from './touch';

/**
 * Serves in both directions: a page absent from the build must show this toast exactly once, a
 * built page must not show it.
 */
const MISSING_PAGE = '系统提示：找不到页面！';

/** The demonstrations in the gallery's order: page name and label. */
const EXPECTED = [
  ['icon', 'icon (图标)'],
  ['badge', 'badge (数字角标)'],
  ['button', 'button (按钮)'],
  ['form', 'form (表单输入)'],
  ['formvalidator', 'formvalidator (校验表单输入)'],
  ['list', 'list (普通列表)'],
  ['listbadge', 'badgelist (带数字列表)'],
  ['iconlist', 'iconlist (带图标列表)'],
  ['iconlist2', 'iconlist2 (带图标列表2)'],
  ['listmulti', 'multilist (多行列表)'],
  ['listmedia', 'media list (图文列表)'],
  ['listswipe', 'listswipe (列表左移按钮)'],
  ['cardview', 'cardview (卡片视图)'],
  ['actionsheet', 'actionsheet (操作列表)'],
  ['dialog', 'dialog (消息框)'],
  ['picture', 'picture (图片展示)'],
  ['grid', 'grid (9宫格)'],
  ['progressbar', 'progress bar (进度条)'],
  ['pulltorefresh', 'pull to refresh (下拉刷新和上拉加载)'],
  ['pulltorefresh2', 'pull to refresh2 (查询列表页)'],
  ['getpage', 'getpage (获取指定页面对象)'],
  ['page', 'page (页面跳转测试)'],
  ['toptab', 'tab (顶部导航)'],
  ['timeline', 'timeline (时间轴)'],
  ['webstorage', 'webStorage (WEB存储)'],
  ['pictureupload', 'pictureupload (图片选择)'],
  ['amap', 'amap (高德地图集成)'],
  ['scan', 'scan (扫描条码)'],
];

/**
 * The walk goes over the entries that the gallery's own markup lists, so that it covers every
 * entry however the list changes; whether an entry's page is in this build is asked of the server.
 */
const ENTRIES = Array.from(
  readFileSync('src/pages/demo/demo.html', 'utf8').matchAll(/data-value="([^"]+)">([^<]+)</g),
  ([, name, label]) => ({ name, label }),
);

async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  // The start page opens the sign-in page first; the gallery goes over it.
  await expectInit(page, 'login');
  await open(page, { path: 'demo', title: 'demo', type: 'right' });
  await expectActive(page, 'demo');
}

/**
 * Finds the entry by its whole data-value, so "iconlist" does not pick up "iconlist2" as well.
 */
function entry(page: Page, name: string) {
  return pageWithTitle(page, 'demo').locator(`#demolist .zv-nav-right[data-value="${name}"]`);
}

/** Taps an entry and waits until its page is on top and its `init` has bound its taps. */
async function openEntry(page: Page, name: string, label: string): Promise<void> {
  // Counts the init entries for this path instead of asking whether there is one, because a page
  // opened earlier in the same document leaves its entry behind. With one there already, the wait
  // ends at two.
  const inits = () =>
    page.evaluate((p) => performance.getEntriesByName(`zv:init:${p}`).length, `demo/${name}`);
  // Has to be read before the tap; afterwards the new init might already be included and the wait
  // would not end.
  const before = await inits();
  await entry(page, name).tap();
  await expectActive(page, label);
  await expect.poll(inits).toBeGreaterThan(before);
}

/** Opens a path once and closes it again, so that its page object (if any) is loaded. */
async function loadOnce(page: Page, path: string): Promise<boolean> {
  // The title "preload" keeps this opening apart from the later one, which is looked up by the
  // entry's label.
  await go(page, { path, title: 'preload', type: 'right' });
  await expectActive(page, 'preload');
  // The record for the path may not exist yet, hence the optional access: undefined simply lets
  // the poll go on.
  await expect.poll(() => page.evaluate((p) => window.zvmui.nav.data[p]?.jsLoaded, path)).toBe(true);
  await page.evaluate(() => window.zvmui.nav.closeCurrent());
  // The element must be gone before the caller goes on, so that the real opening starts from the
  // gallery alone.
  await expect(pageWithTitle(page, 'preload')).toHaveCount(0);
  // The page object outlives the closed page, which is what lets watchInit change it before the
  // next opening. False means that the page has no object, and the walk then skips the init
  // checks.
  return page.evaluate((p) => window.zvmui.nav.getpage(p) !== null, path);
}

/** The framework keeps what a page's `init` throws to itself; this records it for the test. */
async function watchInit(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const w = window as unknown as { __init: Record<string, string> };
    w.__init = {};
    // Needs a page object that is already loaded, so this may be called only after loadOnce has
    // returned true.
    const obj = window.zvmui.nav.getpage(p)!;
    const init = obj.init;
    obj.init = (body, param) => {
      try {
        // Passes on the same object and arguments, so the page behaves as without the wrapper. An
        // object that has no init does nothing here and is still recorded as "ok".
        init?.call(obj, body, param);
        w.__init[p] = 'ok';
      } catch (error) {
        // Keeps the error as text, which then shows up in the failed comparison. Nothing is thrown
        // again.
        w.__init[p] = String(error);
      }
    };
  }, path);
}

/** Samples the left edge of the next page element on every frame while it arrives. */
async function recordSlide(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __slide: number[] };
    w.__slide = [];
    const observer = new MutationObserver((mutations) => {
      for (const node of mutations.flatMap((m) => Array.from(m.addedNodes))) {
        // Other elements can be added to the body too, a toast for instance; only a page element
        // is followed.
        if (!(node instanceof HTMLElement && node.classList.contains('f-page'))) continue;
        // Follows the first page to arrive and no other, so anything opened in between would use
        // the recording up.
        observer.disconnect();
        const start = performance.now();
        const sample = () => {
          w.__slide.push(node.getBoundingClientRect().left);
          // Goes on for about 400 ms, by which time the page should be at rest. The last sample
          // therefore stands for its final place.
          if (performance.now() - start < 400) requestAnimationFrame(sample);
        };
        sample();
      }
    });
    // Without the subtree option only direct children of the body are reported, which is where
    // page elements are added.
    observer.observe(document.body, { childList: true });
  });
}

test.describe('demonstration gallery', () => {
  test('lists every demonstration in order, with "设备调用" before the last four', async ({ page }) => {
    await openGallery(page);
    const items = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#demolist > li'), (li) => {
        const link = li.querySelector<HTMLElement>('.zv-nav-right');
        // An item without a link is a heading between entries. It gets the word "divider" in place
        // of a name, so that its position is compared along with the rest.
        return link ? [link.dataset.value, link.textContent] : ['divider', li.textContent];
      }),
    );
    // The table has 28 entries, so the heading is expected after the 24th, ahead of webstorage,
    // pictureupload, amap and scan.
    expect(items).toEqual([...EXPECTED.slice(0, -4), ['divider', '设备调用'], ...EXPECTED.slice(-4)]);
  });

  test('demo/getpage finds the gallery it was opened from', async ({ page }) => {
    await openGallery(page);
    await openEntry(page, 'getpage', 'getpage (获取指定页面对象)');
    await page.getByText('获取页面对象').tap();
    await expect(toast(page, '获取成功')).toBeVisible();
  });
});

test.describe('gallery walk', () => {
  for (const { name, label } of ENTRIES) {
    test(`${name}: opens from the right titled "${label}"`, async ({ page }) => {
      const path = `demo/${name}`;
      await openGallery(page);
      // Asks the server directly, which leaves the pages open in the browser untouched.
      const built = (await page.request.get(`/pages/${path}/${name}.html`)).ok();
      // A page that is not built is not preloaded; its missing-page toast would otherwise appear
      // once more than the test expects.
      const scripted = built && (await loadOnce(page, path));
      if (scripted) await watchInit(page, path);

      // Comes after the preload, since the recorder follows only the next page to arrive and would
      // otherwise have measured that one.
      await recordSlide(page);
      await entry(page, name).tap();
      await expectActive(page, label);
      const shown = pageWithTitle(page, label);
      await expect(shown).toHaveAttribute('data-type', 'right');
      await expect(shown.locator('.f-page-backbtn')).toBeVisible();
      const slide = await page.evaluate(() => (window as unknown as { __slide: number[] }).__slide);
      // A slide from the right starts at 370 or beyond, is seen at least once on its way and ends
      // at 0. Samples of 375, 210, 40, 0 pass, whereas 375, 0 would be a jump and fails the middle
      // check.
      expect(slide[0]).toBeGreaterThanOrEqual(370);
      expect(slide.some((left) => left > 0 && left < 370)).toBe(true);
      expect(slide.at(-1)).toBe(0);

      if (!built) {
        // Not in this build yet: the page opens empty with the missing-page toast, and nothing else.
        await expect(toast(page, MISSING_PAGE)).toHaveCount(1);
        return;
      }
      // The markup is in place (an element of it, not only the scroll wrapper).
      await expect(shown.locator('.f-page-body *:not(.f-scroll)').first()).toBeAttached();
      if (scripted) {
        await expect
          .poll(() =>
            page.evaluate((p) => (window as unknown as { __init: Record<string, string> }).__init[p], path),
          )
          .toBe('ok');
      }
      await expect(toast(page, MISSING_PAGE)).toHaveCount(0);
    });
  }
});

test.describe('demonstrations of the display controls', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('progress bar: each button fills that share of the bar; the second bar runs', async ({ page }) => {
    await openEntry(page, 'progressbar', 'progress bar (进度条)');
    const filled = () =>
      page.evaluate(() => {
        const bar = document.getElementById('zv_demo_progress')!;
        const box = bar.getBoundingClientRect();
        const span = bar.querySelector('span')!.getBoundingClientRect();
        // Gives the filled share in percent, with the fill cut off at the bar's end. A bar from 20
        // that is 300 wide with a fill reaching 110 gives 90 / 300, so 30; a fill running past the
        // end still gives 100.
        return Math.round(((Math.min(span.right, box.right) - box.left) / box.width) * 100);
      });
    expect(await filled()).toBe(0);
    // The values go down as well as up, so a bar that could only grow would fail.
    for (const value of [30, 10, 100, 50]) {
      await page.getByRole('button', { name: `${value}%`, exact: true }).tap();
      await expect.poll(filled).toBe(value);
    }
    const running = page.locator('.zv-progressbar-infinite > span');
    await expect(running).toHaveCSS('animation-play-state', 'running');
    // "running" is also the play state of an element without an animation, so only the name shows
    // that there is one.
    await expect(running).not.toHaveCSS('animation-name', 'none');
  });

  test('top tabs: three panes, each showing its label; taps switch them', async ({ page }) => {
    await openEntry(page, 'toptab', 'tab (顶部导航)');
    const shown = pageWithTitle(page, 'tab (顶部导航)');
    const buttons = shown.locator('.f-toptab-btn');
    await expect(buttons).toHaveText(['待办公文', '已办公文', '全部公文']);
    // Starts with the second tab, so that the first tap already has to change something. The
    // expected value is shifted by one to match: index 0 gives 1, index 1 gives 2, and index 2
    // wraps round to 0.
    for (const [index, title] of ['已办公文', '全部公文', '待办公文'].entries()) {
      await buttons.getByText(title).tap();
      await expect(shown.locator('.f-toptab-content-item:visible')).toHaveText(title);
      await expect(shown.locator('.f-toptab-btn.f-active')).toHaveAttribute(
        'data-value',
        String((index + 1) % 3),
      );
    }
  });

  test('top tabs: a pane taller than its area scrolls under a finger, also one hidden when it was built', async ({
    page,
  }) => {
    await openEntry(page, 'toptab', 'tab (顶部导航)');
    const shown = pageWithTitle(page, 'tab (顶部导航)');
    await shown.locator('.f-toptab-btn').getByText('已办公文').tap();
    const pane = shown.locator('.f-toptab-content-item[data-value="1"]');
    await expect(pane).toBeVisible();
    // The rows are put in after the page was built, so the scroll area has to cope with a height
    // it did not have at the start.
    await pane.evaluate(fillRows, 60);
    const last = '.f-toptab-content-item[data-value="1"] #row60';
    const before = await topOf(page, last);
    await dragUpIn(page, pane, 300);
    await expect.poll(() => topOf(page, last)).toBeLessThan(before - 200);
    await expect(pane.locator('.f-scroll')).toContainText('已办公文');
  });

  test('timeline: four steps between "当前" and "开始"', async ({ page }) => {
    await openEntry(page, 'timeline', 'timeline (时间轴)');
    const items = pageWithTitle(page, 'timeline (时间轴)').locator('.f-timeline-allwrap > ul > li');
    await expect(items).toHaveCount(6);
    await expect(items.first()).toHaveText('当前');
    await expect(items.last()).toHaveText('开始');
    // An array asks for exactly that many elements, so four steps lie between the two end marks of
    // the six items. The pattern is tied to the end of the text only; what precedes it may differ.
    await expect(items.locator('.f-timeline-body')).toHaveText(Array(4).fill(/审核通过了该流程$/));
    await expect(items.locator('.f-timeline-current')).toHaveCount(1);
  });

  test('icon: every glyph of the font in a round 50 px button, drawn', async ({ page }) => {
    await openEntry(page, 'icon', 'icon (图标)');
    const report = await page.evaluate(() => {
      const buttons = Array.from(document.querySelectorAll<HTMLElement>('.zv-demo-icon'));
      // The expected number is taken from the style sheets, so a glyph added without a button is
      // noticed. Rules without a selector, such as keyframes, count as empty text and drop out;
      // ".icon-edit" is counted, ".icon-edit::before" is not.
      const glyphs = Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .map((rule) => (rule as CSSStyleRule).selectorText ?? '')
        .filter((selector) => /^\.icon-[\w]+$/.test(selector));
      return {
        glyphs: glyphs.length,
        buttons: buttons.length,
        round: buttons.every((b) => {
          const s = getComputedStyle(b);
          return b.offsetWidth === 50 && b.offsetHeight === 50 && s.borderRadius === '50%';
        }),
        masked: buttons.every((b) => {
          const before = getComputedStyle(b.querySelector('i')!, '::before');
          return before.webkitMaskImage.startsWith('url("data:image/svg+xml');
        }),
      };
    });
    expect(report.buttons).toBe(report.glyphs);
    // Two zeros would be equal too, and the checks over an empty set of buttons would pass, so a
    // minimum is needed.
    expect(report.buttons).toBeGreaterThan(40);
    expect(report.round).toBe(true);
    expect(report.masked).toBe(true);
  });
});
