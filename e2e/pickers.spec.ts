/*
 * Works the form demonstration with a finger: turning wheel pickers, filling and reading back a
 * record, and opening and closing pop-ups. The wheels are checked through the drum's inline style,
 * where one entry takes 20 degrees, so entry 3 rests at 60. For movement over time a recorder in
 * the browser logs the drum's changes and the finger's release, and the tests examine that log
 * after the drum has come to rest. Two last tests cover the loading of the region table and the
 * badge list switch.
 */
import type { Page } from '@playwright/test';
import { expectActive, expectInit, open } from './app';
import { expect, test } from './fixtures';
import { centreOf, drag } from './touch';

/**
 * The part of the form page's object used here. Both methods work with plain records keyed by
 * field id, so what fill takes can be compared with what values returns.
 */
interface DemoForm {
  values(): Record<string, string>;
  fill(record: Record<string, unknown>): void;
}

/**
 * A change record is a state of the drum after its style or entries changed, an end record the
 * state when the finger lifted. An empty transition means a script is moving the drum; a set one
 * means the browser is easing it to its resting place.
 */
interface DrumRecord {
  kind: 'change' | 'end';
  angle: number;
  transition: string;
  entries: number;
  indexes: number[];
}

declare global {
  interface Window {
    __drum: DrumRecord[];
  }
}

async function openForm(page: Page): Promise<void> {
  await page.goto('/');
  // The start page opens the sign-in page, a root page: the form goes over it once it is there.
  await expectInit(page, 'login');
  // The region rows come with their own chunk; the pop-ups are built when first opened.
  const regions = page.waitForResponse((r) => r.url().includes('region-table'));
  await open(page, { path: 'demo/form', title: 'form (表单输入)', type: 'right' });
  await expectActive(page, 'form (表单输入)');
  // The wait was set up before the page was opened, so a quick response cannot slip past it. From
  // here on the region wheels have their rows.
  await regions;
}

/** Taps a field and waits until its pop-up has slid all the way up (a finger needs it in place). */
async function openPopup(page: Page, field: string, popup: string): Promise<void> {
  await page.locator(field).tap();
  // This matrix is the identity, which a sliding pop-up reaches only at the end of its way. A drag
  // measured earlier would start from a place the wheel has already left.
  await expect(page.locator(`${popup}.active`)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(page.locator(`${popup}.active li`).first()).toBeAttached();
}

function formValues(page: Page): Promise<Record<string, string>> {
  // getpage runs in the browser, and the cast merely tells the compiler about the page's methods.
  return page.evaluate(() => (window.zvmui.nav.getpage('demo/form') as unknown as DemoForm).values());
}

/** The drum's angle and the entry under the selection band. */
function wheelState(page: Page, wheel: string) {
  // Without a rotation the angle is NaN and without a marked entry the index is -1. Neither equals
  // an expected state, so a poll simply goes on. Rounding to three decimals absorbs floating-point
  // noise in the angle.
  return page.evaluate((sel) => {
    const node = document.querySelector(sel);
    const drum = node?.querySelector<HTMLElement>('.f-pciker-list');
    const m = /rotateX\((-?[\d.]+)deg\)/.exec(drum?.style.transform ?? '');
    const band = node?.querySelector<HTMLElement>('li.highlight');
    return {
      angle: m ? Math.round(Number(m[1]) * 1000) / 1000 : Number.NaN,
      index: band ? Number(band.dataset.index) : -1,
      text: band?.textContent ?? null,
    };
  }, wheel);
}

/** Logs every change of the drum (its angle, transition and entries) and the finger's release. */
async function recordDrum(page: Page, wheel: string): Promise<void> {
  await page.evaluate((sel) => {
    const node = document.querySelector(sel)!;
    const drum = node.querySelector<HTMLElement>('.f-pciker-list')!;
    // Starts an empty log. Call this once per page: the observer and the listener stay, and a
    // second pair would log everything twice.
    window.__drum = [];
    const snapshot = (kind: DrumRecord['kind']) => {
      const m = /rotateX\((-?[\d.]+)deg\)/.exec(drum.style.transform);
      window.__drum.push({
        kind,
        angle: m ? Number(m[1]) : Number.NaN,
        transition: drum.style.transition,
        entries: drum.children.length,
        indexes: Array.from(drum.children, (li) => Number((li as HTMLElement).dataset.index)),
      });
    };
    // The observer's callback runs after the script that made the changes, so several changes made
    // in one go give one record with their final state.
    new MutationObserver(() => snapshot('change')).observe(drum, {
      attributes: true,
      attributeFilter: ['style'],
      childList: true,
    });
    // Captured on the way down, so the release is logged before what the wheel does with it.
    document.addEventListener('touchend', () => snapshot('end'), true);
  }, wheel);
}

const drumLog = (page: Page) => page.evaluate(() => window.__drum);

/** Waits until the drum has snapped after the last release: the snap sets a transition again. */
async function restingAngle(page: Page): Promise<number> {
  await expect
    .poll(async () => {
      const log = await drumLog(page);
      // Counting from the last release lets the function be used after each of several flicks, as
      // an earlier flick's snap does not satisfy it.
      const end = log.map((r) => r.kind).lastIndexOf('end');
      return end >= 0 && log.slice(end).some((r) => r.kind === 'change' && r.transition !== '');
    })
    .toBe(true);
  const log = await drumLog(page);
  // The inline style holds the target of the transition at once, so this is the resting angle even
  // while the drum is still easing towards it.
  return log[log.length - 1].angle;
}

test.describe('wheel picker on the form demonstration', () => {
  test.beforeEach(async ({ page }) => openForm(page));

  test('a finger drag turns the wheel to an entry and 确定 hands it back', async ({ page }) => {
    await openPopup(page, '#F_Province', '.f-poppicker');
    const wheel = '.f-poppicker.active [data-level="0"]';
    const c = await centreOf(page, wheel);
    // 85 px up turns the drum by 56 degrees; held still, the finger leaves no speed to coast on.
    await drag(page, c, { x: c.x, y: c.y - 85 }, 10, 20, 400);
    // 56 degrees are 2.8 entries of 20, so the snap goes on to entry 3 at 60 degrees.
    await expect.poll(() => wheelState(page, wheel)).toEqual({ angle: 60, index: 3, text: '山西省' });
    await page.locator('.f-poppicker.active .f-poppicker-ok').tap();
    await expect(page.locator('#F_Province .text')).toHaveText('山西省');
    // The field shows the name, while the form's value is the region code.
    expect((await formValues(page)).F_Province).toBe('140000');
    await expect(page.locator('.f-backdrop.active')).toHaveCount(0);
  });

  test('a flick runs on with inertia in frames and snaps to an entry', async ({ page }) => {
    await openPopup(page, '#F_Date', '.f-dtpicker');
    const wheel = '.f-dtpicker.active .f-dt-y';
    const before = await wheelState(page, wheel);
    await recordDrum(page, wheel);
    const c = await centreOf(page, wheel);
    // 40 px up in 40 ms: the finger turns the drum by 26 degrees, then lets go at 1 px/ms, which
    // coasts 833 px (798 degrees) further: 824 in all, which snaps to 820 (41 years on).
    await drag(page, c, { x: c.x, y: c.y - 40 }, 4, 10);
    const rest = await restingAngle(page);
    const log = await drumLog(page);
    const afterRelease = log.slice(log.findIndex((r) => r.kind === 'end'));
    // Changes without a transition are the coasting steps. At least three are asked for, so that
    // one jump to the end does not pass as inertia.
    const frames = afterRelease.filter((r) => r.kind === 'change' && r.transition === '');
    expect(frames.length).toBeGreaterThanOrEqual(3);
    expect(rest % 20).toBe(0);
    // The distance is measured from the starting angle, because the wheel opens on a year and not
    // at 0. 820 degrees are 41 entries of 20.
    expect(rest - before.angle).toBe(820);
    const state = await wheelState(page, wheel);
    expect(state.index).toBe(rest / 20);
    await page.locator('.f-dtpicker.active .f-dtpicker-ok').tap();
    // Only the year wheel was turned, so the year is matched exactly, and the month and day by
    // their two digits.
    await expect(page.locator('#F_Date .text')).toHaveText(new RegExp(`^${state.text}-\\d{2}-\\d{2}$`));
  });

  test('flicking through 101 years never renders more than 21 entries', async ({ page }) => {
    // The wheel's ends are 50 years either side of this one, so the expected texts are worked out
    // at run time.
    const year = new Date().getFullYear();
    await openPopup(page, '#F_DateTime', '.f-dtpicker');
    const wheel = '.f-dtpicker.active .f-dt-y';
    await recordDrum(page, wheel);
    const c = await centreOf(page, wheel);
    const top = { x: c.x, y: c.y - 90 };
    const bottom = { x: c.x, y: c.y + 90 };
    // Hard flicks, each coasting to the overscroll limit, until the drum rests on the first year...
    for (let i = 0; i < 4 && (await wheelState(page, wheel)).index !== 0; i++) {
      await drag(page, top, bottom, 3, 10);
      await restingAngle(page);
    }
    expect(await wheelState(page, wheel)).toMatchObject({ index: 0, text: String(year - 50) });
    // ... and back up to the last.
    for (let i = 0; i < 4 && (await wheelState(page, wheel)).index !== 100; i++) {
      await drag(page, bottom, top, 3, 10);
      await restingAngle(page);
    }
    expect(await wheelState(page, wheel)).toMatchObject({ index: 100, text: String(year + 50) });
    const log = await drumLog(page);
    // The wheel has 101 entries but keeps just a stretch of them in the document. The largest
    // count in the whole log is taken, so a brief excess in the middle of a flick is caught too.
    expect(Math.max(...log.map((r) => r.entries))).toBeLessThanOrEqual(21);
    // Going from one end to the other must have brought each of the 101 years into the document at
    // some moment; a gap would mean that entries were skipped while turning.
    expect(new Set(log.flatMap((r) => r.indexes)).size).toBe(101);
    // A style without a readable rotation was logged as NaN, and this is where it would show.
    expect(log.every((r) => Number.isFinite(r.angle))).toBe(true);
  });

  test('a three-level region pick: each upper choice reloads the wheels beneath it', async ({ page }) => {
    await openPopup(page, '#F_Area', '.f-poppicker');
    const level = (n: number) => `.f-poppicker.active [data-level="${n}"]`;
    const province = await centreOf(page, level(0));
    // Two items are a chord of 62 px on the 90 px drum.
    await drag(page, province, { x: province.x, y: province.y - 62 }, 8, 20, 400);
    await expect.poll(() => wheelState(page, level(0))).toMatchObject({ text: '河北省' });
    // The city and district wheels start again at entry 0 of their new lists, whatever stood there
    // before.
    await expect.poll(() => wheelState(page, level(1))).toMatchObject({ index: 0, text: '石家庄市' });
    await expect.poll(() => wheelState(page, level(2))).toMatchObject({ index: 0, text: '长安区' });
    const city = await centreOf(page, level(1));
    // One entry is a chord of about 31 px on the 90 px drum (2 × 90 × sin 10°), so 32 px turns the
    // wheel by one city.
    await drag(page, city, { x: city.x, y: city.y - 32 }, 8, 20, 400);
    await expect.poll(() => wheelState(page, level(1))).toMatchObject({ text: '唐山市' });
    await expect.poll(() => wheelState(page, level(2))).toMatchObject({ index: 0, text: '路南区' });
    await page.locator('.f-poppicker.active .f-poppicker-ok').tap();
    await expect(page.locator('#F_Area .text')).toHaveText('河北省/唐山市/路南区');
    // The value joins the codes of the three levels with commas, where the field joins the names
    // with slashes.
    expect((await formValues(page)).F_Area).toBe('130000,130200,130202');
  });
});

test.describe('form field controls', () => {
  test.beforeEach(async ({ page }) => openForm(page));

  // The texts are chosen to break a careless round trip: markup, a line break, and characters with
  // a meaning in addresses. The dates leave out the parts their field does not pick, and choices
  // are codes joined by commas.
  const RECORD = {
    F_Text: '<img src=x onerror=alert(1)>',
    F_Description: '第一行\n第二行',
    F_Password: 'p&ss#%+',
    F_Province: '130000',
    F_City: '130000,130200',
    F_Area: '130000,130200,130203',
    F_Enabled: '1',
    F_DateTime: '2024-03-05 07:09',
    F_Date: '2024-03-05',
    F_Time: '07:09',
    F_Month: '2024-03',
    F_Materials: '2,5,17',
  };

  test('a record goes through Set and comes back through Get unchanged', async ({ page }) => {
    await page.evaluate(
      (record) => (window.zvmui.nav.getpage('demo/form') as unknown as DemoForm).fill(record),
      RECORD,
    );
    // Polled because the values need not all be in place when fill returns. Comparing the whole
    // object also catches a field that is missing or added.
    await expect.poll(() => formValues(page)).toEqual(RECORD);
    await expect(page.locator('#F_Province .text')).toHaveText('河北省');
    await expect(page.locator('#F_City .text')).toHaveText('河北省/唐山市');
    await expect(page.locator('#F_Area .text')).toHaveText('河北省/唐山市/路北区');
    await expect(page.locator('#F_Enabled')).toHaveClass(/f-active/);
    await expect(page.locator('#F_DateTime .text')).toHaveText('2024-03-05 07:09');
    await expect(page.locator('#F_Month .text')).toHaveText('2024-03');
    await expect(page.locator('#F_Materials .zv-checkbox-item')).toHaveText([
      '普通抹灰砂浆',
      '湿拌砌筑砂浆',
      '耐磨地坪砂浆',
    ]);
    // Opening turns the wheels to the stored value.
    await page.locator('#F_Area').tap();
    const level = (n: number) => `.f-poppicker.active [data-level="${n}"]`;
    // The district depends on the two wheels above it, so once it is right the province can be
    // read without a poll.
    await expect.poll(() => wheelState(page, level(2))).toMatchObject({ text: '路北区' });
    expect((await wheelState(page, level(0))).text).toBe('河北省');
    await page.locator('.f-poppicker.active .f-poppicker-ok').tap();
    // Confirming without turning a wheel must hand back the stored codes unchanged.
    expect((await formValues(page)).F_Area).toBe(RECORD.F_Area);
  });

  test('the multi-select list marks entries by tap and hands them back in list order', async ({ page }) => {
    await page.locator('#F_Materials').tap();
    const list = page.locator('.f-checkbox.active');
    await expect(list).toBeVisible();
    await list.locator('.f-checkbox-item[data-value="3"]').tap();
    await list.locator('.f-checkbox-item[data-value="1"]').tap();
    await expect(list.locator('.f-checkbox-item.selected')).toHaveCount(2);
    await list.locator('.f-checkbox-ok').tap();
    await expect(page.locator('#F_Materials .zv-checkbox-item')).toHaveText(['普通砌筑砂浆', '普通地面砂浆']);
    // Tapped as 3 and then 1, the entries come back as 1,3.
    expect((await formValues(page)).F_Materials).toBe('1,3');
  });

  test('a read-only row ignores taps; a field tap takes the focus from a text input', async ({ page }) => {
    await page.locator('#F_Text').tap();
    await expect(page.locator('#F_Text')).toBeFocused();
    await page.locator('#F_Date').tap();
    await expect(page.locator('.f-dtpicker.active')).toBeVisible();
    // The text input has to give up the focus, or the on-screen keyboard would stay open beside
    // the picker.
    await expect(page.locator('#F_Text')).not.toBeFocused();
    await page.locator('.f-dtpicker.active .f-dtpicker-cancel').tap();
    await expect(page.locator('.f-pop.active')).toHaveCount(0);

    // The attribute is set after the form was built, so the taps are ignored only if the row is
    // looked at when the tap comes.
    await page.evaluate(() => {
      for (const row of document.querySelectorAll('.zv-demo-form .zv-form-row'))
        row.setAttribute('readonly', '');
    });
    // Three fields that would open a pop-up and one switch: the checks below cover both kinds.
    for (const id of ['F_Province', 'F_DateTime', 'F_Materials', 'F_Enabled'])
      await page.locator(`#${id}`).tap();
    await expect(page.locator('.f-pop.active')).toHaveCount(0);
    await expect(page.locator('.f-backdrop.active')).toHaveCount(0);
    await expect(page.locator('#F_Enabled')).not.toHaveClass(/f-active/);
  });

  test('pop-ups belong to the page and share one backdrop; closing the page takes them away', async ({
    page,
  }) => {
    const pageid = await page.evaluate(() => window.zvmui.pageid());
    const pops = page.locator('.f-pop');
    // A pop-up is built when its field is first opened.
    await expect(pops).toHaveCount(0);
    await page.locator('#F_City').tap();
    await page.locator('.f-poppicker.active .f-poppicker-cancel').tap();
    await page.locator('#F_Time').tap();
    await expect(page.locator('.f-dtpicker.active')).toBeVisible();
    // The cancelled city pop-up stays in the document, so with the time picker there are two, both
    // marked with the id of the page that opened them.
    expect(await pops.evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.page))).toEqual(
      Array(2).fill(pageid),
    );
    await expect(page.locator('.f-backdrop')).toHaveCount(1);
    // The back key closes the page under the open pop-up: nothing may stay over the screen.
    await page.keyboard.press('Escape');
    // What remains is the sign-in page beneath the form.
    await expect(page.locator('.f-page')).toHaveCount(1);
    await expect(pops).toHaveCount(0);
    await expect(page.locator('.f-backdrop.active')).toHaveCount(0);
  });
});

test('the region table is not loaded at start-up, only with the page that uses it', async ({ page }) => {
  const loaded: string[] = [];
  // Listening starts before the first load, so that no request of the start-up goes unnoticed.
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.locator('.f-page')).toHaveCount(1);
  expect(loaded.filter((p) => p.includes('region-table'))).toEqual([]);
  await open(page, { path: 'demo/form', title: 'form (表单输入)', type: 'right' });
  // A length of exactly 1 also rules out that the table is requested a second time.
  await expect.poll(() => loaded.filter((p) => p.includes('region-table'))).toHaveLength(1);
});

test('the badge list switch, on at start, turns the card look off and on', async ({ page }) => {
  await page.goto('/');
  await open(page, { path: 'demo/listbadge', title: 'badgelist (带数字列表)', type: 'right' });
  const toggle = page.locator('#zv_demo_card');
  const list = page.locator('#zv_demo_badgelist');
  await expect(toggle).toHaveClass(/f-active/);
  await expect(list).toHaveClass(/zv-card/);
  // Each tap is checked on the list itself, so the switch has to change the look and not merely
  // its own state.
  await toggle.tap();
  await expect(list).not.toHaveClass(/zv-card/);
  await toggle.tap();
  await expect(list).toHaveClass(/zv-card/);
});
