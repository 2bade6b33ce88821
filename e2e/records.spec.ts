/*
 * Drives the production task list in a browser and checks both sides of each step: what the page
 * shows and which request the API log holds. The first three tests start from openTasks; the last
 * two arrange a failing or malformed reply before the module opens, because opening it already
 * loads the list. Steps inside a test build on each other, so their order matters. The log is
 * cleared before an action whose list request is examined afterwards, otherwise waitForRequest
 * could return an older request to the same path.
 */
import type { Page } from '@playwright/test';
import { expectActive, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import {
  answer,
  dataOf,
  listRows,
  openModule,
  settledScreen,
  startSignedIn,
  swipeOpen,
  toastOf,
} from './records';

/**
 * Serves both as the text of the home tile to tap and as the title by which the opened page is
 * found.
 */
const LIST = '生产任务';
const LIST_PATH = 'product/getproductpagelist';

/**
 * Ten rows is one full page of the list, not the number of tasks, so reaching that count means the
 * first reply has been drawn. The loading layer must then be gone before a test touches the page.
 */
async function openTasks(page: Page, api: Api): Promise<void> {
  await startSignedIn(page, api);
  await openModule(page, LIST, 'product');
  await expect(listRows(page, LIST)).toHaveCount(10);
  await settledScreen(page);
}

/**
 * Matches by contained text and is resolved anew at each use, so it still finds the task after a
 * reload has redrawn the rows. It finds nothing when the task is not among the rows drawn.
 */
const taskRow = (page: Page, number: string) => listRows(page, LIST).filter({ hasText: number });

/**
 * The date pop-up also has the class f-popright, so the panel is told apart by the buttons it
 * contains.
 */
const filterPanel = (page: Page) =>
  page.locator('.f-popright').filter({ has: page.locator('.zv-tool-right-btn-content') });

/** Opens the filter panel, optionally changes it, and confirms it. */
async function confirmPanel(page: Page, change?: () => Promise<void>): Promise<void> {
  await pageWithTitle(page, LIST).locator('#erp_multiple_search').tap();
  // This matrix means no offset: the panel has finished sliding in. Tapping its fields earlier
  // could miss them.
  await expect(filterPanel(page).locator('.f-popright-content')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
  await change?.();
  await filterPanel(page).locator('.ok').tap();
  await expect(filterPanel(page)).not.toHaveClass(/active/);
}

test.describe('production task list', () => {
  test('opens from the home tab with its count and rows, and audits a task by its swipe button', async ({
    page,
    api,
  }) => {
    await openTasks(page, api);
    const list = pageWithTitle(page, LIST);
    await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText('12');
    expect(dataOf(await api.waitForRequest(LIST_PATH))).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'M_NeedDate', sord: 'DESC' },
      queryJson: '{}',
    });
    const row = taskRow(page, 'RW20261221012');
    await expect(row.locator('.zv-ellipsis')).toHaveText([
      '任务编号:RW20261221012',
      '砂浆强度:DS M20',
      '任务工地:良渚文化村商业综合体',
      '计划方量:55',
      '审核状态:未审核',
      '是否完工:进行中',
      '计划日期:2026-12-21 08:00:00',
    ]);
    // Opening the list has already logged a request for page 1. Without this reset the reload
    // check after the audit could be met by that old entry.
    await api.clearLog();
    await swipeOpen(page, row);
    await row.locator('.zv-btn-primary').tap();
    await answer(page, '确定要将该任务审核通过吗？', '确定');
    await expect(toastOf(page, '处理成功。')).toBeVisible();
    // The audit sends the bare record key, which differs from the task number shown in the row:
    // PT012 for RW20261221012.
    expect((await api.waitForRequest('product/saveaudit')).params.data).toBe('PT012');
    await expect(row.locator('.zv-ellipsis').nth(4)).toHaveText('审核状态:审核通过');
    expect(dataOf(await api.waitForRequest(LIST_PATH))).toMatchObject({ pagination: { page: 1 } });
    await expectActive(page, LIST);
  });

  test('the panel sends its five members, a date search only its range, the panel again no range', async ({
    page,
    api,
  }) => {
    await openTasks(page, api);
    // Both picker lists are requested when the page opens, before the filter panel has been shown.
    const pickers = [
      await api.waitForRequest('construction/list'),
      await api.waitForRequest('ConStrength/list'),
    ];
    for (const request of pickers)
      expect(dataOf(request)).toEqual({
        pagination: { rows: 1000, page: 1, sidx: 'ID', sord: 'DESC' },
        queryJson: '',
      });
    await api.clearLog();
    await confirmPanel(page);
    const untouched = await api.waitForRequest(LIST_PATH);
    // queryJson is JSON inside JSON: dataOf reads the outer object, and the string in it needs a
    // second parse. Untouched switches send '0' and untouched fields send an empty string.
    expect(JSON.parse((dataOf(untouched) as { queryJson: string }).queryJson)).toEqual({
      M_TaskID: '',
      M_ConstructionID: '',
      M_ConStrength: '',
      M_AuditStatus: '0',
      M_IsCompleted: '0',
    });

    await api.clearLog();
    await pageWithTitle(page, LIST).locator('#zv_time_search').tap();
    const dates = page.locator('.f-popright').filter({ has: page.locator('.zv-search-date') });
    await expect(dates.locator('.f-popright-content')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await dates.locator('.zv-search-date-btn', { hasText: '今天' }).tap();
    const ranged = (dataOf(await api.waitForRequest(LIST_PATH)) as { queryJson: string }).queryJson;
    // The range depends on the current day, so only the two keys, their order and the midnight
    // start are checked.
    expect(Object.keys(JSON.parse(ranged))).toEqual(['StartTime', 'EndTime']);
    expect(JSON.parse(ranged).StartTime).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    await expect(pageWithTitle(page, LIST).locator('.zv-badge')).toHaveText('0');

    await api.clearLog();
    await settledScreen(page);
    // M_TaskID is tapped last because the keyboard types into whichever element has the focus.
    await confirmPanel(page, async () => {
      await filterPanel(page).locator('#M_AuditStatus').tap();
      await filterPanel(page).locator('#M_TaskID').tap();
      await page.keyboard.type('RW2026120');
    });
    const again = JSON.parse(
      (dataOf(await api.waitForRequest(LIST_PATH)) as { queryJson: string }).queryJson,
    );
    // The exact comparison also proves that StartTime and EndTime of the previous search are gone.
    // The typed number is partial: RW2026120 fits RW20261204005 but not RW20261214010.
    expect(again).toEqual({
      M_TaskID: 'RW2026120',
      M_ConstructionID: '',
      M_ConStrength: '',
      M_AuditStatus: '1',
      M_IsCompleted: '0',
    });
    // The audited tasks of 1 to 8 December: 001, 002, 004 and 007.
    await expect(pageWithTitle(page, LIST).locator('.zv-badge')).toHaveText('4');
  });

  test('swipe actions keep to their guards; a missing audit status does not stop a completion', async ({
    page,
    api,
  }) => {
    await openTasks(page, api);
    const tap = async (number: string, button: string) => {
      const row = taskRow(page, number);
      await swipeOpen(page, row);
      await row.locator(button).tap();
    };
    // RW20261216011 is audited, RW20261214010 is not.
    await tap('RW20261216011', '.zv-btn-danger');
    await expect(toastOf(page, '审核通过的数据不能删除。')).toBeVisible();
    await tap('RW20261216011', '.zv-btn-primary');
    await expect(toastOf(page, '该任务已审核通过。')).toBeVisible();
    await tap('RW20261214010', '.zv-btn-success');
    await expect(toastOf(page, '未审核的任务不能置为完工。')).toBeVisible();
    // Each of the three refusals comes as a toast only; no question may have been opened on the
    // way.
    expect(await page.locator('.f-dialog').count()).toBe(0);

    // 取消 leaves the row; 确定 deletes it, says so and reloads from page 1.
    await tap('RW20261214010', '.zv-btn-danger');
    await answer(page, '确定要删除该笔数据吗？', '取消');
    // The cancelled dialog has to be gone before the next swipe, or it could still cover the row
    // and be taken for the new one.
    await expect(page.locator('.f-dialog')).toHaveCount(0);
    await tap('RW20261214010', '.zv-btn-danger');
    await answer(page, '确定要删除该笔数据吗？', '确定');
    await expect(toastOf(page, '删除成功。')).toBeVisible();
    await expect(pageWithTitle(page, LIST).locator('.zv-badge')).toHaveText('11');
    expect((await api.waitForRequest('product/deleteproduct')).params.data).toBe('PT010');
    await expect(taskRow(page, 'RW20261214010')).toHaveCount(0);

    // RW20261204005 has no audit status: its completion goes straight to the question.
    await settledScreen(page);
    // Eleven tasks remain and a page holds ten, so this one need not be among the rows drawn.
    // Filtering by its full number brings it up alone.
    await confirmPanel(page, async () => {
      await filterPanel(page).locator('#M_TaskID').tap();
      await page.keyboard.type('RW20261204005');
    });
    await expect(listRows(page, LIST)).toHaveCount(1);
    // A missing status reads the same as an unaudited one, yet the completion below is not refused
    // as it was for RW20261214010.
    await expect(taskRow(page, 'RW20261204005').locator('.zv-ellipsis').nth(4)).toHaveText('审核状态:未审核');
    await tap('RW20261204005', '.zv-btn-success');
    await answer(page, '确定要将该任务置为完工吗？', '确定');
    await expect(toastOf(page, '处理成功。')).toBeVisible();
    expect((await api.waitForRequest('product/saveiscompleted')).params.data).toBe('PT005');
    await expect(taskRow(page, 'RW20261204005').locator('.zv-ellipsis').nth(5)).toHaveText('是否完工:已完工');
  });

  test('a failed list shows the client toast, "0" and no rows', async ({ page, api }) => {
    await startSignedIn(page, api);
    // Set before the module opens, since its first list request is the one that has to fail. The
    // markup in the message is expected in the toast as plain characters.
    await api.fault({ path: LIST_PATH, kind: 'code', code: 500, info: '<b>列表</b>失败' });
    await openModule(page, LIST, 'product');
    await expect(toastOf(page, '<b>列表</b>失败')).toBeVisible();
    await expect(pageWithTitle(page, LIST).locator('.zv-badge')).toHaveText('0');
    await expect(listRows(page, LIST)).toHaveCount(0);
  });

  test('a reply of the wrong shape draws nothing and throws nothing', async ({ page, api }) => {
    await startSignedIn(page, api);
    // The reply reports success with code 200, but records is a string where a list of rows
    // belongs. The trailing wildcard also covers a query string.
    await page.route('**/api/product/getproductpagelist**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 200, info: '', data: { records: 'x' } }),
      }),
    );
    await openModule(page, LIST, 'product');
    await expect(pageWithTitle(page, LIST).locator('.zv-badge')).toHaveText('0');
    await expect(listRows(page, LIST)).toHaveCount(0);
  });
});
