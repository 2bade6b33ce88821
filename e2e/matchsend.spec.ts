/*
 * Drives the task list titled 配比下发 in a browser against a seedable `api`, checking both what the
 * page shows and what it asks the server. Tests start through `openDispatch`, which signs in,
 * opens the module and waits for the screen to settle; rows, faults or delays are put into `api`
 * before the step that must meet them. A tap on a row then leads either to the list of sent mixes
 * or to a read-only task view, depending on the row's flag. The request log collects everything
 * asked, so it is cleared when an earlier request could be taken for a later one.
 */
import type { Page } from '@playwright/test';
import { daysAfter } from '../sandbox/clock';
import { expectActive, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import { dataOf, listRows, openModule, settledScreen, startSignedIn, toastOf } from './records';

/**
 * The list and the task view carry the same title, so a title alone cannot tell which is on top.
 * The tests count the matching pages instead: 1 means the list alone, 2 means the view is open,
 * with the list first and the view last.
 */
const LIST = '配比下发';
const VIEW = '配比下发';

/** Tasks that differ only in their mix-sent flag, newest first in the list. */
function routed(flags: unknown[]) {
  // The need date grows with the index, and the list sorts by it descending, so the last flag
  // lands in the first row: with five flags, row n shows `R${4 - n}`.
  return flags.map((flag, i) => {
    const need = daysAfter('2026-12-16', i);
    const row: Record<string, unknown> = {
      ID: `R${i}`,
      M_TaskID: `RW${need.replaceAll('-', '')}00${i}`,
      M_ConstructionName: '临平新城地铁上盖项目',
      M_PlanCube: '10',
      M_NeedDate: `${need} 08:00:00`,
      M_ConStrengthCode: 'DM M5',
      M_IsCompleted: i === 0 ? 1 : 0,
    };
    // An undefined flag leaves the property out of the row altogether, which is a different case
    // from an empty text.
    if (flag !== undefined) row.M_IsFormulaSend = flag;
    return row;
  });
}

async function openDispatch(page: Page, api: Api): Promise<void> {
  await startSignedIn(page, api);
  await openModule(page, LIST, 'matching/matchsend');
  await settledScreen(page);
}

/** The list page: the first page element titled 配比下发 (the task view lies above it once open). */
const listPage = (page: Page) => pageWithTitle(page, LIST).first();

test.describe('mix dispatch task list', () => {
  test('lists the tasks with their lines, asks only the grade list of its panel, and sends its four members', async ({
    page,
    api,
  }) => {
    await openDispatch(page, api);
    await expect(listPage(page).locator('.zv-badge')).toHaveText('12');
    expect(dataOf(await api.waitForRequest('matchsend/productionlist'))).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'M_NeedDate', sord: 'DESC' },
      queryJson: '{}',
    });
    // Only the grade picker is in its panel: no site list is asked.
    await api.waitForRequest('ConStrength/list');
    expect((await api.log()).some((e) => e.path === 'construction/list')).toBe(false);
    await expect(listRows(page, LIST).first().locator('.zv-ellipsis')).toHaveText([
      '工地名称:良渚文化村商业综合体',
      '计划数量:55',
      '任务编号:RW20261221012',
      '计划时间:2026-12-21 08:00:00',
      '是否下发配比:否',
      '任务状态:未完工',
      '砂浆强度:DS M20',
    ]);
    // Opening the list has already asked productionlist once; without this the wait below could be
    // met by that old request, whose query is `{}`.
    await api.clearLog();
    const panel = page.locator('.f-popright').filter({ has: page.locator('.zv-tool-right-btn-content') });
    await listPage(page).locator('#erp_multiple_search').tap();
    // The identity matrix means the panel has no shift left, so the tap on its button comes after
    // the slide has ended.
    await expect(panel.locator('.f-popright-content')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await panel.locator('.ok').tap();
    const query = (dataOf(await api.waitForRequest('matchsend/productionlist')) as { queryJson: string })
      .queryJson;
    // The panel is confirmed untouched, so these are the values it starts with: both flags go out
    // as the text 0.
    expect(JSON.parse(query)).toEqual({
      keyword: '',
      M_ConStrength: '',
      M_IsFormulaSend: '0',
      M_IsCompleted: '0',
    });
  });

  test('routes a tap by the mix-sent flag: 1 or "1" to the sent mixes, anything else to the task view', async ({
    page,
    api,
  }) => {
    await api.seed('producttask', routed([1, '1', 0, '', undefined]));
    await openDispatch(page, api);
    await expect(listRows(page, LIST)).toHaveCount(5);
    // Newest first: R4 (missing), R3 (""), R2 (0), R1 ("1"), R0 (1, completed).
    const tapRow = (n: number) => listRows(page, LIST).nth(n).locator('.zv-ellipsis').first().tap();
    for (const n of [0, 1, 2]) {
      await tapRow(n);
      await expect.poll(() => pageWithTitle(page, VIEW).count()).toBe(2);
      // The log is not cleared between rounds, so the key picks out this round's request: n = 0
      // expects R4, n = 2 expects R2.
      await api.waitForRequest('product/form', (e) => e.params.data === `R${4 - n}`);
      await page.evaluate(() => window.zvmui.nav.closeCurrent());
      await expect.poll(() => pageWithTitle(page, VIEW).count()).toBe(1);
      await settledScreen(page);
    }
    // Rows 3 and 4 are R1 and R0, holding the text "1" and the number 1. Their page has a title of
    // its own, so the active title is enough here.
    for (const n of [3, 4]) {
      await tapRow(n);
      await expectActive(page, '任务施工配比明细');
      await page.evaluate(() => window.zvmui.nav.closeCurrent());
      await expectActive(page, LIST);
    }
  });

  test('the task view is read-only, shows the site of today, and offers its two choosers only', async ({
    page,
    api,
  }) => {
    // The phone and distance expected in the view further down are those of this site record.
    await api.seed('construction', [
      {
        ID: 'CS002',
        M_ConstructionName: '临平新城地铁上盖项目',
        M_Distance: '13.5',
        M_LinkMan: '王海峰',
        M_LinkTel: '0571-88886666',
        M_CustomerID: 'CU002',
      },
    ]);
    await openDispatch(page, api);
    // The task comes late enough to see the loading layer it is asked under.
    await api.fault({ path: 'product/form', kind: 'delay', ms: 600 });
    // RW20261216011: 临平新城地铁上盖项目, not sent yet, with characteristics of its own request.
    await listRows(page, LIST).filter({ hasText: 'RW20261216011' }).locator('.zv-ellipsis').first().tap();
    await expect.poll(() => pageWithTitle(page, VIEW).count()).toBe(2);
    const view = pageWithTitle(page, VIEW).last();
    await expect(page.locator('.f-load-msg', { hasText: '获取表单数据' })).toHaveCount(1);
    expect((await api.waitForRequest('product/form')).params.data).toBe('PT011');
    await expect(view.locator('.f-page-header .zv-form-header-btnlist')).toHaveCount(0);
    await expect(view.locator('#btn a')).toHaveText(['选用理论配比', '选用施工配比']);
    await expect(view.locator('#M_ConstructionID')).toHaveText('临平新城地铁上盖项目');
    await expect(view.locator('#M_PlanDate')).toHaveText('2026-12-16 08:00');
    await expect(view.locator('#M_Tel')).toHaveValue('0571-88886666');
    await expect(view.locator('#M_Distance')).toHaveValue('13.5');
    expect((await api.waitForRequest('product/getidentity')).params.data).toBe('PT011');
    // `count()` reads once and does not retry, so it stands after the waits for the filled fields
    // and the last request.
    expect(await view.locator('.zv-form-row:not([readonly])').count()).toBe(0);
    await settledScreen(page);
    // A read-only row ignores taps: no pop-up opens.
    await view.locator('#M_ConStrength').tap();
    await expect(page.locator('.f-poppicker.active')).toHaveCount(0);
    await view.locator('#zv_matchsend_formula').tap();
    await expectActive(page, '选择理论配比');
    await expect(listRows(page, '选择理论配比')).toHaveCount(4);
  });

  test('a failed task load leaves the rows empty and hides the loading layer', async ({ page, api }) => {
    await openDispatch(page, api);
    await api.fault({ path: 'product/form', kind: 'http500' });
    await listRows(page, LIST).first().locator('.zv-ellipsis').first().tap();
    await expect.poll(() => pageWithTitle(page, VIEW).count()).toBe(2);
    const view = pageWithTitle(page, VIEW).last();
    await expect(toastOf(page, '无法连接服务器,请检测网络！')).toBeVisible();
    await settledScreen(page);
    // With no record loaded, the fields still show what they start with: the placeholder text and
    // a quantity of 0.
    await expect(view.locator('#M_ContractID')).toHaveText('请选择');
    await expect(view.locator('#M_PlanCube')).toHaveValue('0');
  });
});
