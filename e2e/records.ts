import type { Page } from '@playwright/test';
import { expectActivePath, expectInit, pageWithTitle, toast } from './app';
import { type Api, expect, type LogEntry } from './fixtures';
import { drag } from './touch';

/** Helpers for the record pages: a list's rows, its swipe buttons, dialogs, pop-ups and the log. */

/** Starts signed in as admin on the home tab. */
export async function startSignedIn(page: Page, api: Api): Promise<void> {
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  await expectInit(page, 'workspace');
}

/** Opens a module page by its home tile, as a user does. */
export async function openModule(page: Page, name: string, path: string): Promise<void> {
  await page.locator('#zv_workspace_tiles .zv-app-tile', { hasText: name }).tap();
  await expectActivePath(page, path);
  await expectInit(page, path);
}

/** The rows of the list on the page of this title. */
export const listRows = (page: Page, title: string) =>
  pageWithTitle(page, title).locator('.zv-list > .zv-page-item');

/** No loading layer over the screen, not even fading out: a finger reaches the page again. */
export async function settledScreen(page: Page): Promise<void> {
  await expect(page.locator('.f-load-mask')).toHaveCount(0);
}

/** Swipes a row left until its buttons show. */
export async function swipeOpen(page: Page, row: ReturnType<Page['locator']>): Promise<void> {
  await settledScreen(page);
  const box = await row.boundingBox();
  if (!box) throw new Error('row has no box');
  const from = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
  await drag(page, from, { x: from.x - 220, y: from.y }, 12, 16, 150);
  await expect(row).toHaveClass(/f-swipebtn-selected/);
}

/** The open dialog: its text, then a tap on one of its buttons. */
export async function answer(page: Page, text: string, button: '取消' | '确定'): Promise<void> {
  const dialog = page.locator('.f-dialog').filter({ hasText: text });
  await expect(dialog.locator('.f-dialog-title')).toHaveText('曜桦互动提示');
  await dialog.locator('.f-dialog-btn', { hasText: button }).tap();
}

export const toastOf = toast;

/** Every logged request to `path`, with its `data` read as JSON where it is JSON. */
export async function requestsTo(api: Api, path: string): Promise<unknown[]> {
  return (await api.log()).filter((e) => e.path.toLowerCase() === path.toLowerCase()).map(dataOf);
}

/** The next record save request to `path`: its key, if any, and `strEntity` read as the record. */
export async function savedRecord(api: Api, path: string) {
  const data = dataOf(await api.waitForRequest(path)) as { keyValue?: string; strEntity: string };
  return { ...data, entity: JSON.parse(data.strEntity) as Record<string, string> };
}

export function dataOf(entry: LogEntry): unknown {
  const raw = entry.params.data;
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Opens a field's pop-up and confirms what it shows first (the first entry, or now). */
export async function pickFirst(
  page: Page,
  title: string,
  field: string,
  kind: 'f-poppicker' | 'f-dtpicker',
): Promise<void> {
  const popup = page.locator(`.${kind}.active`);
  // A picker takes a tap only once its entries have come: a finger taps again.
  await expect(async () => {
    await pageWithTitle(page, title).locator(field).tap();
    await expect(popup).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(popup).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // The entries of a picker come with its list's reply.
  await expect(popup.locator('li').first()).toBeAttached();
  await popup.locator(`.${kind}-ok`).tap();
  await expect(page.locator(`.${kind}.active`)).toHaveCount(0);
}

/** A header control of the page of this title: 取消, 编辑, 更多 or the submit button. */
export const headerOf = (page: Page, title: string, control: 'cancel' | 'edit' | 'more' | 'submit') =>
  pageWithTitle(page, title).locator(`.f-page-header .zv-form-header-${control}`);

/** Opens a module page by its tile on the function tab. */
export async function openFunction(page: Page, name: string, path: string): Promise<void> {
  await page.locator('.zv-tab-button', { hasText: '功能' }).tap();
  await expectActivePath(page, 'erpworkspace');
  await page.locator('.zv-app-tile', { hasText: name }).first().tap();
  await expectActivePath(page, path);
}

/** Opens a module from the function tab, as a user does, and waits until its list has slid in. */
export async function openFromFunctions(page: Page, api: Api, name: string, path: string): Promise<void> {
  await startSignedIn(page, api);
  await openFunction(page, name, path);
  // A swipe measured while the page still moves would miss its row.
  await expect(pageWithTitle(page, name)).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await settledScreen(page);
}
