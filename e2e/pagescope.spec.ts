/*
 * Opens and closes 50 demonstration pages and compares what is still alive in the browser with the
 * state after the first four. The counters wrap the browser's own timer and listener functions, so
 * they have to be in place before the app's scripts run. The test then reads them through
 * window.__live, and takes both readings only once no timer is pending.
 */
import type { Page } from '@playwright/test';
import { expectInit, go, open, pageWithTitle } from './app';
import { expect, test } from './fixtures';

/**
 * Counts what outlives a page: intervals and timers not yet run, listeners on the document, the
 * window and the body, and pop-ups in the document. Installed before the app loads.
 */
function countLiveResources(): void {
  // Playwright sends this function to the browser as source text, so it can use nothing from the
  // module around it.
  const w = window as unknown as { __live: () => Record<string, number> };
  const intervals = new Set<unknown>();
  const timers = new Set<unknown>();
  const listeners = new Set<string>();
  // Numbers stand in for targets and callbacks, so that a listener's identity fits in a string.
  // The map is weak and does not keep a closed page's objects in memory.
  const keys = new WeakMap<object, number>();
  let next = 0;
  const keyOf = (o: object) => {
    if (!keys.has(o)) keys.set(o, ++next);
    return keys.get(o);
  };
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = window;
  window.setInterval = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
    const id = si(fn, ms, ...rest);
    intervals.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    ci(id);
  }) as typeof clearInterval;
  window.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    // The timer is struck off before its callback runs, so a callback that throws does not leave
    // it counted. The closure can use id because a timer cannot fire before st has returned.
    const id: number = st(
      (...a: unknown[]) => {
        timers.delete(id);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...rest,
    );
    timers.add(id);
    return id;
  }) as typeof setTimeout;
  window.clearTimeout = ((id?: number) => {
    timers.delete(id);
    ct(id);
  }) as typeof clearTimeout;
  // Listeners on other elements are not counted: they go when their element does, while these
  // three targets outlive a page.
  const global = (t: EventTarget) => t === document || t === window || t === document.body;
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  // Follows the browser's own rule for telling listeners apart: target, type, callback and capture
  // flag. Passing true or { capture: true } gives the same key, and adding the same listener twice
  // counts once.
  const key = (t: EventTarget, type: string, l: unknown, o?: boolean | EventListenerOptions) =>
    `${keyOf(t)}:${type}:${keyOf(l as object)}:${typeof o === 'boolean' ? o : !!o?.capture}`;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type, l, o) {
    if (l && global(this)) listeners.add(key(this, type, l, o));
    return add.call(this, type, l, o);
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type, l, o) {
    if (l && global(this)) listeners.delete(key(this, type, l, o));
    return remove.call(this, type, l, o);
  };
  w.__live = () => ({
    intervals: intervals.size,
    timers: timers.size,
    listeners: listeners.size,
    popups: document.querySelectorAll('.f-pop, .f-popright, .f-actionsheet').length,
    pages: document.querySelectorAll('.f-page').length,
  });
}

const live = (page: Page) =>
  page.evaluate(() => (window as unknown as { __live: () => Record<string, number> }).__live());

/** Waits until nothing of the framework's own is pending: the toasts, fades and list loads have run. */
async function settled(page: Page) {
  // Intervals are not waited for, as they do not end by themselves; they are compared as they
  // stand.
  await expect.poll(async () => (await live(page)).timers, { timeout: 10_000 }).toBe(0);
  return live(page);
}

const PAGES = ['demo/form', 'demo/pulltorefresh2', 'demo/dialog', 'demo/actionsheet'];

test.describe('pages let go of what they started', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(countLiveResources);
    await page.goto('/');
    await expectInit(page, 'login');
  });

  test('opening and closing 50 pages, some before their init, leaves nothing of theirs behind', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const cycle = async (n: number) => {
      // Pages repeat every 4 cycles and the early close every 5, so the early close moves through
      // the list: n = 4 hits the first page, 9 the second, 14 the third, 19 the fourth.
      const path = PAGES[n % PAGES.length];
      const title = `第${n}页`;
      if (n % 5 === 4) {
        // Closed as soon as it is on top: its markup, init and field pop-ups come later, or never.
        await go(page, { path, title, type: 'right' });
        await page.evaluate(() => window.zvmui.nav.closeCurrent());
      } else {
        await open(page, { path, title, type: 'right' });
        // A field builds its pop-up when first opened; the panels theirs at once.
        if (path === 'demo/form') {
          const field = pageWithTitle(page, title).locator('#F_Date');
          // The tap is repeated whenever the panel has not become active within 500 ms.
          await expect(async () => {
            await field.tap();
            await expect(page.locator('.f-dtpicker.active')).toBeVisible({ timeout: 500 });
          }).toPass();
        }
        if (path === 'demo/actionsheet') {
          await pageWithTitle(page, title).locator('#zv_demo_actionsheet').tap();
          await expect(page.locator('.f-actionsheet')).toHaveCount(1);
        }
        await page.evaluate(() => window.zvmui.nav.closeCurrent());
      }
      await expect(pageWithTitle(page, title)).toHaveCount(0);
    };

    // Cycles 0 to 3 open each page once in full, so whatever the app builds once and keeps is part
    // of the baseline.
    for (let n = 0; n < PAGES.length; n++) await cycle(n);
    const first = await settled(page);
    for (let n = PAGES.length; n < 50; n++) await cycle(n);
    const last = await settled(page);
    expect(last).toEqual(first);
    // Equality alone would accept something left over in both readings, so these are also held to
    // fixed numbers. The one remaining page is the sign-in page.
    expect(last.popups).toBe(0);
    expect(last.pages).toBe(1);
    expect(last.intervals).toBe(0);
  });
});
