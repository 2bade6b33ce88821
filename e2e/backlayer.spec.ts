/*
 * Checks that going back is ignored while a save holds the loading layer, and works again once the
 * save has failed. Both tests share one path: `saveThatFailsLate` leaves a filled form with its
 * request pending, the presses follow, and `formKept` proves nothing was lost. They differ in the
 * source of the press, the browser or the phone's bridge.
 */
import type { Page } from '@playwright/test';
import { expectActive, pageWithTitle, toast } from './app';
import { type Api, expect, installDeviceBridge, test } from './fixtures';
import { headerOf, openFromFunctions, settledScreen } from './records';

const LIST = '客户管理';
const FAILED = '保存失败,请稍后再试';

/** Opens a new customer form, types into it, and sends a save the sandbox fails after 3 s. */
async function saveThatFailsLate(page: Page, api: Api): Promise<void> {
  await openFromFunctions(page, api, LIST, 'sales/customer');
  await pageWithTitle(page, LIST).locator('.zv-list-addbtn').tap();
  await expectActive(page, '新增');
  const form = pageWithTitle(page, '新增');
  await form.locator('#M_CustName').fill('城西建材');
  await form.locator('#M_LinkMan').fill('吴强');
  // The three seconds leave room for the presses and the checks before the failure arrives;
  // `times: 1` limits the fault to this one save.
  await api.fault({ path: 'customer/save', kind: 'code', code: 500, info: FAILED, ms: 3000, times: 1 });
  await headerOf(page, '新增', 'submit').tap();
  await expect(page.locator('.f-load-mask')).toBeVisible();
  // Returns once layer and request both exist, so later presses surely meet a running save.
  await api.waitForRequest('customer/save');
}

/** The form is still on top with what the user typed. */
async function formKept(page: Page): Promise<void> {
  await expectActive(page, '新增');
  const form = pageWithTitle(page, '新增');
  await expect(form.locator('#M_CustName')).toHaveValue('城西建材');
  await expect(form.locator('#M_LinkMan')).toHaveValue('吴强');
}

test.describe('the back key under the loading layer', () => {
  test('browser Back and Escape do nothing while a save runs; after its failure Back closes the form', async ({
    page,
    api,
  }) => {
    await saveThatFailsLate(page, api);
    await page.goBack();
    await page.keyboard.press('Escape');
    await page.goBack();
    // The layer is still up: the presses came while the save ran.
    await expect(page.locator('.f-load-mask:not([data-leaving])')).toHaveCount(1);
    await formKept(page);
    await expect(toast(page, FAILED)).toBeVisible();
    await settledScreen(page);
    // Checked again after the failure, in case an ignored press took effect late.
    await formKept(page);
    await page.goBack();
    await expectActive(page, LIST);
  });

  test("the phone's back key does nothing while a save runs; after its failure it closes the form", async ({
    page,
    api,
  }) => {
    // Has to come before the app is opened by `saveThatFailsLate`.
    await installDeviceBridge(page, { platform: 'Android' });
    await saveThatFailsLate(page, api);
    const press = () => page.evaluate(() => window.__bridge?.pressBack());
    await press();
    await press();
    await expect(page.locator('.f-load-mask:not([data-leaving])')).toHaveCount(1);
    await formKept(page);
    await expect(toast(page, FAILED)).toBeVisible();
    await settledScreen(page);
    await formKept(page);
    // One press is enough: the two ignored ones were not queued.
    await press();
    await expectActive(page, LIST);
  });
});
