/*
 * Tests the sheet layer, a panel that slides up and stacks pages as numbered levels, by its look
 * and by the order of its callbacks. openLayer opens it with handlers that write to window.__sheet
 * and keeps its id in window.__layerid; push adds a level by that id and waits for its entry. The
 * tests compare that log with the titles, buttons and bodies on the screen. Opening and pushing
 * are awaited through the log, so a later step does not start before the handler has run.
 */
import type { Page } from '@playwright/test';
import { expectInit } from './app';
import { expect, test } from './fixtures';
import { centreOf, dragUpIn, fillRows, topOf } from './touch';

declare global {
  interface Window {
    __sheet: string[];
    __layerid: string;
  }
}

/** Opens a layer whose handlers log "open:<level>:<title of the page>", "close:<level>" and "cancel". */
async function openLayer(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__sheet = [];
    window.__layerid = window.fui.layer.open({
      title: '第一页',
      open(body, layerid, level, options) {
        // The title is read from the page around the body at the moment of the call, so the log
        // also proves that the header was filled before open ran.
        const title = body.parentElement?.querySelector('.f-layer-page-title')?.textContent;
        window.__sheet.push(`open:${level}:${title}:${layerid === options.layerid}`);
        body.textContent = `内容${level}`;
      },
      close: (_layerid, level) => window.__sheet.push(`close:${level}`),
      // Logs how many arguments arrive; 'cancel:0' later shows that cancel is called with none.
      cancel: (...args: unknown[]) => window.__sheet.push(`cancel:${args.length}`),
    });
  });
  await expect.poll(() => log(page)).toEqual(['open:0:第一页:true']);
}

const log = (page: Page) => page.evaluate(() => window.__sheet);

async function push(page: Page, title: string): Promise<void> {
  // Remembers the length so that only new entries are compared. Exactly one may appear, ending in
  // this title and a matching layer id.
  const before = (await log(page)).length;
  await page.evaluate((t) => window.fui.layer.iopen(window.__layerid, t), title);
  await expect
    .poll(async () => (await log(page)).slice(before))
    .toEqual([expect.stringMatching(`:${title}:true$`)]);
}

test.describe('sheet layer', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expectInit(page, 'login');
  });

  test('slides up, pushes levels, shows "关闭" from level 2, and "关闭" goes back to the first page', async ({
    page,
  }) => {
    await openLayer(page);
    const layer = page.locator('.f-layer');
    // The layer slides in from below, so a top of 0px is the end of that movement.
    await expect(layer).toHaveCSS('top', '0px');
    const closeBtn = layer.locator('.f-layer-closebtn');
    const visibleTitle = layer.locator('.f-layer-page-title:visible');

    await push(page, '第二页');
    expect(await log(page)).toContain('open:1:第二页:true');
    await expect(closeBtn).toBeHidden();
    await expect(visibleTitle).toHaveText('第二页');
    await push(page, '第三页');
    await expect(closeBtn).toBeVisible();
    await push(page, '第四页');
    // Three pushes make levels 1 to 3. The first page, level 0, is not a left-page, so four levels
    // count as three here.
    await expect(layer.locator('.f-layer-left-page')).toHaveCount(3);
    await expect(layer.getByText('内容3')).toBeVisible();

    // A back from level 3 keeps "关闭"; a back from level 2 hides it.
    await layer.locator('.f-layer-left-page[data-level="3"] .f-layer-page-backbtn').tap();
    // close reports the level that is returned to, not the one left: going back from 3 logs 2.
    await expect.poll(() => log(page)).toContain('close:2');
    await expect(visibleTitle).toHaveText('第三页');
    await expect(closeBtn).toBeVisible();
    await push(page, '第四页');

    await closeBtn.tap();
    await expect(closeBtn).toBeHidden();
    await expect(layer.locator('.f-layer-left-page')).toHaveCount(0);
    await expect(visibleTitle).toHaveText('第一页');
    await expect(layer.getByText('内容0')).toBeVisible();
    const after = await log(page);
    // The jump from level 3 to the first page logs a single 'close:0', with no entries for the
    // levels skipped on the way.
    expect(after.filter((entry) => entry.startsWith('close:'))).toEqual(['close:2', 'close:0']);

    // Pushing again after the jump shows that the level count restarted: the third page is level 2
    // once more, and its back button logs 'close:1'.
    await push(page, '第二页');
    await push(page, '第三页');
    await layer.locator('.f-layer-left-page[data-level="2"] .f-layer-page-backbtn').tap();
    await expect.poll(async () => (await log(page)).at(-1)).toBe('close:1');
    await expect(closeBtn).toBeHidden();
    await expect(visibleTitle).toHaveText('第二页');
  });

  test('closeLayer at level 0 does nothing; "取消" slides the layer down and calls cancel', async ({
    page,
  }) => {
    await openLayer(page);
    await page.evaluate(() => window.fui.layer.closeLayer(window.__layerid));
    // Steps of a layer run in turn: once the push has arrived, the back before it has had its turn.
    await push(page, '第二页');
    expect(await log(page)).toEqual(['open:0:第一页:true', 'open:1:第二页:true']);
    await expect(page.locator('.f-layer-left-page')).toHaveCount(1);
    await page.locator('.f-layer-cancelbtn').tap();
    await expect(page.locator('.f-layer')).toHaveCount(0);
    expect((await log(page)).at(-1)).toBe('cancel:0');
  });

  test('a page body scrolls under a finger and the wheel, with content put in after its handler ran', async ({
    page,
  }) => {
    await openLayer(page);
    await push(page, '第二页');
    for (const level of ['0', '1']) {
      // The rows go in after open has run, as content loaded later would, so scrolling has to work
      // with a height that was not known at the start.
      await page.locator(`[data-level="${level}"] > .f-layer-page-body`).evaluate(fillRows, 30);
    }
    const body = page.locator('.f-layer-left-page > .f-layer-page-body');
    // Both levels now contain a #row30, so the selector must name the page it means.
    const last = '.f-layer-left-page #row30';
    const start = await topOf(page, last);
    await dragUpIn(page, body, 300);
    // A drag of 300 must lift the last row by more than 200; the margin leaves room for movement
    // lost before scrolling sets in.
    await expect.poll(() => topOf(page, last)).toBeLessThan(start - 200);
    // The handler's own text went with the rows.
    await expect(body.locator('.f-scroll')).toContainText('内容1');

    // After a back, the first page's body scrolls as well, here by the wheel.
    await page.locator('.f-layer-page-backbtn').tap();
    await expect.poll(() => log(page)).toContain('close:0');
    const first = '.f-layer-page #row30';
    const before = await topOf(page, first);
    const middle = await centreOf(page, '.f-layer-page > .f-layer-page-body');
    // Wheel events go to whatever lies under the pointer, so it has to be over this body first.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => topOf(page, first)).toBeLessThan(before - 100);
  });
});
