/*
 * Checks that a list which has just come to rest reacts to the very next touch, either after a
 * reload caused by an audit or after a drag beyond its end. Documents are seeded first, so row
 * positions and audit states are known. The touches under test are single raw finger movements,
 * because Playwright's own tap waits and scrolls beforehand and could hide a lost touch. Each one
 * follows directly on the wait that shows the list at rest.
 */
import type { Locator, Page } from '@playwright/test';
import { daysAfter } from '../sandbox/clock';
import { expectActivePath, pageWithTitle } from './app';
import { expect, test } from './fixtures';
import { answer, listRows, openModule, settledScreen, startSignedIn, toastOf } from './records';
import { drag, fingerDown, fingerUp } from './touch';

/** A list at rest takes the very next touch, whatever ended its last move. */

const DOCS = '运输单';
const FORM = 'product/shippingdocument/form';

/**
 * Builds one record whose values follow from n, so rows can be told apart. For n = 2 the ID is
 * SDT002, the provided cube 12 and the produce date two days before 2026-12-23. An audited
 * document is also marked as back.
 */
function shippingDocument(n: number, audited: boolean) {
  const no = String(n).padStart(3, '0');
  return {
    ID: `SDT${no}`,
    M_ShipDocID: `YS2026120${no}`,
    M_TaskID: 'PT012',
    M_TaskNumber: 'RW20261221012',
    M_ConStrengthCode: 'DS M20',
    M_ConstructionName: '良渚文化村商业综合体',
    M_DriverName: '刘洋',
    M_ProductLineID: '1',
    M_FacInnerID: 'C01',
    M_Driver: 'DR01',
    M_ParCube: '6',
    M_ProvidedCube: String(6 * n),
    M_ProvidedTimes: String(n),
    M_IsAudit: audited ? 1 : 0,
    M_IsBack: audited ? 1 : 0,
    M_Distance: '25.3',
    M_ProduceDate: `${daysAfter('2026-12-23', -n)} 09:00`,
    M_DeliveryTime: '',
    M_ArriveTime: '',
    M_Accepter: '',
    M_Surveyor: '',
    F_Description: '',
  };
}

/**
 * The numbers in `open` count from 1 and name the documents left unaudited; an empty array makes
 * all of them audited. Seeding comes before sign-in so that the first load of the list already
 * shows these records.
 */
async function openDocs(page: Page, api: Parameters<typeof startSignedIn>[1], count: number, open: number[]) {
  await api.seed(
    'shippingdocument',
    Array.from({ length: count }, (_, i) => shippingDocument(i + 1, !open.includes(i + 1))),
  );
  await startSignedIn(page, api);
  await openModule(page, DOCS, 'product/shippingdocument');
  await expect(listRows(page, DOCS)).toHaveCount(count);
  await settledScreen(page);
}

/** The middle of the part of `target` that shows inside `area`. */
async function shownMiddle(target: Locator, area: Locator): Promise<{ x: number; y: number }> {
  // Clips the target vertically to the area. A row from y 500 to 700 in an area ending at 600 is
  // touched at 550, while its own middle would lie on the area's edge. Horizontally the target's
  // full width counts.
  const box = await target.boundingBox();
  const visible = await area.boundingBox();
  if (!box || !visible) throw new Error('no box to touch');
  const top = Math.max(box.y, visible.y);
  const bottom = Math.min(box.y + box.height, visible.y + visible.height);
  if (bottom <= top) throw new Error('the target does not show');
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/**
 * One short touch where the finger lands, as a thumb taps: no check of what lies on top and no
 * scrolling into view beforehand.
 */
async function tapOnce(page: Page, target: Locator, area: Locator): Promise<void> {
  await fingerDown(page, await shownMiddle(target, area));
  await fingerUp(page, 60);
}

/** One leftward swipe over a row's visible part, from near its right edge. */
async function swipeOnce(page: Page, row: Locator, area: Locator): Promise<void> {
  // Unlike swipeOpen, this neither waits for the loading layer nor checks the outcome; the caller
  // asserts it. The height comes from the visible part, so a half-hidden row is still hit.
  const middle = await shownMiddle(row, area);
  const box = await row.boundingBox();
  const from = { x: (box?.x ?? 0) + (box?.width ?? 0) - 20, y: middle.y };
  await drag(page, from, { x: from.x - 220, y: from.y }, 12, 16, 150);
}

/** The list's scroll area on the documents page. */
const listArea = (page: Page) =>
  pageWithTitle(page, DOCS).locator('.f-scroll-wrapper', { has: page.locator('.zv-list') });

/** A slow drag upwards past the end of the list, the finger held still before it lifts. */
async function dragPastTheEnd(page: Page): Promise<void> {
  const box = await listArea(page).boundingBox();
  if (!box) throw new Error('the list has no box');
  const x = box.x + 150;
  const y = box.y + box.height - 40;
  // Starts 40 pixels above the bottom edge and moves up by 300, further than a slightly
  // overflowing list can scroll.
  await drag(page, { x, y }, { x, y: y - 300 }, 30, 30, 300);
}

/** Waits, frame by frame, until the list stands within half a pixel of its end. */
async function restingAtTheEnd(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const area = [...document.querySelectorAll<HTMLElement>('.f-scroll-wrapper')].find((w) =>
        w.querySelector('.zv-list'),
      );
      const content = area?.querySelector<HTMLElement>(':scope > .f-scroll');
      if (!area || !content) return false;
      // The end is a negative offset: an area of 500 with content of 560 gives -60, and any
      // vertical shift between -60.5 and -59.5 passes. A list that fits its area never passes, so
      // the wait would time out.
      const end = area.clientHeight - content.offsetHeight;
      const shown = new DOMMatrix(getComputedStyle(content).transform).m42;
      return end < 0 && Math.abs(shown - end) < 0.5;
    },
    undefined,
    { polling: 'raf' },
  );
}

test.describe('a list at rest takes the next touch', () => {
  test('right after a swipe button’s audit has reloaded the list', async ({ page, api }) => {
    await openDocs(page, api, 6, [2, 3]);
    const rows = listRows(page, DOCS);
    const area = listArea(page);
    // `audited` is the number of audited rows expected afterwards. Seeing that count proves the
    // reloaded list has been drawn, and only then is the loading layer awaited.
    const auditByItsSwipe = async (row: Locator, audited: number) => {
      await swipeOnce(page, row, area);
      await expect(row).toHaveClass(/f-swipebtn-selected/);
      await tapOnce(page, row.locator('.zv-btn-primary'), area);
      await answer(page, '确定将改运输单审核通过吗？', '确定');
      await expect(toastOf(page, '审核成功。')).toBeVisible();
      await expect(rows.filter({ hasText: '审核状态:审核通过' })).toHaveCount(audited);
      await settledScreen(page);
    };
    // Documents 2 and 3 of six start unaudited, so four are audited; this makes five and the later
    // call six. Both calls rely on the rows standing in the order of their numbers.
    await auditByItsSwipe(rows.nth(1), 5);
    await swipeOnce(page, rows.nth(0), area);
    await expect(rows.nth(0)).toHaveClass(/f-swipebtn-selected/);

    await auditByItsSwipe(rows.nth(2), 6);
    // The second round ends in a plain tap instead of a swipe, and it must open the form at once.
    await tapOnce(page, rows.nth(0), area);
    await expectActivePath(page, FORM);
  });

  test('right after a slow drag has stopped at the end of a list a little taller than the area', async ({
    page,
    api,
  }) => {
    await openDocs(page, api, 3, []);
    const rows = listRows(page, DOCS);
    const area = listArea(page);
    await dragPastTheEnd(page);
    await restingAtTheEnd(page);
    await swipeOnce(page, rows.nth(1), area);
    await expect(rows.nth(1)).toHaveClass(/f-swipebtn-selected/);

    // The drag is repeated because the swipe came in between: the tap, too, has to be the first
    // touch after the list stops.
    await dragPastTheEnd(page);
    await restingAtTheEnd(page);
    await tapOnce(page, rows.nth(2), area);
    await expectActivePath(page, FORM);
  });
});
