import type { Page } from '@playwright/test';
import { expectActivePath, expectInit } from './app';
import type { Api } from './fixtures';

/** Helpers for the home tab and the module pages over it. */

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
