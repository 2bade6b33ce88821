import type { Page } from '@playwright/test';
import { expectActive, expectActivePath, go } from './app';
import { expect, test } from './fixtures';
import { drag } from './touch';

/**
 * A page of 1000 rows with two swipe buttons each goes in frame by frame; whichever slice a row
 * came in, its tap hands its own record, and so do the rows of the next 1000 after a pull-up.
 */
const PAGE_ROWS = 1000;
const ROWS = Array.from({ length: PAGE_ROWS * 2 }, (_, i) => ({
  ID: `R${String(i + 1).padStart(4, '0')}`,
  M_Name: `第${i + 1}条`,
}));

declare global {
  interface Window {
    __taps: string[];
    __long: { scroller: { scrollTo(top: number): void; scrollToEnd(): void } };
  }
}

function buildLongList(pageRows: number): void {
  const body = document.getElementById(window.zvmui.pageid())!.querySelector<HTMLElement>('.f-page-body')!;
  body.innerHTML = '<div class="zv-page-content" id="long_list" style="height:100%"></div>';
  window.__taps = [];
  const webapi = (window as unknown as { config: { webapi: string } }).config.webapi;
  window.__long = window.fui.zvpagination<{ ID: string; M_Name: string }>(
    body.querySelector<HTMLElement>('#long_list')!,
    {
      rows: pageRows,
      btns: ['<a class="zv-btn-primary">编辑</a>', '<a class="zv-btn-danger">删除</a>'],
      getData(param, callback) {
        const request = { pagination: { rows: param.rows, page: param.page, sidx: 'ID', sord: 'ASC' } };
        window.zvmui.httpget(`${webapi}demo/pagelist`, request, (result) => {
          const reply = result as { rows: { ID: string; M_Name: string }[]; records: number } | null;
          callback(reply?.rows ?? [], reply?.records ?? 0);
        });
      },
      renderData(n, row, element) {
        element.classList.add('zv-list-item');
        element.textContent = `${n} ${row.M_Name}`;
      },
      click: (record) => window.__taps.push(record.ID),
    },
  );
}

const rows = (page: Page) => page.locator('#long_list .zv-page-item');

/**
 * The most rows seen at once, in any frame of the next `ms`, that meet the list's area while set
 * aside (drawn as blank space).
 */
function blankInSight(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (span) =>
      new Promise<number>((resolve) => {
        const end = performance.now() + span;
        let most = 0;
        const look = () => {
          const area = document.getElementById('long_list')!.getBoundingClientRect();
          const blank = Array.from(document.querySelectorAll('#long_list .zv-page-item.zv-page-far')).filter(
            (row) => {
              const box = row.getBoundingClientRect();
              return box.bottom > area.top && box.top < area.bottom;
            },
          ).length;
          most = Math.max(most, blank);
          if (performance.now() < end) requestAnimationFrame(look);
          else resolve(most);
        };
        look();
      }),
    ms,
  );
}

/** Brings row `n` (from 0) into the area through the list's scroller and taps it. */
async function tapRow(page: Page, n: number): Promise<string | undefined> {
  await page.evaluate((i) => {
    const row = document.querySelectorAll<HTMLElement>('#long_list .zv-page-item')[i];
    window.__long.scroller.scrollTo(Math.max(0, row.offsetTop - 100));
  }, n);
  const handler = rows(page).nth(n).locator('.f-swipebtn-handler');
  await expect(handler).toBeInViewport();
  await handler.tap();
  // Rows that come into sight take their own heights and the scroller measures the list again, so
  // the row may have moved at the tap: the test tool then scrolls the area natively to reach it, an
  // offset no finger makes and that would stay under the scroller for the rest of the test.
  await page.evaluate(() => {
    document.getElementById('long_list')!.scrollTop = 0;
  });
  return page.evaluate(() => window.__taps.at(-1));
}

test('a 1000-row page and a pull-up of 1000 more: every tap hands its own record', async ({ page, api }) => {
  await api.seed('demolist', ROWS);
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  await go(page, { path: 'newpage', title: '长列表', type: 'right' });
  await expectActive(page, '长列表');
  await expect(page.locator('.f-page-body', { hasText: '我是一个新的页面' })).toHaveCount(1);
  await page.evaluate(buildLongList, PAGE_ROWS);

  await expect(rows(page)).toHaveCount(PAGE_ROWS);
  await expect(page.locator('.f-load-mask')).toHaveCount(0);
  await expect(rows(page).locator('.f-swipebtn-btn')).toHaveCount(PAGE_ROWS * 2);
  for (const n of [0, 499, 999]) expect(await tapRow(page, n)).toBe(ROWS[n].ID);

  // A flick carries the list on after the finger has left: every frame shows the rows it brings.
  await page.evaluate(() => window.__long.scroller.scrollTo(0));
  await drag(page, { x: 180, y: 600 }, { x: 180, y: 100 }, 6, 16, 0);
  expect(await blankInSight(page, 1500)).toBe(0);

  await page.evaluate(() => window.__long.scroller.scrollToEnd());
  await expect(async () => {
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
    expect(await rows(page).count()).toBeGreaterThan(PAGE_ROWS);
  }).toPass({ timeout: 10_000 });
  await expect(rows(page)).toHaveCount(PAGE_ROWS * 2);
  for (const n of [1000, 1500, 1999, 3]) expect(await tapRow(page, n)).toBe(ROWS[n].ID);
  // Row numbers go on across the pages.
  await expect(rows(page).nth(1999)).toHaveText(/^2000 第2000条/);
});
