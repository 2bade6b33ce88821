/*
 * Goes through the items of a silo's detail page: operations with a dialog, contact data, the
 * field view, the map position and the navigation by a map app. The detail page works on a copy of
 * the silo, and the central question is when that copy is read again: after a successful operation
 * and on the contact items, but not on a refusal or when the map is opened. Tests therefore change
 * the sandbox's silo behind the open page and compare the `silo/list` reads with what the page
 * then shows. `openDetail` clears the log, so these counts start at zero.
 */
import type { Page } from '@playwright/test';
import {
  expectActive,
  expectActivePath,
  expectInit,
  pageWithTitle,
  recordedToasts,
  recordToasts,
  toast,
} from './app';
import { type Api, expect, installDeviceBridge, test } from './fixtures';
import { openModule, rowsOf, sent } from './silohelpers';
import { SILOS } from '../sandbox/seed-silo';

/**
 * The first seeded silo is the one under test; tests spread it and replace single fields to get a
 * variant.
 */
const [SL001] = SILOS;

const DETAIL = 'SJG-001砂浆罐详情';
/**
 * The exact body of each read the detail page makes: by the silo's id, with no other filter.
 */
const READ = {
  pagination: { rows: 10, page: 0, sidx: 'F_CreateDate', sord: 'DESC' },
  statusid: '0',
  constructionid: '',
  siloid: 'SL001',
};

/** Opens the detail of SJG-001 from the all-silo list. */
async function openDetail(page: Page, api: Api, title = DETAIL): Promise<void> {
  await openModule(page, api, 'slios/sliolist', '砂浆罐列表');
  await rowsOf(page, '砂浆罐列表').first().tap();
  await expectActive(page, title);
  await expectInit(page, 'slios/sliodetail');
  await api.clearLog();
}

/**
 * The lookup is limited to the detail page because ids such as `sjgbh` and `bz` are used again by
 * the fields of the page behind 详细信息.
 */
const item = (page: Page, id: string) => pageWithTitle(page, DETAIL).locator(`[id="${id}"]`);
const dialog = (page: Page) => page.locator('.f-dialog');
const button = (page: Page, text: string) => page.locator('.f-dialog-btn', { hasText: text });

/**
 * Null for `typed` means a dialog without an input, while an empty string is typed as such. The
 * function returns only when the dialog is gone, but doesn't wait for any request.
 */
async function answer(page: Page, id: string, typed: string | null, proceed: string): Promise<void> {
  await item(page, id).tap();
  await expect(dialog(page)).toBeVisible();
  if (typed !== null) await page.locator('.f-dialog-input input').fill(typed);
  await button(page, proceed).tap();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * One row for each operation, with the exact request body. `typed: null` marks a plain
 * confirmation and selects the buttons 是 and 否. The threshold is typed in Kg but sent divided by
 * 1000 as a number, so ' 800 ' becomes 0.8; the calibrated weight stays text in Kg, '25000'. An
 * empty remark is valid and clears the old one.
 */
const OPERATIONS = [
  {
    id: 'sjgbh',
    message: '当前砂浆罐编号:SJG-001,将修改为',
    typed: 'A-01',
    path: 'silo/save',
    data: { ID: 'SL001', SiloNo: 'A-01' },
    done: '修改成功',
  },
  {
    id: 'qlfz',
    message: '当前砂浆罐预警阈值:1000Kg,将修改为',
    typed: ' 800 ',
    path: 'silo/save',
    data: { ID: 'SL001', WarnCapacity: 0.8 },
    done: '修改成功',
  },
  {
    id: 'ycbd',
    message: '当前砂浆罐实际重量为:26000Kg,将标定为',
    typed: '25000',
    path: 'silo/siloOperation',
    data: { ID: 'SL001', type: 1, Data: '25000' },
    done: '标定成功，预计30秒内同步到罐体仪表。',
  },
  {
    id: 'bz',
    message: '当前备注为:1号罐，每周检修一次,将修改为',
    typed: '',
    path: 'silo/save',
    data: { ID: 'SL001', F_Description: '' },
    done: '备注修改成功。',
  },
  {
    id: 'yczl',
    message: '确定将该砂浆罐重量置零？',
    typed: null,
    path: 'silo/siloOperation',
    data: { ID: 'SL001', type: 2 },
    done: '置零成功，预计30秒内同步到罐体仪表。',
  },
  {
    id: 'yjhy',
    message: '确定将该砂浆罐一键还原出厂设置？',
    typed: null,
    path: 'silo/siloOperation',
    data: { ID: 'SL001', type: 3 },
    done: '还原成功，预计30秒内同步到罐体仪表。',
  },
];

test.describe('silo detail operations', () => {
  for (const op of OPERATIONS) {
    test(`${op.id}: dialog, request, toast, re-read; 取消 or 否 sends nothing; false shows nothing`, async ({
      page,
      api,
    }) => {
      await openDetail(page, api);
      const proceed = op.typed === null ? '是' : '确定';
      const back = op.typed === null ? '否' : '取消';

      await item(page, op.id).tap();
      await expect(page.locator('.f-dialog-title')).toHaveText('系统提示');
      await expect(page.locator('.f-dialog-text')).toHaveText(op.message);
      await expect(page.locator('.f-dialog-btn')).toHaveText([back, proceed]);
      if (op.typed !== null) await expect(page.locator('.f-dialog-input input')).toBeFocused();
      // The log isn't cleared after this first, cancelled round, so the exact lists of one request
      // and one read further down also prove that cancelling sent nothing.
      await button(page, back).tap();
      await expect(dialog(page)).toHaveCount(0);

      // Slowed, so that the loading layer can be seen while it is out.
      await api.fault({ path: op.path, kind: 'delay', ms: 400, times: 1 });
      await answer(page, op.id, op.typed, proceed);
      await expect(page.locator('.f-load-mask')).toBeVisible();
      await expect(toast(page, op.done)).toBeVisible();
      await expect.poll(() => sent(api, 'silo/list')).toEqual([READ]);
      expect(await sent(api, op.path)).toEqual([op.data]);

      // A refusal answered with code 200 and `data` false: no toast of success, no read.
      await api.seed('silo', [{ ...SL001, refuse: true }]);
      await api.clearLog();
      // '1' is a valid number, so the threshold and weight checks let it through and the refusal
      // really comes from the server.
      await answer(page, op.id, op.typed === null ? null : '1', proceed);
      await expect.poll(async () => (await sent(api, op.path)).length).toBe(1);
      // The loading layer goes when the answer has been handled; only then does the absence of a
      // toast and of a read mean anything.
      await expect(page.locator('.f-load-mask')).toHaveCount(0);
      await expect(toast(page, op.done)).toHaveCount(0);
      expect(await sent(api, 'silo/list')).toEqual([]);
    });
  }

  test('a threshold or a weight that is no number is refused before anything goes out', async ({
    page,
    api,
  }) => {
    await openDetail(page, api);
    await recordToasts(page);
    // Plain number conversion would let several of these through: an empty or blank text and
    // '1.5e-400' give 0, '1e3' gives 1000 and '0x10' gives 16. '8OO' is written with letters O,
    // and the last entry with full-width digits.
    const refused = ['', '  ', 'abc', '-5', '8OO', '1e3', '1.5e-400', '0x10', '１２'];
    for (const [n, typed] of refused.entries()) {
      await answer(page, 'qlfz', typed, '确定');
      // Each round adds two toasts, so the expected counts are 1 and 2 for n = 0 and 17 and 18 for
      // n = 8. Waiting for each one keeps their order fixed for the comparison below.
      await expect.poll(async () => (await recordedToasts(page)).length).toBe(2 * n + 1);
      await answer(page, 'ycbd', typed, '确定');
      await expect.poll(async () => (await recordedToasts(page)).length).toBe(2 * n + 2);
    }
    expect(await recordedToasts(page)).toEqual(
      refused.flatMap(() => ['缺料阀值必须为数字', '标定重量必须为数字']),
    );
    expect((await api.log()).filter((e) => e.path.startsWith('silo/'))).toEqual([]);
  });

  test('a typed weight goes out as its plain numeral, trimmed', async ({ page, api }) => {
    await openDetail(page, api);
    for (const [n, typed] of ['1000.50', ' 12 '].entries()) {
      await answer(page, 'ycbd', typed, '确定');
      // Each success reads the silo again: that read's answer ends the operation.
      await expect.poll(async () => (await sent(api, 'silo/list')).length).toBe(n + 1);
      await expect(page.locator('.f-load-mask')).toHaveCount(0);
    }
    await answer(page, 'qlfz', '1000.50', '确定');
    await expect.poll(async () => (await sent(api, 'silo/save')).length).toBe(1);
    // The weight remains text: the trailing zero of '1000.50' survives and only the blanks around
    // '12' are cut.
    expect(await sent(api, 'silo/siloOperation')).toEqual([
      { ID: 'SL001', type: 1, Data: '1000.50' },
      { ID: 'SL001', type: 1, Data: '12' },
    ]);
    // The threshold goes out as a number instead: 1000.50 divided by 1000 is 1.0005.
    expect(await sent(api, 'silo/save')).toEqual([{ ID: 'SL001', WarnCapacity: 1.0005 }]);
  });

  test('the copy read again after an operation feeds the next dialog', async ({ page, api }) => {
    await openDetail(page, api);
    await answer(page, 'yczl', null, '是');
    await expect(toast(page, '置零成功，预计30秒内同步到罐体仪表。')).toBeVisible();
    // The dialog takes its figure from the page's copy. Opening it before this read has been
    // answered could still show the former 26000.
    await api.waitForRequest('silo/list');
    await expect(page.locator('.f-load-mask')).toHaveCount(0);
    await item(page, 'ycbd').tap();
    await expect(page.locator('.f-dialog-text')).toHaveText('当前砂浆罐实际重量为:0Kg,将标定为');
  });

  test('the contact items read the silo and show its telephone and contact', async ({ page, api }) => {
    await openDetail(page, api);
    await item(page, 'lxdh').tap();
    await expect(page.locator('.f-dialog-title')).toHaveText('工地联系电话为：');
    await expect(page.locator('.f-dialog-text')).toHaveText('13906510001');
    await expect(page.locator('.f-dialog-btn')).toHaveText(['确定']);
    await button(page, '确定').tap();
    // The silo loses its site while the detail page is open. The '-' in the next dialog can then
    // only come from a fresh read, not from the copy.
    await api.seed('silo', [{ ...SL001, M_ConstructionId: '' }]);
    await item(page, 'fzr').tap();
    await expect(page.locator('.f-dialog-title')).toHaveText('工地负责人为：');
    await expect(page.locator('.f-dialog-text')).toHaveText('-');
    expect(await sent(api, 'silo/list')).toEqual([READ, READ]);
  });

  test('详细信息 shows the copy in disabled fields', async ({ page, api }) => {
    await openDetail(page, api);
    await item(page, 'xxxx').tap();
    await expectActivePath(page, 'slios/from');
    // The page is found by a field that the detail page doesn't use in the same way, and `last`
    // takes the newest if several are in the document.
    const from = page
      .locator('.f-page')
      .filter({ has: page.locator('#dqzl') })
      .last();
    // The fields are filled by the page's init, 100 ms after its markup is in place.
    await expect(from.locator('#sjgbh')).toHaveValue('SJG-001');
    // `evaluateAll` doesn't wait for anything, so it relies on the check of the first field above.
    // It returns the fields in document order, which makes their order part of the comparison.
    const values = await from
      .locator('input, textarea')
      .evaluateAll((fields) =>
        fields.map((f) => [f.id, (f as HTMLInputElement).value, (f as HTMLInputElement).disabled]),
      );
    expect(values).toEqual([
      ['sjgbh', 'SJG-001', true],
      ['dqzl', '26000', true],
      ['yjrzfz', '1000', true],
      ['gdmc', '滨江江南星座三期', true],
      ['gdlxr', '陈建国', true],
      ['gdlxdh', '13906510001', true],
      ['dqwz', '浙江省杭州市滨江区江南大道588号', true],
      ['bz', '1号罐，每周检修一次', true],
    ]);
    // A label beside a box of several lines stands on its first line.
    for (const id of ['dqwz', 'bz']) {
      const row = from.locator('.zv-form-row', { has: page.locator(`#${id}`) });
      const label = await row.locator('label').boundingBox();
      const box = await row.locator('textarea').boundingBox();
      // If neither box is found the fallbacks are 100 apart, so the check fails instead of
      // comparing 0 with 0.
      expect(Math.abs((label?.y ?? 0) - (box?.y ?? 100))).toBeLessThan(8);
    }
  });

  test('地图位置: no report time, no position; with one the map page opens on the silo', async ({
    page,
    api,
  }) => {
    await openDetail(page, api);
    // Seeded after the detail is open, so server and copy now differ: the copy still has a report
    // time, the server's silo has none.
    await api.seed('silo', [{ ...SL001, sendAge: '' }]);
    await item(page, 'dtwz').tap();
    // The copy still has its report time: only a read brings the new one.
    await expectActive(page, 'SJG-001所在位置');
    await expect(
      pageWithTitle(page, 'SJG-001所在位置').locator('.leaflet-popup .zv-map-info-title', {
        hasText: '1号砂浆罐',
      }),
    ).toBeVisible();
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, DETAIL);
    // The contact item is used for its read alone, which replaces the copy. The next tap on the
    // map item then finds no report time and shows the toast instead of opening the map.
    await item(page, 'lxdh').tap();
    await button(page, '确定').tap();
    await expect(dialog(page)).toHaveCount(0);
    await item(page, 'dtwz').tap();
    await expect(toast(page, '暂无位置信息。')).toBeVisible();
  });
});

test.describe('地图导航', () => {
  // The permission is granted and the position fixed for this group; the same point returns as
  // `start` in the phone tests.
  test.use({ permissions: ['geolocation'], geolocation: { longitude: 120.21, latitude: 30.25 } });

  test('in a browser: the warning after a position', async ({ page, api }) => {
    await openDetail(page, api);
    await item(page, 'dtdh').tap();
    await expect(page.locator('.f-dialog-text')).toHaveText('浏览器环境不支持地图导航');
    await expect(page.locator('.f-dialog-title')).toHaveText('系统提示');
    await expect(page.locator('.f-dialog-btn')).toHaveText(['好的']);
  });

  // The silo's own coordinates go on as the server sent them, none included: no made-up 0,0.
  const ROUTES: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['its point', {}, { lng: 120.2104, lat: 30.2085, name: '浙江省杭州市滨江区江南大道588号' }],
    [
      'no point',
      { Longitude: null, Latitude: '' },
      { lng: null, lat: '', name: '浙江省杭州市滨江区江南大道588号' },
    ],
  ];
  // The changes are laid over the silo. In the second case null and '' must arrive unchanged at
  // the map app, while the address is still passed as the name.
  for (const [name, changes, destination] of ROUTES) {
    test(`on a phone, ${name}: the map app with the destination, its name and the start`, async ({
      page,
      api,
    }) => {
      await installDeviceBridge(page, { platform: 'Android' });
      // Adds a `maps` object to the bridge that records each call instead of starting an app. The
      // list lives on `window`, so it belongs to this page load and is read from there.
      await page.addInitScript(() => {
        const w = window as unknown as { __routes: unknown[] };
        w.__routes = [];
        const bridge = window.zvDeviceBridge;
        if (bridge)
          bridge.maps = {
            open() {},
            navigate: (destination, start) => w.__routes.push({ destination, start }),
          };
      });
      // Seeded before the detail opens, so that the page's copy already has the changed
      // coordinates.
      await api.seed('silo', [{ ...SL001, ...changes }]);
      await openDetail(page, api);
      await item(page, 'dtdh').tap();
      // Polled because the call goes out only after the browser has delivered the position.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __routes: unknown[] }).__routes))
        .toEqual([{ destination, start: { lng: 120.21, lat: 30.25 } }]);
    });
  }

  test('a refused position is a toast', async ({ page, api, context }) => {
    await openDetail(page, api);
    // Withdrawn after the page is open and before the tap, which overrides the permission granted
    // for the whole group.
    await context.clearPermissions();
    await item(page, 'dtdh').tap();
    await expect(toast(page, 'failed1')).toBeVisible();
  });
});
