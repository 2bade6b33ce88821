import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Helpers that drive the app through its framework object, as a page script would. */

export interface GoOptions {
  path: string;
  title?: string;
  type?: string;
  isBack?: boolean;
  isHead?: boolean;
  isTab?: boolean;
  param?: unknown;
}

export async function go(page: Page, options: GoOptions): Promise<void> {
  await page.evaluate((o) => window.zvmui.nav.go(o), options);
}

/** The title shown by the active page (the page `pageid` names). */
export function activeTitle(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.getElementById(window.zvmui.pageid())?.querySelector('.f-page-title')?.textContent ?? null,
  );
}

export async function expectActive(page: Page, title: string): Promise<void> {
  await expect.poll(() => activeTitle(page)).toBe(title);
  // Settled: the page is at its resting level and the queue has nothing running.
  await expect(page.locator(`.f-page:has(> .f-page-header .f-page-title:text-is("${title}"))`)).toHaveCSS(
    'z-index',
    '1',
  );
}

/** The page element whose header shows this title. */
export function pageWithTitle(page: Page, title: string) {
  return page.locator('.f-page').filter({ has: page.locator(`.f-page-title:text-is("${title}")`) });
}

/**
 * Wraps the lifecycle members of a loaded page object so that every call is logged in
 * `window.__life` as "path:member" ("path:init:<param>" for init).
 */
export async function spyOnPage(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const w = window as unknown as { __life?: string[] };
    w.__life ??= [];
    const obj = window.zvmui.nav.getpage(p) as Record<string, unknown> | null;
    if (!obj) throw new Error(`page ${p} not loaded`);
    for (const member of ['init', 'reload', 'beforedestroy', 'destroy']) {
      const original = obj[member] as ((...a: unknown[]) => unknown) | undefined;
      obj[member] = function (this: unknown, ...args: unknown[]) {
        const param =
          member === 'init' ? `:${typeof args[1] === 'string' ? args[1] : JSON.stringify(args[1])}` : '';
        w.__life?.push(`${p}:${member}${param}`);
        if (original) return original.apply(this, args);
        return member === 'beforedestroy' ? true : undefined;
      };
    }
  }, path);
}

export function lifeLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __life?: string[] }).__life ?? []);
}

export async function clearLifeLog(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __life?: string[] }).__life = [];
  });
}

/** Opens a page once and closes it again, so that its page object is loaded for spying. */
export async function preload(page: Page, path: string): Promise<void> {
  const title = `preload ${path}`;
  await go(page, { path, title, type: 'right' });
  await expectActive(page, title);
  await expect.poll(() => page.evaluate((p) => window.zvmui.nav.getpage(p) !== null, path)).toBe(true);
  await page.evaluate(() => window.zvmui.nav.closeCurrent());
  await expect(pageWithTitle(page, title)).toHaveCount(0);
}

/** Signs in on the sign-in page as a user does, and lands on the home tab. */
export async function signInWith(page: Page, account: string, password: string): Promise<void> {
  await expectInit(page, 'login');
  await page.locator('#account').fill(account);
  await page.locator('#password').fill(password);
  await page.locator('#loginBtn').tap();
  await expectActivePath(page, 'workspace');
}

export function toast(page: Page, text: string) {
  return page.locator('.f-toast-message', { hasText: text });
}

/** Opens a page with a script and waits until its `init` has run (its taps are bound by then). */
export async function open(page: Page, options: GoOptions): Promise<void> {
  const count = () => page.evaluate((p) => performance.getEntriesByName(`zv:init:${p}`).length, options.path);
  const before = await count();
  await go(page, options);
  await expect.poll(count).toBeGreaterThan(before);
}

/** The path of the active page: tab pages that replace their header's title have no title to go by. */
export function activePath(page: Page): Promise<string> {
  return page.evaluate(() => window.fui.nav.page.activeid);
}

/** Waits until the page of `path` is on top and settled (its slide or fade has ended). */
export async function expectActivePath(page: Page, path: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((p) => {
        const stack = window.fui.nav.page;
        return stack.activeid === p && stack.data[p]?.load === true;
      }, path),
    )
    .toBe(true);
}

/** Waits until the `init` of the page of `path` has run `times` times in this run. */
export async function expectInit(page: Page, path: string, times = 1): Promise<void> {
  await expect
    .poll(() => page.evaluate((p) => performance.getEntriesByName(`zv:init:${p}`).length, path))
    .toBe(times);
}

/** From now on, every toast's text is kept in order, however briefly it stands. */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as { __toasts?: string[] };
    w.__toasts = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.matches('.f-toast-container'))
            w.__toasts?.push(n.textContent ?? '');
    }).observe(document.body, { childList: true });
  });
}

export function recordedToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __toasts?: string[] }).__toasts ?? []);
}

/** What the app keeps in local storage under `key`, parsed; null when nothing is kept. */
export function stored<T = unknown>(page: Page, key: string): Promise<T> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}
