/*
 * Drives three demonstration pages by touch: a form with validation, a list with pull gestures and
 * a list with swipe buttons. openDemo lays the wanted page over the sign-in page. The form tests
 * read both validation messages and collected values from toasts, so recording has to start before
 * the button in question is tapped. The list tests follow row counts, state texts and boxes from
 * one finger stroke to the next.
 */
import type { Page } from '@playwright/test';
import { expectActive, expectInit, open, pageWithTitle, recordedToasts, recordToasts } from './app';
import { expect, test } from './fixtures';
import { drag } from './touch';

/** The start page opens the sign-in page first; the demo opens over it once it has settled. */
async function openDemo(page: Page, name: string, title: string): Promise<void> {
  await page.goto('/');
  await expectInit(page, 'login');
  await open(page, { path: `demo/${name}`, title, type: 'right' });
  await expectActive(page, title);
}

/** Every toast text from now on, in order. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await recordToasts(page);
  // Hands back a function, not a list, so that expect.poll can read the page again until the texts
  // match.
  return () => recordedToasts(page);
}

test.describe('demo/formvalidator', () => {
  const TITLE = 'formvalidator (校验表单输入)';
  test.beforeEach(async ({ page }) => openDemo(page, 'formvalidator', TITLE));

  test('验证表单 reports the first empty required field only, by its label', async ({ page }) => {
    const toasts = await watchToasts(page);
    const body = pageWithTitle(page, TITLE);
    await body.getByRole('button', { name: '验证表单' }).tap();
    await expect.poll(toasts).toEqual(['文本框不能为空']);
    await body.locator('#F_Text').tap();
    // Three spaces are a value, yet the same message has to come again: blanks alone do not
    // satisfy a required field.
    await page.keyboard.type('   ');
    await body.getByRole('button', { name: '验证表单' }).tap();
    // The record keeps growing, so the repeated message must appear as a second entry. Looking for
    // the text alone would already be satisfied by the first.
    await expect.poll(toasts).toEqual(['文本框不能为空', '文本框不能为空']);
    await body.locator('#F_Text').tap();
    await page.keyboard.type('砂浆');
    await body.getByRole('button', { name: '验证表单' }).tap();
    // With the first field filled, the check moves on to the next empty required one and still
    // reports a single message.
    await expect.poll(toasts).toEqual(['文本框不能为空', '文本框不能为空', '多行文本不能为空']);
  });

  test('设置表单数据 fills every field; then 验证表单 passes and 获取表单数据 shows the values', async ({
    page,
  }) => {
    const body = pageWithTitle(page, TITLE);
    // The region rows come with their own chunk: values set before them are given again when they come.
    await body.getByRole('button', { name: '设置表单数据' }).tap();
    // Waiting for the region names also keeps the steps below from reading the form before the
    // region values have been given again.
    await expect(body.locator('#F_Area .text')).toHaveText('浙江省/杭州市/上城区');
    await expect(body.locator('#F_Materials .zv-checkbox-item')).toHaveText([
      '普通砌筑砂浆',
      '湿拌砌筑砂浆',
      '干混砌筑砂浆',
    ]);
    await expect(body.locator('#F_Enabled')).toHaveClass(/f-active/);
    await expect(body.locator('#F_DateTime .text')).toHaveText('2018-03-10 08:30');
    // A successful validation shows no toast. The wait below for exactly one toast relies on this:
    // a validation message would come before the collected values and spoil both the count and the
    // parsing.
    const toasts = await watchToasts(page);
    await body.getByRole('button', { name: '验证表单' }).tap();
    // A hostile text typed into a field reaches the toast as text.
    await body.locator('#F_Text').evaluate((input) => {
      // Typing adds to what the field holds, so the text filled in by the button is removed first.
      (input as HTMLInputElement).value = '';
    });
    await body.locator('#F_Text').tap();
    await page.keyboard.type('<img src=x onerror=alert(1)>');
    await body.getByRole('button', { name: '获取表单数据' }).tap();
    await expect.poll(async () => (await toasts()).length).toBe(1);
    // City and area carry the codes of the levels above them: the area value joins province, city
    // and area with commas, just as its display text joins the three names with slashes.
    expect(JSON.parse((await toasts())[0])).toEqual({
      F_Text: '<img src=x onerror=alert(1)>',
      F_Description: '湿拌砂浆每日发货',
      F_Password: '123456',
      F_Province: '330000',
      F_City: '330000,330100',
      F_Area: '330000,330100,330102',
      F_Enabled: '1',
      F_DateTime: '2018-03-10 08:30',
      F_Date: '2018-03-10',
      F_Time: '08:30',
      F_Month: '2018-03',
      F_Materials: '1,5,9',
    });
    // Had the toast taken the text as markup, an image element would now stand in its container.
    await expect(page.locator('.f-toast-container img')).toHaveCount(0);
  });

  test('获取表单数据 on the untouched form: every field as text, the switch "0"', async ({ page }) => {
    const toasts = await watchToasts(page);
    await pageWithTitle(page, TITLE).getByRole('button', { name: '获取表单数据' }).tap();
    await expect.poll(async () => (await toasts()).length).toBe(1);
    const record = JSON.parse((await toasts())[0]);
    expect(Object.keys(record)).toHaveLength(12);
    // Of the twelve values, dropping the empty ones must leave a single "0"; the next expectation
    // ties it to the switch.
    expect(Object.values(record).filter((v) => v !== '')).toEqual(['0']);
    expect(record.F_Enabled).toBe('0');
  });
});

test.describe('list demonstrations', () => {
  test('demo/pulltorefresh: ten rows at a time, 20 in all, texts of each state', async ({ page }) => {
    await openDemo(page, 'pulltorefresh', 'pull to refresh (下拉刷新和上拉加载)');
    const list = pageWithTitle(page, 'pull to refresh (下拉刷新和上拉加载)').locator('#zv_demo_pulllist');
    // This text is checked before the rows, because the mask that goes with loading disappears
    // once they are there.
    await expect(page.locator('.f-load-msg')).toHaveText('加载数据中');
    await expect(list.locator('.zv-page-item')).toHaveCount(10);
    await expect(page.locator('.f-load-mask')).toHaveCount(0);
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
    await expect(list.locator('.f-pull-up')).toHaveText('正在加载...');
    await expect(list.locator('.zv-page-item')).toHaveCount(20);
    await expect(list.locator('.f-pull-up')).toHaveText('没有更多数据了');
    await expect(list.locator('.zv-page-item').last()).toHaveText('第20行数据');
    // Back to the top, then pulled down past it.
    await drag(page, { x: 180, y: 120 }, { x: 180, y: 640 }, 12, 16, 120);
    // The pull for a refresh has to begin with the list at its start, so this waits until the
    // first row is back at rest.
    await expect.poll(async () => (await list.locator('.zv-page-item').first().boundingBox())?.y).toBe(44);
    await drag(page, { x: 180, y: 150 }, { x: 180, y: 460 }, 15, 16);
    await expect(list.locator('.f-pull-down')).toHaveText('正在刷新...');
    await expect(list.locator('.f-pull-down')).toHaveText('下拉可以刷新');
    // A refresh begins again with the first ten rows, and the lower text returns from "no more" to
    // its offer to load.
    await expect(list.locator('.zv-page-item')).toHaveCount(10);
    await expect(list.locator('.f-pull-up')).toHaveText('上拉显示更多');
  });

  test('demo/listswipe: a row with both buttons opens to show them, the icon before "删除"', async ({
    page,
  }) => {
    await openDemo(page, 'listswipe', 'listswipe (列表左移按钮)');
    const row = pageWithTitle(page, 'listswipe (列表左移按钮)').locator('#zv_demo_swipe_both > li').first();
    // Taken before the swipe, so that the row's resting right edge is at hand for the last check.
    const box = (await row.boundingBox())!;
    // Both ends of the stroke use the same height, which makes it purely horizontal: 160 px to the
    // left.
    const y = box.y + box.height / 2;
    await drag(page, { x: 340, y }, { x: 180, y }, 12, 16, 150);
    await expect(row).toHaveClass(/f-swipebtn-selected/);
    const buttons = row.locator('.f-swipebtn-btn');
    await expect(buttons.nth(1)).toHaveText('删除');
    await expect(buttons.nth(0).locator('.icon-edit')).toHaveCount(1);
    await expect(buttons.nth(1)).toBeInViewport({ ratio: 1 });
    // Once the move has run, the buttons stand side by side at the row's right end.
    const right = async (n: number) => {
      const b = (await buttons.nth(n).boundingBox())!;
      return Math.round(b.x + b.width);
    };
    await expect.poll(() => right(1)).toBe(Math.round(box.x + box.width));
    // Side by side means that the first button ends where the second begins. Both figures are
    // rounded, so 279.6 and 280.2 count as equal. One reading is enough here, since the poll above
    // has waited for the move to end.
    expect(await right(0)).toBe(Math.round((await buttons.nth(1).boundingBox())!.x));
  });
});
