import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/** What the start-up budget and the bench count: the JS a start asks for, gzip as served. */

/** How long an untouched start is watched. */
export const RESTING_MS = 5000;

/** The paths of the JS files the page asked for up to page time `until`, in the order asked. */
export function scriptsUntil(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= at && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => new URL(r.name).pathname),
    until,
  );
}

/** The gzip size of a served path, read from the build. */
export function gzipBytes(distDir: string, path: string): number {
  return gzipSync(readFileSync(join(distDir, decodeURIComponent(path)))).length;
}

/** Waits, untouched, until the page has run `RESTING_MS` ms: the window itself is what is measured. */
export async function rest(page: Page): Promise<void> {
  await page.waitForFunction((ms) => performance.now() >= ms, RESTING_MS, { timeout: RESTING_MS + 10_000 });
}
