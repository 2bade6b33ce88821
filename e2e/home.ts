import type { Locator, Page } from '@playwright/test';
import { MODULES } from '../sandbox/seed';
import { expectActivePath, expectInit } from './app';
import { type Api, expect } from './fixtures';
import { dragUpIn } from './touch';

/** Helpers for the home tab and the module pages over it. */

/** The seeded modules' names by id. */
export const MODULE_NAME: Record<string, string> = Object.fromEntries(MODULES.map((m) => [m.F_Id, m.F_Name]));
/** The names of these modules, in this order. */
export const moduleNames = (ids: string[]) => ids.map((id) => MODULE_NAME[id]);

/** Starts signed in as admin with this home list on the server (and, given, on the phone). */
export async function startHome(page: Page, api: Api, ids: string[], storedIds?: string[]): Promise<void> {
  await api.seed('mymodule', [{ account: 'admin', ids }]);
  if (storedIds) {
    await page.addInitScript((list) => localStorage.setItem('mymoduleData', JSON.stringify(list)), storedIds);
  }
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  await expectInit(page, 'workspace');
  await api.waitForRequest('function/mylist');
}

/** The home tab's module tiles, "更多" left out. */
export const homeTiles = (page: Page) => page.locator('#zv_workspace_tiles .zv-app-tile:not(#zv_more_app)');

/** Closes the module list by its back button, back to the home tab. */
export async function closeModuleList(page: Page): Promise<void> {
  await page
    .locator('.f-page', { has: page.locator('#zv_edit_myapp') })
    .locator('.f-page-backbtn')
    .tap();
  await expectActivePath(page, 'workspace');
}

/** The body of the tab page that holds `selector`. */
export const tabBody = (page: Page, selector: string) =>
  page.locator('.f-page', { has: page.locator(selector) }).locator(':scope > .f-page-body');

/**
 * Scrolls a tab page to its end as a thumb does: drags upwards until the content moves no more,
 * then waits for it to settle there.
 */
export async function scrollTabToTheEnd(page: Page, body: Locator): Promise<void> {
  const top = () => body.locator(':scope > .f-scroll').evaluate((c) => c.getBoundingClientRect().top);
  const settled = async () => {
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const now = await top();
        const still = Math.abs(now - last) < 0.5;
        last = now;
        return still;
      })
      .toBe(true);
    return last;
  };
  let before = await settled();
  for (let drags = 0; drags < 12; drags++) {
    await dragUpIn(page, body, 300, 120);
    const after = await settled();
    if (Math.abs(after - before) < 0.5) return;
    before = after;
  }
  throw new Error('the tab page never came to its end');
}

/** How far the bottom of the last of `labels` stands above the top of the tab bar, in px. */
export async function lastLabelAboveTheBar(page: Page, labels: Locator): Promise<number> {
  const label = await labels.last().boundingBox();
  const bar = await page.locator('.zv-tabbar').boundingBox();
  if (!label || !bar) throw new Error('no label or no tab bar');
  return bar.y - (label.y + label.height);
}
