import type { Page } from '@playwright/test';
import { expectActive, pageWithTitle } from './app';
import { type Api, expect } from './fixtures';
import { listRows, openModule, settledScreen, startSignedIn } from './records';

export { headerOf } from './records';

/** Helpers of the mix pages: their modules, header controls, amount rows, line switches and sheets. */

export const DISPATCH = '配比下发';

export async function openMixModule(page: Page, api: Api, name: string, path: string): Promise<void> {
  await startSignedIn(page, api);
  await openModule(page, name, path);
  await settledScreen(page);
}

/** The material rows of the page of this title. */
export const amountRows = (page: Page, title: string) => pageWithTitle(page, title).locator('.zv-mix-row');

/** The amounts of each row of the page, in page order. */
export const amountsOf = (page: Page, title: string) =>
  amountRows(page, title).evaluateAll((rows) =>
    rows.map((row) => Array.from(row.querySelectorAll('input'), (i) => i.value)),
  );

/** The switch of a production line by its name. */
export const lineSwitch = (page: Page, title: string, line: string) =>
  pageWithTitle(page, title).locator('#ckproductline .zv-form-row', { hasText: line }).locator('.f-switch');

/** Chooses an entry of the open action sheet. */
export async function chooseInSheet(page: Page, text: string): Promise<void> {
  const sheet = page.locator('.f-actionsheet.active');
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await sheet.locator('.f-table-cell a', { hasText: text }).first().tap();
  await expect(page.locator('.f-actionsheet.active')).toHaveCount(0);
}

/** From the dispatch task list, the task view of a task without a mix, then one of its choosers. */
export async function openChooser(
  page: Page,
  api: Api,
  task: string,
  button: '选用理论配比' | '选用施工配比',
): Promise<void> {
  await tapRow(page, DISPATCH, task);
  await expect.poll(() => pageWithTitle(page, DISPATCH).count()).toBe(2);
  // The task is asked under the loading layer: the buttons are reached once it has come.
  await api.waitForRequest('product/form');
  await settledScreen(page);
  await pageWithTitle(page, DISPATCH).last().locator('#btn a', { hasText: button }).tap();
  const title = button === '选用理论配比' ? '选择理论配比' : '选择施工配比';
  await expectActive(page, title);
  await expect(listRows(page, title).first()).toBeVisible();
  await settledScreen(page);
}

/** The paths of the pages on the stack. */
export const stackPaths = (page: Page) =>
  page.evaluate(() =>
    Object.entries(window.fui.nav.page.data)
      .filter(([, record]) => record)
      .map(([path]) => path)
      .sort(),
  );

/** Waits until the page of this title has its `count` pickers marked (their pop-ups come when opened). */
export async function pickersReady(page: Page, title: string, count: number): Promise<void> {
  await expect(pageWithTitle(page, title).locator('[type="zvpicker"]')).toHaveCount(count);
}

/** Taps the first line of the list row of the page of this title that holds `text`. */
export const tapRow = (page: Page, title: string, text: string) =>
  listRows(page, title).filter({ hasText: text }).locator('.zv-ellipsis').first().tap();
