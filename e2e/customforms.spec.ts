/*
 * Uses the form module the way a person would: reach it from the menu, add a record, read it,
 * change it and delete it. Further tests cover the cards, a stored photo and the cached scheme.
 * The checks look at the screen and also at the logged requests, because the shape of a save and
 * the version sent for a scheme cannot be seen on the page. The first test is one long chain in
 * which every step builds on the records left by the one before.
 */
import { expectActivePath, recordToasts, recordedToasts, toast } from './app';
import {
  cards,
  dialogButton,
  LAYOUTS,
  moduleRecordsOnly,
  openList,
  recordPage,
  waitRecordPage,
} from './customforms';
import { FORM_SCHEMES } from '../sandbox/seed-customforms';
import { expect, test } from './fixtures';

test.describe('a custom form module, as a new user meets it', () => {
  test('功能 → 采购申请: add, refuse an empty 事由, save, read, edit, delete', async ({ page, api }) => {
    // The counts below start from this state: 2 cards, 3 after the add, 2 again after the delete.
    await moduleRecordsOnly(api, 'FS003');
    await api.signIn(page);
    await page.goto('/');
    await expectActivePath(page, 'workspace');
    await page.locator('.zv-tab-button', { hasText: '功能' }).tap();
    await expectActivePath(page, 'erpworkspace');
    await page.locator('.zv-app-tile', { hasText: '采购申请' }).tap();
    await expectActivePath(page, 'custmerform');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first().locator('.zv-custmer-title')).toHaveText('二季度备料');

    await page.locator('#custmerformfn_addbtn').tap();
    await waitRecordPage(page, '新增');
    const added = recordPage(page, '新增');
    await expect(added.locator('.zv-edit-grid-title-text').first()).toHaveText('物料明细(1)');
    await expect(added.locator('.zv-edit-grid-btn')).toHaveText('增加物料明细');
    // Empties the log so that the count of saves below covers the refused submit alone.
    await api.clearLog();
    await added.locator('.zv-form-header-submit').tap();
    // Waiting for the toast first proves that the check of the fields has run; reading the log at
    // once could find no save merely because it was too early.
    await expect(toast(page, '不能为空')).toBeVisible();
    expect((await api.log()).filter((e) => e.path.toLowerCase() === 'form/save')).toHaveLength(0);

    await added.locator('[id="p_reason"]').fill('新用户采购');
    await added.locator('[id="f_material"]').fill('石膏');
    await added.locator('.zv-form-header-submit').tap();
    const save = await api.waitForRequest('form/save');
    const [entry] = JSON.parse(save.params.data) as {
      schemeInfoId: string;
      keyValue?: string;
      formData: string;
    }[];
    expect(entry.schemeInfoId).toBe('FS003');
    // A new record has no keyValue member at all, while the edit further down sends 'P001'. That
    // is how the two kinds of save differ.
    expect(entry).not.toHaveProperty('keyValue');
    expect(JSON.parse(entry.formData)).toMatchObject({
      p_reason: '新用户采购',
      p_items: [{ f_material: '石膏' }],
    });
    await expectActivePath(page, 'custmerform');
    await expect(cards(page)).toHaveCount(3);
    const card = cards(page).filter({ hasText: '新用户采购' });
    await expect(card).toHaveCount(1);

    // A stored record: read-only, every value, both grid blocks.
    await cards(page).filter({ hasText: '二季度备料' }).locator('.zv-custmer-card').tap();
    await waitRecordPage(page, '详情');
    const detail = recordPage(page, '详情');
    await expect(detail.locator('[id="p_reason"]')).toHaveValue('二季度备料');
    await expect(detail.locator('.zv-edit-grid-block')).toHaveCount(2);
    await expect(detail.locator('[id="p_company"]')).toHaveText('曜桦砂浆站');
    await expect(detail.locator('[id="p_dept"]')).toHaveText('生产部');
    await expect(detail.locator('[id="p_buyer"]')).toHaveText('张伟');
    // Ids of grid fields are column names and repeat in every block, so the block has to be picked
    // first; 机制砂 belongs to the second row.
    await expect(detail.locator('.zv-edit-grid-block').nth(1).locator('[id="f_material"]')).toHaveValue(
      '机制砂',
    );
    await expect(detail.locator('.zv-form-row').first()).toHaveAttribute('readonly', 'readonly');
    // The grid's values read as read-only as the rows above them.
    const greyOf = (id: string) =>
      detail
        .locator(`[id="${id}"]`)
        .first()
        .evaluate((field) => getComputedStyle(field).color);
    // Compares the two computed colours with each other and not with a fixed value, so a change of
    // theme does not break the test.
    expect(await greyOf('f_material')).toBe(await greyOf('p_reason'));

    await detail.locator('.zv-form-header-edit').tap();
    const editing = recordPage(page, '编辑');
    // Editing renames the open page instead of adding one, and after the save it is called 详情
    // again.
    await expect(editing).toHaveCount(1);
    await editing.locator('[id="p_reason"]').fill('二季度备料（改）');
    // Recording has to start before the submit, since a toast disappears by itself; the list is
    // read at the very end.
    await recordToasts(page);
    await editing.locator('.zv-form-header-submit').tap();
    await expect(toast(page, '保存数据成功!')).toBeVisible();
    await expect(recordPage(page, '详情')).toHaveCount(1);
    // The add above also went to form/save and is still in the log, so the request is picked by
    // the key of the edited record.
    const saved = await api.waitForRequest('form/save', (e) => e.params.data.includes('P001'));
    expect(JSON.parse(saved.params.data)[0].keyValue).toBe('P001');

    await recordPage(page, '详情').locator('.zv-form-header-more').tap();
    await expect(page.locator('#more.f-actionsheet.active a.f-actionsheet-mark')).toHaveText('删除');
    await page.locator('#more.f-actionsheet.active a.f-actionsheet-mark').tap();
    await expect(page.locator('.f-dialog-text')).toHaveText('确定要删除该笔数据吗？');
    await dialogButton(page, '确定');
    await expectActivePath(page, 'custmerform');
    await expect(cards(page)).toHaveCount(2);
    // The filter matches part of a text, so it would find the title 二季度备料（改）as well: neither the
    // old nor the edited card may remain.
    await expect(cards(page).filter({ hasText: '二季度备料' })).toHaveCount(0);
    expect(await recordedToasts(page)).toContain('保存数据成功!');
  });
});

test.describe('cards', () => {
  test('titles side by side, each cell its title over the display text', async ({ page, api }) => {
    await api.signIn(page);
    await openList(page, 'FS001', LAYOUTS.FS001);
    const first = cards(page).first();
    await expect(first.locator('.zv-custmer-title')).toHaveText('1号搅拌机主轴异响');
    await expect(first.locator('.zv-custmer-cell-title')).toHaveText(['报修人', '报修日期', '状态']);
    await expect(first.locator('.zv-custmer-cell-text')).toHaveText(['张伟', '2026-09-27', '维修中']);
    const request = await api.waitForRequest('custmer/pagelist');
    // The whole first request is fixed: ten rows, page 1, ascending. queryJson is the text '{}'
    // and not an object, as no search is set.
    expect(JSON.parse(request.params.data)).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'f_id0', sord: 'ASC' },
      queryJson: '{}',
      formId: 'FS001',
    });
  });
});

test.describe('a stored picture', () => {
  test('a repair shows its photo; only in edit mode does it offer to remove it', async ({ page, api }) => {
    await api.signIn(page);
    await openList(page, 'FS001', LAYOUTS.FS001);
    await cards(page).first().locator('.zv-custmer-title').tap();
    await waitRecordPage(page, '详情');
    const photos = recordPage(page, '详情').locator('.zv-imagepicker-item');
    await expect(photos.locator('img')).toHaveCount(1);
    // toBeHidden also passes when the element does not exist; the check in edit mode is the one
    // that needs it to be there and visible.
    await expect(photos.locator('.zv-imagepicker-remove')).toBeHidden();
    await recordPage(page, '详情').locator('.zv-form-header-edit').tap();
    await expect(
      recordPage(page, '编辑').locator('.zv-imagepicker-item .zv-imagepicker-remove'),
    ).toBeVisible();
  });
});

test.describe('the scheme cache', () => {
  test('the facade has loadScheme on the first page after the start; first use asks ver "", later uses the stored one', async ({
    page,
    api,
  }) => {
    await api.signIn(page);
    await openList(page, 'FS001', LAYOUTS.FS001);
    expect(await page.evaluate(() => typeof window.zvmui.custmerform?.loadScheme)).toBe('function');
    const first = await api.waitForRequest('form/scheme');
    // Nothing is stored for this form yet, so the version goes out as an empty string.
    expect(JSON.parse(first.params.data)).toEqual([{ id: 'FS001', ver: '' }]);
    // A missing entry turns into null, so the comparison below fails with a readable difference.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zvformFS001') ?? 'null'));
    // FORM_SCHEMES holds pairs of id and scheme; the empty array keeps the destructuring from
    // throwing if FS001 is not among them.
    const [, repair] = FORM_SCHEMES.find(([id]) => id === 'FS001') ?? [];
    // The content is compared as text, so even the order of members must be that of the seed.
    expect(stored).toEqual({ ver: 'FS001-v1', content: JSON.stringify(repair) });
    await expect(cards(page)).toHaveCount(2);

    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActivePath(page, 'workspace');
    // Without this the wait below could pick up the request of the first opening, which carried an
    // empty version.
    await api.clearLog();
    // The function runs in the page and cannot see the constants of this module, so the layout is
    // passed in as an argument.
    await page.evaluate((g) => {
      window.zvmui.nav.go({
        path: 'custmerform',
        title: '再次',
        param: { formSchemeId: 'FS001', girdScheme: g },
      });
    }, LAYOUTS.FS001);
    const again = await api.waitForRequest('form/scheme');
    // The version now comes from the entry in local storage, which outlived the closing of the
    // page.
    expect(JSON.parse(again.params.data)).toEqual([{ id: 'FS001', ver: 'FS001-v1' }]);
    await expect(cards(page)).toHaveCount(2);
  });
});
