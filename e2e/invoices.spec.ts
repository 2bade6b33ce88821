/*
 * Walks through the customer invoice pages by touch: the list, the form for a new invoice, the
 * detail page, its edit form and the search. Each test opens the list from the function tab, then
 * compares what the screen shows with the body of the request the sandbox received. The log is
 * cleared wherever an earlier request to the same path could be taken for the one under test.
 */
import { expectActive, expectActivePath, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import { dataOf, headerOf, listRows, requestsTo, settledScreen, toastOf, openFromFunctions } from './records';
import { choose } from './silohelpers';

const LIST = '客户发票';

/**
 * `keyValue` is empty for a new invoice and holds the invoice id for an edit. `entity` carries the
 * form's fields.
 */
type Save = { keyValue: string; entity: Record<string, string> };
/**
 * Takes the save from the request log, so clear the log first if the test has already sent one.
 */
const saved = async (api: Api) => dataOf(await api.waitForRequest('crm/invoice/save')) as Save;

test.describe('customer invoices', () => {
  test('the list as text, a new invoice needs its text and goes without a customer name', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, LIST, 'crm/invoice');
    const list = pageWithTitle(page, LIST);
    await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText('3');
    expect(dataOf(await api.waitForRequest('crm/invoice/list'))).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'F_CreateDate', sord: 'DESC' },
      queryJson: '{}',
    });
    // This customer has no invoice text yet: the label stands alone, with nothing such as "null"
    // after it.
    await expect(
      listRows(page, LIST).filter({ hasText: '浙江中天建设集团有限公司' }).locator('p').nth(1),
    ).toHaveText('开票信息:');

    await list.locator('#crm_invoice_addbtn').tap();
    await expectActive(page, '新增开票信息');
    const submit = () => headerOf(page, '新增开票信息', 'submit').tap();
    // Three blanks count as empty.
    await pageWithTitle(page, '新增开票信息').locator('#F_InvoiceContent').fill('   ');
    await submit();
    await expect(toastOf(page, '开票信息不能为空')).toBeVisible();
    // Read after the toast has appeared, when the form has already refused the input.
    expect(await requestsTo(api, 'crm/invoice/save')).toEqual([]);
    await pageWithTitle(page, '新增开票信息').locator('#F_InvoiceContent').fill('  新的开票信息 ');
    await submit();
    // The blanks around the text are trimmed. No customer was chosen, so the entity has no
    // F_CustomerName at all.
    expect(await saved(api)).toEqual({
      keyValue: '',
      entity: { F_CustomerId: '', F_InvoiceContent: '新的开票信息' },
    });
    await expectActive(page, LIST);
    await expect(toastOf(page, '保存数据成功!')).toHaveCount(0);
    // Going from 3 to 4 shows that the list was loaded again on return.
    await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText('4');
  });

  test('an invoice opens from its row; a new customer goes with the name as listed; false is no success', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, LIST, 'crm/invoice');
    await api.clearLog();
    await listRows(page, LIST).filter({ hasText: '浙江中天建设集团有限公司' }).tap();
    await expectActive(page, '开票信息');
    const f = pageWithTitle(page, '开票信息');
    await expect(f.locator('#F_CustomerId')).toHaveText('浙江中天建设集团有限公司');
    await expect(headerOf(page, '开票信息', 'more')).toHaveCount(0);
    // Opening a row sends no invoice request: the detail page is filled from the record the list
    // already has.
    expect((await api.log()).map((e) => e.path).filter((p) => p.startsWith('crm/invoice'))).toEqual([]);

    await headerOf(page, '开票信息', 'edit').tap();
    await expectActive(page, '编辑');
    await choose(page, pageWithTitle(page, '编辑').locator('#F_CustomerId'), 'K001');
    await pageWithTitle(page, '编辑').locator('#F_InvoiceContent').fill('补上的开票信息');

    // Status and code report success, but `data` is false. The form must stay open and must not
    // claim that the invoice was saved.
    await page.route('**/api/crm/invoice/save**', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":200,"info":"","data":false}' }),
    );
    await headerOf(page, '编辑', 'submit').tap();
    // The missing toast means something only once the answer has been handled.
    await settledScreen(page);
    await expect(headerOf(page, '编辑', 'submit')).toBeVisible();
    await expect(toastOf(page, '保存数据成功!')).toHaveCount(0);
    await page.unroute('**/api/crm/invoice/save**');

    // The real sandbox answers from here on, and only this second save may satisfy `saved`.
    await api.clearLog();
    await headerOf(page, '编辑', 'submit').tap();
    expect(await saved(api)).toEqual({
      keyValue: 'INV002',
      entity: {
        F_CustomerId: 'K001',
        F_InvoiceContent: '补上的开票信息',
        F_CustomerName: '杭州余杭建工集团有限公司',
      },
    });
    await expect(toastOf(page, '保存数据成功!')).toBeVisible();
    await expectActive(page, '开票信息');
    await expect(headerOf(page, '开票信息', 'edit')).toBeVisible();
  });

  test('a customer name and an invoice text made of markup show as text', async ({ page, api }) => {
    // An image with an error handler and a script that breaks out of an attribute.
    const [name, content] = HOSTILE_TEXTS;
    await api.seed('crm_invoice', [
      { F_InvoiceId: 'INV901', F_CustomerId: 'K901', F_CustomerName: name, F_InvoiceContent: content },
    ]);
    await openFromFunctions(page, api, LIST, 'crm/invoice');
    await expect(listRows(page, LIST).locator('p')).toHaveText([`客户名称:${name}`, `开票信息:${content}`]);
    expect(await page.evaluate(nothingRan)).toBe(true);
  });

  test('the list search sends the keyword as JSON', async ({ page, api }) => {
    await openFromFunctions(page, api, LIST, 'crm/invoice');
    // Opening the list has already asked the same path.
    await api.clearLog();
    await pageWithTitle(page, LIST).locator('#zv_crminvoice_search_btn').tap();
    await expectActivePath(page, 'search');
    const box = page.locator('.f-page').filter({ has: page.locator('input[placeholder="搜寻关键字"]') });
    await box.locator('input[placeholder="搜寻关键字"]').fill('余杭建工');
    await box.getByText('搜索', { exact: true }).tap();
    // The search page asks 20 rows at a time where the list asks 10. `queryJson` is itself a JSON
    // string inside the request's JSON.
    expect(dataOf(await api.waitForRequest('crm/invoice/list'))).toEqual({
      pagination: { rows: 20, page: 1, sidx: 'F_CreateDate', sord: 'DESC' },
      queryJson: '{"keyword":"余杭建工"}',
    });
    await expect(box.locator('.zv-page-item')).toHaveCount(1);
  });
});
