/*
 * Builds a record list page inside the running app and works it with touches: paging, pull to
 * refresh, swipe buttons, filter panel and date search. `listPage` signs in, opens a plain page
 * and runs `buildList` in the browser, which records every click, answer and hand-over in
 * `window.__list`. Tests compare that record with the requests the sandbox saw, read through
 * `asked`. Touches must wait for `drawn`, since the loading layer lies over the list until then.
 * The last test stacks two list pages to show that they share no field values.
 */
import type { Page } from '@playwright/test';
import { expectActive, expectActivePath, go, toast } from './app';
import { type Api, expect, type LogEntry, test } from './fixtures';
import { drag, fingerDown, fingerMove, fingerUp } from './touch';

/** What the list built by `buildList` records in the page. */
interface ListLog {
  /**
   * `tapped` is the class of the element touched, and `open` tells whether the row was swiped open
   * at that moment.
   */
  clicks: { id: string; text: string; tapped: string; open: boolean }[];
  /** The page of each answer that reached the list, in the order they came. */
  answered: number[];
  /**
   * Sent as `queryJson` with every page request. The filter panel and the date search each replace
   * it whole, so the last hand-over wins.
   */
  query: string;
  filters: Record<string, string>[];
  dates: [string, string][];
  /** performance.now() of the last tap, and of each hand-over of the panels. */
  tappedAt: number;
  /**
   * Both times come from the page's own clock, so their difference is the delay in milliseconds.
   */
  handedAt: number[];
}

declare global {
  interface Window {
    __list: ListLog;
    __grid: { reload(): void };
  }
}

type DemoRow = { ID: string; M_Name: string; M_Type?: string; F_CreateDate?: string };

/**
 * Runs in the page: a list page on the active page's body, as a record list page builds it over
 * the sandbox's paged demo list: the count, a filter panel, a date search and the paged list.
 */
function buildList(options: { markup: boolean; buttons: boolean }): void {
  // The function is sent to the browser as source text. It can use its options and the page's
  // globals, but no constant or helper of this file.
  const pageEl = document.getElementById(window.zvmui.pageid())!;
  const body = pageEl.querySelector<HTMLElement>('.f-page-body')!;
  // The fixed row height of 64px keeps the length of the list, and so the drags needed to reach
  // its end, independent of what a row holds.
  body.innerHTML = `
    <style>#erp_demo_list .zv-page-item{height:64px;box-sizing:border-box}</style>
    <div class="zv-page-tool"><div>总共<span class="zv-badge" id="erp_demo_count">0</span>条</div>
      <div class="zv-tool-right">
        <a class="zv-tool-right-btn" id="erp_multiple_search"><i class="iconfont icon-searchlist"></i>
          <div class="zv-tool-right-btn-content zv-form-container">
            <div class="zv-form-row"><label>名称</label><input type="text" id="M_Name"></div>
            <div class="zv-form-row"><label>类型</label><input type="text" id="M_Type"></div>
          </div>
        </a>
        <a class="zv-tool-right-btn" id="zv_time_search"><i class="iconfont icon-time"></i></a>
      </div>
    </div>
    <div class="zv-page-content" id="erp_demo_list"></div>`;
  const log: ListLog = {
    clicks: [],
    answered: [],
    query: '{}',
    filters: [],
    dates: [],
    tappedAt: 0,
    handedAt: [],
  };
  window.__list = log;
  // Listens in the capture phase, so the time is noted before any handler on the tapped element
  // runs.
  document.addEventListener('tap', () => (log.tappedAt = performance.now()), true);
  const count = body.querySelector<HTMLElement>('#erp_demo_count')!;
  const webapi = (window as unknown as { config: { webapi: string } }).config.webapi;
  const fui = window.fui;
  // The grid asks `getData` for one page at a time. The total passed back tells it when to stop:
  // 25 records at 10 a page give 10, 10 and 5 rows.
  const grid = fui.zvpagination<DemoRow>(body.querySelector<HTMLElement>('#erp_demo_list')!, {
    rows: 10,
    btns: options.buttons
      ? [
          '<a class="zv-btn-primary"><i class="iconfont icon-edit"></i></a>',
          '<a class="zv-btn-danger">删除</a>',
        ]
      : undefined,
    getData(param, callback) {
      const request = {
        pagination: { rows: param.rows, page: param.page, sidx: 'ID', sord: 'ASC' },
        queryJson: log.query,
      };
      window.zvmui.httpget(webapi + 'demo/pagelist', request, (result) => {
        const reply = result as { rows: DemoRow[]; records: number } | null;
        // Noted before the grid gets the rows, so an answer the grid then drops is still on
        // record.
        log.answered.push(param.page);
        count.textContent = String(reply?.records ?? 0);
        // A null reply is handed on as no rows and a total of 0.
        callback(reply?.rows ?? [], reply?.records ?? 0);
      });
    },
    // A row can be drawn in two ways: return markup built with `fui.html`, which puts the values
    // in as text, or fill the given element and return an empty string. `n` is the running number
    // over all pages.
    renderData(n, row, element) {
      if (options.markup)
        return fui.html`<li class="zv-list-item"><b>${n}</b> <span>${row.M_Name}</span></li>`;
      element.classList.add('zv-list-item');
      element.textContent = `${n} ${row.M_Name}`;
      return '';
    },
    click(record, row, tapped) {
      log.clicks.push({
        id: record.ID,
        text: row.textContent ?? '',
        tapped: tapped.className,
        open: row.classList.contains('f-swipebtn-selected'),
      });
    },
  });
  window.__grid = grid;
  fui.multiplequery(body.querySelector<HTMLElement>('#erp_multiple_search'), {
    callback(record) {
      log.handedAt.push(performance.now());
      log.filters.push(record);
      // The query has to be set before the reload, because `getData` reads it from the log. Typing
      // 2 as the type gives {"M_Name":"","M_Type":"2"}.
      log.query = JSON.stringify(record);
      grid.reload();
    },
  });
  fui.searchdate(body.querySelector<HTMLElement>('#zv_time_search'), {
    callback(begin, end) {
      log.handedAt.push(performance.now());
      log.dates.push([begin, end]);
      // Replaces a filter set earlier and is not merged with it.
      log.query = JSON.stringify({ StartTime: begin, EndTime: end });
      grid.reload();
    },
  });
}

const LIST = '#erp_demo_list';
const rows = (page: Page) => page.locator(`${LIST} .zv-page-item`);
const pullDownText = (page: Page) => page.locator(`${LIST} .f-pull-down`);
const pullUpText = (page: Page) => page.locator(`${LIST} .f-pull-up`);
/**
 * Returns a copy made at the time of the call. To see later entries, call it again.
 */
const listLog = (page: Page) => page.evaluate(() => window.__list);

/** The page and rows asked of the list endpoint, in order. */
async function asked(api: Api): Promise<{ page: number; query: string }[]> {
  return (await api.log())
    .filter((e) => e.path.toLowerCase() === 'demo/pagelist')
    .map((e: LogEntry) => {
      // The parameter is a JSON string. The query inside it stays a string, so tests compare it
      // with `JSON.stringify` output, key order included.
      const data = JSON.parse(e.params.data ?? '{}');
      return { page: data.pagination.page, query: data.queryJson };
    });
}

async function listPage(page: Page, api: Api, options = { markup: false, buttons: true }): Promise<void> {
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  // This page only supplies a body for `buildList` to fill.
  await go(page, { path: 'newpage', title: '列表', type: 'right' });
  await expectActive(page, '列表');
  // The page's markup goes into its body once it has arrived; the list is built after that.
  await expect(page.locator('.f-page-body', { hasText: '我是一个新的页面' })).toHaveCount(1);
  // Clears toasts left from the start, so that later touches and checks meet only what the list
  // itself brings up.
  await page.evaluate(() => {
    for (const t of document.querySelectorAll('.f-toast-container')) t.remove();
  });
  await page.evaluate(buildList, options);
}

/** The first page is drawn and the loading layer has faded out: touches reach the list now. */
async function drawn(page: Page, count: number): Promise<void> {
  await expect(rows(page)).toHaveCount(count);
  await expect(page.locator('.f-load-mask')).toHaveCount(0);
}

/**
 * Drags the list up, held still before the finger lifts (no flick), until the list endpoint has
 * been asked `n` times: a pull-up starts when the content reaches its end during a drag.
 */
async function pullUpUntil(page: Page, api: Api, n: number): Promise<void> {
  // Counts every list request since the log began, the first page included: 2 means page 1 and one
  // more.
  for (let i = 0; i < 6 && (await asked(api)).length < n; i++) {
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
    try {
      // Allows a second for the request to show up. If it does not, the timeout is swallowed and
      // the next drag follows.
      await expect.poll(async () => (await asked(api)).length, { timeout: 1000 }).toBeGreaterThanOrEqual(n);
      break;
    } catch {
      // Not at the end yet: drag again.
    }
  }
  // Because the timeouts above are swallowed, this is where a list that never asked makes the test
  // fail. More than `n` is accepted, as one gesture may ask again after a failure.
  expect((await asked(api)).length).toBeGreaterThanOrEqual(n);
}

test.describe('paged list', () => {
  test('asks page 1 at once under "加载数据中", then draws it; the count is the page\'s own', async ({
    page,
    api,
  }) => {
    // The delay keeps the loading layer up long enough to be seen. It is armed before the list
    // exists, as page 1 is asked for at once.
    await api.fault({ path: 'demo/pagelist', kind: 'delay', ms: 600, times: 1 });
    await listPage(page, api);
    await expect(page.locator('.f-load-msg')).toHaveText('加载数据中');
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('.f-load-mask')).toHaveCount(0);
    expect(await asked(api)).toEqual([{ page: 1, query: '{}' }]);
    // The number is the total the server reported, not the 10 rows drawn.
    await expect(page.locator('#erp_demo_count')).toHaveText('25');
    await expect(rows(page).first()).toHaveText(/^1 第1行数据/);
    await expect(pullUpText(page)).toHaveText('上拉显示更多');
  });

  test('pull-down asks page 1 again and replaces the rows', async ({ page, api }) => {
    await listPage(page, api);
    await drawn(page, 10);
    // One record in place of the first ten, so rows appended instead of replaced would show up at
    // once.
    await api.seed('demolist', [{ ID: 'N1', M_Name: '新数据' }]);
    // Holds the answer back for half a second so that the refreshing text can be observed.
    await api.fault({ path: 'demo/pagelist', kind: 'delay', ms: 500, times: 1 });
    await expect(pullDownText(page)).toHaveText('下拉可以刷新');
    await drag(page, { x: 180, y: 150 }, { x: 180, y: 460 }, 15, 16);
    await expect(pullDownText(page)).toHaveText('正在刷新...');
    await expect(rows(page)).toHaveText([/^1 新数据/]);
    await expect(pullDownText(page)).toHaveText('下拉可以刷新');
    expect(await asked(api)).toEqual([
      { page: 1, query: '{}' },
      { page: 1, query: '{}' },
    ]);
  });

  test('pull-up appends pages 2 and 3, then shows "没有更多数据了" without a request', async ({
    page,
    api,
  }) => {
    await listPage(page, api);
    await drawn(page, 10);
    await pullUpUntil(page, api, 2);
    await expect(rows(page)).toHaveCount(20);
    await pullUpUntil(page, api, 3);
    await expect(rows(page)).toHaveCount(25);
    await expect(pullUpText(page)).toHaveText('没有更多数据了');
    // Two more drags at the end of the list. The request log must still read 1, 2, 3 afterwards.
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
    expect((await asked(api)).map((a) => a.page)).toEqual([1, 2, 3]);
    // Running numbers and records go on across pages: the last row is the 25th record.
    await expect(rows(page).last()).toHaveText(/^25 第25行数据/);
    // Index 21 is the 22nd row, which came with page 3, so a tap there checks that records of
    // later pages are matched to their rows.
    await rows(page).nth(21).locator('.f-swipebtn-handler').tap();
    expect((await listLog(page)).clicks.at(-1)).toMatchObject({ id: 'D022', open: false });
  });

  test('a list of 0 records shows no rows and ends at the first pull-up without a request', async ({
    page,
    api,
  }) => {
    await api.seed('demolist', []);
    await listPage(page, api);
    await drawn(page, 0);
    await expect(page.locator('#erp_demo_count')).toHaveText('0');
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
    await expect(pullUpText(page)).toHaveText('没有更多数据了');
    await expect(rows(page)).toHaveCount(0);
    // The one request is the first page. A total of 0 is enough for the grid to know that nothing
    // follows.
    expect(await asked(api)).toHaveLength(1);
  });

  test('a failed page keeps pull-up usable: the same page is asked again and appended', async ({
    page,
    api,
  }) => {
    await listPage(page, api);
    await drawn(page, 10);
    // Armed after the first page has been drawn, so the failure falls on page 2.
    await api.fault({ path: 'demo/pagelist', kind: 'http500', times: 1 });
    await pullUpUntil(page, api, 2);
    await expect(toast(page, '无法连接服务器,请检测网络！')).toBeVisible();
    // Asked again (the same gesture may already do it) until the page comes: never "no more".
    await pullUpUntil(page, api, 3);
    await expect(rows(page)).toHaveCount(20);
    await expect(pullUpText(page)).toHaveText('上拉显示更多');
    // Page 2 appears twice: a failed answer does not move the page number on, so no records are
    // skipped.
    expect((await asked(api)).map((a) => a.page)).toEqual([1, 2, 2]);
    await expect(rows(page).nth(10)).toHaveText(/^11 第11行数据/);
  });

  test('a filter reload that races a late page 2 draws only the filtered rows, each tap its own record', async ({
    page,
    api,
  }) => {
    await listPage(page, api);
    await drawn(page, 10);
    // Page 2 stays on its way for 1.5 seconds while the panel is used. With `times: 1` the
    // filter's own request is answered without the delay.
    await api.fault({ path: 'demo/pagelist', kind: 'delay', ms: 1500, times: 1 });
    await pullUpUntil(page, api, 2);
    await expect(pullUpText(page)).toHaveText('正在加载...');
    // While page 2 is on its way, the filter panel asks for type 2 only.
    await page.locator('#erp_multiple_search').tap();
    await page.locator('#M_Type').tap();
    await page.keyboard.type('2');
    await page.locator('.f-popright.active .f-popright-btn.ok').tap();
    await expect.poll(async () => (await asked(api)).length).toBe(3);
    // The filter starts again at page 1 and sends the empty field as well.
    expect((await asked(api))[2]).toEqual({ page: 1, query: JSON.stringify({ M_Name: '', M_Type: '2' }) });
    await expect(rows(page)).toHaveCount(10);
    // The records of type 2 are the even ones: the first is number 2, the fourth number 8, and
    // there are 12 among the 25.
    await expect(rows(page).first()).toHaveText(/^1 第2行数据/);
    // The late page 2 of the unfiltered list comes and is dropped.
    await expect.poll(async () => (await listLog(page)).answered).toEqual([1, 1, 2]);
    await expect(rows(page)).toHaveCount(10);
    await expect(pullUpText(page)).toHaveText('上拉显示更多');
    // The fourth filtered row is record 8. Had the late page been added to the records, row and
    // record could have come apart.
    await rows(page).nth(3).locator('.f-swipebtn-handler').tap();
    expect((await listLog(page)).clicks).toEqual([
      { id: 'D008', text: expect.stringMatching(/^4 第8行数据/), tapped: expect.any(String), open: false },
    ]);
    // Pull-up goes on over the filtered list: its page 2 holds the last two of type 2.
    await pullUpUntil(page, api, 4);
    await expect(rows(page)).toHaveCount(12);
    await expect(pullUpText(page)).toHaveText('没有更多数据了');
  });

  test('rows drawn as markup show server texts literally and still hand their records', async ({
    page,
    api,
  }) => {
    const hostile = [
      '<img src=x onerror="window.__pwned=1">',
      '"><script>window.__pwned=2</script>',
      '&amp; 😀 עברית',
    ];
    await api.seed(
      'demolist',
      hostile.map((M_Name, i) => ({ ID: `H${i}`, M_Name })),
    );
    await listPage(page, api, { markup: true, buttons: true });
    // The texts must come out character by character: "&amp;" stays as written and is not turned
    // into "&".
    await expect(rows(page).locator('span')).toHaveText(hostile);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // Looks for the elements as well, since a script put in as markup can stand in the document
    // without ever running.
    await expect(page.locator(`${LIST} img, ${LIST} script`)).toHaveCount(0);
    // The returned `li` is the row itself, so its own class and the swipe class sit on the same
    // element.
    await expect(rows(page).first()).toHaveClass(/zv-list-item/);
    await expect(rows(page).first()).toHaveClass(/f-swipebtn/);
    // The tap lands on an element inside the row, and the grid still has to find the row's record.
    await rows(page).nth(1).locator('span').tap();
    expect((await listLog(page)).clicks.map((c) => c.id)).toEqual(['H1']);
  });
});

test.describe('swipe buttons', () => {
  test.beforeEach(async ({ page, api }) => {
    await listPage(page, api);
    await drawn(page, 10);
  });

  const row = (page: Page, n: number) => rows(page).nth(n);
  async function rowBox(page: Page, n: number) {
    const box = await row(page, n).boundingBox();
    if (!box) throw new Error('row has no box');
    return box;
  }
  // The layout width does not change when the content is shifted, so it can be measured with the
  // row open or closed.
  async function stripWidth(page: Page, n: number): Promise<number> {
    return row(page, n)
      .locator('.f-swipebtn-right')
      .evaluate((s) => (s as HTMLElement).offsetWidth);
  }
  /** A slow drag from the row's right part, held still before the finger lifts. */
  async function slowDrag(page: Page, n: number, dx: number, dy = 0): Promise<void> {
    const box = await rowBox(page, n);
    // A drag to the right starts 100 px from the row's left edge, one to the left 40 px from its
    // right edge, so both have room to run.
    const from = { x: dx > 0 ? box.x + 100 : box.x + box.width - 40, y: box.y + box.height / 2 };
    // Holding for 150 ms takes the speed out of the gesture, so that distance and direction alone
    // decide.
    await drag(page, from, { x: from.x + dx, y: from.y + dy }, 12, 16, 150);
  }
  const isOpen = async (page: Page, n: number) =>
    (await row(page, n).getAttribute('class'))?.includes('f-swipebtn-selected') ?? false;
  // Waits until two readings in a row agree. NaN equals nothing, so neither the first reading nor
  // a missing box can pass for rest. The result is the shift against the row: 0 when closed, minus
  // the strip's width when open.
  async function settled(page: Page, n: number): Promise<number> {
    const handler = row(page, n).locator('.f-swipebtn-handler');
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const x = (await handler.boundingBox())?.x ?? Number.NaN;
        const still = x === last;
        last = x;
        return still;
      })
      .toBe(true);
    return last - (await rowBox(page, n)).x;
  }

  test('a slow drag opens past half the strip and closes short of it; a quick swipe opens', async ({
    page,
  }) => {
    // Drags are given as parts of the strip. For one of 120 px, 48 px stays short of half and
    // closes again, while 72 px opens it.
    const W = await stripWidth(page, 0);
    expect(W).toBeGreaterThan(100);
    await slowDrag(page, 0, -0.4 * W);
    expect(await settled(page, 0)).toBe(0);
    expect(await isOpen(page, 0)).toBe(false);
    await slowDrag(page, 0, -0.6 * W);
    expect(await settled(page, 0)).toBeCloseTo(-W, 0);
    expect(await isOpen(page, 0)).toBe(true);
    await expect(row(page, 0).locator('.f-swipebtn-btn.zv-btn-danger')).toBeInViewport({ ratio: 1 });
    // A quick swipe, however short, opens the next row; the first stays open.
    const box = await rowBox(page, 1);
    const from = { x: box.x + box.width - 40, y: box.y + box.height / 2 };
    // 40 px is less than half of a strip wider than 100 px. The row opens because of the speed, as
    // the finger lifts without a hold.
    await drag(page, from, { x: from.x - 40, y: from.y }, 4, 16);
    expect(await settled(page, 1)).toBeCloseTo(-W, 0);
    expect(await isOpen(page, 1)).toBe(true);
    // Opening one row does not close another.
    expect(await isOpen(page, 0)).toBe(true);
  });

  test('past the strip the content follows ever more slowly', async ({ page }) => {
    const W = await stripWidth(page, 0);
    const box = await rowBox(page, 0);
    const from = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
    await fingerDown(page, from);
    // The finger goes 100 px further than the strip is wide and stays down, so the stretched
    // position can be measured.
    await fingerMove(page, from, { x: from.x - W - 100, y: from.y }, 20, 16);
    // Beyond the strip, a distance d moves the content by d to the power 0.8: 100 px give about
    // 39.8. The handler should stand that far past the open position, with 1.5 px of tolerance
    // either way.
    await expect
      .poll(async () => ((await row(page, 0).locator('.f-swipebtn-handler').boundingBox())?.x ?? 0) - box.x)
      .toBeLessThan(-W - 100 ** 0.8 + 1.5);
    const x = ((await row(page, 0).locator('.f-swipebtn-handler').boundingBox())?.x ?? 0) - box.x;
    expect(x).toBeGreaterThan(-W - 100 ** 0.8 - 1.5);
    // On release the stretch goes back and the row rests exactly at the strip's width.
    await fingerUp(page, 150);
    expect(await settled(page, 0)).toBeCloseTo(-W, 0);
  });

  test('an open row closes on a drag to the right and stays open on a drag to the left', async ({ page }) => {
    const W = await stripWidth(page, 2);
    await slowDrag(page, 2, -0.7 * W);
    expect(await isOpen(page, 2)).toBe(true);
    // A further 20 px to the left leaves an open row open.
    await slowDrag(page, 2, -20);
    expect(await settled(page, 2)).toBeCloseTo(-W, 0);
    expect(await isOpen(page, 2)).toBe(true);
    // 30 px is far less than half the strip. For an open row the direction counts, not the
    // distance.
    await slowDrag(page, 2, 30);
    expect(await settled(page, 2)).toBe(0);
    expect(await isOpen(page, 2)).toBe(false);
  });

  test('a vertical drag scrolls the list and opens nothing; a drag to the right on a closed row neither', async ({
    page,
  }) => {
    const before = (await rowBox(page, 0)).y;
    // Less than the list's overflow, so that it does not pull up.
    await slowDrag(page, 3, -12, -90);
    await expect.poll(async () => (await rowBox(page, 0)).y).toBeLessThan(before - 50);
    await slowDrag(page, 5, 80);
    expect(await page.locator(`${LIST} .f-swipebtn-selected`).count()).toBe(0);
    // Compares screen positions of all ten rows: they start at the left edge, so 0 means not
    // shifted at all.
    expect(
      await page
        .locator(`${LIST} .f-swipebtn-handler`)
        .evaluateAll((hs) => hs.map((h) => h.getBoundingClientRect().x)),
    ).toEqual(Array(10).fill(0));
  });

  test("a tap on a button of an open row hands the row's record and the button to click", async ({
    page,
  }) => {
    const W = await stripWidth(page, 4);
    await slowDrag(page, 4, -0.8 * W);
    await settled(page, 4);
    await row(page, 4).locator('.zv-btn-danger').tap();
    // Touches the icon inside the button. `click` gets the icon, not the button around it, so code
    // that tells buttons apart has to allow for inner elements.
    await row(page, 4).locator('.zv-btn-primary .iconfont').tap();
    const { clicks } = await listLog(page);
    expect(clicks).toEqual([
      {
        id: 'D005',
        text: expect.stringContaining('第5行数据'),
        tapped: expect.stringContaining('zv-btn-danger'),
        open: true,
      },
      { id: 'D005', text: expect.stringContaining('第5行数据'), tapped: 'iconfont icon-edit', open: true },
    ]);
    // Button taps do not close the row. Whoever handles the click decides about that.
    expect(await isOpen(page, 4)).toBe(true);
  });
});

test.describe('filter panel and date search', () => {
  test.beforeEach(async ({ page, api }) => {
    await listPage(page, api);
    await drawn(page, 10);
  });

  // Both panels share the class `f-popright`, so each is found by what it contains.
  const panel = (page: Page, content: string) =>
    page.locator('.f-popright').filter({ has: page.locator(content) });
  const filterPanel = (page: Page) => panel(page, '.zv-tool-right-btn-content');
  const datePanel = (page: Page) => panel(page, '.zv-search-date');

  test('the filter panel slides in from the right; 确定 hands every field 300 ms later and reloads', async ({
    page,
    api,
  }) => {
    await page.locator('#erp_multiple_search').tap();
    const content = filterPanel(page).locator('.f-popright-content');
    // The identity matrix means that the slide has ended and the buttons stand where they will be
    // tapped.
    await expect(content).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(filterPanel(page).locator('.f-popright-btn')).toHaveText(['取消', '重置', '确定']);
    await filterPanel(page).locator('.ok').tap();
    await expect.poll(async () => (await listLog(page)).filters).toEqual([{ M_Name: '', M_Type: '' }]);
    const log = await listLog(page);
    const delay = log.handedAt[0] - log.tappedAt;
    // The hand-over is due 300 ms after the tap. The lower limit allows for timer rounding, the
    // upper one for a slow machine.
    expect(delay).toBeGreaterThanOrEqual(295);
    expect(delay).toBeLessThan(700);
    await expect(filterPanel(page)).not.toHaveClass(/active/);
    // The grid asked again from page 1 with the filter just handed over.
    await expect
      .poll(async () => (await asked(api)).at(-1))
      .toEqual({
        page: 1,
        query: JSON.stringify({ M_Name: '', M_Type: '' }),
      });
  });

  test('重置 empties the fields and stays open; 取消 keeps them for the next 确定', async ({ page }) => {
    await page.locator('#erp_multiple_search').tap();
    await page.locator('#M_Name').tap();
    await page.keyboard.type('第1');
    await filterPanel(page).locator('.rest').tap();
    await expect(page.locator('#M_Name')).toHaveValue('');
    await expect(filterPanel(page)).toHaveClass(/active/);
    await page.locator('#M_Type').tap();
    await page.keyboard.type('1');
    // Closes without a hand-over, so the log below holds a single entry, the one from the last tap
    // on 确定.
    await filterPanel(page).locator('.cancel').tap();
    await expect(filterPanel(page)).not.toHaveClass(/active/);
    await page.locator('#erp_multiple_search').tap();
    await filterPanel(page).locator('.ok').tap();
    // The name was emptied by the reset and stays empty. The type was typed after it and outlives
    // the cancel.
    await expect.poll(async () => (await listLog(page)).filters).toEqual([{ M_Name: '', M_Type: '1' }]);
    await expect(rows(page)).toHaveCount(10);
    // Type 1 holds the odd records, so the second row is record 3.
    await expect(rows(page).nth(1)).toHaveText(/^2 第3行数据/);
  });

  test('a preset hands its range 300 ms after the tap and closes; "自定义" hands its dates on 确定', async ({
    page,
    api,
  }) => {
    // Computed in the page, so that day and format come from the same clock and helper the app
    // uses.
    const today = await page.evaluate(() => window.zvmui.date.format(new Date(), 'yyyy-MM-dd'));
    await page.locator('#zv_time_search').tap();
    await expect(datePanel(page).locator('.f-popright-btn')).toHaveText(['取消', '确定']);
    await expect(datePanel(page).locator('.zv-search-date-btn.active')).toHaveText('自定义');
    // A preset needs no 确定: the tap itself hands the range over and closes the panel.
    await datePanel(page).getByText('今天', { exact: true }).tap();
    await expect
      .poll(async () => (await listLog(page)).dates)
      .toEqual([[`${today} 00:00:00`, `${today} 23:59:59`]]);
    const log = await listLog(page);
    expect(log.handedAt[0] - log.tappedAt).toBeGreaterThanOrEqual(295);
    await expect(datePanel(page)).not.toHaveClass(/active/);
    await expect
      .poll(async () => (await asked(api)).at(-1)?.query)
      .toBe(JSON.stringify({ StartTime: `${today} 00:00:00`, EndTime: `${today} 23:59:59` }));

    await page.locator('#zv_time_search').tap();
    // Unlike the presets, this only shows the two date fields. The panel waits for 确定.
    await datePanel(page).getByText('自定义').tap();
    await expect(datePanel(page).locator('.zv-search-date-custmer')).toBeVisible();
    await expect(datePanel(page)).toHaveClass(/active/);
    await datePanel(page).locator('.ok').tap();
    // With neither date touched, the range runs from the year 1000 to the end of today, in effect
    // everything up to now.
    await expect
      .poll(async () => (await listLog(page)).dates.at(-1))
      .toEqual(['1000-01-01 00:00:00', `${today} 23:59:59`]);
  });
});

test.describe('two list pages on the stack', () => {
  test('each reads its own filter fields and its own custom dates', async ({ page, api }) => {
    await listPage(page, api);
    await drawn(page, 10);
    const today = await page.evaluate(() => window.zvmui.date.format(new Date(), 'yyyy-MM-dd'));
    // `pageid` names the page now on top, so the id is taken before the second page opens. The
    // attribute form works for any id, where `#` would need escaping.
    const first = page.locator(`[id="${await page.evaluate(() => window.zvmui.pageid())}"]`);
    await first.locator('#erp_multiple_search').tap();
    await first.locator('#M_Name').tap();
    await page.keyboard.type('甲');
    // Cancelled, so 甲 stays in the first page's field without having been handed over. It is
    // looked for again at the end.
    await first.locator('.f-popright.active .cancel').tap();

    await go(page, { path: 'demo/pulltorefresh2', title: '查询列表', type: 'right' });
    await expectActive(page, '查询列表');
    // Both pages hold elements with the same ids, such as `erp_multiple_search`, so every lookup
    // from here on starts from one page or the other.
    const second = page.locator(`[id="${await page.evaluate(() => window.zvmui.pageid())}"]`);
    await expect(second.locator('.zv-page-item')).toHaveCount(10);
    await expect(second.locator('#zv_demo_total')).toHaveText('20');
    await second.locator('#erp_multiple_search').tap();
    await second.locator('#M_TaskID').tap();
    await page.keyboard.type('乙');
    await second.locator('.f-popright.active .ok').tap();
    // This page keeps no `__list` log, so its state is read from the page object the app
    // registered.
    const demo = () =>
      page.evaluate(() => {
        const p = window.zvmui.nav.getpage('demo/pulltorefresh2') as unknown as {
          multipleData: Record<string, string> | null;
          begin: string;
          end: string;
        };
        return { filter: p.multipleData, begin: p.begin, end: p.end };
      });
    await expect
      .poll(async () => (await demo()).filter)
      .toEqual({
        M_TaskID: '乙',
        M_ProjectName: '',
        M_ConsPos: '',
        M_Area: '',
        M_AuditStatus: '0',
      });
    // The custom start of this page's date search is set through its own picker (today).
    await second.locator('#zv_time_search').tap();
    await second.locator('.zv-search-date #zv_search_date_custmer1').tap();
    // Accepts the day the picker opens on, which is today. That moves this page's start away from
    // the year 1000.
    await page.locator('.f-dtpicker.active .f-dtpicker-ok').tap();
    await second.locator('.f-popright.active .ok').tap();
    await expect.poll(async () => (await demo()).begin).toBe(`${today} 00:00:00`);

    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, '列表');
    await first.locator('#erp_multiple_search').tap();
    await first.locator('.f-popright.active .ok').tap();
    // The first page hands over its own 甲, not the 乙 typed on the page above, and this is its only
    // entry because the earlier cancel logged none.
    await expect.poll(async () => (await listLog(page)).filters).toEqual([{ M_Name: '甲', M_Type: '' }]);
    await first.locator('#zv_time_search').tap();
    await first.locator('.f-popright.active .ok').tap();
    // Its start is still the year 1000. If the two pages shared their dates, today would stand
    // here.
    await expect
      .poll(async () => (await listLog(page)).dates)
      .toEqual([['1000-01-01 00:00:00', `${today} 23:59:59`]]);
  });
});
