import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The start-up budget: the JS a cheap phone loads before the first page's `init`, gzip as served.
 * Every page the business adds must stay out of it unless it is the start screen itself.
 */
const BUDGETS = [
  { name: 'signed out (sign-in page)', signedIn: false, mark: 'zv:init:login', kB: 30, over: '' },
  { name: 'signed in (home tab)', signedIn: true, mark: 'zv:init:workspace', kB: 45, over: '' },
];

const distDir = process.env.ERP_DIST ?? 'dist';

/** The paths of the JS files the page asked for before the mark, in the order asked. */
async function scriptsBefore(page: Page, mark: string): Promise<string[]> {
  await page.waitForFunction((m) => performance.getEntriesByName(m, 'mark').length > 0, mark);
  return page.evaluate((m) => {
    const at = performance.getEntriesByName(m, 'mark')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= at && new URL(r.name).pathname.endsWith('.js'))
      .map((r) => new URL(r.name).pathname);
  }, mark);
}

test.describe('start-up budget', () => {
  for (const budget of BUDGETS) {
    test(`JS before the first init, ${budget.name}: at most ${budget.kB} kB gzip`, async ({ page, api }) => {
      test.fail(budget.over !== '', `over budget: ${budget.over}`);
      if (budget.signedIn) await api.signIn(page);
      await page.goto('/');
      const files = await scriptsBefore(page, budget.mark);
      const sizes = files.map((path) => ({
        path,
        bytes: gzipSync(readFileSync(join(distDir, decodeURIComponent(path)))).length,
      }));
      const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
      const kB = (n: number) => (n / 1024).toFixed(1);
      const chunks = [...sizes]
        .sort((a, b) => b.bytes - a.bytes)
        .map((s) => `  ${kB(s.bytes).padStart(6)} kB  ${s.path}`)
        .join('\n');
      expect(
        total,
        `start-up budget "${budget.name}" broken: ${kB(total)} kB gzip of JS before ${budget.mark}, ` +
          `budget ${budget.kB} kB; the chunks:\n${chunks}`,
      ).toBeLessThanOrEqual(budget.kB * 1024);
    });
  }
});
