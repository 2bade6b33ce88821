import type { Page } from '@playwright/test';
import { expectActivePath } from './app';
import { installDeviceFeatures } from './bridge';
import { type Api, expect, installDeviceBridge } from './fixtures';

/** Helpers of the picture field and preview tests. */
export const UPLOAD = { path: 'demo/pictureupload', title: 'pictureupload (图片选择)', type: 'right' };

/** An entry of the picture field's sheet while it is shown (a sheet that went stays in the page). */
export const sheetEntry = (page: Page, text: string) =>
  page.locator('#zvimagepicker.active a', { hasText: text });

/**
 * Taps an entry of the picture sheet. The start-up's own toast (this build has no sign-in or
 * home page yet) stands over the bottom sheet for 2 s; it is taken away first.
 */
export async function tapSheetEntry(page: Page, text: string): Promise<void> {
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('.f-toast-container')) node.remove();
  });
  await sheetEntry(page, text).tap();
}
export const field = (page: Page) => page.locator('#zv_demo_imagepicker');
export const fieldPictures = (page: Page) =>
  field(page).evaluate((f) =>
    Array.from(f.querySelectorAll('.zv-imagepicker-item > img'), (i) => i.getAttribute('src')),
  );

export async function deviceApp(page: Page, api: Api): Promise<void> {
  await installDeviceBridge(page, { platform: 'Android' });
  await installDeviceFeatures(page);
  await api.signIn(page);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.zvmui.isreal)).toBe(true);
  // The start opens the home tab (a root page) once ready; pages opened before it would go.
  await expectActivePath(page, 'workspace');
}
