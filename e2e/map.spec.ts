/*
 * Drives the map screens in a browser against the sandbox server and checks what is drawn and what
 * is asked for. A test seeds silo records, sets the faults it needs, opens the map as a tab or as
 * a pushed page, then works it through markers, picker and refresh button. Seeds and faults meant
 * for the first load have to be in place before the map opens, because opening sends the list
 * requests. Positions and sizes are measured inside the page and compared in pixels. Hooks around
 * the tests collect requests to other hosts in one shared list and fail a test that made one.
 */
import type { Locator, Page } from '@playwright/test';
import { expectActive, expectActivePath, open, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import { choose, dataOf, openPopup } from './silohelpers';
import { SILOS } from '../sandbox/seed-silo';

const TAB = '地图';
/**
 * Silo numbers start at 1 and the array at 0, so `bySim(13)` is `SILOS[12]`.
 */
const bySim = (n: number) => SILOS[n - 1];
/**
 * Spreads the seed record into a new object with the changes on top, so `SILOS` itself stays as it
 * is for the tests that follow.
 */
const silo = (n: number, changes: Record<string, unknown> = {}) => ({ ...bySim(n), ...changes });

/** Every request of a test goes to the sandbox, tiles and geocoder included. */
let foreign: string[] = [];
// The listener has to be on the page before the test body navigates, or the first requests would
// go unrecorded. Without a base URL, `new URL('')` throws and the test fails here instead of
// comparing against nothing.
test.beforeEach(async ({ page, baseURL }) => {
  // `host` includes the port, so another server on the same machine counts as foreign too.
  const own = new URL(baseURL ?? '').host;
  foreign = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses such as `data:` and `blob:` carry no host and cause no network traffic, so they
    // are left out of the comparison.
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.host !== own)
      foreign.push(request.url());
  });
});
// Comparing the list itself, not its length, puts the offending addresses into the failure
// message.
test.afterEach(() => {
  expect(foreign).toEqual([]);
});

const view = (page: Page, title = TAB) => pageWithTitle(page, title);
/**
 * The anchors matter because the names contain one another: a plain search for "1号砂浆罐" would also
 * find "11号砂浆罐". Escaping lets names with brackets, dots or other pattern characters match
 * literally.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/** A silo's marker: one element, its label's box, with the picture drawn beside it. */
const marker = (page: Page, name: string, title = TAB) =>
  view(page, title).locator('.zv-map-marker', { hasText: exactly(name) });

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How a marker is drawn: its picture's address and box, its label's box and border colour. */
function drawnMarker(node: Element): { picture: string; border: string; label: Box; pictureBox: Box } {
  // A pseudo-element has no box that can be queried, so the picture's box is worked out from the
  // label's box and the computed style of `::before`. The function runs inside the page through
  // `evaluate` and therefore can't use anything declared outside it.
  const label = node.getBoundingClientRect();
  const own = getComputedStyle(node);
  const pic = getComputedStyle(node, '::before');
  // The offsets of `::before` count from the inside of the label's border, hence the added border
  // width. A label at 100 with a 1 px border and an offset of 19 px puts the picture at 100 + 1 +
  // 19 = 120.
  const left = label.left + parseFloat(own.borderLeftWidth) + parseFloat(pic.left);
  const top = label.top + parseFloat(own.borderTopWidth) + parseFloat(pic.top);
  return {
    picture: pic.backgroundImage,
    border: own.borderTopColor,
    label: { left: label.left, top: label.top, right: label.right, bottom: label.bottom },
    pictureBox: { left, top, right: left + parseFloat(pic.width), bottom: top + parseFloat(pic.height) },
  };
}

/** A label's text: its lines, its width, and the room inside its box's border and padding. */
function labelText(node: Element): { lines: number; width: number; room: number } {
  // A range over the contents measures the text itself, which the element's own box would hide
  // behind its padding and border. It yields one rectangle per line for a plain text, so a wrapped
  // name shows up as more than one.
  const text = document.createRange();
  text.selectNodeContents(node);
  const own = getComputedStyle(node);
  const inner = ['borderLeftWidth', 'borderRightWidth', 'paddingLeft', 'paddingRight'] as const;
  // Starts from the full box width and takes off both borders and both paddings: 100 px with 1 px
  // borders and 4 px paddings leaves 90.
  const room = inner.reduce((left, side) => left - parseFloat(own[side]), node.getBoundingClientRect().width);
  return { lines: text.getClientRects().length, width: text.getBoundingClientRect().width, room };
}

/** The open window of a silo (a closed one fades out for a moment beside it). */
const popup = (page: Page, name: string, title = TAB) =>
  view(page, title).locator('.leaflet-popup-content .zv-map-info', {
    has: page.locator('.zv-map-info-title', { hasText: exactly(name) }),
  });
/**
 * Looked up inside the window of the named silo, so a window still fading out can't supply another
 * silo's address.
 */
const address = (page: Page, name: string, title = TAB) =>
  popup(page, name, title).locator('[id="infoWinAddr"]');
const field = (page: Page, title = TAB) => view(page, title).locator('[id="select_silo"]');

/**
 * Signing in comes before the first navigation, so that the app starts on the workspace. Waiting
 * for that path keeps later taps from landing on a page that is still starting.
 */
async function openHome(page: Page, api: Api): Promise<void> {
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
}

async function openTab(page: Page, api: Api): Promise<void> {
  await openHome(page, api);
  await page.locator('.zv-tab-button[data-value="map"]').tap();
  await expectActive(page, TAB);
}

/** Turns the picker's two wheels to a site and a silo and confirms. */
const pick = (page: Page, picker: Locator, site: string, sim: string) => choose(page, picker, site, sim);

/** The texts of the picker's sites, and of the silos under the first one. */
async function pickerTexts(page: Page, picker: Locator): Promise<{ sites: string[]; first: string[] }> {
  // `allTextContents` reads once and doesn't wait for entries to appear, so callers that expect a
  // change poll this whole function. With a one-level picker the second read finds nothing and
  // `first` is empty.
  const pop = await openPopup(page, picker);
  const sites = await pop.locator('[data-level="0"] li').allTextContents();
  const first = await pop.locator('[data-level="1"] li').allTextContents();
  await pop.locator('.f-poppicker-cancel').tap();
  // Waits until the pop-up has really closed, since a caller may open the picker again at once or
  // tap what lay beneath it.
  await expect(page.locator('.f-poppicker.active')).toHaveCount(0);
  return { sites, first };
}

/**
 * The zoom level is matched with its slashes on both sides, so 14 can't match a longer number. The
 * search covers the tab's view; a map under another title needs its own locator.
 */
const tilesAt = (page: Page, zoom: number) =>
  view(page).locator(`img.leaflet-tile[src*="/maptile/${zoom}/"]`);

test.describe('the map tab', () => {
  test('markers by picture and label border, on the sandbox tiles; the requests in order', async ({
    page,
    api,
  }) => {
    await api.seed('silo', [...SILOS.slice(0, 13), silo(14, { RealTimeSquare: 400, sendAge: 60_000 })]);
    await openTab(page, api);
    // Silo 8 has no position: thirteen markers.
    await expect(view(page).locator('.zv-map-marker')).toHaveCount(13);
    // Silo name, picture file without its extension, and label border colour. Colours are in the
    // `rgb()` form in which computed styles report them.
    const expected: [string, string, string][] = [
      ['1号砂浆罐', 'silo_80b', 'rgb(255, 0, 0)'],
      ['2号砂浆罐', 'silo_20b', 'rgb(255, 0, 0)'],
      // At its threshold exactly: not short on the map.
      ['3号砂浆罐', 'silo_10b', 'rgb(255, 0, 0)'],
      ['5号砂浆罐', 'silo_90g', 'rgb(171, 171, 171)'],
      // An empty report time is online, an unreadable one too; a null one is offline.
      ['7号砂浆罐', 'silo_40b', 'rgb(255, 0, 0)'],
      ['9号砂浆罐', 'silo_90g', 'rgb(171, 171, 171)'],
      ['10号砂浆罐', 'silo_60b', 'rgb(255, 0, 0)'],
      ['11号砂浆罐', 'silo_80b', 'rgb(255, 0, 0)'],
      ['14号砂浆罐', 'warning', 'rgb(255, 0, 0)'],
    ];
    for (const [name, picture, border] of expected) {
      const drawn = await marker(page, name).evaluate(drawnMarker);
      // The computed background reads `url("…")`, which is why the pattern ends with a quote and a
      // bracket. Anchoring there ties the whole file name down.
      expect(drawn.picture).toMatch(new RegExp(`/images/map/${picture}\\.png"\\)$`));
      expect(drawn.border).toBe(border);
      // The label stands 20 px left of the picture's left edge and 18 px above its top.
      expect(drawn.label.left - drawn.pictureBox.left).toBeCloseTo(-20, 0);
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so fractional layout positions
      // pass while a shift of a whole pixel fails.
      expect(drawn.label.top - drawn.pictureBox.top).toBeCloseTo(-18, 0);
      expect(drawn.pictureBox.right - drawn.pictureBox.left).toBeCloseTo(36, 0);
      expect(drawn.pictureBox.bottom - drawn.pictureBox.top).toBeCloseTo(65, 0);
    }
    await expect(view(page).locator('img.leaflet-tile').first()).toBeVisible();
    await expect(view(page).locator('.zv-map-refresh.icon-refresh')).toBeVisible();
    // Both go out at once: the server may take them in either order.
    const log = (await api.log()).filter((e) => e.path.toLowerCase().startsWith('silo/'));
    // Sorting makes the check independent of arrival order; capital S sorts before small l, so
    // `SiloList` comes first. The exact list also shows that neither request went out twice.
    expect(log.map((e) => e.path).sort()).toEqual(['silo/SiloList', 'silo/listMapList']);
    const byPath = (path: string) => log.find((e) => e.path === path)!;
    expect(byPath('silo/listMapList').params.data).toBeUndefined();
    expect(dataOf(byPath('silo/SiloList'))).toEqual({
      pagination: { rows: 200, page: 1, sidx: 'F_CreateDate', sord: 'DESC' },
      queryJson: '',
    });
  });

  test('a tap opens the window and writes the geocoder address; without a result the cell keeps its text', async ({
    page,
    api,
  }) => {
    await api.seed('silo', [silo(2), silo(6)]);
    await openTab(page, api);
    await marker(page, '2号砂浆罐').tap();
    const win = popup(page, '2号砂浆罐');
    await expect(win.locator('.zv-map-info-row')).toHaveText([
      /^接收时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
      '筒仓编号：SJG-002实时重量：8000',
      /^地理位置：/,
    ]);
    await expect(address(page, '2号砂浆罐')).toHaveText('浙江省杭州市滨江区江南大道588号');
    await expect(address(page, '2号砂浆罐')).toHaveCSS('color', 'rgb(255, 0, 0)');
    // Not wider than the map view less 20 px on a 375 px phone.
    const width = await view(page)
      .locator('.leaflet-popup-content-wrapper')
      .evaluate((n) => n.getBoundingClientRect().width);
    expect(width).toBeLessThanOrEqual(355);

    // The window's close button answers a tap: the gesture layer keeps the browser's click away.
    await view(page).locator('.leaflet-popup-close-button').tap();
    await expect(view(page).locator('.leaflet-popup')).toHaveCount(0);
    // The window's pan moved the other silo out of sight: the refresh fits both again.
    const redrawn = page.waitForResponse((res) => res.url().includes('/api/silo/listMapList'));
    // The wait for the reply was set up before this tap, because a quick reply could otherwise
    // pass unseen and the test would hang.
    await view(page).locator('#zv_map_refresh').tap();
    await redrawn;
    await api.fault({ path: 'geocoder', kind: 'http500' });
    const asked = page.waitForRequest((req) => new URL(req.url()).pathname === '/geocoder');
    await marker(page, '6号砂浆罐').tap();
    await expect(popup(page, '6号砂浆罐')).toBeVisible();
    // The expected text may stand in the cell from the moment the window opens. Waiting for the
    // failed reply first makes the next check speak about the state after the failure.
    await (await asked).response();
    await expect(address(page, '6号砂浆罐')).toHaveText('浙江省杭州市萧山区机场大道');
  });

  test('the picker: sites in reply order, unbound silos last; a choice centres at zoom 14, writes or clears the address', async ({
    page,
    api,
  }) => {
    await openTab(page, api);
    const texts = await pickerTexts(page, field(page));
    expect(texts.sites).toEqual([
      '滨江江南星座三期',
      '未来科技城人才公寓',
      '萧山机场T4航站楼',
      '运河新城滨水商业街',
      '之江文化中心二标段',
      '未绑定工地',
    ]);
    expect(texts.first).toEqual(['SJG-001', 'SJG-002', 'SJG-003']);

    // '0' is the value of the group for silos without a site; the test with server texts picks its
    // rows, seeded with an empty `M_ConstructionId`, under the same value.
    await pick(page, field(page), '0', bySim(13).SiloSIM ?? '');
    await expect(popup(page, '13号砂浆罐')).toBeVisible();
    await expect(address(page, '13号砂浆罐')).toHaveText('浙江省杭州市临平区建材路8号');
    await expect(tilesAt(page, 14).first()).toBeVisible();

    await api.fault({ path: 'geocoder', kind: 'notjson' });
    await pick(page, field(page), 'CA01', bySim(2).SiloSIM ?? '');
    await expect(popup(page, '2号砂浆罐')).toBeVisible();
    // An unusable reply after a choice in the picker leaves the cell empty, unlike the tap on a
    // marker above, where the cell kept its text.
    await expect(address(page, '2号砂浆罐')).toHaveText('');
  });

  test('refresh redraws: a new silo appears, a vanished one keeps its marker, the picker offers the new silo', async ({
    page,
    api,
  }) => {
    await api.seed('silo', [silo(1), silo(2)]);
    await openTab(page, api);
    await expect(view(page).locator('.zv-map-marker')).toHaveCount(2);
    // Silo 1 gets a lower weight, which should move its picture from `silo_80b` to `silo_20b`;
    // silo 2 is gone from the data and silo 4 is new.
    await api.seed('silo', [silo(1, { RealTimeSquare: 7000 }), silo(4)]);
    // Drops the requests of the opening, so that the log compared below holds those of the
    // refresh.
    await api.clearLog();
    await view(page).locator('#zv_map_refresh').tap();
    // The new marker is the sign that the redraw has happened. It has to be awaited first, as the
    // picture of silo 1 is then read once without retrying.
    await expect(marker(page, '4号砂浆罐')).toHaveCount(1);
    expect((await marker(page, '1号砂浆罐').evaluate(drawnMarker)).picture).toMatch(/silo_20b\.png"\)$/);
    // Three markers: silos 1 and 4 from the new list, and silo 2 left over from the old one.
    await expect(view(page).locator('.zv-map-marker')).toHaveCount(3);
    expect((await api.log()).map((e) => e.path).sort()).toEqual(['silo/SiloList', 'silo/listMapList']);
    // The picker is filled from its own request and may lag behind the markers, so it is opened
    // and read again until the sites match.
    await expect
      .poll(async () => (await pickerTexts(page, field(page))).sites)
      .toEqual(['滨江江南星座三期', '未来科技城人才公寓']);
  });

  test('failures: no markers and only "所有筒仓"; a refresh brings both, a failed one keeps the markers', async ({
    page,
    api,
  }) => {
    // `times: 1` uses each fault up on the opening, which lets the refresh further down succeed
    // without clearing anything.
    await api.fault({ path: 'silo/listMapList', kind: 'http500', times: 1 });
    await api.fault({ path: 'silo/SiloList', kind: 'http500', times: 1 });
    await openTab(page, api);
    await api.waitForRequest('silo/SiloList');
    await expect.poll(async () => (await pickerTexts(page, field(page))).sites).toEqual(['所有筒仓']);
    // One level: its one entry has no silos beneath it, and choosing it moves nothing.
    const one = await openPopup(page, field(page));
    await expect(one.locator('[data-level]')).toHaveCount(1);
    await one.locator('.f-poppicker-ok').tap();
    await expect(field(page)).toHaveText('所有筒仓');
    await expect(view(page).locator('.leaflet-popup')).toHaveCount(0);
    await expect(view(page).locator('.zv-map-marker')).toHaveCount(0);

    await view(page).locator('#zv_map_refresh').tap();
    await expect(view(page).locator('.zv-map-marker')).toHaveCount(13);
    await expect.poll(async () => (await pickerTexts(page, field(page))).sites).toHaveLength(6);
    const two = await openPopup(page, field(page));
    await expect(two.locator('[data-level]')).toHaveCount(2);
    await two.locator('.f-poppicker-cancel').tap();
    // The one-level pop-up went with the field it belonged to.
    await expect(page.locator('.f-poppicker')).toHaveCount(1);

    // Fails the marker list alone; the silo groups for the picker still come through.
    await api.fault({ path: 'silo/listMapList', kind: 'http500', times: 1 });
    await api.clearLog();
    await view(page).locator('#zv_map_refresh').tap();
    await api.waitForRequest('silo/SiloList');
    await expect(view(page).locator('.zv-map-marker')).toHaveCount(13);
  });

  test('server texts reach labels, windows and the picker as text', async ({ page, api }) => {
    // Each text goes into the name, the number and the location, which feed the label, the picker
    // and the window. The empty site id puts every row into one group, so the first site's silos
    // list all of the texts.
    const rows = HOSTILE_TEXTS.map((text, i) =>
      silo(i + 1, { SiloName: text, SiloNo: text, Location: text, M_ConstructionId: '' }),
    );
    await api.seed('silo', rows);
    await openTab(page, api);
    // An array here demands the same number of labels in the same order, each with its full text
    // unchanged.
    await expect(view(page).locator('.zv-map-label')).toHaveText([...HOSTILE_TEXTS]);
    await pick(page, field(page), '0', bySim(1).SiloSIM ?? '');
    await expect(popup(page, HOSTILE_TEXTS[0])).toBeVisible();
    const texts = await pickerTexts(page, field(page));
    expect(texts.first).toEqual([...HOSTILE_TEXTS]);
    // Asked last, after labels, window and picker have all shown the texts, so that each of them
    // had its chance to run something.
    expect(await page.evaluate(nothingRan)).toBe(true);
  });
});

/** An open window's values as its rows read them. */
const windowRows = (page: Page, name: string) => popup(page, name).locator('.zv-map-info-row');

test('a refresh leaves no window with the earlier values, also one opened while the list was out', async ({
  page,
  api,
}) => {
  await api.seed('silo', [silo(1), silo(2)]);
  await openTab(page, api);
  await marker(page, '2号砂浆罐').tap();
  await expect(windowRows(page, '2号砂浆罐').nth(1)).toHaveText('筒仓编号：SJG-002实时重量：8000');

  await api.seed('silo', [silo(1), silo(2, { RealTimeSquare: 9000 })]);
  // Holds the points back for three seconds while the groups answer at once. That gap is where the
  // test opens a window on a marker that is about to be replaced. The fault applies once, so later
  // requests aren't slowed.
  await api.fault({ path: 'silo/listMapList', kind: 'delay', ms: 3000, times: 1 });
  const groups = page.waitForResponse((res) => res.url().includes('/api/silo/SiloList'));
  const points = page.waitForResponse((res) => res.url().includes('/api/silo/listMapList'));
  await view(page).locator('#zv_map_refresh').tap();
  // The refresh closes the open window straight away, before the delayed points have arrived.
  await expect(view(page).locator('.leaflet-popup')).toHaveCount(0);
  await groups;
  // While the points are out, the picker centres on the marker still drawn, with its window.
  await pick(page, field(page), 'CA01', bySim(2).SiloSIM ?? '');
  // Still 8000 although the server already holds 9000: the marker on the map was built from the
  // earlier list.
  await expect(windowRows(page, '2号砂浆罐').nth(1)).toHaveText('筒仓编号：SJG-002实时重量：8000');
  await points;
  // The arriving points must close the window opened in the meantime too, or it would go on
  // showing 8000. The tap that follows opens a new one with 9000.
  await expect(view(page).locator('.leaflet-popup')).toHaveCount(0);
  await marker(page, '2号砂浆罐').tap();
  await expect(windowRows(page, '2号砂浆罐').nth(1)).toHaveText('筒仓编号：SJG-002实时重量：9000');
});

/** The top and bottom of an element on the screen. */
async function edges(
  locator: Locator,
): Promise<{ top: number; bottom: number; left: number; right: number }> {
  // The box is relative to the viewport, so edges of different elements can be compared directly.
  // It is null for an element that isn't visible, and the error then stops the test before it
  // reckons with missing numbers.
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

/**
 * The map view fills the page from below the picker row down to `bottom`, its scale shows, and
 * every marker of the fitted view, picture and label, stands inside it.
 */
async function expectMapFitted(page: Page, title: string, bottom: number): Promise<void> {
  const screen = view(page, title);
  const map = await edges(screen.locator('#dituContent'));
  const row = await edges(screen.locator('.zv-form-row'));
  expect(map.top).toBeCloseTo(row.bottom, 0);
  expect(map.bottom).toBeCloseTo(bottom, 0);
  const scale = await edges(screen.locator('.leaflet-control-scale'));
  expect(scale.bottom).toBeLessThanOrEqual(map.bottom);
  await expect(screen.locator('.leaflet-control-scale')).toBeVisible();
  // The fit may still be zooming: the markers are judged where they come to rest.
  await expect(async () => {
    const markers = screen.locator('.zv-map-marker');
    // Declared inside the retried block, so each attempt starts empty. Collected outside, boxes
    // from an unfinished zoom would stay in the list and the count would grow past 26.
    const boxes: Box[] = [];
    for (let n = await markers.count(); n-- > 0; ) {
      const drawn = await markers.nth(n).evaluate(drawnMarker);
      boxes.push(drawn.label, drawn.pictureBox);
    }
    // Thirteen markers with two boxes each, label and picture. The exact count keeps the loop
    // below from passing on an empty or half-drawn map.
    expect(boxes).toHaveLength(26);
    for (const b of boxes) {
      expect(b.top).toBeGreaterThanOrEqual(map.top);
      expect(b.bottom).toBeLessThanOrEqual(map.bottom);
      expect(b.left).toBeGreaterThanOrEqual(map.left);
      expect(b.right).toBeLessThanOrEqual(map.right);
    }
  }).toPass();
}

// Registers the same group of tests once per screen size; the size in the group's title keeps the
// test names apart.
for (const viewport of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`on a ${viewport.width} x ${viewport.height} phone`, () => {
    // Set inside the group, so it applies to these tests and takes effect before their page is
    // created.
    test.use({ viewport });

    test("the tab's map ends at the tab bar, the fitted markers inside it", async ({ page, api }) => {
      await openTab(page, api);
      await expect(view(page).locator('.zv-map-marker')).toHaveCount(13);
      const bar = await edges(page.locator('.zv-tabbar'));
      // The bar has to end at the screen's bottom before its top edge can serve as the place where
      // the map should end.
      expect(bar.bottom).toBeCloseTo(viewport.height, 0);
      await expectMapFitted(page, TAB, bar.top);
    });

    test('a label holds its whole name on one line, its box as wide as the name', async ({ page, api }) => {
      const long = '滨江江南星座三期 1号砂浆罐';
      // Two silos get new names and the rest keep theirs, so the marker count stays at 13 and the
      // labels are measured on a full map.
      await api.seed('silo', [
        silo(1, { SiloName: long }),
        silo(2, { SiloName: 'SJG-002-A' }),
        ...SILOS.slice(2),
      ]);
      await openTab(page, api);
      await expect(view(page).locator('.zv-map-marker')).toHaveCount(13);
      for (const name of [long, 'SJG-002-A', '3号砂浆罐', '14号砂浆罐']) {
        const text = await marker(page, name).evaluate(labelText);
        expect(text.lines).toBe(1);
        // Together with the next line this holds the text within half a pixel of the room: for 90
        // px of room, above 89.5 and up to 90.5. The upper limit catches a name that spills over,
        // the lower one a box wider than its name.
        expect(text.width).toBeLessThanOrEqual(text.room + 0.5);
        expect(text.width).toBeGreaterThan(text.room - 0.5);
      }
    });

    test("the single-silo map ends at the screen's bottom, the fitted markers inside it", async ({
      page,
      api,
    }) => {
      await openHome(page, api);
      const title = '所在位置';
      await open(page, { path: 'send', title, type: 'right', param: { data: '', type: 'detail' } });
      await expectActive(page, title);
      await expect(view(page, title).locator('.zv-map-marker')).toHaveCount(13);
      // This page has no tab bar below the map, so the expected bottom is the full height of the
      // screen.
      await expectMapFitted(page, title, viewport.height);
    });
  });
}

test.describe('the single-silo map', () => {
  test('opens on the silo with its window open, without a refresh button', async ({ page, api }) => {
    await openHome(page, api);
    await open(page, {
      path: 'send',
      title: 'SJG-002所在位置',
      type: 'right',
      param: { data: bySim(2).SiloSIM, type: 'detail' },
    });
    const title = 'SJG-002所在位置';
    await expect(popup(page, '2号砂浆罐', title)).toBeVisible();
    await expect(address(page, '2号砂浆罐', title)).toHaveText('浙江省杭州市滨江区江南大道588号');
    // Repeats the tile selector because `tilesAt` searches the view of the map tab and wouldn't
    // find this page.
    await expect(view(page, title).locator(`img.leaflet-tile[src*="/maptile/14/"]`).first()).toBeVisible();
    await expect(view(page, title).locator('#zv_map_refresh')).toHaveCount(0);
  });

  test('a reply that comes after its page closed draws nothing on the next opening', async ({
    page,
    api,
  }) => {
    await openHome(page, api);
    let answered = 0;
    // Attached before the first opening, so that both replies are counted, the late one and the
    // failed one. A reply with status 500 is a response as well.
    page.on('response', (res) => {
      if (res.url().includes('/api/silo/listMapList')) answered++;
    });
    const title = '所在位置';
    await api.fault({ path: 'silo/listMapList', kind: 'delay', ms: 1500, times: 1 });
    await open(page, { path: 'send', title, type: 'right', param: { data: '', type: 'detail' } });
    // The page must have asked before it is closed; otherwise no late reply would be on its way,
    // and the delay would be left for the second opening.
    await api.waitForRequest('silo/listMapList');
    await view(page, title).locator('.f-page-backbtn').tap();
    await expectActivePath(page, 'workspace');
    // The second opening's own list fails: any marker on it would be the closed page's.
    await api.fault({ path: 'silo/listMapList', kind: 'http500', times: 1 });
    await open(page, { path: 'send', title, type: 'right', param: { data: '', type: 'detail' } });
    await expectActivePath(page, 'send');
    // Reaching 2 means the delayed reply of the closed page has come in too. Counting markers
    // before that would prove nothing.
    await expect.poll(() => answered).toBe(2);
    // The response event tells that the reply reached the browser, not that the page has handled
    // it; the short pause leaves time for a wrong marker to be drawn.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    await expect(view(page, title)).toHaveCount(1);
    await expect(view(page, title).locator('.zv-map-marker')).toHaveCount(0);
  });

  test('with an empty silo code: all fitted, no window', async ({ page, api }) => {
    await openHome(page, api);
    const title = '所在位置';
    await open(page, { path: 'send', title, type: 'right', param: { data: '', type: 'detail' } });
    await expect(view(page, title).locator('.zv-map-marker')).toHaveCount(13);
    await expect(view(page, title).locator('.leaflet-popup')).toHaveCount(0);
  });
});
