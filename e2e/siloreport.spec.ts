/*
 * Drives the silo usage report, the plant stock silos and the silo pages seeded with HOSTILE_TEXTS
 * through a browser, and compares both the screen and the request bodies in the api's log. The
 * tests open their page with openModule, act by tapping, and wait for a visible result or poll
 * before relying on the log, because it fills while the page works. The usage report test is one
 * long sequence that finds requests by their place in the log, so adding or moving a step that
 * causes a read shifts the later indexes.
 */
import type { Page } from '@playwright/test';
import { SILOS } from '../sandbox/seed-silo';
import { expectActive, expectActivePath, expectInit, pageWithTitle } from './app';
import { expect, test } from './fixtures';
import { HOSTILE_TEXTS } from './hostile';
import { choose, entries, openModule, rowsOf, sent } from './silohelpers';

const REPORT = '用量报表';
const report = (page: Page) => pageWithTitle(page, REPORT);
const panel = (page: Page) => page.locator('.f-popright.active');

/**
 * Waits for the panel before `pick` touches its fields; without `pick` the panel is confirmed
 * untouched. It returns right after the tap on 确定, so callers poll for the request that follows.
 */
async function confirmFilter(page: Page, pick?: (page: Page) => Promise<void>): Promise<void> {
  await report(page).locator('#zv_multiple_search').tap();
  await expect(panel(page)).toBeVisible();
  await pick?.(page);
  await panel(page).locator('.f-popright-ok, a', { hasText: '确定' }).first().tap();
}

test.describe('silo usage report', () => {
  test('opens with empty dates; sums in 吨; date range and filter combine', async ({ page, api }) => {
    await openModule(page, api, 'slios/sliosuserdreports', REPORT);
    // The rows prove that the first read has been answered; the log is then read once, without
    // polling.
    await expect(rowsOf(page, REPORT)).toHaveCount(10);
    // Comparing the whole list also proves that a single read was sent. It has no M_ConstructionID
    // key at all, which matters for the next poll.
    expect(await sent(api, 'silo/silousedreport')).toEqual([{ StartTime: '', EndTime: '' }]);
    await expect(report(page).locator('.product')).toHaveText(/^\d+(\.\d+)?吨$/);
    await expect(report(page).locator('.ProductionWeightSum')).toHaveText(/^\d+(\.\d+)?吨$/);
    expect(await sent(api, 'construction/list')).toEqual([
      { pagination: { rows: 100, page: 0, sidx: 'F_CreateDate', sord: 'DESC' }, queryJson: '' },
    ]);

    // Confirmed before any choice: the site goes empty, the silo picker does not exist yet.
    await confirmFilter(page);
    // The opening read cannot satisfy this poll by accident: it lacks the M_ConstructionID key
    // that a confirmed filter adds, even when empty.
    await expect
      .poll(async () => (await sent(api, 'silo/silousedreport')).at(-1))
      .toEqual({
        StartTime: '',
        EndTime: '',
        M_ConstructionID: '',
      });

    await confirmFilter(page, async (p) => {
      await choose(p, panel(p).locator('#select_construction'), 'CA01');
      // The silo picker depends on the site, so its list request must have gone out with CA01
      // before the picker's entries are read.
      await expect
        .poll(async () => (await sent(api, 'silo/list')).at(-1))
        .toEqual({
          pagination: { rows: 500, page: 0, sidx: 'F_CreateDate', sord: 'DESC' },
          statusid: '0',
          constructionid: 'CA01',
        });
      // `entries` reads the labels and cancels, so nothing is chosen yet and `choose` opens the
      // pop-up afresh. It takes an entry's value, SL002, not a label.
      expect(await entries(p, panel(p).locator('#select_silo'))).toEqual([
        '所有砂浆罐',
        'SJG-001',
        'SJG-002',
        'SJG-003',
      ]);
      await choose(p, panel(p).locator('#select_silo'), 'SL002');
    });
    await expect
      .poll(async () => (await sent(api, 'silo/silousedreport')).at(-1))
      .toEqual({
        StartTime: '',
        EndTime: '',
        M_ConstructionID: 'CA01',
        SiloId: 'SL002',
      });

    await report(page).locator('#zv_time_search').tap();
    await page.locator('.zv-search-date-btn', { hasText: '近7天' }).tap();
    // Reads so far: the opening one, the empty confirmation, CA01 with SL002, and now the date
    // range. The fourth stands at index 3.
    await expect.poll(async () => (await sent(api, 'silo/silousedreport')).length).toBe(4);
    const ranged = (await sent(api, 'silo/silousedreport'))[3];
    expect(ranged).toMatchObject({ M_ConstructionID: 'CA01', SiloId: 'SL002' });
    // The dates depend on the day of the run, so only their shape is checked: whole days, from
    // 00:00:00 to 23:59:59.
    expect(ranged.StartTime).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(ranged.EndTime).toMatch(/^\d{4}-\d\d-\d\d 23:59:59$/);

    // Another site clears the silo choice.
    await confirmFilter(page, async (p) => {
      await choose(p, panel(p).locator('#select_construction'), '0');
      await expect(panel(p).locator('#select_silo')).toHaveText('请选择');
    });
    await expect.poll(async () => (await sent(api, 'silo/silousedreport')).length).toBe(5);
    // The date range survives the new site. SiloId is now sent as an empty string, while the
    // second read, made before the silo picker existed, had no such key.
    expect((await sent(api, 'silo/silousedreport'))[4]).toEqual({
      StartTime: ranged.StartTime,
      EndTime: ranged.EndTime,
      M_ConstructionID: '0',
      SiloId: '',
    });
  });

  test('a failed report keeps the sums and shows no rows; an empty one sums 0吨', async ({ page, api }) => {
    await openModule(page, api, 'slios/sliosuserdreports', REPORT);
    await expect(rowsOf(page, REPORT)).toHaveCount(10);
    const sum = await report(page).locator('.product').textContent();
    // One failure only, so that the second reload below gets a real answer.
    await api.fault({ path: 'silo/silousedreport', kind: 'http500', times: 1 });
    await page.evaluate(() => window.zvmui.nav.getpage('slios/sliosuserdreports')?.grid?.reload());
    // This wait must precede the check of the sum: the old sum is on screen from the start, so
    // comparing it before the failure has arrived would prove nothing.
    await expect(rowsOf(page, REPORT)).toHaveCount(0);
    await expect(report(page).locator('.product')).toHaveText(sum ?? '');
    // With no usage left the answer succeeds but is empty. That resets the sum to 0吨, where the
    // failed read left it alone.
    await api.seed('silousage', []);
    await page.evaluate(() => window.zvmui.nav.getpage('slios/sliosuserdreports')?.grid?.reload());
    await expect(report(page).locator('.product')).toHaveText('0吨');
  });
});

test.describe('plant stock silos', () => {
  test('rows, the trimmed filter and the read-only detail', async ({ page, api }) => {
    await openModule(page, api, 'stock/silo', '原料筒仓');
    const rows = rowsOf(page, '原料筒仓');
    await expect(rows).toHaveCount(4);
    await expect(pageWithTitle(page, '原料筒仓').locator('.zv-page-tool .zv-badge')).toHaveText('4');
    expect(await sent(api, 'stock/getstocksilo')).toEqual([
      { pagination: { rows: 10, page: 1, sidx: 'ID', sord: 'DESC' }, queryJson: '{}' },
    ]);
    // The array fixes the number and order of the lines as well as their texts; the last one shows
    // a missing capacity as a bare label.
    await expect(rows.filter({ hasText: '3号砂仓' }).locator('p')).toHaveText([
      '筒仓名称:3号砂仓',
      '筒仓标识:S-03',
      '原材料名称:机制砂',
      '当前容量(吨):',
    ]);

    await pageWithTitle(page, '原料筒仓').locator('#erp_multiple_search').tap();
    // The spaces around 水泥 are deliberate: the request below must carry the name without them. It
    // is compared as a string, so the key order and the empty M_SiloNo count too.
    await panel(page).locator('#M_SiloName').fill('  水泥 ');
    await panel(page).locator('a', { hasText: '确定' }).first().tap();
    await expect(rows).toHaveCount(1);
    expect((await sent(api, 'stock/getstocksilo')).at(-1)?.queryJson).toBe(
      '{"M_SiloName":"水泥","M_SiloNo":""}',
    );

    await rows.first().tap();
    await expectActive(page, '筒仓详情');
    await expectInit(page, 'stock/silo/form');
    const form = pageWithTitle(page, '筒仓详情');
    await expect(form.locator('#M_MinWarm')).toHaveValue('30');
    await expect(form.locator('#M_MaxWarm')).toHaveValue('280');
    await expect(form.locator('#ID')).toHaveValue('ST01');
    await expect(form.locator('#M_SiloName')).toHaveValue('1号水泥仓');
    // Each field that is not hidden must be read-only itself and lie in, or be, an element with a
    // `readonly` attribute. Comparing with ten times true also fixes the number of fields.
    expect(
      await form
        .locator('input:not([type=hidden]), textarea')
        .evaluateAll((fields) =>
          fields.map((f) => (f as HTMLInputElement).readOnly && f.closest('[readonly]') !== null),
        ),
    ).toEqual(Array(10).fill(true));
    // 备注's label stands on the first line of its box.
    const note = form.locator('.zv-form-row', { has: page.locator('#F_Description') });
    const label = await note.locator('label').boundingBox();
    const box = await note.locator('textarea').boundingBox();
    // A box is null when its element is not visible. If both are missing, the defaults 0 and 100
    // lie 100 px apart and the check fails instead of passing on nothing.
    expect(Math.abs((label?.y ?? 0) - (box?.y ?? 100))).toBeLessThan(8);
  });
});

test.describe('hostile texts from the server', () => {
  test('reach rows, titles, dialogs, picker entries and form fields as text', async ({ page, api }) => {
    const [a, b, c, d, e, f] = HOSTILE_TEXTS;
    await api.seed('construction', [
      { ID: 'H1', M_ConstructionName: a, M_LinkMan: b, M_LinkTel: c, F_CreateDate: '2026-11-25 00:00:00' },
    ]);
    // M_ConstructionId ties the silo to the site H1 seeded above, so the path from site to list to
    // detail leads through both records.
    await api.seed('silo', [
      {
        ...SILOS[0],
        SiloNo: d,
        SiloName: e,
        SiloSIM: f,
        M_ConstructionId: 'H1',
        Location: b,
        F_Description: a,
      },
    ]);
    await openModule(page, api, 'slios', '砂浆罐');
    await expect(rowsOf(page, '砂浆罐').locator('.zv-silo-site-name')).toHaveText(a);
    await rowsOf(page, '砂浆罐').first().tap();
    await expectActive(page, '砂浆罐列表');
    const twin = pageWithTitle(page, '砂浆罐列表');
    await expect(twin.locator('#select_construction')).toHaveText(a);
    expect(await entries(page, twin.locator('#select_construction'))).toEqual(['所有工地', a]);
    const row = rowsOf(page, '砂浆罐列表').first();
    await expect(row.locator('.zv-ellipsis').first()).toHaveText(`筒仓编号：${d}`);
    await expect(row).toContainText(`设备编码：${f}`);
    await row.tap();
    // The page title itself contains a seeded text, so finding the page by it also checks that the
    // title was not altered.
    const title = `${d}砂浆罐详情`;
    await expectActive(page, title);
    await expectInit(page, 'slios/sliodetail');
    await pageWithTitle(page, title).locator('#bz').tap();
    await expect(page.locator('.f-dialog-text')).toHaveText(`当前备注为:${a},将修改为`);
    await page.locator('.f-dialog-btn', { hasText: '取消' }).tap();
    // Both dialogs use the same selectors, so the first must be gone before the next one is opened
    // and read.
    await expect(page.locator('.f-dialog')).toHaveCount(0);
    await pageWithTitle(page, title).locator('#fzr').tap();
    await expect(page.locator('.f-dialog-text')).toHaveText(b);
    await page.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    await expect(page.locator('.f-dialog')).toHaveCount(0);
    await pageWithTitle(page, title).locator('#xxxx').tap();
    await expectActivePath(page, 'slios/from');
    // The form bears the same title as the detail page it was opened from; `last()` takes the
    // later of the two.
    const from = pageWithTitle(page, title).last();
    await expect(from.locator('#gdmc')).toHaveValue(a);
    await expect(from.locator('#dqwz')).toHaveValue(b);
    // These come last, after the rows, titles, dialogs, picker and form have all drawn their
    // texts: nothing has set the marker, and no text has turned into an image element.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
  });
});
