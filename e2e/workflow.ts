import type { Page } from '@playwright/test';
import { pageWithTitle } from './app';
import { dataOf } from './records';
import { expect, type LogEntry } from './fixtures';

/** Helpers for the flow pages: the function tab's tiles, sheets, the data a request sent. */

export { openFunction } from './records';

export const sheet = (page: Page, id: string) => page.locator(`#${id}.f-actionsheet.active`);

export async function sheetEntry(page: Page, id: string, text: string): Promise<void> {
  await sheet(page, id).locator('a', { hasText: text }).tap();
  await expect(sheet(page, id)).toHaveCount(0);
}

/** The `data` a logged request sent, as an object. */
export const sent = (entry: LogEntry) => dataOf(entry) as Record<string, unknown>;

export const flowRows = (page: Page, title: string) =>
  pageWithTitle(page, title).locator('.f-toptab-content-item.f-active .zv-list > .zv-page-item');
