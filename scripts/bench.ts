import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page, type Response } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../sandbox/chromium';
import { startSandbox } from '../sandbox/server';

const RUNS = 5;
const MARK_WAIT_MS = 10_000;
/** The stack's own 200 ms slide and 100 ms init delay: not the page's time. */
const STACK_DELAY_MS = 300;
const SECOND_PAGE = 'demo/page';

interface Run {
  gzipBytes: number;
  firstInitMs: number | undefined;
  goToInitMs: number | undefined;
}

/** The start time of the first mark whose name starts with `prefix`, or undefined after 10 s. */
async function markTime(page: Page, prefix: string): Promise<number | undefined> {
  try {
    const handle = await page.waitForFunction(
      (p) => performance.getEntriesByType('mark').find((m) => m.name.startsWith(p))?.startTime,
      prefix,
      { timeout: MARK_WAIT_MS, polling: 20 },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    return undefined;
  }
}

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // A phone's CPU: four times slower than this machine's.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const origin = new URL(url).origin;
  const scripts: Response[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script' && res.url().startsWith(origin)) scripts.push(res);
  });

  await page.goto(url);
  const firstInitMs = await markTime(page, 'zv:init:');
  await page.waitForLoadState('networkidle');
  let gzipBytes = 0;
  for (const res of scripts) gzipBytes += gzipSync(await res.body()).length;

  let goToInitMs: number | undefined;
  const goAt = await page.evaluate((path) => {
    const nav = (window as unknown as { zvmui?: { nav?: { go?: (o: object) => void } } }).zvmui?.nav;
    if (!nav?.go) return undefined;
    performance.mark('zv:go');
    nav.go({ path, title: 'x', type: 'right' });
    return performance.getEntriesByName('zv:go')[0].startTime;
  }, SECOND_PAGE);
  if (goAt !== undefined) {
    const initAt = await markTime(page, `zv:init:${SECOND_PAGE}`);
    if (initAt !== undefined) goToInitMs = initAt - goAt - STACK_DELAY_MS;
  }
  await context.close();
  return { gzipBytes, firstInitMs, goToInitMs };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A row's median and its runs, or "n/a" when a run never got that far. */
function row(metric: string, values: Array<number | undefined>, show: (n: number) => string): string[] {
  const all = values.every((v) => v !== undefined);
  return [
    metric,
    all ? show(median(values as number[])) : 'n/a',
    values.map((v) => (v === undefined ? 'n/a' : show(v))).join(', '),
  ];
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.slice(1).map(line)].join('\n');
}

const distDir = process.env.ERP_DIST ?? 'dist';
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No build in ${distDir}/: run \`npm run build\` first.`);
  process.exit(1);
}

const sandbox = await startSandbox({ port: 0, distDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, sandbox.url));
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${Math.round(n)} ms`;
  console.log(
    table([
      ['metric', 'median', 'runs'],
      row(
        'start page JS, gzip',
        runs.map((r) => r.gzipBytes),
        kb,
      ),
      row(
        'start to first page init',
        runs.map((r) => r.firstInitMs),
        ms,
      ),
      row(
        `go to ${SECOND_PAGE} init, less ${STACK_DELAY_MS} ms`,
        runs.map((r) => r.goToInitMs),
        ms,
      ),
    ]),
  );
  console.log(`(${RUNS} runs, CPU throttled 4x, each in a fresh browser context)`);
} finally {
  await browser.close();
  await sandbox.close();
}
