/*
 * Drives the silo overview, the status lists and the search page they share, checking rows, badges
 * and the exact bodies of the list requests. Much of it concerns state that passes between pages:
 * the chosen site, the selected tab and the page a search was opened from. Tests that count
 * requests either count from the opening of the page or call `api.clearLog` first, so the order of
 * the taps decides the numbers. The last groups cover failed reads, a plant in another time zone
 * and long names on a narrow screen.
 */
import { expectActive, expectActivePath, go, open, pageWithTitle, toast } from './app';
import { expect, test } from './fixtures';
import { choose, openModule, rowsOf, sent } from './silohelpers';
import { SILO_SITES, SILOS } from '../sandbox/seed-silo';

/**
 * The pagination a list request is expected to carry. The sort order is fixed; in these tests the
 * lists send P(10, 1), the search page P(20, 1) and the site picker P(100, 0), whose page number
 * starts at 0.
 */
const P = (rows: number, page: number) => ({ rows, page, sidx: 'F_CreateDate', sord: 'DESC' });
const badgeOf = (page: import('@playwright/test').Page, title: string) =>
  pageWithTitle(page, title).locator('.zv-page-tool .zv-badge');
const tabOf = (page: import('@playwright/test').Page, title: string, name: string) =>
  pageWithTitle(page, title).locator('.f-toptab-btn', { hasText: name });

test.describe('silo overview and status lists', () => {
  test('overview: site rows with their counts; its search sends the raw text', async ({ page, api }) => {
    await openModule(page, api, 'slios', '砂浆罐');
    const rows = rowsOf(page, '砂浆罐');
    await expect(rows).toHaveCount(5);
    await expect(badgeOf(page, '砂浆罐')).toHaveText('5');
    // 滨江: 001 online and full, 002 ten minutes old, 003 at its threshold of 1001 kg.
    await expect(rows.first().locator('.zv-badge')).toHaveText(['在线2', '离线1', '缺料1']);
    expect(await sent(api, 'construction/silo')).toEqual([{ pagination: P(10, 1), queryJson: '' }]);

    await pageWithTitle(page, '砂浆罐').locator('#zv_pagedata_search_ok').tap();
    await expectActivePath(page, 'search');
    await page.locator('.zv-pagedata-search-bar input').fill('机场');
    // The overview has a search element with this same id, tapped above to get here; `last()`
    // takes the one on the search page.
    await page.locator('#zv_pagedata_search_ok').last().tap();
    await expect(page.locator('#zv_pagedata_searchlist .zv-page-item')).toHaveCount(1);
    // The overview's search puts the bare text into queryJson, whereas a search from a silo list
    // wraps it as {"keyword":…}.
    expect((await sent(api, 'construction/silo')).at(-1)).toEqual({
      pagination: P(20, 1),
      queryJson: '机场',
    });
  });

  test('all-silo list: four reads with their statusid types; tabs and site filter stay independent', async ({
    page,
    api,
  }) => {
    await openModule(page, api, 'slios/sliolist', '砂浆罐列表');
    // The silo reads are compared in one go, without polling, so the test first waits for the site
    // list request.
    await api.waitForRequest('construction/list');
    const lists = await sent(api, 'silo/list');
    // One read for each tab, in tab order. The first statusid is the string '0' and the others are
    // numbers; `toEqual` tells '0' from 0, so a change of type fails.
    expect(lists).toEqual(
      ['0', 1, 2, 3].map((statusid) => ({ pagination: P(10, 1), statusid, constructionid: '', keyword: '' })),
    );
    expect(await sent(api, 'construction/list')).toEqual([{ pagination: P(100, 0), queryJson: '' }]);
    // Whichever list answers last, the badge counts the selected tab 全部.
    await expect(rowsOf(page, '砂浆罐列表')).toHaveCount(10);
    // Ten rows are one page; the badge shows the total, 14.
    await expect(badgeOf(page, '砂浆罐列表')).toHaveText('14');
    const first = rowsOf(page, '砂浆罐列表').first();
    await expect(first).toContainText('筒仓编号：SJG-001');
    await expect(first).toContainText('实时重量：26000KG 工地名称：滨江江南星座三期');
    await expect(first).toContainText('在线状态：在线 筒仓名称：1号砂浆罐');

    // Counting starts afresh. The four reads expected at the end are the tap on 缺料, the choice of
    // CA03, the tap on 离线 and the choice of '0'.
    await api.clearLog();
    await tabOf(page, '砂浆罐列表', '缺料').tap();
    await expect.poll(async () => (await sent(api, 'silo/list')).length).toBe(1);
    await expect(badgeOf(page, '砂浆罐列表')).toHaveText('3');
    const short = rowsOf(page, '砂浆罐列表');
    await expect(short.locator('img').first()).toHaveAttribute('src', 'images/map/warning.png');

    const filter = pageWithTitle(page, '砂浆罐列表').locator('#select_construction');
    await choose(page, filter, 'CA03');
    // Only the selected tab reads again when the site changes: 缺料 is statusid 3, and the total of
    // four further down leaves no room for reads by the other tabs.
    await expect
      .poll(async () => (await sent(api, 'silo/list')).at(-1))
      .toEqual({
        pagination: P(10, 1),
        statusid: 3,
        constructionid: 'CA03',
        keyword: '',
      });
    await expect(tabOf(page, '砂浆罐列表', '缺料')).toHaveClass(/f-active/);
    await tabOf(page, '砂浆罐列表', '离线').tap();
    // The site outlives the change of tab: 离线 sends its own statusid 2 with the CA03 chosen under
    // 缺料.
    await expect
      .poll(async () => (await sent(api, 'silo/list')).at(-1))
      .toEqual({
        pagination: P(10, 1),
        statusid: 2,
        constructionid: 'CA03',
        keyword: '',
      });
    await choose(page, filter, '0');
    await expect.poll(async () => (await sent(api, 'silo/list')).at(-1)?.constructionid).toBe('0');
    expect(await sent(api, 'silo/list')).toHaveLength(4);
    // The same entry again is no choice.
    await choose(page, filter, '0');
    // The count is already 4, so polling for it would pass at once and miss a late read. The log
    // is checked only when no load mask is left.
    await page.waitForFunction(() => !document.querySelector('.f-load-mask'));
    expect(await sent(api, 'silo/list')).toHaveLength(4);
  });

  test('the twin lists its site, presets its filter, and the search page follows its opener', async ({
    page,
    api,
  }) => {
    await openModule(page, api, 'slios', '砂浆罐');
    await rowsOf(page, '砂浆罐').nth(2).tap();
    await expectActive(page, '砂浆罐列表');
    const twin = pageWithTitle(page, '砂浆罐列表');
    await expect(twin.locator('#select_construction')).toHaveText('萧山机场T4航站楼');
    const lists = await sent(api, 'silo/list');
    // `in` tells a missing key from an empty one: the twin sends neither keyword nor queryJson,
    // while the all-silo list sends an empty keyword. The slice is needed because the fifth read
    // may already be in the log.
    expect(
      lists.slice(0, 4).map((d) => [d.statusid, d.constructionid, 'keyword' in d, 'queryJson' in d]),
    ).toEqual(['0', 1, 2, 3].map((s) => [s, 'CA03', false, false]));
    // The preset counts as a choice: the selected tab reads again, the others keep their rows.
    await expect.poll(async () => (await sent(api, 'silo/list')).length).toBe(5);
    expect((await sent(api, 'silo/list'))[4]).toEqual({
      pagination: P(10, 1),
      statusid: '0',
      constructionid: 'CA03',
    });
    await expect(rowsOf(page, '砂浆罐列表')).toHaveCount(3);
    await expect(rowsOf(page, '砂浆罐列表').first()).toContainText('设备编码：8986011006');
    await expect(badgeOf(page, '砂浆罐列表')).toHaveText('3');

    await twin.locator('.zv-silo-header-btn').tap();
    await expectActivePath(page, 'search');
    await page.locator('.zv-pagedata-search-bar input').fill('SJG');
    await page.locator('#zv_pagedata_search_ok').last().tap();
    await expect(page.locator('#zv_pagedata_searchlist .zv-page-item')).toHaveCount(3);
    // The search takes over the twin's site and status and adds the keyword as JSON text, with the
    // search page's 20 rows.
    expect((await sent(api, 'silo/list')).at(-1)).toEqual({
      pagination: P(20, 1),
      statusid: '0',
      constructionid: 'CA03',
      queryJson: '{"keyword":"SJG"}',
    });
    await expect(page.locator('#zv_pagedata_searchlist img').first()).toHaveAttribute(
      'src',
      'images/sjg/1.png',
    );
    // A search changes no count.
    await expect(badgeOf(page, '砂浆罐列表')).toHaveText('3');
  });

  test('overview, search, twin, search: the search page reads the twin the second time', async ({
    page,
    api,
  }) => {
    await openModule(page, api, 'slios', '砂浆罐');
    await pageWithTitle(page, '砂浆罐').locator('#zv_pagedata_search_ok').tap();
    await expectActivePath(page, 'search');
    await page.locator('.zv-pagedata-search-bar input').fill('滨江');
    await page.locator('#zv_pagedata_search_ok').last().tap();
    await page.locator('#zv_pagedata_searchlist .zv-page-item').first().tap();
    await expectActive(page, '砂浆罐列表');
    await expect(pageWithTitle(page, '砂浆罐列表').locator('#select_construction')).toHaveText(
      '滨江江南星座三期',
    );
    // Clears away the overview's own search, so that the check for no construction/silo request
    // below covers the second search alone.
    await api.clearLog();
    await pageWithTitle(page, '砂浆罐列表').locator('.zv-silo-header-btn').tap();
    await expectActivePath(page, 'search');
    await page.locator('.zv-pagedata-search-bar input').fill('SJG-00');
    await page.locator('#zv_pagedata_search_ok').last().tap();
    // Waiting for the silo request first gives the empty construction/silo log its meaning: the
    // search has run by then, and it went to the twin's list.
    await expect
      .poll(async () => (await sent(api, 'silo/list')).at(-1)?.queryJson)
      .toBe('{"keyword":"SJG-00"}');
    expect(await sent(api, 'construction/silo')).toEqual([]);
    // The result rows follow the opener too: a tap now opens a silo's detail, where the first
    // search led to a site's list.
    await page.locator('#zv_pagedata_searchlist .zv-page-item').first().tap();
    await expectActive(page, 'SJG-001砂浆罐详情');
  });

  test('closing a status list forgets its site: a reopened list reads every site', async ({ page, api }) => {
    await openModule(page, api, 'slios/sliolist', '砂浆罐列表');
    await choose(page, pageWithTitle(page, '砂浆罐列表').locator('#select_construction'), 'CA02');
    // The choice must have reached a request before the page is closed; otherwise the reopened
    // list would have no site to forget.
    await expect.poll(async () => (await sent(api, 'silo/list')).at(-1)?.constructionid).toBe('CA02');
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActivePath(page, 'workspace');
    await api.clearLog();
    await open(page, { path: 'slios/sliolist', title: '砂浆罐列表', type: 'right' });
    await expect.poll(async () => (await sent(api, 'silo/list')).length).toBe(4);
    // Four empty strings, one for each tab, show that none of them still holds CA02.
    expect((await sent(api, 'silo/list')).map((d) => d.constructionid)).toEqual(['', '', '', '']);
    await expect(pageWithTitle(page, '砂浆罐列表').locator('#select_construction')).toHaveText('请选择');
  });

  test('410 on the four first reads: one toast and one sign-in page', async ({ page, api }) => {
    // `openModule` is no use for this: it waits for the list to be the active path, but the 410
    // answers lead to the login page instead.
    await api.signIn(page);
    await page.goto('/');
    await expectActivePath(page, 'workspace');
    await api.fault({ path: 'silo/list', kind: 'code410' });
    await go(page, { path: 'slios/sliolist', title: '砂浆罐列表', type: 'right' });
    await expectActivePath(page, 'login');
    // Four reads fail with the same code, yet the message may stand on the page only once.
    await expect(toast(page, '登录过期,请重新登录!')).toHaveCount(1);
    expect(
      await page.evaluate(() => Object.keys(window.fui.nav.page.data).filter((p) => p === 'login').length),
    ).toBe(1);
  });

  test.describe('a failed list read is a toast and a usable list', () => {
    for (const fault of [
      { kind: 'http500' as const },
      { kind: 'notjson' as const },
      { kind: 'code' as const, code: 500, info: '数据库忙' },
    ]) {
      test(fault.kind, async ({ page, api }) => {
        await openModule(page, api, 'slios', '砂浆罐');
        await expect(rowsOf(page, '砂浆罐')).toHaveCount(5);
        // None of the listed faults sets `times`, so the spread leaves it at 1 and the second
        // reload succeeds.
        await api.fault({ path: 'construction/silo', times: 1, ...fault });
        await page.evaluate(() => window.zvmui.nav.getpage('slios')?.grid?.reload());
        // A well-formed answer with an error code shows the server's own `info`; an HTTP error and
        // a body that is not JSON both show the fixed connection message.
        await expect(page.locator('.f-toast-message')).toHaveText(
          fault.kind === 'code' ? '数据库忙' : '无法连接服务器,请检测网络！',
        );
        await expect(rowsOf(page, '砂浆罐')).toHaveCount(0);
        await expect(badgeOf(page, '砂浆罐')).toHaveText('0');
        // The list must recover without being reopened: the same grid reloads and its five rows
        // return.
        await page.evaluate(() => window.zvmui.nav.getpage('slios')?.grid?.reload());
        await expect(rowsOf(page, '砂浆罐')).toHaveCount(5);
      });
    }
  });
});

test.describe('a plant and its phones in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the silos meant online show online, those silent for ten minutes offline', async ({ page, api }) => {
    // The sandbox runs in this worker: it writes its report times in the zone the worker is in.
    const zone = process.env.TZ;
    // Set before the page opens, so the times in its first answers are already written in this
    // zone. The browser's zone comes from `timezoneId`; if the two differed, a report one minute
    // old would seem hours old or lie in the future.
    process.env.TZ = 'America/New_York';
    try {
      await openModule(page, api, 'slios/sliolist', '砂浆罐列表');
      const rows = rowsOf(page, '砂浆罐列表');
      await expect(rows).toHaveCount(10);
      // 001 and 003 reported a minute ago, 002 ten minutes ago.
      for (const [n, state] of [
        [0, '在线'],
        [1, '离线'],
        [2, '在线'],
      ] as const)
        await expect(rows.nth(n)).toContainText(`在线状态：${state}`);
    } finally {
      process.env.TZ = zone;
    }
  });
});

test.describe('on a 320 px phone, long names', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // The two names strain the layout differently: this one, 51 characters long, can wrap between
  // its Chinese characters, while NAME is a run of 64 Latin letters with no place to break.
  const SITE = `杭州市滨江区江南星座三期商业综合体项目${'一'.repeat(30)}标段`;
  const NAME = `SILO${'X'.repeat(60)}`;

  /**
   * Every text of each row stands inside the row; one the row cannot hold ends in an ellipsis.
   */
  async function expectTextsInside(rows: import('@playwright/test').Locator): Promise<void> {
    // Measures what is on the page at that moment, without retrying, and an empty set of rows
    // yields no faults. Callers therefore wait for the rows or their text first.
    const faults = await rows.evaluateAll((all) =>
      all.flatMap((row) => {
        const box = row.getBoundingClientRect();
        // Only elements with a non-blank text node of their own are measured; plain wrappers are
        // skipped.
        return [...row.querySelectorAll<HTMLElement>('*')]
          .filter((n) =>
            [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()),
          )
          .flatMap((n) => {
            // What shows of a text is the box of the nearest element that clips it.
            let shown: HTMLElement = n;
            // Climbs while the overflow is visible and stops at the row at the latest. For a span
            // inside a div that hides its overflow, the div is what gets measured.
            while (shown !== row && getComputedStyle(shown).overflowX === 'visible' && shown.parentElement)
              shown = shown.parentElement;
            // When nothing below the row clips the text, its own element is measured, so a text
            // that spills out is still found.
            const clip = shown === row ? n : shown;
            const b = clip.getBoundingClientRect();
            const out: string[] = [];
            // Half a pixel is allowed for fractional layout: with the row's right edge at 320, a
            // text ending at 320.4 passes and one at 320.6 does not.
            if (b.left < box.left - 0.5 || b.right > box.right + 0.5 || b.bottom > box.bottom + 0.5)
              out.push(`outside its row: ${n.textContent}`);
            // scrollWidth and clientWidth are whole numbers, so one pixel may be rounding. A box
            // 200 wide with content of 202 is reported unless it ends in an ellipsis; content of
            // 201 is not.
            if (clip.scrollWidth > clip.clientWidth + 1 && getComputedStyle(clip).textOverflow !== 'ellipsis')
              out.push(`cut without an ellipsis: ${n.textContent}`);
            return out;
          });
      }),
    );
    // Comparing with an empty list makes a failure print each offending text.
    expect(faults).toEqual([]);
  }

  test('the overview, the silo list and its site filter keep them inside their rows', async ({
    page,
    api,
  }) => {
    await api.seed('construction', [{ ...SILO_SITES[0], M_ConstructionName: SITE }, ...SILO_SITES.slice(1)]);
    // The renamed silo and three others make the four rows expected below, and keep the first
    // site's counts at 2, 1 and 1.
    await api.seed('silo', [{ ...SILOS[0], SiloName: NAME }, ...SILOS.slice(1, 4)]);
    await openModule(page, api, 'slios', '砂浆罐');
    await expectActive(page, '砂浆罐');
    const sites = rowsOf(page, '砂浆罐');
    await expect(sites.first()).toContainText(SITE);
    await expectTextsInside(sites);
    // The whole name shows, over several lines, beside its three counts.
    await expect(sites.first().locator('.zv-badge')).toHaveText(['在线2', '离线1', '缺料1']);
    // The last badge must be wholly on screen: this fails if the long name pushes the counts off
    // the right edge.
    await expect(sites.first().locator('.zv-badge').last()).toBeInViewport({ ratio: 1 });

    await open(page, { path: 'slios/sliolist', title: '砂浆罐列表', type: 'right' });
    await expectActive(page, '砂浆罐列表');
    const silos = rowsOf(page, '砂浆罐列表');
    await expect(silos).toHaveCount(4);
    await expectTextsInside(silos);
    // A name too long for its line starts a line of its own, not a few characters after the weight.
    const starts = await silos
      .first()
      .locator('.zv-list-item-sub > span')
      .evaluateAll((spans) => spans.map((s) => Math.round(s.getBoundingClientRect().left)));
    // All parts starting at the same left edge means that each has its own line: 12 and 12 give a
    // set of one, 12 and 140 a set of two.
    expect(new Set(starts).size).toBe(1);

    const filter = pageWithTitle(page, '砂浆罐列表').locator('#select_construction');
    await choose(page, filter, 'CA01');
    await expect(filter).toHaveText(SITE);
    // The filter bar is passed in place of a row, so the chosen name has to stay inside it by the
    // same rules.
    await expectTextsInside(pageWithTitle(page, '砂浆罐列表').locator('.zv-silo-filter'));
  });
});
