/*
 * Drives the construction plan list, its form and the audit list by touch, and checks both what
 * the screen shows and which requests went out. Each test reaches its list through
 * openFromFunctions, acts on rows and header buttons, then reads the request log through api,
 * requestsTo or saved. That log keeps growing, so a test clears it just before the step whose
 * requests it wants to judge. The expected badge counts and plan numbers rest on the seeded plans,
 * four of them when a list opens.
 */
import type { Page } from '@playwright/test';
import { PLANS as SEEDED_PLANS } from '../sandbox/seed-plans';
import { expectActive, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import {
  answer,
  dataOf,
  headerOf,
  listRows,
  openFromFunctions,
  pickFirst,
  requestsTo,
  savedRecord,
  settledScreen,
  swipeOpen,
  toastOf,
} from './records';

/**
 * Used both to open the list and to find its page by title, so one text has to fit both. The seed
 * import is renamed because this name is taken.
 */
const PLANS = '施工计划';
const AUDIT = '计划审核';
/** The plan fields in form order: what a save sends in `strEntity`. */
const FIELDS = [
  'M_CustomerID',
  'M_ContractID',
  'M_ConstructionID',
  'M_ConStrength',
  'M_Distance',
  'M_PlanCube',
  'M_PlanDate',
  'M_ConsPos',
  'IdentityList',
  'M_BuildUnit',
  'M_LinkMan',
  'M_Tel',
  'F_Description',
];
/**
 * Picks the picker requests out of the log, so list and form requests do not count. Only
 * membership matters here; the tests pin the order themselves.
 */
const PICKER_PATHS = [
  'contract/pagelist',
  'construction/list',
  'dataitem/dic',
  'ConStrength/list',
  'identity/list',
];

const saved = (api: Api) => savedRecord(api, 'customerplan/save');

/**
 * Taps the first ellipsis cell of the row holding `number`; first() is needed because tap()
 * refuses a locator that matches several elements. `list` is the title of the page the row stands
 * on.
 */
async function openPlan(page: Page, list: string, number: string): Promise<void> {
  await listRows(page, list).filter({ hasText: number }).locator('.zv-ellipsis').first().tap();
  await expectActive(page, '详情');
  await settledScreen(page);
}

test.describe('construction plans', () => {
  test('the list, the five picker requests, the site copy over typed values, a new plan saved', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, PLANS, 'sales/constructionplan');
    const list = pageWithTitle(page, PLANS);
    // The starting count that the 5 after the save is measured against.
    await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText('4');
    expect(dataOf(await api.waitForRequest('customerplan/pagelist'))).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'M_CustomerPlanID', sord: 'DESC' },
      queryJson: '{}',
    });
    // The filter panel's pickers: one site request, then the grades.
    const filterLists = (await api.log()).filter((e) => PICKER_PATHS.includes(e.path)).map((e) => e.path);
    expect(filterLists).toEqual(['construction/list', 'ConStrength/list']);
    await expect(listRows(page, PLANS).filter({ hasText: 'JH20261128' })).toContainText(['所属合同:']);
    // A single expected string needs a single element, so this also fails if two rows carry the
    // number.
    await expect(listRows(page, PLANS).filter({ hasText: 'JH20261128' })).toContainText('审核状态:审核通过');

    // Opening the list has already logged two picker requests. Without this the count below would
    // run from 2 to 7 instead of reaching 5.
    await api.clearLog();
    await list.locator('#erp_Client_MarketCustomerPlan_btn').tap();
    await expectActive(page, '新增');
    const f = pageWithTitle(page, '新增');
    await expect(f.locator('#M_Distance')).toHaveValue('0');
    await expect(f.locator('#M_PlanCube')).toHaveValue('0');
    // The requests go out over time, while the comparison further down reads the log once and does
    // not retry, so the fifth has to be awaited here.
    await expect
      .poll(async () => (await api.log()).filter((e) => PICKER_PATHS.includes(e.path)).length)
      .toBe(5);
    // The descending order decides what pickFirst gets later: the first site offered is CS003, the
    // one with the highest key.
    const request = (sidx: string, queryJson = '') => ({
      pagination: { rows: 1000, page: 1, sidx, sord: 'DESC' },
      queryJson,
    });
    expect(
      (await api.log()).filter((e) => PICKER_PATHS.includes(e.path)).map((e) => [e.path, dataOf(e)]),
    ).toEqual([
      ['contract/pagelist', request('M_CONTRACTID')],
      ['construction/list', request('ID')],
      ['dataitem/dic', request('ID', "{ M_ParentID: 'ConsPos' }")],
      ['ConStrength/list', request('ID')],
      ['identity/list', request('ID')],
    ]);

    // Tapped three times: with nothing chosen, with only the date lacking, and with the form
    // complete.
    const submit = () => headerOf(page, '新增', 'submit').tap();
    await submit();
    await expect(toastOf(page, '所属合同不能为空')).toBeVisible();
    // Typed before a site is chosen, so that the later values prove an overwrite and not just the
    // filling of blanks: 99 has to become 25.3.
    await f.locator('#M_Distance').fill('99');
    await f.locator('#M_LinkMan').fill('手填的人');
    await f.locator('#M_Tel').fill('000');
    await pickFirst(page, '新增', '#M_ContractID', 'f-poppicker');
    await pickFirst(page, '新增', '#M_ConstructionID', 'f-poppicker');
    // The site lists come latest key first: 良渚文化村商业综合体 replaces what was typed.
    await expect(f.locator('#M_Distance')).toHaveValue('25.3');
    await expect(f.locator('#M_LinkMan')).toHaveValue('刘晓燕');
    await expect(f.locator('#M_Tel')).toHaveValue('13905710003');
    await pickFirst(page, '新增', '#M_ConStrength', 'f-poppicker');
    await submit();
    await expect(toastOf(page, '计划时间不能为空')).toBeVisible();
    // Both refused submits have shown their toast by now, so a request sent in spite of them would
    // already be in the log.
    expect(await requestsTo(api, 'customerplan/save')).toEqual([]);
    await pickFirst(page, '新增', '#M_PlanDate', 'f-dtpicker');
    await submit();
    await expect(toastOf(page, '新增数据成功!')).toBeVisible();
    const save = await saved(api);
    // A new plan has no key yet, and the property itself must be absent, not merely empty.
    expect('keyValue' in save).toBe(false);
    // Compares the order too, so moving a form field means moving it in FIELDS.
    expect(Object.keys(save.entity)).toEqual(FIELDS);
    // No step above picks a customer, yet the save must carry one. Numbers travel as strings, and
    // the untouched cube keeps its starting 0.
    expect(save.entity).toMatchObject({
      M_CustomerID: 'CU001',
      M_ConstructionID: 'CS003',
      M_Distance: '25.3',
      M_PlanCube: '0',
      IdentityList: '',
    });
    expect(save.entity.M_PlanDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await expectActive(page, PLANS);
    await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText('5');
  });

  // The second column only feeds the title, except for 'none', which also reseeds. It must differ
  // in each row, because the plan number is not in the title and Playwright refuses duplicate
  // titles.
  for (const [number, state, editable] of [
    ['JH20261127', '0', true],
    ['JH20261128', '1', false],
    ['JH20261129', '"1"', false],
    ['JH20261130', '"0"', true],
    ['JH20261130', 'none', true],
  ] as const) {
    test(`a plan audited ${state} ${editable ? 'offers' : 'never offers'} 编辑; it keeps its own site values`, async ({
      page,
      api,
    }) => {
      // Takes the audit status off CP004 (JH20261130) altogether, while the other plans get theirs
      // back unchanged. It has to happen before the list is opened and loads its rows.
      if (state === 'none')
        await api.seed(
          'customerplan',
          SEEDED_PLANS.map(({ M_AuditStatus, ...plan }) =>
            plan.ID === 'CP004' ? plan : { ...plan, M_AuditStatus },
          ),
        );
      await openFromFunctions(page, api, PLANS, 'sales/constructionplan');
      await openPlan(page, PLANS, number);
      const f = pageWithTitle(page, '详情');
      // Waits for the record to arrive. A hidden 编辑 would otherwise pass too early, since the
      // button is also hidden when no record has loaded.
      await expect(f.locator('#M_PlanCube')).not.toHaveValue('0');
      await expect(headerOf(page, '详情', 'more')).toBeVisible();
      await expect(headerOf(page, '详情', 'edit')).toBeVisible({ visible: editable });
      // Whatever reply came first, the plan's own distance, contact and phone stay.
      await expect(f.locator('#M_Distance')).toHaveValue('7.5');
      // If no seeded plan had this number, String would give 'undefined' and the checks would fail
      // instead of passing unnoticed.
      const seeded = SEEDED_PLANS.find((p) => p.M_CustomerPlanID === number);
      await expect(f.locator('#M_LinkMan')).toHaveValue(String(seeded?.M_LinkMan));
      await expect(f.locator('#M_Tel')).toHaveValue(String(seeded?.M_Tel));
      await expect(f.locator('#M_ContractID')).not.toHaveText('');
    });
  }

  test('a failed load shows no 编辑, while 更多 still deletes by the key', async ({ page, api }) => {
    await openFromFunctions(page, api, PLANS, 'sales/constructionplan');
    // Set after the list has opened and limited to one use, so that only the load of this plan's
    // form fails.
    await api.fault({ path: 'customerplan/form', kind: 'code', code: 500, info: '读取失败', times: 1 });
    await openPlan(page, PLANS, 'JH20261127');
    await expect(headerOf(page, '详情', 'more')).toBeVisible();
    await expect(headerOf(page, '详情', 'edit')).toBeHidden();
    await headerOf(page, '详情', 'more').tap();
    await page.locator('.f-actionsheet', { hasText: '删除' }).locator('text=删除').tap();
    await answer(page, '确定要删除该笔数据吗？', '确定');
    // The body is the bare key. The form's load failed, so the key cannot have come from its
    // reply.
    expect(dataOf(await api.waitForRequest('customerplan/delete'))).toBe('CP001');
    await expectActive(page, PLANS);
    await expect(pageWithTitle(page, PLANS).locator('.zv-page-tool .zv-badge')).toHaveText('3');
  });
});

test.describe('plan audit', () => {
  test('审核 asks, posts the key and reloads; a reply of false is no success', async ({ page, api }) => {
    await openFromFunctions(page, api, AUDIT, 'sales/constructionplanaudit');
    // Rows near the top: the floating add button lies over the last one's end.
    const row = (number: string) => listRows(page, AUDIT).filter({ hasText: number });
    const audit = async (number: string) => {
      await swipeOpen(page, row(number));
      await row(number).locator('.zv-btn-primary', { hasText: '审核' }).tap();
      await answer(page, '审核后将不能修改，确定审核通过吗？', '确定');
    };
    // Makes sure the approved state seen later comes from this audit and not from the seed.
    await expect(row('JH20261130')).not.toContainText('审核通过');
    // Drops the list request made on opening, so the one awaited below can only be the reload.
    await api.clearLog();
    await audit('JH20261130');
    expect(dataOf(await api.waitForRequest('customerplan/auditplan'))).toBe('CP004');
    await expect(toastOf(page, '审核成功。')).toBeVisible();
    await expect(row('JH20261130')).toContainText('审核状态:审核通过');
    expect(dataOf(await api.waitForRequest('customerplan/pagelist'))).toMatchObject({
      pagination: { page: 1 },
    });
    // The first toast has to be gone before the second audit, or the check for no toast there
    // would find this one.
    await expect(toastOf(page, '审核成功。')).toHaveCount(0);

    // The reply is a success by status and by code; only its data says no. It is given in the
    // browser, so the sandbox never sees this audit.
    await page.route('**/api/customerplan/auditplan**', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":200,"info":"","data":false}' }),
    );
    await api.clearLog();
    await audit('JH20261129');
    // Checks for something absent pass at once, so the screen is given time to show a wrong toast
    // or reload first.
    await settledScreen(page);
    await expect(toastOf(page, '审核成功。')).toHaveCount(0);
    expect(await requestsTo(api, 'customerplan/pagelist')).toEqual([]);
  });

  test('the swipe delete says so; the audit form saves unchecked and closes without a toast', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, AUDIT, 'sales/constructionplanaudit');
    const row = listRows(page, AUDIT).filter({ hasText: 'JH20261129' });
    await swipeOpen(page, row);
    await row.locator('.zv-btn-danger', { hasText: '删除' }).tap();
    await answer(page, '确定要删除该笔数据吗？', '确定');
    await expect(toastOf(page, '删除成功。')).toBeVisible();
    await expect(pageWithTitle(page, AUDIT).locator('.zv-page-tool .zv-badge')).toHaveText('3');

    await pageWithTitle(page, AUDIT).locator('#erp_Client_MarketCustomerPlan_btn').tap();
    await expectActive(page, '新增');
    await expect(pageWithTitle(page, '新增').locator('label', { hasText: '合同名称' })).toBeVisible();
    await api.clearLog();
    // The same empty submit is stopped by a toast on the plan form; here it goes through, with the
    // blanks sent as empty strings.
    await headerOf(page, '新增', 'submit').tap();
    const save = await saved(api);
    expect(save.entity).toMatchObject({
      M_ContractID: '',
      M_ConstructionID: '',
      M_ConStrength: '',
      M_PlanDate: '',
    });
    // Being back on the list shows the save has been dealt with, so a success toast would have had
    // its chance to appear.
    await expectActive(page, AUDIT);
    await expect(toastOf(page, '新增数据成功!')).toHaveCount(0);
    await expect(toastOf(page, '保存数据成功!')).toHaveCount(0);
  });
});
