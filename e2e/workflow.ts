import type { Page } from '@playwright/test';
import { expectActivePath, pageWithTitle } from './app';
import { expect, type LogEntry } from './fixtures';

/** Helpers for the flow pages: the function tab's tiles, sheets, the data a request sent. */

export async function openFunction(page: Page, name: string, path: string): Promise<void> {
  await page.locator('.zv-tab-button', { hasText: '功能' }).tap();
  await expectActivePath(page, 'erpworkspace');
  await page.locator('.zv-app-tile', { hasText: name }).tap();
  await expectActivePath(page, path);
}

export const sheet = (page: Page, id: string) => page.locator(`#${id}.f-actionsheet.active`);

export async function sheetEntry(page: Page, id: string, text: string): Promise<void> {
  await sheet(page, id).locator('a', { hasText: text }).tap();
  await expect(sheet(page, id)).toHaveCount(0);
}

export function sent(entry: LogEntry): Record<string, unknown> {
  return JSON.parse(entry.params.data) as Record<string, unknown>;
}

export const flowRows = (page: Page, title: string) =>
  pageWithTitle(page, title).locator('.f-toptab-content-item.f-active .zv-list > .zv-page-item');
