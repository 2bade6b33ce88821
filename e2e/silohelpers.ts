import type { Page } from '@playwright/test';
import { expectActivePath, open, pageWithTitle } from './app';
import { type Api, expect, type LogEntry } from './fixtures';

/** The `data` of a logged request, parsed. */
export const dataOf = (entry: LogEntry): Record<string, unknown> => JSON.parse(entry.params.data ?? 'null');

/** Every logged request to `path` (case not significant), with its data parsed. */
export async function sent(api: Api, path: string): Promise<Record<string, unknown>[]> {
  return (await api.log()).filter((e) => e.path.toLowerCase() === path.toLowerCase()).map(dataOf);
}

/** Signs in, lands on the home tab and opens a module page at its path. */
export async function openModule(page: Page, api: Api, path: string, title: string): Promise<void> {
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  await open(page, { path, title, type: 'right' });
  await expectActivePath(page, path);
}

/** The visible list rows of the page with this title. */
export const rowsOf = (page: Page, title: string) => pageWithTitle(page, title).locator('.zv-page-item:visible');

export { expect };
