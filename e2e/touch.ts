import type { CDPSession, Locator, Page } from '@playwright/test';

/** Real finger movements through the browser's input pipeline (CDP), as a phone delivers them. */

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = await page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

async function touch(
  page: Page,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  atMs: number,
  at?: Point,
): Promise<void> {
  const s = await session(page);
  await s.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [],
    // The event's own time stamp: the page reads the finger's speed from it, so a busy machine
    // that delivers the steps late does not slow the finger down.
    timestamp: atMs / 1000,
  });
}

/**
 * Puts a finger down at `from`, moves it to `to` in `steps` even steps `msPerStep` apart (in the
 * events' time), and lifts it there, after holding it still for `holdMs`. The spacing of the steps is the finger's speed,
 * which is what a flick is made of; a finger held still before it lifts has no speed left.
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  steps = 10,
  msPerStep = 16,
  holdMs = 0,
): Promise<void> {
  await fingerDown(page, from);
  await fingerMove(page, from, to, steps, msPerStep);
  await fingerUp(page, holdMs);
}

/** The centre of an element's box. */
export async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const clocks = new WeakMap<Page, number>();

/**
 * The time of a finger's next event. A finger goes down now (never before the last event of
 * the page); its moves and its lift follow at the given spacing in the events' own time, so that
 * late delivery on a busy machine does not change the finger's speed.
 */
function stamp(page: Page, after: number | 'now'): number {
  const last = clocks.get(page) ?? 0;
  const at = after === 'now' ? Math.max(Date.now(), last) : last + after;
  clocks.set(page, at);
  return at;
}

/** A finger put down and left there: the test moves and lifts it with the calls below. */
export async function fingerDown(page: Page, at: Point): Promise<void> {
  await touch(page, 'touchStart', stamp(page, 'now'), at);
}

/** Moves the finger that is down in even steps, `msPerStep` apart in the events' time. */
export async function fingerMove(
  page: Page,
  from: Point,
  to: Point,
  steps = 10,
  msPerStep = 16,
): Promise<void> {
  for (let i = 1; i <= steps; i++) {
    await touch(page, 'touchMove', stamp(page, msPerStep), {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
}

/** Lifts the finger, after holding it still for `holdMs` (in the events' time). */
export async function fingerUp(page: Page, holdMs = 0): Promise<void> {
  await touch(page, 'touchEnd', stamp(page, holdMs));
}

/** Runs in the page: appends rows 40 px high, with the ids `row1`, `row2` ..., to the element. */
export function fillRows(host: Element, count: number): void {
  for (let i = 1; i <= count; i++) {
    const row = document.createElement('div');
    row.className = 'test-row';
    row.id = `row${i}`;
    row.style.height = '40px';
    row.textContent = `第${i}行`;
    host.appendChild(row);
  }
}

/** The top edge of an element on the screen. */
export async function topOf(page: Page, selector: string): Promise<number> {
  return (await page.locator(selector).boundingBox())?.y ?? Number.NaN;
}

/** Drags a finger `by` px upwards inside an area, from near its bottom edge, as one scrolls it on. */
export async function dragUpIn(page: Page, area: Locator, by: number, fromBottom = 40): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area has no box');
  const x = box.x + 100;
  const y = box.y + box.height - fromBottom;
  await drag(page, { x, y }, { x, y: y - by }, 10, 16);
}
