import type { Page } from '@playwright/test';
import { expectActivePath, open, pageWithTitle } from './app';
import { customFormTables, recordTable } from '../sandbox/seed-customforms';
import { type Api, expect } from './fixtures';

/** Helpers for the custom form pages. */

export const LAYOUTS = {
  FS001: JSON.stringify({ title: 'c_device,c_fault', content: ['c_reporter', 'c_date', 'c_state'] }),
  FS002: JSON.stringify({ title: 'l_writer,l_type', content: ['l_begin', 'l_end', 'l_days'] }),
  FS003: JSON.stringify({ title: 'p_reason', content: ['p_company', 'p_dept', 'p_buyer'] }),
} as const;

/**
 * Leaves a scheme's table with the module's own records only: the demo keeps the forms of its
 * flow processes in the same tables, and the list counts here are those of the module.
 */
export async function moduleRecordsOnly(api: Api, schemeId: string): Promise<void> {
  const table = recordTable(schemeId);
  await api.seed(table, customFormTables()[table] ?? []);
}

/** Opens a module's list as the module entry does, and waits for its first rows. */
export async function openList(
  page: Page,
  formSchemeId: string,
  girdScheme: string,
  title = '模块',
): Promise<void> {
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  await open(page, { path: 'custmerform', title, type: 'right', param: { formSchemeId, girdScheme } });
}

/** The list page's cards. */
export const cards = (page: Page) => page.locator('#custmerformfn .zv-custmer-list > li');

/** The record page standing under a title ("新增", "详情", "编辑"). */
export const recordPage = (page: Page, title: string) => pageWithTitle(page, title);

/** Taps a dialog's button by its text. */
export async function dialogButton(page: Page, text: string): Promise<void> {
  await page.locator('.f-dialog-btn', { hasText: text }).tap();
}

/** The row of a component field, found by the field's id inside a page element. */
export function rowOf(scope: ReturnType<Page['locator']>, id: string) {
  return scope.locator('.zv-form-row', { has: scope.page().locator(`[id="${id}"]`) });
}

export async function waitRecordPage(page: Page, title: string): Promise<void> {
  await expect(recordPage(page, title).locator('.zvcomponts').first()).toBeAttached();
}
