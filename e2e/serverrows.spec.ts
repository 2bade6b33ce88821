/*
 * Feeds the app rows whose members have unexpected types (a number as key, a boolean, an object or
 * an array) and checks that lists, forms, cards and chat still draw them. Three tests seed such
 * rows into the sandbox before the app is opened; the chat test rewrites the replies on their way
 * to the page. The expected result is the same throughout: numbers and booleans appear as text,
 * objects and arrays as nothing, and a key of 17 travels as "17".
 */
import { recordTable } from '../sandbox/seed-customforms';
import { expectActive, expectActivePath, pageWithTitle } from './app';
import { cards, LAYOUTS, openList } from './customforms';
import { expect, test } from './fixtures';
import { listRows, openFromFunctions, settledScreen, startSignedIn } from './records';
import { openModule, rowsOf } from './silohelpers';

const LIST = '客户管理';

/** Rows the way a plant's server sends them: a number key, a boolean member, nested members. */
const ROWS = [
  { ID: 17, M_CustomerID: 'KH0017', M_CustName: '数字键建材', M_LinkMan: '周敏', M_LinkTel: 13900000017 },
  { ID: 'C2', M_CustomerID: 'KH0002', M_CustName: '布尔建材', M_LinkMan: '孙立', M_LinkTel: true },
  { ID: 'C3', M_CustomerID: 'KH0003', M_CustName: '嵌套建材', M_LinkMan: { name: '李' }, M_LinkTel: ['1'] },
];

/**
 * The traces a careless conversion leaves on the screen: an object joined to a string, a missing
 * member, and arithmetic on something that is not a number.
 */
const NOTHING_BROKEN = /\[object Object\]|undefined|NaN/;

test('a list of rows with a number key, a boolean and nested members draws every row and opens each', async ({
  page,
  api,
}) => {
  await api.seed('customer', ROWS);
  await openFromFunctions(page, api, LIST, 'sales/customer');
  const list = pageWithTitle(page, LIST);
  await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText('3');
  await expect(listRows(page, LIST)).toHaveCount(3);
  // A function and not a fixed locator, as a row is found by its name; its lines are then compared
  // in order, label included.
  const lines = (name: string) => listRows(page, LIST).filter({ hasText: name }).locator('.zv-ellipsis');
  await expect(lines('数字键建材')).toHaveText([
    '客户名称:数字键建材',
    '联系人:周敏',
    '联系电话:13900000017',
  ]);
  await expect(lines('布尔建材')).toHaveText(['客户名称:布尔建材', '联系人:孙立', '联系电话:true']);
  // The object { name: '李' } and the array ['1'] both leave the label with nothing after it;
  // neither an inner name nor the array's single item is shown.
  await expect(lines('嵌套建材')).toHaveText(['客户名称:嵌套建材', '联系人:', '联系电话:']);
  await expect(page.locator('body')).not.toContainText(NOTHING_BROKEN);

  // Emptying the log makes the customer/form request found below one that this tap caused.
  await api.clearLog();
  await listRows(page, LIST).filter({ hasText: '数字键建材' }).tap();
  await expectActive(page, '详情');
  await settledScreen(page);
  expect((await api.waitForRequest('customer/form')).params.data).toBe('17');
  const form = pageWithTitle(page, '详情');
  await expect(form.locator('#M_CustName')).toHaveValue('数字键建材');
  await expect(form.locator('#M_LinkTel')).toHaveValue('13900000017');

  await page.goBack();
  await expectActive(page, LIST);
  await listRows(page, LIST).filter({ hasText: '嵌套建材' }).tap();
  await expectActive(page, '详情');
  await settledScreen(page);
  const nested = pageWithTitle(page, '详情');
  await expect(nested.locator('#M_CustName')).toHaveValue('嵌套建材');
  await expect(nested.locator('#M_LinkMan')).toHaveValue('');
  await expect(page.locator('body')).not.toContainText(NOTHING_BROKEN);
  // The value of an input is not part of the page's text, so the body check above cannot see it
  // and each field is read by itself.
  for (const input of await nested.locator('input, textarea').all())
    expect(await input.inputValue()).not.toMatch(NOTHING_BROKEN);
});

test('silo rows with a number key, a boolean name and a nested weight are all listed', async ({
  page,
  api,
}) => {
  // The odd values sit in different columns: a number as key in the first row, a boolean name in
  // the second, an object as weight in the third. One bad row must not keep the others from being
  // listed.
  await api.seed('silo', [
    { ID: 901, SiloNo: 'SJG-901', SiloName: '数字键罐', RealTimeSquare: 12000, SendTime: null },
    { ID: 'S902', SiloNo: 'SJG-902', SiloName: true, RealTimeSquare: 8000, SendTime: null },
    { ID: 'S903', SiloNo: 'SJG-903', SiloName: '嵌套罐', RealTimeSquare: { kg: 1 }, SendTime: null },
  ]);
  await openModule(page, api, 'slios/sliolist', '砂浆罐列表');
  const rows = rowsOf(page, '砂浆罐列表');
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'SJG-901' })).toContainText('数字键罐');
  await expect(rows.filter({ hasText: 'SJG-902' })).toContainText('筒仓名称：true');
  await expect(page.locator('body')).not.toContainText(NOTHING_BROKEN);
});

test('a custom form list draws cards of a number key, a boolean and nested values, and opens by "17"', async ({
  page,
  api,
}) => {
  // The record's outer ID is made text, while f_id inside the table row keeps the type it was
  // given, so 17 stays a number where the list reads it.
  const repair = (ID: unknown, fields: Record<string, unknown>) => ({
    ID: String(ID),
    tables: { repair: [{ f_id: ID, f_no: `BX${String(ID)}`, ...fields }] },
  });
  await api.seed(recordTable('FS001'), [
    repair(17, { f_device: '数字键搅拌机', f_fault: '异响', f_state: '1' }),
    repair('R2', { f_device: true, f_fault: false, f_state: '0' }),
    repair('R3', { f_device: { name: '3号' }, f_fault: ['漏料'], f_reporter: { id: 'U002' }, f_state: '2' }),
  ]);
  await api.signIn(page);
  await openList(page, 'FS001', LAYOUTS.FS001);
  await expect(cards(page)).toHaveCount(3);
  // The title joins device and fault without a separator: true and false give 'truefalse', and an
  // object with an array gives an empty title, though the card itself is still drawn.
  await expect(cards(page).locator('.zv-custmer-title')).toHaveText(['数字键搅拌机异响', 'truefalse', '']);
  await expect(page.locator('#custmerformfn')).not.toContainText(NOTHING_BROKEN);

  await api.clearLog();
  await cards(page).first().tap();
  await expectActivePath(page, 'custmerform/form');
  const asked = await api.waitForRequest('form/data');
  // The row's f_id was the number 17, but the form asks by the string '17'; toEqual would tell the
  // two apart.
  expect(JSON.parse(asked.params.data ?? '')).toEqual([{ schemeInfoId: 'FS001', keyValue: '17' }]);
});

test('conversations and messages with a number key, a boolean and a nested content are all shown', async ({
  page,
  api,
}) => {
  // The sandbox writes its own ids: the replies are changed on their way, as another server sends them.
  await page.route('**/api/im/**', async (route) => {
    const url = route.request().url();
    const response = await route.fetch();
    const body = await response.json();
    // The contacts reply wraps its list one level deeper than the message replies do.
    const list: Record<string, unknown>[] = url.includes('/im/contacts') ? body.data?.data : body.data;
    // Replies with another number of entries, such as a poll that brings nothing new, keep their
    // contents, and both indexes below are sure to exist.
    if (Array.isArray(list) && list.length === 2) {
      if (url.includes('/im/contacts')) {
        list[0].F_Id = 17;
        list[1].F_Content = true;
      } else if (url.includes('/im/msg/lastlist')) list[1].F_Content = { text: '旧消息' };
    }
    // Every message id a number, in every reply: a poll brings the same messages by the same ids.
    if (!url.includes('/im/contacts') && Array.isArray(list))
      for (const m of list) m.F_MsgId = Number(String(m.F_MsgId).replace(/\D/g, ''));
    await route.fulfill({ response, json: body });
  });
  // The route is registered before the app starts, so that its first im request is already
  // rewritten.
  await startSignedIn(page, api);
  await page.locator('.zv-workspace-header .icon-mail').tap();
  await expectActivePath(page, 'message');
  const conversations = page.locator('#zv_message_list .zv-message-row');
  await expect(conversations).toHaveCount(2);
  await expect(conversations.locator('.zv-message-last')).toContainText(['true']);
  await conversations.filter({ hasText: '张伟' }).tap();
  await expectActivePath(page, 'chat');
  const bubbles = page.locator('#zv_chat_msgcontent .zv-chat-bubble');
  await expect(bubbles).toHaveCount(2);
  // A poll has come and gone, and shown nothing twice.
  await page.waitForRequest('**/api/im/msg/list2**');
  await expect(bubbles).toHaveCount(2);
  // The message given an object as content keeps its bubble, but an empty one. It was second in
  // the lastlist reply and is drawn first.
  await expect(bubbles).toHaveText(['', '收到，已安排调度组']);
  await expect(page.locator('body')).not.toContainText(NOTHING_BROKEN);
});
