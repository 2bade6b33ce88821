import type { Locator, Page } from '@playwright/test';
import { expectActivePath, open, pageWithTitle } from './app';
import { TURN_DELAY_MS } from '../src/framework/popup/popup';
import { type Api, expect, type LogEntry } from './fixtures';
import { dataOf as recordData, requestsTo, startSignedIn } from './records';

/** The `data` of a logged request, parsed. */
export const dataOf = (entry: LogEntry) => recordData(entry) as Record<string, unknown>;

/** Every logged request to `path` (case not significant), with its data parsed. */
export const sent = (api: Api, path: string) => requestsTo(api, path) as Promise<Record<string, unknown>[]>;

/** Signs in, lands on the home tab and opens a module page at its path. */
export async function openModule(page: Page, api: Api, path: string, title: string): Promise<void> {
  await startSignedIn(page, api);
  await open(page, { path, title, type: 'right' });
  await expectActivePath(page, path);
}

/** The visible list rows of the page with this title. */
export const rowsOf = (page: Page, title: string) =>
  pageWithTitle(page, title).locator('.zv-page-item:visible');

export { expect };

/**
 * Taps a select field until its pop-up is up: the pop-up is built 100 ms after the field is marked.
 * Each tap also counts, once the field's own delayed turn of that tap is due and has run (a timer of
 * the same delay set after the field's own fires after it).
 */
export async function openPopup(page: Page, field: Locator): Promise<Locator> {
  await page.evaluate((delay) => {
    const w = window as { __fieldTaps?: number; __fieldTurns?: number };
    if (w.__fieldTaps !== undefined) return;
    w.__fieldTaps = 0;
    w.__fieldTurns = 0;
    document.addEventListener(
      'tap',
      () => {
        w.__fieldTaps = (w.__fieldTaps ?? 0) + 1;
        setTimeout(() => setTimeout(() => (w.__fieldTurns = (w.__fieldTurns ?? 0) + 1), delay), 0);
      },
      { capture: true },
    );
  }, TURN_DELAY_MS);
  const popup = page.locator('.f-poppicker.active');
  await expect(async () => {
    await field.tap();
    await expect(popup).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(popup).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  return popup;
}

/** A field with a value turns its wheel to it 300 ms after the tap; a finger comes after that. */
export async function afterTurn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const w = window as { __fieldTaps?: number; __fieldTurns?: number };
        return w.__fieldTurns === w.__fieldTaps;
      }),
    )
    .toBe(true);
}

/**
 * Chooses an entry of a select field as a finger would: opens its pop-up, turns each wheel in turn
 * to its value (the drag itself is tested with the picker) and confirms.
 */
export async function choose(page: Page, field: Locator, ...values: string[]) {
  const popup = await openPopup(page, field);
  await afterTurn(page);
  for (const [level, value] of values.entries()) {
    await popup
      .locator(`[data-level="${level}"]`)
      .evaluate((wheel, v) => window.fui.fpickerSet(wheel as HTMLElement, v), value);
  }
  await popup.locator('.f-poppicker-ok').tap();
  await expect(page.locator('.f-poppicker.active')).toHaveCount(0);
}

/** The entries of a select field's pop-up, read with it open, then closed with 取消. */
export async function entries(page: Page, field: Locator): Promise<string[]> {
  const popup = await openPopup(page, field);
  const texts = await popup.locator('[data-level="0"] li').allTextContents();
  await popup.locator('.f-poppicker-cancel').tap();
  await expect(page.locator('.f-poppicker.active')).toHaveCount(0);
  return texts;
}
