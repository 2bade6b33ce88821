/*
 * Measures rows of workflow lists on two phone-sized screens and checks that they line up with the
 * rows of an ordinary record list. The left edge read from the customer list is the reference
 * handed to the flow and scheme checks, so it is taken before any of those lists is opened.
 * Measuring runs inside the browser and brings back plain numbers relative to each row; the
 * expectations then work on those numbers in the test process. A separate test opens a flow list
 * straight after sign-in and compares the edges of its header parts.
 */
import type { Locator, Page } from '@playwright/test';
import { expectActivePath, pageWithTitle } from './app';
import { expect, test } from './fixtures';
import { listRows } from './records';
import { flowRows, openFunction } from './workflow';

/** Boxes of a row's parts, relative to the row's own box, and the font size of each part. */
interface Part {
  x: number;
  y: number;
  w: number;
  h: number;
  font: number;
}
interface RowBoxes {
  w: number;
  h: number;
  parts: Part[];
}

/** The first three rows (all on screen at 320 x 568), each with the parts the selectors name. */
function rowBoxes(rows: Locator, selectors: string[]): Promise<RowBoxes[]> {
  // The callback runs in the browser and cannot see variables of the test, so the selectors travel
  // as an argument. It does not wait for rows: an empty list gives an empty array, over which the
  // callers' loops would check nothing. That is why they first expect a count other than 0.
  return rows.evaluateAll(
    (elements, sels) =>
      elements.slice(0, 3).map((row) => {
        const r = row.getBoundingClientRect();
        return {
          w: r.width,
          h: r.height,
          parts: sels.map((s) => {
            const part = row.querySelector(s);
            if (!part) throw new Error(`no ${s} in the row`);
            const b = part.getBoundingClientRect();
            const font = Number.parseFloat(getComputedStyle(part).fontSize);
            // Taking off the row's own corner makes positions comparable between rows and pages: a
            // row at left 12 with a part at 27 gives x 15.
            return { x: b.left - r.left, y: b.top - r.top, w: b.width, h: b.height, font };
          }),
        };
      }),
    selectors,
  );
}

/**
 * Allows one pixel for fractional layout, the limit included: 15 and 16 are near, 15 and 16.2 are
 * not.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 1;

/** Where the lines of a record list start: the reference every other list lines up with. */
async function recordInset(page: Page): Promise<number> {
  // Starts from a page where the function can be opened and ends on the workspace, so the caller
  // can open the next list at once.
  await openFunction(page, '客户管理', 'sales/customer');
  const rows = listRows(page, '客户管理');
  await expect(rows).not.toHaveCount(0);
  const [first] = await rowBoxes(rows, ['.zv-ellipsis']);
  await page.goBack();
  await expectActivePath(page, 'erpworkspace');
  return first.parts[0].x;
}

/**
 * The order counts, because expectFlowRow unpacks the parts by position. The third selector leaves
 * out the status line, which would otherwise match it whenever it also carries the line class.
 */
const FLOW_PARTS = [
  '.zv-flow-level',
  '.zv-flow-title',
  '.zv-flow-line:not(.zv-flow-status)',
  '.zv-flow-status',
  '.zv-flow-date',
];

function expectFlowRow({ w, h, parts }: RowBoxes, inset: number, where: string): void {
  const [badge, title, second, status, date] = parts;
  const at = (what: string) => `${where}: ${what}`;
  expect(near(badge.x, inset), at(`badge at ${badge.x}, the record lines at ${inset}`)).toBe(true);
  expect(badge.y >= 0 && badge.y + badge.h <= h, at('badge inside the row')).toBe(true);
  // Demands a gap of at least 8 px: a badge at 15 that is 40 wide puts the title at 63 or further
  // right.
  expect(title.x, at('title beside the badge')).toBeGreaterThanOrEqual(badge.x + badge.w + 8);
  expect(near(second.x, title.x) && near(status.x, title.x), at('lines start where the title starts')).toBe(
    true,
  );
  expect(title.y < second.y && second.y < status.y, at('title, second line, status in order')).toBe(true);
  // Compares vertical centres, since title and date may differ in height: a title at y 10, 20
  // high, and a date at y 13, 14 high, both centre on 20.
  expect(Math.abs(date.y + date.h / 2 - (title.y + title.h / 2)), at('date on the title line')).toBeLessThan(
    4,
  );
  // The right margin mirrors the left one. In a row 375 wide with an inset of 15 the date may end
  // at 361 at most, the last pixel being for rounding.
  expect(date.x + date.w, at('date inside the inset')).toBeLessThanOrEqual(w - inset + 1);
  expect(title.x + title.w, at('title ends before the date')).toBeLessThanOrEqual(date.x);
}

function expectSchemeRow({ w, parts }: RowBoxes, inset: number, where: string): void {
  const [icon, name, code] = parts;
  const at = (what: string) => `${where}: ${what}`;
  expect(near(icon.x, inset), at(`icon at ${icon.x}, the record lines at ${inset}`)).toBe(true);
  expect(icon.w, at('icon of row size')).toBeGreaterThanOrEqual(24);
  expect(name.x, at('name beside the icon')).toBeGreaterThanOrEqual(icon.x + icon.w + 8);
  expect(near(code.x, name.x), at('code under the name')).toBe(true);
  // The name may reach one pixel into the code's box, again for rounding.
  expect(name.y + name.h, at('code below the name')).toBeLessThanOrEqual(code.y + 1);
  // Beside the two lines, not on a line of its own.
  expect(icon.y < code.y + code.h && icon.y + icon.h > name.y, at('icon beside the lines')).toBe(true);
  expect(code.font, at('code smaller than the name')).toBeLessThan(name.font);
  expect(name.x + name.w, at('name inside the row')).toBeLessThanOrEqual(w);
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
])
  test.describe(`workflow list rows at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('flow and scheme rows line up with the record lists', async ({ page, api }) => {
      await api.signIn(page);
      await page.goto('/');
      await expectActivePath(page, 'workspace');
      const inset = await recordInset(page);
      // Elements without layout measure as zero, and such an inset would be a useless reference
      // for the lists below.
      expect(inset).toBeGreaterThan(0);

      for (const [title, path] of [
        ['我的流程', 'nworkflow/myflow'],
        ['审批任务', 'workflow/mytask'],
      ]) {
        await openFunction(page, title, path);
        for (const tab of ['我的', '待办', '已办']) {
          await pageWithTitle(page, title).locator('.f-toptab-btn', { hasText: tab }).tap();
          const rows = flowRows(page, title);
          await expect(rows).not.toHaveCount(0);
          // The pane slides in: rows off the screen are not laid out until it has come.
          await expect(async () => {
            // Measures anew on each try, because boxes read before the pane arrived would fail
            // however often they were compared.
            for (const row of await rowBoxes(rows, FLOW_PARTS)) expectFlowRow(row, inset, `${title} ${tab}`);
          }).toPass();
        }
        await page.goBack();
        await expectActivePath(page, 'erpworkspace');
      }

      for (const [title, path] of [
        ['发起流程', 'nworkflow/releasetask'],
        ['发起审批', 'workflow/releasetask'],
      ]) {
        await openFunction(page, title, path);
        const rows = listRows(page, title);
        await expect(rows).not.toHaveCount(0);
        for (const row of await rowBoxes(rows, ['.zv-icon-square', '.zv-scheme-name', '.zv-scheme-code']))
          expectSchemeRow(row, inset, title);
        await page.goBack();
        await expectActivePath(page, 'erpworkspace');
      }
    });
  });

test('a flow list opened first has its header buttons at the header’s right end', async ({ page, api }) => {
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  await openFunction(page, '我的流程', 'nworkflow/myflow');
  const header = pageWithTitle(page, '我的流程').locator('.f-page-header');
  const boxes = await header.evaluate((h) => {
    // A part that is not found comes back as null, so the test can stop with a clear message
    // before comparing edges.
    const of = (s: string) => h.querySelector(s)?.getBoundingClientRect() ?? null;
    return {
      header: h.getBoundingClientRect(),
      title: of('.f-page-title'),
      buttons: of('.zv-form-header-btnlist'),
    };
  });
  const { header: bar, title, buttons } = boxes;
  if (!title || !buttons) throw new Error('header parts missing');
  expect(near(buttons.right, bar.right)).toBe(true);
  expect(buttons.left).toBeGreaterThan(title.right);
});
