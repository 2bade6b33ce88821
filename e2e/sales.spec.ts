/*
 * Exercises the sales modules as opened from the function tab, comparing what lists and forms show
 * with the requests they send. One long scenario is generated for each entry of PAIRS; four
 * separate tests cover hostile names after a failed load, follow-ups, contract locks and building
 * sites. Steps within a test depend on each other, since a record saved or deleted changes the
 * counts and log entries expected later. Expected row counts rest on the sandbox's records, except
 * where a test seeds its own.
 */
import { expectActive, expectActivePath, pageWithTitle, toast } from './app';
import { expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import {
  answer,
  dataOf,
  headerOf,
  listRows,
  openFromFunctions,
  requestsTo,
  settledScreen,
  swipeOpen,
} from './records';
import { openPopup } from './silohelpers';

/** The seven sales lists as the function tab opens them. */
const PAIRS = [
  {
    name: '客户管理',
    path: 'sales/customer',
    family: 'customer',
    sidx: 'M_CustomerID',
    first: '#M_CustName',
    toast: '客户名称不能为空',
    count: 5,
  },
  {
    name: '客户跟进',
    path: 'sales/customerfollowing',
    family: 'customerfollowing',
    sidx: 'ID',
    first: '#M_Salesman',
    toast: '业务员不能为空',
    // A follow-up row does not show its salesman: a seeded visit is opened instead.
    row: '张伟',
    count: 2,
  },
  {
    name: '合同管理',
    path: 'sales/contract',
    family: 'contract',
    sidx: 'M_ContractID',
    first: '#M_ContractName',
    toast: '不能为空',
    count: 9,
  },
  {
    name: '砂浆特性',
    path: 'sales/identity',
    family: 'identity',
    sidx: 'ID',
    first: '#M_IdentityName',
    toast: '特性类型不能为空',
    count: 7,
  },
  {
    name: '强度等级',
    path: 'sales/mortarstrength',
    family: 'conStrength',
    sidx: 'ID',
    first: '#M_ConStrengthCode',
    toast: '砂浆强度不能为空',
    count: 8,
  },
] as const;

test.describe('sales record lists and forms', () => {
  // Each entry becomes a test of its own. `path` is the page, `family` the prefix of its API
  // calls, `sidx` the expected sort column, and `first` the field that is filled and later edited.
  // `toast` is the message for submitting the form empty, and `count` the number of records before
  // the new one.
  for (const p of PAIRS) {
    test(`${p.name}: list, required field, new save, read, edit and cancel, a failed save`, async ({
      page,
      api,
    }) => {
      await openFromFunctions(page, api, p.name, p.path);
      const list = pageWithTitle(page, p.name);
      await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText(String(p.count));
      expect(dataOf(await api.waitForRequest(`${p.family}/pagelist`))).toEqual({
        pagination: { rows: 10, page: 1, sidx: p.sidx, sord: 'DESC' },
        queryJson: '{}',
      });

      // New: the first required field's toast, then a save without keyValue.
      await list.locator('.zv-list-addbtn').tap();
      await expectActive(page, '新增');
      await expect(headerOf(page, '新增', 'submit')).toBeVisible();
      await headerOf(page, '新增', 'submit').tap();
      await expect(toast(page, p.toast)).toBeVisible();
      // The toast is already showing, so the check has stopped the submit; the log must hold no
      // save at all.
      expect(await requestsTo(api, `${p.family}/save`)).toEqual([]);
      // A contract also needs a customer before it can be saved. Confirming the picker without
      // moving it takes the entry shown first.
      if (p.path === 'sales/contract') {
        // The customer picker: its first entry.
        const popup = await openPopup(page, pageWithTitle(page, '新增').locator('#M_CustomerID'));
        await popup.locator('.f-poppicker-ok').tap();
      }
      // An identity needs its type, code and price as well, so these are filled before the common
      // field.
      if (p.path === 'sales/identity') {
        const popup = await openPopup(page, pageWithTitle(page, '新增').locator('#M_IdentityType'));
        await popup.locator('.f-poppicker-ok').tap();
        await pageWithTitle(page, '新增').locator('#M_IdentityCode').fill('XJ');
        await pageWithTitle(page, '新增').locator('#M_IdentityPrice').fill('9');
      }
      await pageWithTitle(page, '新增').locator(p.first).fill('新记录甲');
      await headerOf(page, '新增', 'submit').tap();
      const save = dataOf(await api.waitForRequest(`${p.family}/save`)) as Record<string, unknown>;
      // A new record is sent without a keyValue; strEntity is the only member.
      expect(Object.keys(save)).toEqual(['strEntity']);
      await expectActive(page, p.name);
      await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText(String(p.count + 1));

      // Read, edit, cancel keeps the typed text; a reply of false is no success.
      await listRows(page, p.name)
        .filter({ hasText: 'row' in p ? p.row : '新记录甲' })
        .tap();
      await expectActive(page, '详情');
      await expect(headerOf(page, '详情', 'more')).toBeVisible();
      // The details page still contains the submit control but hides it; it becomes usable after
      // switching to edit.
      await expect(headerOf(page, '详情', 'submit')).toBeHidden();
      await headerOf(page, '详情', 'edit').tap();
      await expectActive(page, '编辑');
      const field = pageWithTitle(page, '编辑').locator(p.first);
      await field.fill('改过的');
      await headerOf(page, '编辑', 'cancel').tap();
      await answer(page, '确定要退出当前编辑？', '确定');
      await expectActive(page, '详情');
      // Leaving the edit mode does not restore the stored value, so the saves below still carry
      // the typed text.
      await expect(pageWithTitle(page, '详情').locator(p.first)).toHaveValue('改过的');
      await headerOf(page, '详情', 'edit').tap();
      await expectActive(page, '编辑');
      // These replies report code 200 but carry empty-like data, which the form must not take for
      // a success. Each pass replaces the save reply and waits for the loading layer to go before
      // removing the route. The last submit after the loop therefore reaches the sandbox again.
      for (const data of [false, 0, '']) {
        await page.route(`**/${p.family}/save*`, (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ code: 200, info: '', data }),
          }),
        );
        await headerOf(page, '编辑', 'submit').tap();
        await settledScreen(page);
        await page.unroute(`**/${p.family}/save*`);
        // A visible submit control shows that the form has stayed in edit mode and can be sent
        // again.
        await expect(headerOf(page, '编辑', 'submit')).toBeVisible();
      }
      // With no success message left on the screen here, the one expected next belongs to the real
      // save.
      await expect(toast(page, '保存数据成功!')).toHaveCount(0);
      await headerOf(page, '编辑', 'submit').tap();
      await expect(toast(page, '保存数据成功!')).toBeVisible();
      await expectActive(page, '详情');
    });
  }

  test('a failed list shows 0 and no rows; hostile names show as text', async ({ page, api }) => {
    const [name, linkMan, tel] = HOSTILE_TEXTS;
    await api.seed('customer', [
      { ID: 'CU901', M_CustomerID: 'KH20279001', M_CustName: name, M_LinkMan: linkMan, M_LinkTel: tel },
    ]);
    // Only the first list request fails; the reload further down then gets the seeded customer.
    await api.fault({ path: 'customer/pagelist', kind: 'http500', times: 1 });
    await openFromFunctions(page, api, '客户管理', 'sales/customer');
    const list = pageWithTitle(page, '客户管理');
    // The badge reads "0" in the markup already: wait for the failed answer itself.
    await expect(toast(page, '无法连接服务器,请检测网络！')).toBeVisible();
    await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText('0');
    await expect(listRows(page, '客户管理')).toHaveCount(0);
    // Reloads through the page's own grid object, because the failed list has no row to act on.
    // The cast names just the one method needed.
    await page.evaluate(() =>
      (window.zvmui.nav.getpage('sales/customer') as { grid: { reload(): void } }).grid.reload(),
    );
    // An array compares the lines one by one and fixes their number, so the single customer must
    // show exactly these three, with any markup as literal characters.
    await expect(listRows(page, '客户管理').locator('.zv-ellipsis')).toHaveText([
      `客户名称:${name}`,
      `联系人:${linkMan}`,
      `联系电话:${tel}`,
    ]);
    expect(await page.evaluate(nothingRan)).toBe(true);
  });

  test('follow-ups: the 100-row customer picker, the two delete spellings, the stored picker values', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, '客户跟进', 'sales/customerfollowing');
    // The customers for the form's picker are requested while the list page opens, before any form
    // is shown.
    expect(dataOf(await api.waitForRequest('customer/pagelist'))).toEqual({
      pagination: { rows: 100, page: 1, sidx: 'M_CustomerID', sord: 'DESC' },
      queryJson: '{}',
    });
    const row = listRows(page, '客户跟进').filter({ hasText: '张伟' });
    await swipeOpen(page, row);
    await row.locator('.zv-btn-danger').tap();
    await answer(page, '确定要删除该笔数据吗？', '确定');
    await expect(listRows(page, '客户跟进')).toHaveCount(1);
    // The swipe button writes the path with a capital F, the details menu below in lower case.
    // requestsTo ignores case and would hide the difference, so the log is read directly.
    expect(
      (await api.log()).filter((e) => e.path.endsWith('/delete')).map((e) => [e.path, e.params.data]),
    ).toEqual([['customerFollowing/delete', 'CF002']]);
    // Delays the record's reply so that the form is open before its data arrives. The picker
    // checks below keep retrying until the texts appear.
    await api.fault({ path: 'customerfollowing/form', kind: 'delay', ms: 400 });
    await listRows(page, '客户跟进').first().tap();
    await expectActive(page, '详情');
    const form = pageWithTitle(page, '详情');
    await expect(form.locator('#M_CustomerID')).toHaveText('杭州余杭建工集团有限公司');
    await expect(form.locator('#M_BussinessChance')).toHaveText('老客户复购');
    await headerOf(page, '详情', 'more').tap();
    await page.locator('#more.active a', { hasText: '删除' }).tap();
    await answer(page, '确定要删除该笔数据吗？', '确定');
    await expectActive(page, '客户跟进');
    // The log has not been cleared since the first deletion, so both entries are expected, in the
    // order they were made.
    expect((await api.log()).filter((e) => e.path.endsWith('/delete')).map((e) => e.path)).toEqual([
      'customerFollowing/delete',
      'customerfollowing/delete',
    ]);
  });

  test('contract locks: labels, numeric flag, switch filter, details from the row when customers fail', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, '合同锁定', 'sales/contractlock');
    const rows = listRows(page, '合同锁定');
    await expect(rows).toHaveCount(9);
    // Finds a contract by the end of its number and reads its fourth line: n = 2 gives
    // YH-2026-0012. The locator is resolved again at each use, so it also shows the state after a
    // change.
    const lockOf = (n: number) =>
      rows
        .filter({ hasText: `YH-2026-00${10 + n}` })
        .locator('.zv-ellipsis')
        .nth(3);
    const expected = ['未锁定', '锁定', '未锁定', '未锁定', '锁定', '锁定'];
    for (const [i, text] of expected.entries()) await expect(lockOf(i + 1)).toHaveText(`是否锁定:${text}`);
    const second = rows.filter({ hasText: 'YH-2026-0012' });
    // The button is tapped directly: in this list no swipe is needed to reach it.
    await second.locator('.zv-btn-primary').tap();
    await expect(toast(page, '处理成功!')).toBeVisible();
    // Contract 2 starts locked, so the button unlocks it. The new state is sent as the number 0,
    // not as text.
    expect(dataOf(await api.waitForRequest('contract/lock'))).toEqual({ keyValue: 'HT10012', strEntity: 0 });
    await expect(lockOf(2)).toHaveText('是否锁定:未锁定');

    await pageWithTitle(page, '合同锁定').locator('#erp_multiple_search').tap();
    await page.locator('.f-popright.active .ok').tap();
    // Opening the list has already logged a request to this path, and the log was not cleared.
    // Polling all of them waits for the one the panel sends. The comparison is between strings, so
    // the order of the members counts too.
    await expect
      .poll(async () =>
        (await requestsTo(api, 'contract/pagelist')).map((d) => (d as { queryJson: string }).queryJson),
      )
      .toContain(
        JSON.stringify({ M_ContractName: '', M_ContractNo: '', M_ContractStatus: '', M_IsLimited: '0' }),
      );
    await settledScreen(page);

    // From here on the customer list fails, and the details must still show the contract's name
    // and status.
    await api.fault({ path: 'customer/list', kind: 'http500' });
    await rows.filter({ hasText: 'YH-2026-0011' }).first().locator('.zv-ellipsis').first().tap();
    await expectActive(page, '详情');
    const details = pageWithTitle(page, '详情');
    await expect(details.locator('#M_ContractName')).toHaveValue('余杭建工仁和安置房三期砂浆供应合同');
    await expect(details.locator('#M_ContractStatus')).toHaveText('执行中');
    // The pattern accepts any value, even an empty one; only the presence of the attribute
    // matters.
    await expect(details.locator('.zv-form-row').first()).toHaveAttribute('readonly', /.*/);
  });

  test('sites: region save and reopen, save without a region, the untrimmed keyword, delete on an open row', async ({
    page,
    api,
  }) => {
    await openFromFunctions(page, api, '施工工地', 'sales/construction');
    expect(dataOf(await api.waitForRequest('construction/list'))).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'F_CreateDate', sord: 'DESC' },
      queryJson: '',
    });
    const rows = listRows(page, '施工工地');
    await rows.filter({ hasText: '仁和安置房三期工地' }).tap();
    await expectActive(page, '工地信息');
    const form = pageWithTitle(page, '工地信息');
    // The region is shown as names but saved as codes. The save below carries them joined in
    // select_city and again singly as province, city and county.
    await expect(form.locator('#select_city')).toHaveText('浙江省/杭州市/余杭区');
    // Unlike the other sales forms, this page has no such control at all, not merely a hidden one.
    await expect(headerOf(page, '工地信息', 'more')).toHaveCount(0);
    await headerOf(page, '工地信息', 'edit').tap();
    await expectActive(page, '编辑');
    await headerOf(page, '编辑', 'submit').tap();
    await expect(toast(page, '保存数据成功!')).toBeVisible();
    expect(dataOf(await api.waitForRequest('construction/save'))).toEqual({
      keyValue: 'CS0001',
      entity: {
        M_ConstructionName: '仁和安置房三期工地',
        M_Distance: '12',
        select_city: '330000,330100,330110',
        M_Address: '杭州市余杭区仁和街道东塘路',
        M_LinkMan: '陈立新',
        M_LinkTel: '13905719001',
        M_ProvinceId: '330000',
        M_CityId: '330100',
        M_CountyId: '330110',
      },
    });
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, '施工工地');

    // The first save is still in the log and would be found instead of the one for the new site.
    await api.clearLog();
    await pageWithTitle(page, '施工工地').locator('.zv-list-addbtn').tap();
    await expectActive(page, '新增工地信息');
    await pageWithTitle(page, '新增工地信息').locator('#M_ConstructionName').fill(HOSTILE_TEXTS[0]);
    await headerOf(page, '新增工地信息', 'submit').tap();
    await expectActive(page, '施工工地');
    // A new site sends an empty keyValue, where the forms above leave it out. With no region
    // chosen, the three separate region members are absent and only select_city is sent, empty.
    expect(dataOf(await api.waitForRequest('construction/save'))).toEqual({
      keyValue: '',
      entity: {
        M_ConstructionName: HOSTILE_TEXTS[0],
        M_Distance: '',
        select_city: '',
        M_Address: '',
        M_LinkMan: '',
        M_LinkTel: '',
      },
    });
    await expect(rows.filter({ hasText: HOSTILE_TEXTS[0] })).toHaveCount(1);
    expect(await page.evaluate(nothingRan)).toBe(true);

    await settledScreen(page);
    const hostile = rows.filter({ hasText: HOSTILE_TEXTS[0] });
    await swipeOpen(page, hostile);
    // On a row whose buttons are open, tapping its text brings up the delete question instead of
    // the site's form.
    await hostile.locator('.zv-ellipsis').first().tap();
    // This dialog has its own title and a 是 button, so the shared answer helper, which expects
    // another title and other labels, does not fit.
    const dialog = page.locator('.f-dialog').filter({ hasText: '确定删除该工地？' });
    await expect(dialog.locator('.f-dialog-title')).toHaveText('系统提示');
    await dialog.locator('.f-dialog-btn', { hasText: '是' }).tap();
    await expect(toast(page, '删除成功')).toBeVisible();
    // The site was created during the test, so its ID is not known beforehand; any string will do.
    expect(dataOf(await api.waitForRequest('construction/delete'))).toMatchObject({ ID: expect.any(String) });

    await api.clearLog();
    await pageWithTitle(page, '施工工地').locator('#zv_salesconstruction_search_btn').tap();
    await expectActivePath(page, 'search');
    // The search page is found by its search field, not by a title. The keyword is then tried
    // twice.
    const box = page
      .locator('.f-page')
      .filter({ has: page.locator('.zv-app-searchbox, input[placeholder="搜寻关键字"]') });
    await box.locator('input[placeholder="搜寻关键字"]').fill('   ');
    await box.getByText('搜索', { exact: true }).tap();
    // A keyword made only of spaces must not start a search.
    expect(await requestsTo(api, 'construction/list')).toEqual([]);
    await box.locator('input[placeholder="搜寻关键字"]').fill(' 仁和 ');
    await box.getByText('搜索', { exact: true }).tap();
    // The spaces around a real keyword are sent unchanged, and queryJson is the bare text here,
    // not JSON. The search also asks for 20 rows per page where the list asked for 10.
    expect(dataOf(await api.waitForRequest('construction/list'))).toEqual({
      pagination: { rows: 20, page: 1, sidx: 'F_CreateDate', sord: 'DESC' },
      queryJson: ' 仁和 ',
    });
  });
});
