/*
 * Runs the production task form against the sandbox API: reading, editing, adding, auditing and
 * completing a task, failed saves and late picker lists. One form page serves all modes and
 * changes its title with them (详情 for reading, 编辑 for editing, 新增 for adding). The helpers find
 * the form by that title, so a call with the old title stops matching once the mode changes.
 * `modeOf` is compared with `READ` or `WRITE`, and the requests are read from the API's log. Where
 * an earlier step has already made the same request, the log is cleared first.
 */
import type { Page } from '@playwright/test';
import { seedDay } from '../sandbox/clock';
import { expectActive, go, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import {
  answer,
  dataOf,
  listRows,
  openModule,
  pickFirst,
  requestsTo,
  savedRecord,
  settledScreen,
  startSignedIn,
  toastOf,
} from './records';

const LIST = '生产任务';
const SAVE = 'product/saveproducttask';
/** Every field of the task form, in page order: what a save sends in `strEntity`. */
const FIELDS = [
  'M_CustomerID',
  'M_ContractID',
  'M_ConstructionID',
  'M_ConStrength',
  'M_ConsPos',
  'M_Distance',
  'M_PlanCube',
  'M_NeedDate',
  'IdentityList',
  'M_LinkMan',
  'M_Tel',
  'M_ProvidedCube',
  'M_ProvidedTimes',
  'M_SlurryFormula',
  'M_CompleteDate',
  'F_Description',
];

const form = (page: Page, title: string) => pageWithTitle(page, title);
const header = (page: Page, title: string) => form(page, title).locator('.f-page-header');

/**
 * Goes the way a user does, through the list, so the list page lies under the form and can be
 * reloaded by a save.
 */
async function openTask(page: Page, api: Api, number: string): Promise<void> {
  await startSignedIn(page, api);
  await openModule(page, LIST, 'product');
  await settledScreen(page);
  await listRows(page, LIST).filter({ hasText: number }).locator('.zv-ellipsis').first().tap();
  await expectActive(page, '详情');
  await settledScreen(page);
}

/** Which header controls show, and whether the rows are read-only and the display-only rows shown. */
async function modeOf(page: Page, title: string) {
  const h = header(page, title);
  const f = form(page, title);
  // One read-only row is enough for `readonly`, and `displayOnly` looks at the first such row
  // alone. These are single readings without waiting, so callers poll the function after a mode
  // change.
  return {
    cancel: await h.locator('.zv-form-header-cancel').isVisible(),
    submit: await h.locator('.zv-form-header-submit').isVisible(),
    btnlist: await h.locator('.zv-form-header-btnlist').isVisible(),
    readonly: (await f.locator('.zv-form-row[readonly]').count()) > 0,
    displayOnly: await f.locator('.zv-form-row.disable').first().isVisible(),
  };
}

/**
 * The two modes are exact opposites in all five values, so a half-finished switch matches neither.
 */
const READ = { cancel: false, submit: false, btnlist: true, readonly: true, displayOnly: true };
const WRITE = { cancel: true, submit: true, btnlist: false, readonly: false, displayOnly: false };

async function typeInto(page: Page, title: string, id: string, text: string): Promise<void> {
  const input = form(page, title).locator(`#${id}`);
  // `fill` replaces the whole content, so a default such as 0 does not stay in front of the typed
  // text.
  await input.tap();
  await input.fill(text);
}

const saved = (api: Api) => savedRecord(api, SAVE);

test.describe('production task form', () => {
  test('read, edit, cancel and save an existing task: modes, title, typed values and the list reload', async ({
    page,
    api,
  }) => {
    await openTask(page, api, 'RW20261214010');
    await expect.poll(() => modeOf(page, '详情')).toEqual(READ);
    await expect(form(page, '详情').locator('#M_ConstructionID')).toHaveText('余杭未来科技城安置房三期');
    await expect(form(page, '详情').locator('#M_ConStrength')).toHaveText('DP M10');
    await expect(form(page, '详情').locator('#M_NeedDate')).toHaveText('2026-12-14 08:00');
    expect((await api.waitForRequest('product/getidentity')).params.data).toBe('PT010');

    await header(page, '详情').locator('.zv-form-header-edit').tap();
    await expectActive(page, '编辑');
    await expect.poll(() => modeOf(page, '编辑')).toEqual(WRITE);
    await typeInto(page, '编辑', 'M_PlanCube', '66');
    // Cancelling leaves edit mode but does not restore the old value: 66 stays in the field,
    // nothing is sent, and the later save carries it along.
    await header(page, '编辑').locator('.zv-form-header-cancel').tap();
    await answer(page, '确定要退出当前编辑？', '确定');
    await expectActive(page, '详情');
    await expect.poll(() => modeOf(page, '详情')).toEqual(READ);
    await expect(form(page, '详情').locator('#M_PlanCube')).toHaveValue('66');
    expect(await requestsTo(api, SAVE)).toEqual([]);

    await header(page, '详情').locator('.zv-form-header-edit').tap();
    await typeInto(page, '编辑', 'F_Description', '二次提交');
    // Opening the list has already logged a `getproductpagelist` request. Without this clearing,
    // the wait at the end could be met by that old entry instead of the reload after the save.
    await api.clearLog();
    await header(page, '编辑').locator('.zv-form-header-submit').tap();
    await expect(toastOf(page, '保存数据成功!')).toBeVisible();
    const save = await saved(api);
    expect(save.keyValue).toBe('PT010');
    // Comparing the keys as a list also checks their order, and shows that the fields left
    // untouched are sent too.
    expect(Object.keys(save.entity)).toEqual(FIELDS);
    // The picker shows the site's name, but the save sends its key, `CS001`. Numbers go out as
    // text.
    expect(save.entity).toMatchObject({
      M_ConstructionID: 'CS001',
      M_PlanCube: '66',
      M_NeedDate: '2026-12-14 08:00',
      M_ProvidedCube: '0',
      M_ProvidedTimes: '0',
      F_Description: '二次提交',
    });
    await expectActive(page, '详情');
    await expect.poll(() => modeOf(page, '详情')).toEqual(READ);
    // The reload after a save starts again from the first page of the list.
    expect(dataOf(await api.waitForRequest('product/getproductpagelist'))).toMatchObject({
      pagination: { page: 1 },
    });
  });

  test('an audited task refuses 编辑; the more-menu runs the guarded actions and the form stays', async ({
    page,
    api,
  }) => {
    await openTask(page, api, 'RW20261216011');
    await header(page, '详情').locator('.zv-form-header-edit').tap();
    await expect(toastOf(page, '审核通过的数据不能修改!')).toBeVisible();
    await expect.poll(() => modeOf(page, '详情')).toEqual(READ);

    // Opens the menu anew for each entry. The text list has to match in number and order, and the
    // check for the marked entry fails if more than one is marked.
    const menu = async (entry: string) => {
      await header(page, '详情').locator('.zv-form-header-more').tap();
      const sheet = page.locator('#more.active');
      await expect(sheet.locator('a')).toHaveText(['删除', '审核', '置为完工', '取消']);
      await expect(sheet.locator('a.f-actionsheet-mark')).toHaveText('删除');
      await sheet.locator('a', { hasText: entry }).tap();
    };
    await menu('删除');
    await expect(toastOf(page, '审核通过的数据不能删除。')).toBeVisible();
    await menu('审核');
    await expect(toastOf(page, '该任务已审核通过。')).toBeVisible();
    // The list request awaited below must come from completing the task, not from opening the list
    // earlier.
    await api.clearLog();
    await menu('置为完工');
    await answer(page, '确定要将该任务置为完工吗？', '确定');
    await expect(toastOf(page, '处理成功。')).toBeVisible();
    expect((await api.waitForRequest('product/saveiscompleted')).params.data).toBe('PT011');
    await api.waitForRequest('product/getproductpagelist');
    await expectActive(page, '详情');
  });

  test('a new task: validation in field order, the site copies its values, saved without a key', async ({
    page,
    api,
  }) => {
    await startSignedIn(page, api);
    await openModule(page, LIST, 'product');
    await settledScreen(page);
    await pageWithTitle(page, LIST).locator('#erp_Client_MarketCustomerPlan_btn').tap();
    await expectActive(page, '新增');
    await expect.poll(() => modeOf(page, '新增')).toEqual(WRITE);
    const f = form(page, '新增');
    await expect(f.locator('#M_Distance')).toHaveValue('0');
    await expect(f.locator('#M_PlanCube')).toHaveValue('0');
    // `all()` does not wait for elements, so the count is settled first; otherwise the loop could
    // run over no rows and check nothing.
    await expect(f.locator('.zv-form-row.disable')).toHaveCount(4);
    for (const row of await f.locator('.zv-form-row.disable').all()) await expect(row).toBeHidden();

    const submit = () => header(page, '新增').locator('.zv-form-header-submit').tap();
    // The customer stands first in `FIELDS`, yet the first message is about the contract. The test
    // never picks a customer, and the save still carries `CU001`.
    await submit();
    await expect(toastOf(page, '所属合同不能为空')).toBeVisible();
    await pickFirst(page, '新增', '#M_ContractID', 'f-poppicker');
    await pickFirst(page, '新增', '#M_ConstructionID', 'f-poppicker');
    // The lists come sorted latest key first: the first site is 良渚文化村商业综合体.
    await expect(f.locator('#M_Distance')).toHaveValue('25.3');
    await expect(f.locator('#M_LinkMan')).toHaveValue('刘晓燕');
    await expect(f.locator('#M_Tel')).toHaveValue('13905710003');
    await pickFirst(page, '新增', '#M_ConStrength', 'f-poppicker');
    // Three spaces count as empty. The message has also moved on from the contract to the planned
    // amount, because the fields before it now pass.
    await typeInto(page, '新增', 'M_PlanCube', '   ');
    await submit();
    await expect(toastOf(page, '计划量(吨)不能为空')).toBeVisible();
    await typeInto(page, '新增', 'M_PlanCube', '30');
    await submit();
    await expect(toastOf(page, '计划时间不能为空')).toBeVisible();
    // None of the three refused submits has reached the server.
    expect(await requestsTo(api, SAVE)).toEqual([]);
    await pickFirst(page, '新增', '#M_NeedDate', 'f-dtpicker');
    await api.clearLog();
    await submit();
    await expect(toastOf(page, '新增数据成功!')).toBeVisible();
    const save = await saved(api);
    // `in` tells a missing key from one that is present but undefined: a new record is sent
    // without the property.
    expect('keyValue' in save).toBe(false);
    expect(Object.keys(save.entity)).toEqual(FIELDS);
    // `M_ConsPos` and `IdentityList` were left alone and go out as empty text, so validation does
    // not require them.
    expect(save.entity).toMatchObject({
      M_CustomerID: 'CU001',
      M_ContractID: 'HT003',
      M_ConstructionID: 'CS003',
      M_ConStrength: 'GS001',
      M_ConsPos: '',
      M_PlanCube: '30',
      IdentityList: '',
    });
    expect(save.entity.M_NeedDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await expectActive(page, LIST);
    await expect(pageWithTitle(page, LIST).locator('.zv-badge')).toHaveText('13');
  });

  test('a failed save keeps edit mode and the typed values; a reply of false is no success', async ({
    page,
    api,
  }) => {
    await openTask(page, api, 'RW20261214010');
    await header(page, '详情').locator('.zv-form-header-edit').tap();
    await typeInto(page, '编辑', 'M_PlanCube', '77');
    // The fault applies to one request, so the next save is free to get the different reply set up
    // below. The angle brackets in the message have to appear as plain characters in the toast.
    await api.fault({ path: SAVE, kind: 'code', code: 500, info: '保存<失败>', times: 1 });
    await header(page, '编辑').locator('.zv-form-header-submit').tap();
    await expect(toastOf(page, '保存<失败>')).toBeVisible();
    await settledScreen(page);
    await expect.poll(() => modeOf(page, '编辑')).toEqual(WRITE);
    await expect(form(page, '编辑').locator('#M_PlanCube')).toHaveValue('77');

    // Answers in the browser's place of the server: the code says success but the data is false.
    // The form has to judge by the data as well as by the code.
    await page.route('**/api/product/saveproducttask**', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":200,"info":"","data":false}' }),
    );
    await api.clearLog();
    await header(page, '编辑').locator('.zv-form-header-submit').tap();
    // The missing toast and the missing list request prove something only once the reply has been
    // handled, so the screen is left to settle before they are checked.
    await settledScreen(page);
    await expect.poll(() => modeOf(page, '编辑')).toEqual(WRITE);
    await expect(toastOf(page, '保存数据成功!')).toHaveCount(0);
    expect(await requestsTo(api, 'product/getproductpagelist')).toEqual([]);
  });

  test('the five picker lists answered out of order still show the row, with their exact requests', async ({
    page,
    api,
  }) => {
    await startSignedIn(page, api);
    // Of the five lists, two come back without delay, then `dataitem/dic` after 300 ms,
    // `contract/pagelist` after 600 ms and `construction/list` after 900 ms. The two asked for
    // first are thus answered last.
    await api.fault({ path: 'construction/list', kind: 'delay', ms: 900 });
    await api.fault({ path: 'contract/pagelist', kind: 'delay', ms: 600 });
    await api.fault({ path: 'dataitem/dic', kind: 'delay', ms: 300 });
    // The row passed in holds keys such as `HT003` and no names, so the texts checked below can
    // come only from the picker lists, whichever arrives first.
    await go(page, {
      path: 'product/form',
      title: '详情',
      type: 'right',
      param: {
        keyValue: 'PT003',
        item: {
          ID: 'PT003',
          M_ContractID: 'HT003',
          M_ConstructionID: 'CS003',
          M_ConStrength: 'GS002',
          M_ConsPos: 'CP004',
          M_Tel: '0571-00000000',
          M_AuditStatus: 0,
        },
      },
    });
    await expectActive(page, '详情');
    const f = form(page, '详情');
    await expect(f.locator('#M_ContractID')).toHaveText('余杭建工良渚项目补充合同');
    await expect(f.locator('#M_ConsPos')).toHaveText('地面找平');
    await expect(f.locator('#M_ConStrength')).toHaveText('DM M7.5');
    await expect(f.locator('#M_ConstructionID')).toHaveText('良渚文化村商业综合体');
    // The site's own telephone replaces the row's once the site list is there.
    await expect(f.locator('#M_Tel')).toHaveValue('13905710003');
    await expect(f.locator('#IdentityList .zv-checkbox-item')).toHaveText(['ZQ']);
    // The log is cut down to the five list paths. The expected order is the order of asking: the
    // contract list stands first although its reply is held back.
    const order = (await api.log())
      .filter((e) =>
        [
          'contract/pagelist',
          'construction/list',
          'dataitem/dic',
          'ConStrength/list',
          'identity/list',
        ].includes(e.path),
      )
      .map((e) => [e.path, dataOf(e)]);
    // The five requests share page size and direction and differ in sort field and filter.
    // `queryJson` is compared as exact text, including its spaces and single quotes.
    const request = (sidx: string, queryJson = '') => ({
      pagination: { rows: 1000, page: 1, sidx, sord: 'DESC' },
      queryJson,
    });
    expect(order).toEqual([
      ['contract/pagelist', request('M_CONTRACTID')],
      ['construction/list', request('ID')],
      ['dataitem/dic', request('ID', "{ M_ParentID: 'ConsPos' }")],
      ['ConStrength/list', request('ID')],
      ['identity/list', request('ID')],
    ]);
  });

  test('opened without the list, a save refreshes no list and still ends its mode', async ({ page, api }) => {
    await startSignedIn(page, api);
    // Opens the form straight from the sign-in state, so there is no list page in the stack that
    // an action could refresh.
    await go(page, {
      path: 'product/form',
      title: '详情',
      type: 'right',
      param: { keyValue: 'PT006', item: { ID: 'PT006', M_AuditStatus: 0, M_PlanCube: '95' } },
    });
    await expectActive(page, '详情');
    await settledScreen(page);
    await header(page, '详情').locator('.zv-form-header-more').tap();
    await page.locator('#more.active a', { hasText: '审核' }).tap();
    await answer(page, '确定要将该任务审核通过吗？', '确定');
    await expect(toastOf(page, '处理成功。')).toBeVisible();
    // The list was not opened in this test, so the log needs no clearing first: an entry here
    // would come from the audit action.
    expect(await requestsTo(api, 'product/getproductpagelist')).toEqual([]);
    await expectActive(page, '详情');
  });

  test('hostile texts from the server show literally in rows and fields', async ({ page, api }) => {
    // Seeded before signing in, so the first load of the list already has these rows. Every text
    // goes into several columns at once, and each row gets its own day.
    await api.seed(
      'producttask',
      HOSTILE_TEXTS.map((text, i) => ({
        ID: `H${i}`,
        M_TaskID: text,
        M_ConstructionName: text,
        M_ConStrengthCode: text,
        M_PlanCube: text,
        M_NeedDate: `${seedDay(i + 1)} 08:00:00`,
        M_LinkMan: text,
        M_AuditStatus: 0,
      })),
    );
    await api.seed('construction', [
      { ID: 'CS009', M_ConstructionName: HOSTILE_TEXTS[1], M_LinkTel: HOSTILE_TEXTS[0] },
    ]);
    await startSignedIn(page, api);
    await openModule(page, LIST, 'product');
    await expect(listRows(page, LIST)).toHaveCount(HOSTILE_TEXTS.length);
    // The list shows the rows in reverse of the seeding: text 0 is in the last row and the last
    // text in row 0.
    for (const [i, text] of HOSTILE_TEXTS.entries())
      await expect(
        listRows(page, LIST)
          .nth(HOSTILE_TEXTS.length - 1 - i)
          .locator('.zv-ellipsis')
          .first(),
      ).toHaveText(`任务编号:${text}`);
    await settledScreen(page);
    await listRows(page, LIST).first().locator('.zv-ellipsis').first().tap();
    await expectActive(page, '详情');
    // The first row was tapped, which by that reversed order holds the last text.
    const last = HOSTILE_TEXTS[HOSTILE_TEXTS.length - 1];
    await expect(form(page, '详情').locator('#M_LinkMan')).toHaveValue(last);
    // The callback does nothing; the effect of the call is that Playwright waits for the element
    // to exist before the checks below.
    await form(page, '详情')
      .locator('#M_ConstructionID')
      .evaluate(() => undefined);
    // `nothingRan` is handed over as a function and runs inside the page. The check after it looks
    // for an image element that would exist if a text had been parsed as markup.
    expect(await page.evaluate(nothingRan)).toBe(true);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});
