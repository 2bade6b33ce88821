/*
 * Drives the customer order screens by touch against a sandbox api, through creating, viewing,
 * editing and deleting an order. The figures rest on the seeded rows: the list badge stands at 4,
 * goes to 5 after a save and to 3 after a delete. Fields are looked up inside the page with a
 * given title, and product fields inside a numbered block. The screen shows what the user gets,
 * and the api's requests show what the app sent.
 */
import type { Page } from '@playwright/test';
import { expectActive, pageWithTitle, recordedToasts, recordToasts } from './app';
import { ORDERS } from '../sandbox/seed-crm';
import { expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import {
  dataOf,
  headerOf,
  listRows,
  openFromFunctions,
  pickFirst,
  requestsTo,
  settledScreen,
  swipeOpen,
  toastOf,
} from './records';

const LIST = '客户订单';
const MONEY = ['F_Amount', 'F_TaxAmount', 'F_Tax', 'F_Taxprice'];

/**
 * Blocks count from 1, as in the title 产品明细(2), while nth counts from 0. The blocks repeat ids
 * such as F_Qty, so a product field has to be reached through its block.
 */
const block = (page: Page, title: string, n: number) =>
  pageWithTitle(page, title)
    .locator('#productgird > .zv-edit-grid-block')
    .nth(n - 1);
/**
 * The four come back in the order of MONEY: amount, amount with tax, tax, unit price with tax.
 * inputValue reads once and waits for no particular value, so the figures must already be in
 * place.
 */
const moneyOf = (b: ReturnType<typeof block>) =>
  Promise.all(MONEY.map((f) => b.locator(`#${f}`).inputValue()));

/**
 * Both Json fields hold JSON text that needs a second parse: an object for the order, and an array
 * with one row per product block. A new order is sent without keyValue.
 */
type Save = { keyValue?: string; crmOrderJson: string; crmOrderProductJson: string };

test.describe('customer orders', () => {
  test('a new order: number and maker, a product, its tax, a second block, checks in order, saved', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, LIST, 'crm/order');
    await expect(pageWithTitle(page, LIST).locator('.zv-page-tool .zv-badge')).toHaveText('4');
    await pageWithTitle(page, LIST).locator('#crm_crmorder_btn').tap();
    await expectActive(page, '新增订单');
    const f = pageWithTitle(page, '新增订单');
    await expect(f.locator('#F_OrderCode')).toHaveValue(/^DD/);
    await expect(f.locator('#F_CreateUserName')).toHaveValue('系统管理员');

    await pickFirst(page, '新增订单', '#F_CustomerId', 'f-poppicker');
    await f.locator('#F_SellerId').tap();
    await expectActive(page, '选择人员');
    await page.locator('#zv_select_user_keyword').fill('王');
    await page.locator('#zv_select_user_list li.zv-select-user').locator('img').tap();
    await expectActive(page, '新增订单');
    await expect(f.locator('#F_SellerId')).toHaveText('王强');
    await pickFirst(page, '新增订单', '#F_OrderDate', 'f-dtpicker');

    const first = block(page, '新增订单', 1);
    // Unit and quantity go in before the product so that the effect of the pick shows: the 9 gives
    // way to 1, while the unit still reads 吨.
    await first.locator('#F_UnitId').fill('吨');
    await first.locator('#F_Qty').fill('9');
    await first.locator('#F_ProductName').tap();
    await expectActive(page, '请选择');
    await page.locator('#zv_select_layer_list').getByText('商品名称:干混抹灰砂浆 DP M15').tap();
    await expectActive(page, '新增订单');
    await expect(first.locator('#F_ProductName')).toHaveText('干混抹灰砂浆 DP M15');
    await expect(first.locator('#F_ProductCode')).toHaveValue('P-DP15');
    await expect(first.locator('#F_Qty')).toHaveValue('1');
    await expect(first.locator('#F_UnitId')).toHaveValue('吨');
    expect(await moneyOf(first)).toEqual(['0', '0', '0', '0']);

    await first.locator('#F_Price').fill('420');
    await first.locator('#F_Qty').fill('30');
    await first.locator('#F_TaxRate').fill('13');
    // 30 × 420 = 12600, 13 percent of that is 1638, together 14238. The unit price with tax comes
    // to 474.6 and shows without its fraction as 474.
    expect(await moneyOf(first)).toEqual(['12600', '14238', '1638', '474']);
    // A new quantity leaves the unit price with tax; no number at all empties the four.
    await first.locator('#F_Qty').fill('1,5');
    // The entry 1,5 counts as 1, since reading stops at the comma. The amount is then 420, the tax
    // of 54.6 is cut to 54, and the sum is 474.
    expect(await moneyOf(first)).toEqual(['420', '474', '54', '474']);
    await first.locator('#F_Qty').fill('abc');
    expect(await moneyOf(first)).toEqual(['', '', '', '']);
    // A good quantity fills the emptied line again, its unit price with tax included.
    await first.locator('#F_Qty').fill('30');
    expect(await moneyOf(first)).toEqual(['12600', '14238', '1638', '474']);

    await f.locator('.zv-edit-grid-btn', { hasText: '增加产品明细' }).tap();
    await expect(block(page, '新增订单', 2).locator('.zv-edit-grid-title-text')).toHaveText('产品明细(2)');
    await block(page, '新增订单', 2).locator('.zv-edit-grid-deletebtn').tap();
    const dialog = page.locator('.f-dialog').filter({ hasText: '你确定要删除产品明细2吗？' });
    await dialog.locator('.f-dialog-btn', { hasText: '取消' }).tap();
    await expect(f.locator('#productgird > .zv-edit-grid-block')).toHaveCount(2);

    const submit = () => headerOf(page, '新增订单', 'submit').tap();
    // Each value stops at its own toast: 优惠金额's for the bad ones, the next field's for the good.
    await recordToasts(page);
    // An empty value, a point without a digit on both sides and a comma are refused; a minus sign
    // and a whole number pass. The last row leaves 12 in the field, which is the discount saved
    // later.
    const cases = [
      ['', '优惠金额必须为小数'],
      ['.5', '优惠金额必须为小数'],
      ['1.', '优惠金额必须为小数'],
      ['1,000', '优惠金额必须为小数'],
      ['-3.5', '收款金额必须为小数'],
      ['12', '收款金额必须为小数'],
    ];
    for (const [n, [value]] of cases.entries()) {
      await f.locator('#F_DiscountSum').fill(value);
      await submit();
      // Counting toasts tells repeated messages apart, as the first four are the same. It also
      // holds back the next value until this submit has been answered.
      await expect.poll(async () => (await recordedToasts(page)).length).toBe(n + 1);
    }
    expect(await recordedToasts(page)).toEqual(cases.map(([, message]) => message));
    await f.locator('#F_Accounts').fill('0');
    await pickFirst(page, '新增订单', '#F_PaymentDate', 'f-dtpicker');
    await pickFirst(page, '新增订单', '#F_PaymentMode', 'f-poppicker');
    await f.locator('#F_SaleCost').fill('0');
    // Six stopped submits must have sent nothing, which can be checked only before the good one
    // goes out.
    expect(await requestsTo(api, 'crm/order/save')).toEqual([]);
    await submit();
    const save = dataOf(await api.waitForRequest('crm/order/save')) as Save;
    expect('keyValue' in save).toBe(false);
    const order = JSON.parse(save.crmOrderJson) as Record<string, string>;
    // Array equality checks the order of the keys as well as the set, since Object.keys lists
    // these names as they stand in the JSON.
    expect(Object.keys(order)).toEqual([
      'F_CustomerId',
      'F_SellerId',
      'F_OrderDate',
      'F_OrderCode',
      'F_ProductCode',
      'F_UnitId',
      'F_Qty',
      'F_Price',
      'F_Amount',
      'F_TaxRate',
      'F_Taxprice',
      'F_Tax',
      'F_TaxAmount',
      'F_Description',
      'F_DiscountSum',
      'F_Accounts',
      'F_PaymentDate',
      'F_PaymentMode',
      'F_SaleCost',
      'F_CreateUserName',
      'F_ContractCode',
      'F_AbstractInfo',
    ]);
    expect(order).toMatchObject({ F_SellerId: 'U004', F_DiscountSum: '12', F_ProductCode: '', F_Qty: '' });
    // The second block is still there because its deletion was cancelled, so it is saved as a row
    // of blanks. That row has no F_ProductName key, no product having been picked in it.
    expect(JSON.parse(save.crmOrderProductJson)).toEqual([
      {
        F_ProductName: '干混抹灰砂浆 DP M15',
        F_ProductCode: 'P-DP15',
        F_UnitId: '吨',
        F_Qty: '30',
        F_Price: '420',
        F_Amount: '12600',
        F_TaxRate: '13',
        F_Taxprice: '474',
        F_Tax: '1638',
        F_TaxAmount: '14238',
      },
      {
        F_ProductCode: '',
        F_UnitId: '',
        F_Qty: '',
        F_Price: '',
        F_Amount: '',
        F_TaxRate: '',
        F_Taxprice: '',
        F_Tax: '',
        F_TaxAmount: '',
      },
    ]);
    await expectActive(page, LIST);
    await expect(toastOf(page, '保存数据成功!')).toHaveCount(0);
    await expect(pageWithTitle(page, LIST).locator('.zv-page-tool .zv-badge')).toHaveText('5');
  });

  test('a loaded order keeps its stored amounts; an edit recomputes only its block; 更多 deletes', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, LIST, 'crm/order');
    await listRows(page, LIST).filter({ hasText: 'DD202612020002' }).locator('.zv-ellipsis').first().tap();
    await expectActive(page, '订单详情');
    await settledScreen(page);
    expect(dataOf(await api.waitForRequest('crm/order/form'))).toBe('OD002');
    const second = block(page, '订单详情', 2);
    // This waits for the loaded value, so the single read of the four below cannot come too early.
    await expect(second.locator('#F_TaxAmount')).toHaveValue('3271.35');
    // The fractions show that loading recomputes nothing: the calculation cuts the tax to a whole
    // number, as with 54.6 above, and 376.35 would have lost its .35.
    expect(await moneyOf(second)).toEqual(['2895', '3271.35', '376.35', '436']);
    await expect(headerOf(page, '订单详情', 'edit')).toBeVisible();
    // Read mode: the grid's row is read-only, so no block is added, removed or given a product.
    await expect(pageWithTitle(page, '订单详情').locator('.zv-edit-grid-btn')).toBeHidden();

    await headerOf(page, '订单详情', 'edit').tap();
    await expectActive(page, '编辑');
    await block(page, '编辑', 1).locator('#F_Qty').fill('10');
    // 3500 for a quantity of 10 means a price of 350. Tax at 13 percent adds 455, and the unit
    // price of 395.5 becomes 395.
    expect(await moneyOf(block(page, '编辑', 1))).toEqual(['3500', '3955', '455', '395']);
    expect(await moneyOf(block(page, '编辑', 2))).toEqual(['2895', '3271.35', '376.35', '436']);
    await headerOf(page, '编辑', 'cancel').tap();
    await page
      .locator('.f-dialog', { hasText: '确定要退出当前编辑？' })
      .locator('.f-dialog-btn', { hasText: '确定' })
      .tap();
    await expectActive(page, '订单详情');

    await headerOf(page, '订单详情', 'more').tap();
    await page.locator('.f-actionsheet').getByText('删除', { exact: true }).tap();
    const dialog = page.locator('.f-dialog').filter({ hasText: '确定要删除该笔数据吗？' });
    await expect(dialog.locator('.f-dialog-title')).toHaveText('系统提示');
    await dialog.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    expect(dataOf(await api.waitForRequest('crm/order/delete'))).toBe('OD002');
    await expectActive(page, LIST);
    await expect(pageWithTitle(page, LIST).locator('.zv-page-tool .zv-badge')).toHaveText('3');
  });

  test('the rows show the payment badges and a remark as text; the swipe delete asks and gives no toast', async ({
    page,
    api,
  }) => {
    const remark = HOSTILE_TEXTS[0];
    // Seeded before the list opens, so the first load already has the remark. The spread builds a
    // new row and leaves the shared ORDERS constant as it was.
    await api.seed(
      'crm_order',
      ORDERS.map((order) => (order.F_OrderId === 'OD003' ? { ...order, F_Description: remark } : order)),
    );
    await openFromFunctions(page, api, LIST, 'crm/order');
    const row = (code: string) => listRows(page, LIST).filter({ hasText: code });
    await expect(row('DD202612010001').locator('.zv-badge')).toHaveText('部分收款');
    await expect(row('DD202612020002').locator('.zv-badge')).toHaveText('全部收款');
    await expect(row('DD202612030003').locator('.zv-badge')).toHaveText('未收款');
    await expect(row('DD202612040004').locator('.zv-badge')).toHaveText('未收款');
    await expect(row('DD202612020002')).toContainText('客户名称:浙江中天建设集团有限公司');
    await expect(row('DD202612020002')).toContainText('收款金额:11081.35');
    await expect(row('DD202612030003')).toContainText(`备注:${remark}`);
    // Evaluated once the rows are drawn, when a remark taken for markup would have had its chance
    // to run.
    expect(await page.evaluate(nothingRan)).toBe(true);

    await swipeOpen(page, row('DD202612040004'));
    await row('DD202612040004').locator('.zv-btn-danger').tap();
    const dialog = page.locator('.f-dialog').filter({ hasText: '确定要删除该笔数据吗？' });
    await expect(dialog.locator('.f-dialog-title')).toHaveText('系统提示');
    await dialog.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    expect(dataOf(await api.waitForRequest('crm/order/delete'))).toBe('OD004');
    await expect(pageWithTitle(page, LIST).locator('.zv-page-tool .zv-badge')).toHaveText('3');
    // Read after the badge has dropped to 3, so the deletion is over when the absence of a toast
    // is checked.
    await expect(toastOf(page, '删除成功')).toHaveCount(0);
  });
});
