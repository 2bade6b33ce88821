/*
 * Follows mixes through the app: making a theoretical mix and editing its materials, sending a mix
 * to production lines from a task, then deleting sent mixes or correcting their amounts. Most
 * tests walk the pages as a user would, wait for a title, row or toast, and then compare the
 * logged request bodies with exact texts, since several requests pack their rows into one
 * delimited string. `api` is shared by page and test: it holds the seeded records, the faults and
 * the log, which is cleared just before the action whose requests are counted. The last test joins
 * all the steps in a single run.
 */
import type { Page } from '@playwright/test';
import { activePath, expectActive, expectActivePath, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import { drag } from './touch';
import {
  amountRows,
  amountsOf,
  chooseInSheet,
  DISPATCH,
  headerOf,
  lineSwitch,
  openChooser,
  openMixModule,
  pickersReady,
  stackPaths,
  tapRow,
} from './mixes';
import {
  answer,
  dataOf,
  listRows,
  openModule,
  pickFirst,
  requestsTo,
  settledScreen,
  swipeOpen,
  toastOf,
} from './records';

const FORMULAS = '理论配比';
const ITEMS = '配比明细';
/**
 * Title of the page that sends a theoretical mix. The page that sends a construction mix keeps its
 * chooser's title instead, so it is found by position.
 */
const SEND = '配比详情';

/** Opens the items editor of mix F1 from its form, as a user does. */
async function openItemsOfF1(page: Page, api: Api, rows = 2): Promise<void> {
  await openMixModule(page, api, FORMULAS, 'matching/formula');
  await tapRow(page, FORMULAS, 'M5砌筑砂浆');
  await expectActive(page, '详情');
  await settledScreen(page);
  await pageWithTitle(page, '详情').locator('#btn').tap();
  await expectActive(page, ITEMS);
  await expect(amountRows(page, ITEMS)).toHaveCount(rows);
  await settledScreen(page);
}

test.describe('theoretical mixes and their items editor', () => {
  test("a new mix is saved and its items editor opens in the form's place", async ({ page, api }) => {
    await openMixModule(page, api, FORMULAS, 'matching/formula');
    await expect(listRows(page, FORMULAS)).toHaveCount(4);
    await pageWithTitle(page, FORMULAS).locator('#erp_Client_Marketformula_btn').tap();
    await expectActive(page, '新增');
    const form = pageWithTitle(page, '新增');
    // Both pickers load their own options, so each request is polled for: the log may not hold
    // them yet when the title appears.
    await expect.poll(() => requestsTo(api, 'ConStrength/list')).toContain('');
    await expect.poll(() => requestsTo(api, 'dic/list')).toContain('CG');
    await settledScreen(page);
    // Submitting the blank form first shows that a missing name is refused, and that the same form
    // can still be completed and saved.
    await headerOf(page, '新增', 'submit').tap();
    await expect(toastOf(page, '配比名称不能为空')).toBeVisible();
    await form.locator('#M_FormulaName').fill('M20地面砂浆');
    await pickersReady(page, '新增', 2);
    await pickFirst(page, '新增', '#M_ConStrength', 'f-poppicker');
    await pickFirst(page, '新增', '#M_CementBreed', 'f-poppicker');
    // From here on the log holds just what the save causes, so the single formula/pagelist counted
    // below is the reload of the list and not its first load.
    await api.clearLog();
    await headerOf(page, '新增', 'submit').tap();
    await expectActive(page, ITEMS);
    const [save] = await requestsTo(api, 'formula/save');
    // A new mix is sent without `keyValue`. Its fields travel as JSON text inside the body, hence
    // the second parse below; the pickers send keys such as GS001, and fields left alone go out as
    // empty texts.
    expect(save).toMatchObject({ strEntity: '{}' });
    expect(save).not.toHaveProperty('keyValue');
    expect(JSON.parse((save as { strclient_FormulaEntity: string }).strclient_FormulaEntity)).toEqual({
      M_FormulaName: 'M20地面砂浆',
      M_ConStrength: 'GS001',
      M_CementBreed: 'CG001',
      M_FormulaNo: '',
      M_Weight: '',
      M_TuneWeight: '',
      F_Description: '',
    });
    const items = dataOf(await api.waitForRequest('formula/formulaItemlist'));
    // This query is not valid JSON, as its key has no quotes, so it is matched as text. The 32 hex
    // digits stand for a key that differs from run to run.
    expect((items as { queryJson: string }).queryJson).toMatch(/^\{ M_FormulaID:"[0-9a-f]{32}" \}$/);
    // The form has gone; the editor lies on the list, which was asked again.
    expect(await pageWithTitle(page, '新增').count()).toBe(0);
    expect(await requestsTo(api, 'formula/pagelist')).toHaveLength(1);
    await expect(headerOf(page, ITEMS, 'edit')).toBeVisible();
    await expect(pageWithTitle(page, ITEMS).locator('#additem')).toBeHidden();
  });

  test("a new mix from a chooser's add button, the list never opened, still opens its editor", async ({
    page,
    api,
  }) => {
    await openMixModule(page, api, DISPATCH, 'matching/matchsend');
    await openChooser(page, api, 'RW20261202003', '选用施工配比');
    await pageWithTitle(page, '选择施工配比').locator('#erp_Client_Marketformula_btn').tap();
    await expectActive(page, '新增');
    await settledScreen(page);
    await pageWithTitle(page, '新增').locator('#M_FormulaName').fill('新配比');
    await pickersReady(page, '新增', 2);
    await pickFirst(page, '新增', '#M_ConStrength', 'f-poppicker');
    await pickFirst(page, '新增', '#M_CementBreed', 'f-poppicker');
    await api.clearLog();
    await headerOf(page, '新增', 'submit').tap();
    await expectActive(page, ITEMS);
    // The chooser under the editor lists construction mixes, so saving a theoretical one must not
    // make it load again.
    expect(await requestsTo(api, 'consmixprop/pagelist')).toHaveLength(0);
  });

  test('the editor adds, deletes and saves rows, refuses separators, and a pull-down locks its rows', async ({
    page,
    api,
  }) => {
    await openItemsOfF1(page, api);
    const editor = pageWithTitle(page, ITEMS);
    // Read mode: the rows are locked; newest key first as the server sorts them.
    expect(await amountsOf(page, ITEMS)).toEqual([
      ['1420', '1400'],
      ['260', '240'],
    ]);
    // Two rows with two inputs each make four locked inputs; the same count falls to 0 in edit
    // mode and is 6 once there are three rows.
    await expect(amountRows(page, ITEMS).locator('input[readonly]')).toHaveCount(4);
    await expect(editor.locator('#additem')).toBeHidden();
    await headerOf(page, ITEMS, 'edit').tap();
    await expectActive(page, '编辑');
    await expect(amountRows(page, '编辑').locator('input[readonly]')).toHaveCount(0);
    await api.clearLog();
    await pageWithTitle(page, '编辑').locator('#zv_formulaitem_add').tap();
    // The material list is asked with the key of the mix being edited.
    expect(await requestsTo(api, 'formula/stuffTypelist')).toEqual(['F1']);
    await chooseInSheet(page, '粉煤灰');
    await expect(amountRows(page, '编辑')).toHaveCount(3);
    const [added] = await requestsTo(api, 'formula/additem');
    // The text joins the mix key, the material key and the material's standard amount. The new row
    // then starts with that 45 in both of its inputs.
    expect(added).toBe('F1|ST3|45');
    expect(await amountsOf(page, '编辑')).toEqual([
      ['1420', '1400'],
      ['260', '240'],
      ['45', '45'],
    ]);
    await pageWithTitle(page, '编辑').locator('#zv_formulaitem_add').tap();
    await chooseInSheet(page, '石灰石粉');
    await expect(amountRows(page, '编辑')).toHaveCount(4);
    const keys = (await requestsTo(api, 'formula/additem')).length;
    // Appended rows go to the end, so index 2 is the 粉煤灰 row added first and index 3 is 石灰石粉.
    expect(keys).toBe(2);
    // A row the page appended is swiped away like a loaded one: deleted on the server by its key.
    await swipeOpen(page, listRows(page, '编辑').nth(2));
    await listRows(page, '编辑').nth(2).locator('.zv-btn-danger').tap();
    await answer(page, '确定要删除该笔数据吗？', '确定');
    await expect(amountRows(page, '编辑')).toHaveCount(3);
    const [deleted] = await requestsTo(api, 'formula/itemdelete');
    expect(deleted).toMatch(/^I\d+$/);
    const first = amountRows(page, '编辑').first().locator('input');
    await first.first().fill('');
    await headerOf(page, '编辑', 'submit').tap();
    await expect(toastOf(page, '材料用量不能为空')).toBeVisible();
    // Comma and bar are the separators of the saved text: a row written with 14,5 would gain a
    // field and shift those after it. The page therefore refuses the amount before anything is
    // sent.
    await first.first().fill('14,5');
    await headerOf(page, '编辑', 'submit').tap();
    await expect(toastOf(page, '材料用量不能包含逗号或竖线')).toBeVisible();
    expect(await requestsTo(api, 'formula/itemsave')).toHaveLength(0);
    await first.first().fill('1425');
    await headerOf(page, '编辑', 'submit').tap();
    await expect(toastOf(page, '保存数据成功!')).toBeVisible();
    const [saved] = await requestsTo(api, 'formula/itemsave');
    // Each row is written as key, amount, standard amount, material key and mix key, closed by a
    // bar. The edited 1425 stands beside its unchanged 1400, and the second added material follows
    // with 60 twice.
    expect(saved).toMatch(/^I2,1425,1400,ST2,F1\|I1,260,240,ST1,F1\|I\d+,60,60,ST4,F1\|$/);
    // The comma after the key keeps a short key from matching the start of a longer one, as I3
    // would in I31.
    expect(saved).not.toContain(`${deleted},`);
    await expectActive(page, ITEMS);
    await expect(amountRows(page, ITEMS).locator('input[readonly]')).toHaveCount(6);
    // Edit again, then a pull-down: rows redrawn locked, the header stays in edit mode.
    await headerOf(page, ITEMS, 'edit').tap();
    await expectActive(page, '编辑');
    await settledScreen(page);
    // The list was already asked when the editor opened, so the log is emptied to make the wait
    // below answer to the pull-down alone.
    await api.clearLog();
    // The drag needs real screen coordinates. `boundingBox` gives null for an element that is not
    // visible, and the explicit error says so more clearly than a failed property read.
    const box = await pageWithTitle(page, '编辑').locator('#formula_list').boundingBox();
    if (!box) throw new Error('no list');
    await dragDown(page, box.x + box.width / 2, box.y + 10);
    await api.waitForRequest('formula/formulaItemlist');
    await expect(amountRows(page, '编辑').locator('input[readonly]')).toHaveCount(6);
    await expect(pageWithTitle(page, '编辑').locator('#additem')).toBeHidden();
    await expect(headerOf(page, '编辑', 'submit')).toBeVisible();
  });

  test('saving no rows sends the empty text; 更多 deletes the whole mix and reloads the list', async ({
    page,
    api,
  }) => {
    await api.seed('formulaitem', []);
    await openItemsOfF1(page, api, 0);
    await headerOf(page, ITEMS, 'edit').tap();
    await headerOf(page, '编辑', 'submit').tap();
    await expect(toastOf(page, '保存数据成功!')).toBeVisible();
    // One request holding an empty text is expected, not the absence of a request: saving an
    // editor without rows still reaches the server.
    expect(await requestsTo(api, 'formula/itemsave')).toEqual(['']);
    await api.clearLog();
    await headerOf(page, ITEMS, 'more').tap();
    await chooseInSheet(page, '删除');
    await answer(page, '确定要删除该笔数据吗？', '确定');
    // Deleting the mix closes the editor, which leaves the form page beneath it on top.
    await expectActive(page, '详情');
    expect(await requestsTo(api, 'formula/delete')).toEqual(['F1']);
    await api.waitForRequest('formula/pagelist');
  });
});

/**
 * Moves 300 pixels straight down from the given point, with x unchanged, so the gesture is purely
 * vertical.
 */
async function dragDown(page: Page, x: number, y: number): Promise<void> {
  await drag(page, { x, y }, { x, y: y + 300 }, 15, 16);
}

test.describe('sending a mix to production lines', () => {
  test('the theoretical road: rows adjusted on the page, a line off, then back on the task list', async ({
    page,
    api,
  }) => {
    await openMixModule(page, api, DISPATCH, 'matching/matchsend');
    await openChooser(page, api, 'RW20261202003', '选用理论配比');
    await tapRow(page, '选择理论配比', 'M5砌筑砂浆');
    await expectActive(page, SEND);
    await expect(amountRows(page, SEND)).toHaveCount(2);
    // The switches start turned on, which is why tapping all three further down leaves no line
    // chosen.
    await expect(lineSwitch(page, SEND, '3号机组')).toHaveClass(/f-active/);
    expect(await amountsOf(page, SEND)).toEqual([
      ['1420', '1400'],
      ['260', '240'],
    ]);
    // Removed and added on the page only.
    await swipeOpen(page, listRows(page, SEND).first());
    await listRows(page, SEND).first().locator('.zv-btn-danger').tap();
    await expect(amountRows(page, SEND)).toHaveCount(1);
    await pageWithTitle(page, SEND).locator('#zv_ckmatchitem_add').tap();
    await chooseInSheet(page, '粉煤灰');
    await expect(amountRows(page, SEND)).toHaveCount(2);
    // Unlike the items editor, this page changes only its own copy: the stored mix F1 must stay as
    // it was for other tasks, so neither request may appear.
    expect(await requestsTo(api, 'formula/itemdelete')).toHaveLength(0);
    expect(await requestsTo(api, 'formula/additem')).toHaveLength(0);
    // An empty amount is reported before the lines.
    for (const line of ['1号机组', '2号机组', '3号机组']) await lineSwitch(page, SEND, line).tap();
    const last = amountRows(page, SEND).last().locator('input');
    // Two spaces count as an empty amount, just as no text does. No line is chosen at this moment
    // either, so the toast shows which check runs first.
    await last.first().fill('  ');
    await headerOf(page, SEND, 'submit').tap();
    await expect(toastOf(page, '材料用量不能为空')).toBeVisible();
    await last.first().fill('45');
    await headerOf(page, SEND, 'submit').tap();
    await expect(toastOf(page, '请选择生产线。')).toBeVisible();
    await lineSwitch(page, SEND, '1号机组').tap();
    await lineSwitch(page, SEND, '3号机组').tap();
    await api.clearLog();
    await headerOf(page, SEND, 'submit').tap();
    await expect(toastOf(page, '保存数据成功!')).toBeVisible();
    // Row I2 was swiped away, so I1 leads. The added row has the word undefined in the key's
    // place, because it was never stored and has no key. The lines are joined with a comma after
    // each one, the last included.
    expect(await requestsTo(api, 'matchsend/saveformula')).toEqual([
      {
        M_TaskID: 'PT003',
        FormulaItem: 'I1,260,240,ST1,F1|undefined,45,45,ST3,F1|',
        M_SlurryFormula: 'F1',
        M_ProductList: 'PL01,PL03,',
      },
    ]);
    await expectActivePath(page, 'matching/matchsend');
    // Both sides are sorted, so this compares which pages are open and not their order: the
    // chooser, the task view and the sending page must all be gone.
    expect(await stackPaths(page)).toEqual(['matching/matchsend', 'workspace'].sort());
    const asked = await api.waitForRequest('matchsend/productionlist');
    // After a send, the task list starts again from its first page.
    expect((dataOf(asked) as { pagination: { page: number } }).pagination.page).toBe(1);
    await expect(
      listRows(page, DISPATCH).filter({ hasText: 'RW20261202003' }).locator('.zv-ellipsis').nth(4),
    ).toHaveText('是否下发配比:是');
    // A single step back must reach the workspace, which shows that the closed pages left no
    // entries in the browser history.
    await page.goBack();
    await expect.poll(() => activePath(page)).toBe('workspace');
  });

  test('the construction road sends the two keys and the lines, the mix shown read-only', async ({
    page,
    api,
  }) => {
    await openMixModule(page, api, DISPATCH, 'matching/matchsend');
    await openChooser(page, api, 'RW20261203004', '选用施工配比');
    await tapRow(page, '选择施工配比', 'SG20261128');
    // The sending page has the same title as the chooser below it, so its arrival shows as a
    // second match, and `last()` picks it.
    await expect.poll(() => pageWithTitle(page, '选择施工配比').count()).toBe(2);
    const send = pageWithTitle(page, '选择施工配比').last();
    // The first line is the heading, so four lines mean three materials, and index 1 is the first
    // of them.
    await expect(send.locator('#itemdiv .zv-mix-line')).toHaveCount(4);
    await expect(send.locator('#itemdiv .zv-mix-line').nth(1).locator('span')).toHaveText([
      '5#粉料仓',
      '粉煤灰',
      '45',
    ]);
    await expect(send.locator('#M_ConsMixpropID')).toHaveValue('SG20261128');
    await expect(send.locator('.f-page-header .zv-form-header-cancel')).toBeHidden();
    // The materials are asked in one large page of 100, numbered from 0, unlike the lists
    // elsewhere that ask for page 1 with 10 rows.
    const [items] = await requestsTo(api, 'consmixprop/pageitemlist');
    expect(items).toEqual({
      pagination: { rows: 100, page: 0, sidx: 'ID', sord: 'DESC' },
      queryJson: '{"M_ConsMixpropID":"CM002"}',
    });
    await settledScreen(page);
    await api.clearLog();
    // The button is looked up inside `send`, because the title fits two open pages.
    await send.locator('.f-page-header .zv-form-header-submit').tap();
    await expect(toastOf(page, '配比下发成功!')).toBeVisible();
    // This road sends no amounts, only the task key, the mix key and the lines. No switch was
    // touched, so all three lines are in the text.
    expect(await requestsTo(api, 'matchsend/saveconsmixprop')).toEqual([
      { M_TaskID: 'PT004', MixProp_TaskID: 'CM002', Lines: 'PL01,PL02,PL03,' },
    ]);
    await expectActivePath(page, 'matching/matchsend');
    expect(await stackPaths(page)).toEqual(['matching/matchsend', 'workspace'].sort());
  });

  test('a theoretical mix with every row removed is refused, nothing sent', async ({ page, api }) => {
    await openMixModule(page, api, DISPATCH, 'matching/matchsend');
    await openChooser(page, api, 'RW20261202003', '选用理论配比');
    await tapRow(page, '选择理论配比', 'M5砌筑砂浆');
    await expectActive(page, SEND);
    await expect(amountRows(page, SEND)).toHaveCount(2);
    // A line is on, so the refusal that follows can only be about the missing rows and not about
    // the lines.
    await expect(lineSwitch(page, SEND, '1号机组')).toHaveClass(/f-active/);
    // Each round removes whichever row is first, and the count is awaited before the next swipe so
    // that it does not grab a row on its way out.
    for (const left of [1, 0]) {
      await swipeOpen(page, listRows(page, SEND).first());
      await listRows(page, SEND).first().locator('.zv-btn-danger').tap();
      await expect(amountRows(page, SEND)).toHaveCount(left);
    }
    await headerOf(page, SEND, 'submit').tap();
    await expect(toastOf(page, '配比明细不能为空')).toBeVisible();
    await settledScreen(page);
    await expectActive(page, SEND);
    expect(await requestsTo(api, 'matchsend/saveformula')).toEqual([]);
  });

  test('a construction mix with no line is refused, nothing sent', async ({ page, api }) => {
    await api.seed('mixitem', []);
    await openMixModule(page, api, DISPATCH, 'matching/matchsend');
    await openChooser(page, api, 'RW20261203004', '选用施工配比');
    await tapRow(page, '选择施工配比', 'SG20261128');
    await expect.poll(() => pageWithTitle(page, '选择施工配比').count()).toBe(2);
    const send = pageWithTitle(page, '选择施工配比').last();
    await api.waitForRequest('consmixprop/pageitemlist');
    // The request and the switches are awaited first, so that the refusal concerns a loaded mix
    // without materials and not a page still loading.
    await expect(send.locator('.zv-line-switch')).toHaveCount(3);
    await settledScreen(page);
    // The one line left is the heading.
    await expect(send.locator('#itemdiv .zv-mix-line')).toHaveCount(1);
    await send.locator('.f-page-header .zv-form-header-submit').tap();
    await expect(toastOf(page, '配比明细不能为空')).toBeVisible();
    expect(await requestsTo(api, 'matchsend/saveconsmixprop')).toEqual([]);
  });

  test('a failed send keeps the switches, rows and typed amounts', async ({ page, api }) => {
    await openMixModule(page, api, DISPATCH, 'matching/matchsend');
    await openChooser(page, api, 'RW20261202003', '选用理论配比');
    await tapRow(page, '选择理论配比', 'M5砌筑砂浆');
    await expectActive(page, SEND);
    await expect(amountRows(page, SEND)).toHaveCount(2);
    await lineSwitch(page, SEND, '2号机组').tap();
    await amountRows(page, SEND).first().locator('input').first().fill('1500');
    // The server answers with an error code and a text of its own, and the page shows that text as
    // the toast.
    await api.fault({ path: 'matchsend/saveformula', kind: 'code', code: 500, info: '下发失败' });
    await headerOf(page, SEND, 'submit').tap();
    await expect(toastOf(page, '下发失败')).toBeVisible();
    await settledScreen(page);
    await expectActive(page, SEND);
    // Only the first amount was typed over, so 1500 beside 1400 proves that the rows were not
    // drawn again from the stored mix.
    expect(await amountsOf(page, SEND)).toEqual([
      ['1500', '1400'],
      ['260', '240'],
    ]);
    await expect(lineSwitch(page, SEND, '2号机组')).not.toHaveClass(/f-active/);
    await expect(lineSwitch(page, SEND, '1号机组')).toHaveClass(/f-active/);
  });
});

test.describe('sent mixes and their amounts', () => {
  const LIST = '任务施工配比明细';

  // Task RW20261207007 already has its mixes sent, so a tap on it leads to this list and not to
  // the task view.
  async function openSent(page: Page, api: Api): Promise<void> {
    await openMixModule(page, api, DISPATCH, 'matching/matchsend');
    await tapRow(page, DISPATCH, 'RW20261207007');
    await expectActive(page, LIST);
    await expect(listRows(page, LIST)).toHaveCount(2);
  }

  test("lists a task's mixes; a delete takes the row on the spot and reloads the task list once", async ({
    page,
    api,
  }) => {
    await openSent(page, api);
    const [asked] = await requestsTo(api, 'matchsend/consmixprop');
    expect(asked).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'F_CreateDate', sord: 'DESC' },
      queryJson: '{ M_TaskID:"PT007" }',
    });
    await expect(listRows(page, LIST).first().locator('.zv-ellipsis')).toHaveText([
      '机组编号:1号机组',
      '计划数量:150',
      '工地名称:余杭未来科技城安置房三期',
      '施工编号:SG20261130',
      '设计容重:1950',
      '砂浆强度:DM M7.5',
    ]);
    // The list has been loaded once already; clearing here lets the counts below show what the
    // delete alone sets off.
    await api.clearLog();
    await swipeOpen(page, listRows(page, LIST).first());
    await listRows(page, LIST).first().locator('.zv-btn-danger').tap();
    await answer(page, '确定要删除该施工配比吗？', '确定');
    await expect(listRows(page, LIST)).toHaveCount(1);
    expect(await requestsTo(api, 'matchsend/deleteconsmixprop')).toEqual(['CM004']);
    // The badge still says 2 with one row left, since the row is taken out on the page and the
    // list is not asked again.
    await expect(pageWithTitle(page, LIST).locator('.zv-badge')).toHaveText('2');
    // Waiting for the reload first makes the count of exactly one below meaningful, as a count
    // taken too early could be 0.
    await api.waitForRequest('matchsend/productionlist');
    expect(await requestsTo(api, 'matchsend/consmixprop')).toHaveLength(0);
    expect(await requestsTo(api, 'matchsend/productionlist')).toHaveLength(1);
    // The row left is still the one it shows.
    await listRows(page, LIST).first().locator('.zv-ellipsis').first().tap();
    await expectActive(page, '施工配比');
    // The first row was CM004. After its removal the same position must open CM003, so a tap has
    // to follow the rows still shown and not their old places.
    expect(
      (dataOf(await api.waitForRequest('matchsend/consmixproplist')) as { queryJson: string }).queryJson,
    ).toBe('{ M_ConsMixpropID:"CM003" }');
  });

  test('the amounts editor corrects the amounts in one text', async ({ page, api }) => {
    await openSent(page, api);
    await listRows(page, LIST).last().locator('.zv-ellipsis').first().tap();
    await expectActive(page, '施工配比');
    await expect(amountRows(page, '施工配比')).toHaveCount(3);
    // Three rows give three inputs here: a sent mix has one amount per material, without the
    // standard amount beside it.
    await expect(amountRows(page, '施工配比').locator('input[readonly]')).toHaveCount(3);
    await expect(headerOf(page, '施工配比', 'more')).toBeHidden();
    await headerOf(page, '施工配比', 'edit').tap();
    await expectActive(page, '编辑');
    const inputs = amountRows(page, '编辑').locator('input');
    await inputs.nth(2).fill('250');
    await inputs.nth(1).fill('1|4');
    await headerOf(page, '编辑', 'submit').tap();
    await expect(toastOf(page, '材料用量不能包含逗号或竖线')).toBeVisible();
    // An amount need not be a number: the check refuses the two separators, and a text such as
    // 约1420 passes as typed.
    await inputs.nth(1).fill('约1420');
    await api.clearLog();
    await headerOf(page, '编辑', 'submit').tap();
    await expect(toastOf(page, '保存数据成功!')).toBeVisible();
    // Rows go out in the order shown, changed or not: L9 keeps its 45, while L8 and L7 carry the
    // new values.
    expect(await requestsTo(api, 'matchsend/updateamount')).toEqual(['L9,45|L8,约1420|L7,250|']);
    await expectActive(page, '施工配比');
    // After the save the page returns to read mode with the amounts it already has, without asking
    // for them again.
    expect(await requestsTo(api, 'matchsend/consmixproplist')).toHaveLength(0);
  });
});

test.describe('names from the server', () => {
  test('mix and material names show as text in rows, fields and a sheet that scrolls to its last entry', async ({
    page,
    api,
  }) => {
    await api.seed(
      'formula',
      HOSTILE_TEXTS.map((text, i) => ({ ID: `H${i}`, M_FormulaID: `PB${i}`, M_FormulaName: text })),
    );
    await api.seed('formulaitem', [
      {
        ID: 'HI1',
        M_FormulaID: 'H0',
        M_StuffTypeID: 'ST1',
        M_StuffTypeName: HOSTILE_TEXTS[1],
        M_StuffAmount: HOSTILE_TEXTS[2],
        M_StandardAmount: '1',
      },
    ]);
    // Fourteen plain names after the special ones make the sheet too long for the screen. The last
    // entry is HS19, as expected below, only while `HOSTILE_TEXTS` has six texts: 6 + 14 gives
    // indexes 0 to 19.
    const types = [...HOSTILE_TEXTS, ...Array.from({ length: 14 }, (_, i) => `材料${i + 1}`)];
    await api.seed(
      'stufftype',
      types.map((text, i) => ({ ID: `HS${i}`, M_StuffTypeName: text, M_StandardAmount: String(i) })),
    );
    await openMixModule(page, api, FORMULAS, 'matching/formula');
    await expect(listRows(page, FORMULAS)).toHaveCount(HOSTILE_TEXTS.length);
    // Rows are found by their plain number, since the names are what is being tested. The match is
    // by substring, so it stays unique only while there are at most ten texts; PB1 would also fit
    // PB10.
    for (const [i, text] of HOSTILE_TEXTS.entries())
      await expect(
        listRows(page, FORMULAS)
          .filter({ hasText: `PB${i}` })
          .locator('.zv-ellipsis')
          .nth(1),
      ).toHaveText(`配比名称:${text}`);
    await tapRow(page, FORMULAS, 'PB0');
    await expectActive(page, '详情');
    await expect(pageWithTitle(page, '详情').locator('#M_FormulaName')).toHaveValue(HOSTILE_TEXTS[0]);
    await settledScreen(page);
    await pageWithTitle(page, '详情').locator('#btn').tap();
    await expectActive(page, ITEMS);
    await expect(amountRows(page, ITEMS).locator('.zv-mix-name')).toHaveText(HOSTILE_TEXTS[1]);
    await expect(amountRows(page, ITEMS).locator('input').first()).toHaveValue(HOSTILE_TEXTS[2]);
    await settledScreen(page);
    await headerOf(page, ITEMS, 'edit').tap();
    await pageWithTitle(page, '编辑').locator('#zv_formulaitem_add').tap();
    const sheet = page.locator('.f-actionsheet.active');
    // Positions are measured further down, so the sheet must have finished sliding in before that.
    await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    const entries = sheet.locator('.f-actionsheet-entries .f-table-cell a');
    await expect(entries).toHaveText(types);
    // The cancel button is on screen while the last entry is not, so the entries scroll within
    // their own block and the button stays put.
    await expect(sheet.locator('.f-actionsheet-cancel')).toBeInViewport();
    await expect(entries.last()).not.toBeInViewport();
    const block = await sheet.locator('.f-actionsheet-entries').boundingBox();
    if (!block) throw new Error('no entries block');
    // Drags upwards inside the block, from 20 pixels above its bottom edge to 20 below its top, so
    // the finger never leaves the part that scrolls.
    await drag(page, { x: 180, y: block.y + block.height - 20 }, { x: 180, y: block.y + 20 }, 12, 16, 150);
    await expect(entries.last()).toBeInViewport();
    await entries.last().tap();
    await expect.poll(() => requestsTo(api, 'formula/additem')).toEqual(['H0|HS19|19']);
    // Asked at the end, after the texts have passed through the rows, the fields and the sheet, so
    // that a script started by any of them would have shown itself.
    expect(await page.evaluate(nothingRan)).toBe(true);
  });

  test('construction mix names show as text in the list, the detail fields and its item lines', async ({
    page,
    api,
  }) => {
    // The strength, code and weight are left out on purpose: the list and the detail page must
    // show a missing value as empty and not as the word undefined.
    await api.seed('consmixprop', [
      {
        ID: 'HC1',
        M_ConsMixpropID: HOSTILE_TEXTS[0],
        M_CustName: HOSTILE_TEXTS[1],
        M_ConstructionName: HOSTILE_TEXTS[3],
      },
    ]);
    await api.seed('mixitem', [
      {
        ID: 'HL1',
        M_ConsMixpropID: 'HC1',
        M_SiloName: HOSTILE_TEXTS[0],
        M_StuffName: HOSTILE_TEXTS[1],
        M_Amount: HOSTILE_TEXTS[2],
      },
    ]);
    await openMixModule(page, api, '施工配比', 'matching/consmixprop');
    const row = listRows(page, '施工配比').first();
    await expect(row.locator('.zv-ellipsis')).toHaveText([
      `施工配比编号:${HOSTILE_TEXTS[0]}`,
      '配比编码:',
      `客户名称:${HOSTILE_TEXTS[1]}`,
      `工地名称:${HOSTILE_TEXTS[3]}`,
      '砂浆强度:',
      '特性标识:',
    ]);
    await row.locator('.zv-ellipsis').first().tap();
    await expectActive(page, '详情');
    const detail = pageWithTitle(page, '详情');
    // Index 1 skips the heading line, so the three cells are the silo, the material and the amount
    // of the seeded item.
    await expect(detail.locator('#itemdiv .zv-mix-line').nth(1).locator('span')).toHaveText([
      HOSTILE_TEXTS[0],
      HOSTILE_TEXTS[1],
      HOSTILE_TEXTS[2],
    ]);
    await expect(detail.locator('#M_ConsMixpropID')).toHaveValue(HOSTILE_TEXTS[0]);
    await expect(detail.locator('#M_CustName')).toHaveValue(HOSTILE_TEXTS[1]);
    await expect(detail.locator('#M_Weight')).toHaveValue('');
    expect(await page.evaluate(nothingRan)).toBe(true);
  });
});

test('as a new user: a new mix with its materials, sent to two lines, then an amount corrected', async ({
  page,
  api,
}) => {
  await openMixModule(page, api, FORMULAS, 'matching/formula');
  await pageWithTitle(page, FORMULAS).locator('#erp_Client_Marketformula_btn').tap();
  await expectActive(page, '新增');
  await settledScreen(page);
  await pageWithTitle(page, '新增').locator('#M_FormulaName').fill('M20新配比');
  await pickersReady(page, '新增', 2);
  await pickFirst(page, '新增', '#M_ConStrength', 'f-poppicker');
  await pickFirst(page, '新增', '#M_CementBreed', 'f-poppicker');
  await headerOf(page, '新增', 'submit').tap();
  await expectActive(page, ITEMS);
  await settledScreen(page);
  await headerOf(page, ITEMS, 'edit').tap();
  for (const material of ['水泥', '机制砂']) {
    await pageWithTitle(page, '编辑').locator('#zv_formulaitem_add').tap();
    await chooseInSheet(page, material);
    // The new row is awaited before the next round, so the second material is added to a finished
    // list and the order of the rows stays fixed.
    await expect(amountRows(page, '编辑').filter({ hasText: material })).toHaveCount(1);
  }
  await amountRows(page, '编辑').first().locator('input').first().fill('270');
  await headerOf(page, '编辑', 'submit').tap();
  await expect(toastOf(page, '保存数据成功!')).toBeVisible();
  // The editor took the place of the form, so one step back goes straight to the list of mixes.
  await page.goBack();
  await expectActive(page, FORMULAS);
  await page.goBack();
  await expect.poll(() => activePath(page)).toBe('workspace');
  await settledScreen(page);
  await openModule(page, DISPATCH, 'matching/matchsend');
  await settledScreen(page);
  await openChooser(page, api, 'RW20261202003', '选用理论配比');
  await tapRow(page, '选择理论配比', 'M20新配比');
  await expectActive(page, SEND);
  await expect(amountRows(page, SEND)).toHaveCount(2);
  await settledScreen(page);
  // Turning one of the three lines off leaves two, and each line gets a sent mix of its own, hence
  // the two rows expected in the list of sent mixes.
  await lineSwitch(page, SEND, '2号机组').tap();
  await headerOf(page, SEND, 'submit').tap();
  await expect(toastOf(page, '保存数据成功!')).toBeVisible();
  await expectActivePath(page, 'matching/matchsend');
  const task = listRows(page, DISPATCH).filter({ hasText: 'RW20261202003' });
  await expect(task.locator('.zv-ellipsis').nth(4)).toHaveText('是否下发配比:是');
  await settledScreen(page);
  // The task now counts as sent, so the same tap that opened the task view earlier leads to its
  // sent mixes.
  await task.locator('.zv-ellipsis').first().tap();
  await expectActive(page, '任务施工配比明细');
  await expect(listRows(page, '任务施工配比明细')).toHaveCount(2);
  await settledScreen(page);
  await listRows(page, '任务施工配比明细').first().locator('.zv-ellipsis').first().tap();
  await expectActive(page, '施工配比');
  await expect(amountRows(page, '施工配比')).toHaveCount(2);
  await settledScreen(page);
  await headerOf(page, '施工配比', 'edit').tap();
  await amountRows(page, '编辑').first().locator('input').fill('275');
  await headerOf(page, '编辑', 'submit').tap();
  await expect(toastOf(page, '保存数据成功!')).toBeVisible();
  // The keys are made during the run, so only their shape is checked. The first amount is the
  // corrected 275, and the second row goes along with whatever number it had.
  expect(await requestsTo(api, 'matchsend/updateamount')).toEqual([
    expect.stringMatching(/^SL\d+-\d,275\|SL\d+-\d,\d+\|$/),
  ]);
});
