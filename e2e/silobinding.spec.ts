/*
 * Binds a silo to a building site through the picker on its own page and checks the requests, the
 * toasts and the field's text. `openBinding` walks from the list over the silo's detail to that
 * page and clears the log on the way, so each test sees only the requests made from there on. A
 * successful choice is sent at once and makes the silo be read again, while a preset or a repeated
 * choice sends nothing. Closing the page leads back to the detail, where the result of that read
 * can be seen.
 */
import type { Page } from '@playwright/test';
import { SILO_SITES, SILOS } from '../sandbox/seed-silo';
import {
  expectActive,
  expectActivePath,
  expectInit,
  pageWithTitle,
  recordedToasts,
  recordToasts,
} from './app';
import { type Api, expect, test } from './fixtures';
import { choose, entries, openModule, rowsOf, sent } from './silohelpers';

/**
 * The expected body of a silo read. The binding page itself asks for 100 rows when it opens; the
 * read after a successful binding asks for 10, which is how the tests tell them apart.
 */
const READ = (rows: number, siloid: string) => ({
  pagination: { rows, page: 0, sidx: 'F_CreateDate', sord: 'DESC' },
  statusid: '0',
  constructionid: '',
  siloid,
});

/** Opens the binding page of the silo in row `n` of the all-silo list (SJG-00n+1, newest first). */
async function openBinding(page: Page, api: Api, n: number, no: string): Promise<void> {
  await openModule(page, api, 'slios/sliolist', '砂浆罐列表');
  await rowsOf(page, '砂浆罐列表').nth(n).tap();
  await expectActive(page, `${no}砂浆罐详情`);
  await expectInit(page, 'slios/sliodetail');
  // Cleared before the tap, so that the first logged requests are those of the binding page.
  await api.clearLog();
  await pageWithTitle(page, `${no}砂浆罐详情`).locator('#ssgd').tap();
  await expectActive(page, `${no}所属工地`);
  // Toasts are recorded rather than looked up, because the tests count repeated ones and a toast
  // may be gone when the next step looks.
  await recordToasts(page);
}

const siteField = (page: Page, no: string) =>
  pageWithTitle(page, `${no}所属工地`).locator('#select_construction');

test.describe('binding a silo to a site', () => {
  test('a bound silo is preset without a binding; a choice binds at once and the detail reads again', async ({
    page,
    api,
  }) => {
    await openBinding(page, api, 0, 'SJG-001');
    const field = siteField(page, 'SJG-001');
    await expect(field).toHaveText('滨江江南星座三期');
    // One request with 1000 rows and an empty filter fetches the sites for the picker.
    expect(await sent(api, 'construction/list')).toEqual([
      { pagination: { rows: 1000, page: 0, sidx: 'F_CreateDate', sord: 'DESC' }, queryJson: '' },
    ]);
    expect(await sent(api, 'silo/list')).toEqual([READ(100, 'SL001')]);
    // Every site is offered, newest first; the silo sites stand among the other sites in that order.
    const SILO_SITES = [
      '滨江江南星座三期',
      '未来科技城人才公寓',
      '萧山机场T4航站楼',
      '运河新城滨水商业街',
      '之江文化中心二标段',
    ];
    // Filtering the offered names keeps their order, so equality proves that each of the five is
    // offered and that they stand in this order, whatever lies between them.
    expect((await entries(page, field)).filter((name) => SILO_SITES.includes(name))).toEqual(SILO_SITES);
    // Showing the bound site in the field must not count as a choice.
    expect(await sent(api, 'silo/bind')).toEqual([]);

    await choose(page, field, 'CA04');
    await expect.poll(() => recordedToasts(page)).toContain('修改所在工地成功。');
    await choose(page, field, 'CA05');
    // The first choice has already left this toast, so only a count of two shows that the second
    // one succeeded too.
    await expect
      .poll(async () => (await recordedToasts(page)).filter((t) => t === '修改所在工地成功。'))
      .toHaveLength(2);
    expect(await sent(api, 'silo/bind')).toEqual([
      { siloId: 'SL001', constructionId: 'CA04' },
      { siloId: 'SL001', constructionId: 'CA05' },
    ]);
    // `slice(1)` drops the page's own read of 100 rows and leaves one read of 10 rows for each of
    // the two bindings.
    await expect
      .poll(async () => (await sent(api, 'silo/list')).slice(1))
      .toEqual([READ(10, 'SL001'), READ(10, 'SL001')]);

    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, 'SJG-001砂浆罐详情');
    await pageWithTitle(page, 'SJG-001砂浆罐详情').locator('#xxxx').tap();
    await expectActivePath(page, 'slios/from');
    // The name of the site chosen last, CA05, shows that the detail works with the silo as read
    // after the second binding.
    await expect(page.locator('#gdmc').last()).toHaveValue('之江文化中心二标段');
  });

  test('an unbound silo stays at 请选择; the site shown already is no choice', async ({ page, api }) => {
    // The two unbound silos are the oldest: the last rows of page 2.
    await api.seed(
      'silo',
      SILOS.filter((s) => s.M_ConstructionId === '' || s.ID === 'SL001'),
    );
    // The seed above leaves SL001 and the unbound silos, so SJG-013 now stands in row 1, right
    // after SJG-001.
    await openBinding(page, api, 1, 'SJG-013');
    const field = siteField(page, 'SJG-013');
    await api.waitForRequest('silo/list');
    // The attribute turns to `zvpicker` once the picker is in place. Without this wait 请选择 could
    // be seen before a preset had its chance, and the choice would come too early.
    await expect.poll(() => field.getAttribute('type')).toBe('zvpicker');
    await expect(field).toHaveText('请选择');
    await choose(page, field, 'CA02');
    await expect.poll(() => recordedToasts(page)).toContain('修改所在工地成功。');
    await choose(page, field, 'CA02');
    expect(await sent(api, 'silo/bind')).toEqual([{ siloId: 'SL013', constructionId: 'CA02' }]);
  });

  test('a failed binding puts the picker back on the former site; a site not listed is not preset', async ({
    page,
    api,
  }) => {
    await openBinding(page, api, 0, 'SJG-001');
    const field = siteField(page, 'SJG-001');
    await expect(field).toHaveText('滨江江南星座三期');
    // `times: 1` lets only the first binding fail; the same choice further down gets the normal
    // answer.
    await api.fault({ path: 'silo/bind', kind: 'code', code: 500, info: '工地已停工', times: 1 });
    await choose(page, field, 'CA03');
    await expect.poll(() => recordedToasts(page)).toContain('工地已停工');
    await expect(field).toHaveText('滨江江南星座三期');
    await expect(page.locator('.f-load-mask')).toHaveCount(0);
    // Back on the former site as a preset: that site again is no choice, another one binds.
    await choose(page, field, 'CA03');
    await expect.poll(() => recordedToasts(page)).toContain('修改所在工地成功。');
    // The same body twice: the failure put the picker back on the former site, so CA03 counted as
    // a new choice the second time.
    expect(await sent(api, 'silo/bind')).toEqual([
      { siloId: 'SL001', constructionId: 'CA03' },
      { siloId: 'SL001', constructionId: 'CA03' },
    ]);

    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, 'SJG-001砂浆罐详情');
    // The silo is bound to CA03 by now. Taking that site out of the list gives a silo whose site
    // the picker can't offer, and the field must fall back to 请选择.
    await api.seed(
      'construction',
      SILO_SITES.filter((s) => s.ID !== 'CA03'),
    );
    await api.clearLog();
    await pageWithTitle(page, 'SJG-001砂浆罐详情').locator('#ssgd').tap();
    await expectActive(page, 'SJG-001所属工地');
    await api.waitForRequest('silo/list');
    await expect.poll(() => siteField(page, 'SJG-001').getAttribute('type')).toBe('zvpicker');
    await expect(siteField(page, 'SJG-001')).toHaveText('请选择');
    await choose(page, siteField(page, 'SJG-001'), 'CA02');
    // The recording has run since the first opening, so one toast is from the CA03 binding and the
    // other from this one. The request log was cleared in between and holds a single binding.
    await expect
      .poll(async () => (await recordedToasts(page)).filter((t) => t === '修改所在工地成功。'))
      .toHaveLength(2);
    expect(await sent(api, 'silo/bind')).toEqual([{ siloId: 'SL001', constructionId: 'CA02' }]);
  });
});
