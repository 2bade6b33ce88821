/*
 * Drives the truck dispatch screens by taps and checks both what the screen shows and what the
 * requests carried. Tests about a task go through openSend, which signs in and opens the task
 * list, and follow the task TASK into its form, its production records or its shipping documents.
 * The production history test signs in and opens its own module instead. Requests are read from
 * the api log, so several tests clear it just before the action whose requests they inspect.
 */
import type { Page } from '@playwright/test';
import { expectActive, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import {
  answer,
  dataOf,
  listRows,
  openModule,
  pickFirst,
  requestsTo,
  settledScreen,
  startSignedIn,
  swipeOpen,
  toastOf,
} from './records';

const SEND = '发车调度';
const TASK = 'RW20261221012';
/**
 * The form's title is the task number followed by 发料, here RW20261221012发料, and pageWithTitle
 * finds the form by it.
 */
const FORM = `${TASK}发料`;

/**
 * Returns only once ten rows are there and the screen has settled, so that the taps that follow do
 * not hit a list still on the move.
 */
async function openSend(page: Page, api: Api): Promise<void> {
  await startSignedIn(page, api);
  await openModule(page, SEND, 'product/send');
  await expect(listRows(page, SEND)).toHaveCount(10);
  await settledScreen(page);
}

/**
 * A locator is resolved at each use, so this still finds the row after the list has been loaded
 * again.
 */
const taskRow = (page: Page) => listRows(page, SEND).filter({ hasText: `任务编号:${TASK}` });

/**
 * Needs the send list on top. Waiting for the three mix rows, and not just for the title, means
 * that the mix is on the screen when a test goes on.
 */
async function openDispatchForm(page: Page): Promise<void> {
  await taskRow(page).locator('.zv-ellipsis').first().tap();
  await expectActive(page, FORM);
  await expect(pageWithTitle(page, FORM).locator('.zv-mixitem-row')).toHaveCount(3);
  await settledScreen(page);
}

test.describe('truckload dispatch', () => {
  test('a truckload goes out: the form, its lists, validation in order, the bare body, the list again', async ({
    page,
    api,
  }) => {
    await openSend(page, api);
    await expect(taskRow(page).locator('.zv-ellipsis')).toHaveText([
      `任务编号:${TASK}`,
      '砂浆强度:DS M20',
      '任务工地:良渚文化村商业综合体',
      '计划数量:55',
      '已供数量:24',
      '计划日期:2026-12-21 08:00:00',
    ]);
    // Drops what opening the list has logged, so the checks below see the form's own requests.
    await api.clearLog();
    await openDispatchForm(page);
    const form = pageWithTitle(page, FORM);
    await expect(form.locator('#M_ConstructionID')).toContainText('良渚文化村商业综合体');
    await expect(form.locator('#M_ConStrength')).toContainText('DS M20');
    await expect(form.locator('#M_ProductLineID')).toContainText('1号机组');
    // The expected string is the text of the whole row: P.O42.5 and 220 run together because text
    // content puts nothing between adjoining elements.
    await expect(form.locator('.zv-mixitem-row').nth(1)).toHaveText('1号筒仓水泥 P.O42.5220');
    expect(dataOf(await api.waitForRequest('matchsend/productlinelist'))).toMatchObject({
      pagination: { rows: 1000, page: 1, sidx: 'F_CreateDate', sord: 'ASC' },
      queryJson: '',
    });
    // Comparing the whole list also proves that the mix is asked for once, as a second request
    // would add an entry. queryJson is itself a JSON text, so its spacing counts too.
    expect(await requestsTo(api, 'consmixprop/pageitemlistbytaskid')).toEqual([
      {
        pagination: { rows: 1000, page: 1, sidx: 'F_CreateDate', sord: 'DESC' },
        queryJson: '{"M_ConsMixpropID":"PT012"}',
      },
    ]);
    // The task's own rows stay read-only; this truck's rows are writable.
    await expect(form.locator('#M_ConstructionID').locator('xpath=..')).toHaveAttribute(
      'readonly',
      'readonly',
    );
    // The lock is marked on the field's parent, hence the step up with xpath=..; a check on
    // #M_CarID alone would say nothing about it.
    await expect(form.locator('#M_CarID').locator('xpath=..')).not.toHaveAttribute('readonly');

    const submit = form.locator('#zv_sendfire_submit');
    await submit.tap();
    // One gap is named at a time. With car, count and time all empty the car is reported; the
    // later submits, with more filled in, report the count and then the time.
    await expect(toastOf(page, '运输车号不能为空')).toBeVisible();
    await pickFirst(page, FORM, '#M_CarID', 'f-poppicker');
    await pickFirst(page, FORM, '#M_Driver', 'f-poppicker');
    await submit.tap();
    await expect(toastOf(page, '生产数量不能为空')).toBeVisible();
    await form.locator('#M_SlurryCount').fill('12');
    await submit.tap();
    await expect(toastOf(page, '生产时间不能为空')).toBeVisible();
    await pickFirst(page, FORM, '#M_DeliveryTime', 'f-dtpicker');
    // The three refused submits must not have sent anything, which shows that validation runs
    // before the request.
    expect(await requestsTo(api, 'product/savedispatch')).toEqual([]);
    await api.clearLog();
    await submit.tap();
    await expect(toastOf(page, '发料成功!')).toBeVisible();
    const body = dataOf(await api.waitForRequest('product/savedispatch')) as Record<string, string>;
    // Object.keys follows insertion order for such names, so a field that is added, dropped or
    // moved fails here. Comparing the object itself would not notice a change of order.
    expect(Object.keys(body)).toEqual([
      'M_CustomerID',
      'M_TaskID',
      'M_PlanCube',
      'ID',
      'M_ConstructionID',
      'M_ConStrength',
      'M_ConsPos',
      'IdentityList',
      'M_ProvidedCube',
      'M_ProvidedTimes',
      'M_ProductLineID',
      'M_CarID',
      'M_Driver',
      'M_SlurryCount',
      'M_DeliveryTime',
      'F_Description',
    ]);
    expect(body).toMatchObject({ ID: 'PT012', M_TaskID: TASK, M_ProductLineID: 'PL01', M_SlurryCount: '12' });
    // Only the shape is checked: a value such as 2026-12-21 08:00, without the seconds that the
    // task's planned date shows.
    expect(body.M_DeliveryTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await expectActive(page, SEND);
    // 24 supplied before plus the 12 just sent gives 36. The test does not reopen the list, so the
    // row can show this only if the list was refreshed after the save.
    await expect(taskRow(page).locator('.zv-ellipsis').nth(4)).toHaveText('已供数量:36');
    // The new truck is the task's third: its document counts three trucks.
    await settledScreen(page);
    await taskRow(page).locator('.zv-btn-success').tap();
    await expectActive(page, '运输单');
    const documents = listRows(page, '运输单');
    await expect(documents).toHaveCount(3);
    // Exactly one match: the older documents must not take over the new cumulative count.
    await expect(documents.filter({ hasText: '累计车数:3' })).toHaveCount(1);
  });

  test('a failed dispatch keeps the form and its values', async ({ page, api }) => {
    await openSend(page, api);
    await openDispatchForm(page);
    const form = pageWithTitle(page, FORM);
    await pickFirst(page, FORM, '#M_CarID', 'f-poppicker');
    await pickFirst(page, FORM, '#M_Driver', 'f-poppicker');
    // 十二 is twelve in characters, not digits. The car, driver and time are picked as well, so the
    // refusal concerns the count and not an empty field.
    await form.locator('#M_SlurryCount').fill('十二');
    await pickFirst(page, FORM, '#M_DeliveryTime', 'f-dtpicker');
    await form.locator('#zv_sendfire_submit').tap();
    await expect(toastOf(page, '生产数量必须为数字')).toBeVisible();
    // Gives a wrong change of screen the time to happen; checked right after the toast, the form
    // could still be there and about to close.
    await settledScreen(page);
    await expectActive(page, FORM);
    await expect(form.locator('#M_SlurryCount')).toHaveValue('十二');
  });

  test('the task records: preset alone first, a vehicle change with the key twice, then the list', async ({
    page,
    api,
  }) => {
    await openSend(page, api);
    await api.clearLog();
    await taskRow(page).locator('.zv-btn-warning').tap();
    await expectActive(page, '生产记录');
    const rows = listRows(page, '生产记录');
    await expect(rows).toHaveCount(2);
    // The preset task is the sole filter of the first request; toEqual would fail on any further
    // key.
    expect(dataOf(await api.waitForRequest('product/producthistory'))).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'M_ProduceDate', sord: 'DESC' },
      queryJson: `{"KM_TaskID":"${TASK}"}`,
    });
    await expect(pageWithTitle(page, '生产记录').locator('#KM_TaskID')).toHaveValue(TASK);
    await settledScreen(page);
    await rows.first().locator('.zv-btn-primary').tap();
    await expectActive(page, '切换车辆');
    const car = pageWithTitle(page, '切换车辆');
    await expect(car.locator('#M_FacInnerID')).toContainText('浙A·D5678');
    // The button is looked up on the page and not inside 切换车辆, so exactly one visible match is
    // required; with two, Playwright would refuse the tap.
    await expect(page.locator('.zv-form-header-submit').filter({ visible: true })).toHaveCount(1);
    await api.clearLog();
    await page.locator('.zv-form-header-submit').filter({ visible: true }).tap();
    // The record's id goes out under both M_DispatchID and ID, with just the vehicle and its
    // driver beside it.
    expect(dataOf(await api.waitForRequest('product/saveanomaly'))).toEqual({
      M_DispatchID: 'DR002',
      ID: 'DR002',
      M_FacInnerID: 'V02',
      M_Driver: 'DR02',
    });
    await expectActive(page, '生产记录');
    // The log was cleared before the submit, so this request must be the list loading again after
    // the save, from page 1.
    expect(dataOf(await api.waitForRequest('product/producthistory'))).toMatchObject({
      pagination: { page: 1 },
    });
  });

  test('the cumulative correction takes whole numbers or nothing', async ({ page, api }) => {
    await openSend(page, api);
    await taskRow(page).locator('.zv-btn-warning').tap();
    const rows = listRows(page, '生产记录');
    await expect(rows).toHaveCount(2);
    await settledScreen(page);
    await rows.first().locator('.zv-btn-warning').tap();
    await expectActive(page, '编辑');
    const form = pageWithTitle(page, '编辑');
    const submit = page.locator('.zv-form-header-submit').filter({ visible: true });
    for (const bad of ['12.5', '1a']) {
      await form.locator('#M_ProvidedCube').fill(bad);
      await submit.tap();
      await expect(toastOf(page, '已供数量数字或空')).toBeVisible();
      // Waits for the toast to go; otherwise the next round could find the old one and pass
      // without a new refusal.
      await expect(toastOf(page, '已供数量数字或空')).toHaveCount(0);
    }
    expect(await requestsTo(api, 'product/saveanomaly')).toEqual([]);
    await form.locator('#M_ProvidedCube').fill('');
    // A negative whole number is accepted, as is the emptied 已供数量, which is sent as an empty
    // string and not left out.
    await form.locator('#M_ProvidedTimes').fill('-3');
    await submit.tap();
    expect(dataOf(await api.waitForRequest('product/saveanomaly'))).toEqual({
      M_DispatchID: 'DR002',
      ID: 'DR002',
      M_ProvidedCube: '',
      M_ProvidedTimes: '-3',
    });
    await expectActive(page, '生产记录');
  });

  test('production history: every record, no actions, a detail with its mix', async ({ page, api }) => {
    await startSignedIn(page, api);
    await openModule(page, '生产历史', 'product/producthistory');
    const rows = listRows(page, '生产历史');
    await expect(rows).toHaveCount(10);
    // With no preset the query is the text of an empty object, not the empty string that the
    // product line list sends.
    expect(dataOf(await api.waitForRequest('product/producthistory'))).toMatchObject({ queryJson: '{}' });
    await expect(rows.locator('.zv-btn')).toHaveCount(0);
    await settledScreen(page);
    await rows.first().tap();
    await expectActive(page, '详情');
    const detail = pageWithTitle(page, '详情');
    await expect(detail.locator('#M_FacInnerNumber')).toHaveValue('浙A·D5678');
    await expect(detail.locator('.zv-mixitem-row')).toHaveCount(3);
    // On the screen, not below it.
    await expect(detail.locator('#M_DispatchID')).toBeInViewport();
    // The detail asks for its mix by another path than the dispatch form does, with 100 rows from
    // page 0 instead of 1000 from page 1.
    expect(await requestsTo(api, 'consmixprop/pageitemlist')).toEqual([
      {
        pagination: { rows: 100, page: 0, sidx: 'ID', sord: 'DESC' },
        queryJson: '{"M_ConsMixpropID":"PT012"}',
      },
    ]);
  });
});

test.describe('shipping documents', () => {
  test('from a task: its documents; the audited one refuses, the other is audited by its swipe', async ({
    page,
    api,
  }) => {
    await openSend(page, api);
    await api.clearLog();
    await taskRow(page).locator('.zv-btn-success').tap();
    await expectActive(page, '运输单');
    const rows = listRows(page, '运输单');
    await expect(rows).toHaveCount(2);
    expect(dataOf(await api.waitForRequest('product/shippingdocument'))).toMatchObject({
      pagination: { sidx: 'M_ProduceDate' },
      queryJson: `{"KM_TaskID":"${TASK}"}`,
    });
    // The two documents are told apart by their status text, so their order does not matter.
    const audited = rows.filter({ hasText: '审核状态:审核通过' });
    await swipeOpen(page, audited);
    await audited.locator('.zv-btn-primary').tap();
    await expect(toastOf(page, '当前数据已审核通过!')).toBeVisible();
    // The row is still open from the swipe above, so this button can be tapped without another.
    await audited.locator('.zv-btn-danger').tap();
    await expect(toastOf(page, '审核通过的数据不能删除!')).toBeVisible();
    const open = rows.filter({ hasText: '审核状态:未审核' });
    await swipeOpen(page, open);
    await open.locator('.zv-btn-primary').tap();
    await answer(page, '确定将改运输单审核通过吗？', '确定');
    await expect(toastOf(page, '审核成功。')).toBeVisible();
    // Looks for the status afresh: the audited row no longer matches 未审核, so none may be left.
    await expect(rows.filter({ hasText: '审核状态:未审核' })).toHaveCount(0);
  });
});
