import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../sandbox/chromium';
import { SANDBOX_TOKEN } from '../sandbox/seed';
import { type Sandbox, startSandbox } from '../sandbox/server';
import type { Row } from '../sandbox/store';
import { centreOf, drag, fingerDown, fingerUp } from '../e2e/touch';
import { gzipBytes, RESTING_MS, rest, scriptsUntil } from '../e2e/startscripts';
import { measureReleases, measureTaskForm, releaseLines } from './bench-pages';

const RUNS = 5;
const MARK_WAIT_MS = 10_000;
/** The stack's own 200 ms slide and 100 ms init delay: not the page's time. */
const STACK_DELAY_MS = 300;
const SECOND_PAGE = 'demo/page';

interface Run {
  /** JS asked before the sign-in page's init, and in the first 5 s of the untouched start. */
  gzipBytes: number;
  restingBytes: number;
  firstInitMs: number | undefined;
  goToInitMs: number | undefined;
}

/** The page stack's fixed delays before a page's `init`: its 400 ms fade and 100 ms init delay. */
const PAGE_DELAY_MS = 500;
const LIST_ROWS = 1000;
const WHEEL_ENTRIES = 1000;
const OPENS = 50;
const LIST_PAGE = 'demo/pulltorefresh2';

interface ListRun {
  /** The page's reply to the last of its 1000 rows drawn. */
  drawMs: number;
  /** The longest task in that time (0: none of 50 ms or more). */
  drawLongestMs: number;
  flickLongestMs: number;
  /** A pull-up of 1000 more answered after the finger has left: its reply to its last row drawn. */
  pullUpMs: number | undefined;
  /** The longest task in that time (0: none of 50 ms or more). */
  pullUpLongestMs: number | undefined;
  wheelOpenMs: number;
  wheelLongestMs: number;
}

interface LeakRun {
  nodesFirst: number;
  nodesLast: number;
  heapFirstMB: number;
  heapLastMB: number;
}

interface SignedInRun {
  gzipBytes: number;
  restingBytes: number;
  initMs: number | undefined;
}

/** Gzip bytes, as served from the build, of the JS files the page asked for up to page time `until`. */
async function scriptBytes(page: Page, distDir: string, until: number): Promise<number> {
  let bytes = 0;
  for (const path of await scriptsUntil(page, until)) bytes += gzipBytes(distDir, path);
  return bytes;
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

async function measure(browser: Browser, url: string, distDir: string): Promise<Run> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // A phone's CPU: four times slower than this machine's.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.goto(url);
  const firstInitMs = await markTime(page, 'zv:init:');
  const gzipBytes = firstInitMs === undefined ? 0 : await scriptBytes(page, distDir, firstInitMs);
  await rest(page);
  const restingBytes = await scriptBytes(page, distDir, RESTING_MS);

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
  return { gzipBytes, restingBytes, firstInitMs, goToInitMs };
}

async function phone(browser: Browser, signedIn: boolean) {
  const context = await browser.newContext(PHONE);
  if (signedIn)
    await context.addInitScript((token) => {
      localStorage.setItem(
        'logininfo',
        JSON.stringify({ account: 'admin', token, date: '2027-01-01 08:00:00' }),
      );
      localStorage.setItem(
        'userinfo',
        JSON.stringify({
          baseinfo: { userId: 'U001', account: 'admin', realName: '系统管理员' },
          post: [],
          role: [],
        }),
      );
    }, SANDBOX_TOKEN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Long tasks, from the page's start: each test below reads those within its own time.
  await page.addInitScript(() => {
    const w = window as unknown as { __tasks: { start: number; duration: number }[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page, cdp };
}

/** The longest task of 50 ms or more that began at or after `from` (page time), else 0. */
function longestSince(page: Page, from: number): Promise<number> {
  return page.evaluate((f) => {
    const w = window as unknown as { __tasks: { start: number; duration: number }[] };
    return Math.max(0, ...w.__tasks.filter((t) => t.start + t.duration >= f).map((t) => t.duration));
  }, from);
}

async function measureSignedIn(browser: Browser, url: string, distDir: string): Promise<SignedInRun> {
  const { context, page } = await phone(browser, true);
  await page.goto(url);
  const initMs = await markTime(page, 'zv:init:workspace');
  const gzipBytes = initMs === undefined ? 0 : await scriptBytes(page, distDir, initMs);
  await rest(page);
  const restingBytes = await scriptBytes(page, distDir, RESTING_MS);
  await context.close();
  return { gzipBytes, restingBytes, initMs };
}

/**
 * Waits for the bench list to hold `rows` rows: the time of the last reply and of that frame, or
 * undefined when it never does within `timeout` ms.
 */
async function drawn(
  page: Page,
  rows: number,
  timeout: number,
): Promise<{ replyAt: number; drawnAt: number } | undefined> {
  try {
    await page.waitForFunction(
      (n) => document.querySelectorAll('#bench_list .zv-page-item').length >= n,
      rows,
      { polling: 'raf', timeout },
    );
  } catch {
    return undefined;
  }
  return page.evaluate(() => ({
    replyAt: (window as unknown as { __replyAt: number }).__replyAt,
    drawnAt: performance.now(),
  }));
}

/** The server's time for the pull-up's page: the finger has left before the reply comes. */
const PULL_UP_DELAY_MS = 600;

/**
 * A list page of 1000 rows with two swipe buttons each, a flick over it, a pull-up of 1000 more,
 * and a 1000-entry wheel.
 */
async function measureList(browser: Browser, sandbox: Sandbox): Promise<ListRun> {
  const url = sandbox.url;
  const { context, page } = await phone(browser, true);
  await page.goto(url);
  await markTime(page, 'zv:init:workspace');
  const home = await page.evaluate(() => {
    const before = window.zvmui.pageid();
    window.zvmui.nav.go({ path: 'newpage', title: 'bench', type: 'right' });
    return before;
  });
  // That page has no init: on top, with its markup in place, it is up.
  await page.waitForFunction((before) => {
    const id = window.zvmui.pageid();
    return (
      id !== before &&
      (document.getElementById(id)?.querySelector('.f-page-body')?.childElementCount ?? 0) > 0
    );
  }, home);
  await page.waitForTimeout(600);
  await page.evaluate((n) => {
    const body = document.getElementById(window.zvmui.pageid())!.querySelector<HTMLElement>('.f-page-body')!;
    body.innerHTML = '<div class="zv-page-content" id="bench_list" style="height:100%"></div>';
    const webapi = (window as unknown as { config: { webapi: string } }).config.webapi;
    const w = window as unknown as { __replyAt: number; __asked: number; __list: unknown };
    w.__asked = 0;
    w.__list = window.fui.zvpagination<{ ID: string; M_Name: string }>(
      body.querySelector<HTMLElement>('#bench_list')!,
      {
        rows: n,
        btns: ['<a class="zv-btn-primary">编辑</a>', '<a class="zv-btn-danger">删除</a>'],
        getData(param, callback) {
          w.__asked++;
          const request = { pagination: { rows: param.rows, page: param.page, sidx: 'ID', sord: 'ASC' } };
          window.zvmui.httpget(`${webapi}demo/pagelist`, request, (result) => {
            const reply = result as { rows: { ID: string; M_Name: string }[]; records: number } | null;
            w.__replyAt = performance.now();
            callback(reply?.rows ?? [], reply?.records ?? 0);
          });
        },
        renderData(i, row, element) {
          element.classList.add('zv-list-item');
          element.textContent = `${i} ${row.M_Name}`;
        },
      },
    );
  }, LIST_ROWS);
  const first = await drawn(page, LIST_ROWS, 60_000);
  if (!first) throw new Error(`the list never drew its first ${LIST_ROWS} rows`);
  const { replyAt, drawnAt } = first;
  await page.waitForTimeout(300);
  const drawLongestMs = await longestSince(page, replyAt);

  const flickFrom = await page.evaluate(() => performance.now());
  await drag(page, { x: 180, y: 600 }, { x: 180, y: 100 }, 6, 16, 0);
  await page.waitForTimeout(1500);
  const flickLongestMs = await longestSince(page, flickFrom);

  // Pull-up: at the end of the list, a drag up past it until the list asks for its second page.
  sandbox.fault({ path: 'demo/pagelist', kind: 'delay', ms: PULL_UP_DELAY_MS, times: 1 });
  await page.evaluate(() =>
    (window as unknown as { __list: { scroller: { scrollToEnd(): void } } }).__list.scroller.scrollToEnd(),
  );
  await page.waitForTimeout(300);
  // One pull-up: no second drag once the list has asked (the reply then meets no finger).
  const asked = () => page.evaluate(() => (window as unknown as { __asked: number }).__asked);
  for (let k = 0; k < 5 && (await asked()) < 2; k++) {
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
    await page.waitForTimeout(300);
  }
  let pullUpMs: number | undefined;
  let pullUpLongestMs: number | undefined;
  const at = await drawn(page, 2 * LIST_ROWS, 20_000);
  if (at) {
    await page.waitForTimeout(300);
    pullUpMs = at.drawnAt - at.replyAt;
    pullUpLongestMs = await longestSince(page, at.replyAt);
  }

  // The wheel comes with its own chunk at the first picker: the open is timed once it is there.
  await page.evaluate(() => {
    const probe = document.createElement('div');
    window.fui.fpicker(probe, { data: [] });
    (window as unknown as { __probe: HTMLElement }).__probe = probe;
  });
  await page.waitForFunction(
    () => (window as unknown as { __probe: HTMLElement }).__probe.childElementCount > 0,
  );
  const wheel = await page.evaluate(
    (n) =>
      new Promise<{ start: number; ms: number }>((resolve) => {
        const node = document.createElement('div');
        node.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:200px;background:#fff;z-index:99';
        document.body.appendChild(node);
        const data = Array.from({ length: n }, (_, i) => ({ value: String(i), text: `选项${i}` }));
        const start = performance.now();
        window.fui.fpicker(node, { data });
        requestAnimationFrame(() => {
          setTimeout(() => resolve({ start, ms: performance.now() - start }), 0);
        });
      }),
    WHEEL_ENTRIES,
  );
  await page.waitForTimeout(200);
  const wheelLongestMs = await longestSince(page, wheel.start);
  await context.close();
  return {
    drawMs: drawnAt - replyAt,
    drawLongestMs,
    flickLongestMs,
    pullUpMs,
    pullUpLongestMs,
    wheelOpenMs: wheel.ms,
    wheelLongestMs,
  };
}

/** DOM nodes (detached ones too) and heap after a forced collection, after the first and the 50th close. */
async function measureLeak(browser: Browser, url: string): Promise<LeakRun> {
  const { context, page, cdp } = await phone(browser, true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  await markTime(page, 'zv:init:workspace');
  const counts = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { nodes, heapMB: usedSize / 1048576 };
  };
  let first = { nodes: 0, heapMB: 0 };
  for (let i = 0; i < OPENS; i++) {
    await page.evaluate((path) => window.zvmui.nav.go({ path, title: 'bench', type: 'right' }), LIST_PAGE);
    await page.waitForFunction(
      ([path, n]) => performance.getEntriesByName(`zv:init:${path}`, 'mark').length > n,
      [LIST_PAGE, i] as const,
    );
    await page.waitForTimeout(700);
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await page.waitForTimeout(700);
    if (i === 0) first = await counts();
  }
  const last = await counts();
  await context.close();
  return {
    nodesFirst: first.nodes,
    nodesLast: last.nodes,
    heapFirstMB: first.heapMB,
    heapLastMB: last.heapMB,
  };
}

// ---- The silo map with hundreds of silos ----

const MAP_SILOS = 500;
/** The points' answer waits this long, so that the tab's own first work is done when it comes. */
const MAP_ANSWER_DELAY_MS = 2500;

interface MapRun {
  /** The longest task from the tap on the map tab to the points' answer (0: none >= 50 ms). */
  firstOpenLongestMs: number;
  /** From the points' answer to every marker drawn and painted. */
  markersMs: number | undefined;
  /** The longest task in that time (0: none >= 50 ms). */
  markersLongestMs: number | undefined;
  /** The longest frame of a finger's pan over the drawn markers. */
  panLongestFrameMs: number | undefined;
}

/** Site silos spread over a city, each with a position, a weight and a recent report. */
function benchSilos(): Row[] {
  return Array.from({ length: MAP_SILOS }, (_, i) => {
    const no = String(i + 1).padStart(4, '0');
    const lng = 120.0 + ((i * 37) % 450) / 1000;
    const lat = 30.15 + ((i * 53) % 200) / 1000;
    return {
      ID: `MB${no}`,
      SiloNo: `SJG-${no}`,
      SiloName: `${i + 1}号砂浆罐`,
      SiloSIM: `8987${no}`,
      RealTimeSquare: (i * 997) % 32000,
      WarnCapacity: 1,
      sendAge: i % 7 === 0 ? 3_600_000 : 60_000,
      Location: '',
      Longitude: lng,
      Latitude: lat,
      BaiduLongitude: lng + 0.0065,
      BaiduLatitude: lat + 0.006,
      M_ConstructionId: '',
      F_Description: '',
      F_CreateDate: '2026-12-01 10:00:00',
    };
  });
}

/**
 * The map tab's first open with 500 silos: its tasks until the points come, the markers' drawing
 * from the answer to the last marker painted, then a finger's pan over them.
 */
async function measureMap(browser: Browser, sandbox: Sandbox): Promise<MapRun> {
  const { context, page } = await phone(browser, true);
  await page.goto(sandbox.url);
  await markTime(page, 'zv:init:workspace');
  await page.waitForTimeout(1500);
  sandbox.fault({ path: 'silo/listMapList', kind: 'delay', ms: MAP_ANSWER_DELAY_MS, times: 1 });
  // A finger's tap, the test tool's scripts already in the page: they are not the app's tasks.
  const button = await centreOf(page, '.zv-tab-button[data-value="map"]');
  await page.waitForFunction(() => true);
  const tapAt = await page.evaluate(() => performance.now());
  await fingerDown(page, button);
  await fingerUp(page);
  const answer = await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .find((r) => r.name.includes('silo/listMapList'))
        ?.toJSON().responseEnd as number | undefined,
    undefined,
    { timeout: 20_000 },
  );
  const answerAt = (await answer.jsonValue()) as number;
  const firstOpenLongestMs = await page.evaluate(
    ([from, to]) => {
      const w = window as unknown as { __tasks: { start: number; duration: number }[] };
      return Math.max(0, ...w.__tasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration));
    },
    [tapAt, answerAt] as const,
  );
  let markersMs: number | undefined;
  let markersLongestMs: number | undefined;
  let panLongestFrameMs: number | undefined;
  try {
    await page.waitForFunction((n) => document.querySelectorAll('.zv-map-marker').length >= n, MAP_SILOS, {
      polling: 'raf',
      timeout: 30_000,
    });
    const paintedAt = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)),
        ),
    );
    markersMs = paintedAt - answerAt;
    await page.waitForTimeout(500);
    markersLongestMs = await longestSince(page, answerAt);
    // The pan: a slow finger across the map, each frame's time kept.
    await page.waitForTimeout(1000);
    // No named functions in the page's script: the bench's compiler would wrap them in a helper
    // the page lacks.
    await page.evaluate(() => {
      const w = window as unknown as {
        __frames: number[];
        __framing: boolean;
        __last: number;
        __tick: (at: number) => void;
      };
      w.__frames = [];
      w.__framing = true;
      w.__last = performance.now();
      w.__tick = (at: number) => {
        w.__frames.push(at - w.__last);
        w.__last = at;
        if (w.__framing) requestAnimationFrame(w.__tick);
      };
      requestAnimationFrame(w.__tick);
    });
    await drag(page, { x: 300, y: 450 }, { x: 80, y: 250 }, 40, 16, 0);
    await drag(page, { x: 80, y: 250 }, { x: 300, y: 450 }, 40, 16, 0);
    await page.waitForTimeout(300);
    panLongestFrameMs = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framing: boolean };
      w.__framing = false;
      // The first delta runs from the recorder's start, not from a frame.
      return Math.max(...w.__frames.slice(1));
    });
  } catch {
    // A run whose markers never all came shows n/a.
  }
  await context.close();
  return { firstOpenLongestMs, markersMs, markersLongestMs, panLongestFrameMs };
}

/** The map's rows of the table. */
function mapRows(maps: MapRun[], ms: (n: number) => string): string[][] {
  return [
    row(
      'map tab first open: longest task (0: none >= 50 ms)',
      maps.map((r) => r.firstOpenLongestMs),
      ms,
    ),
    row(
      `${MAP_SILOS} map markers: answer to all painted`,
      maps.map((r) => r.markersMs),
      ms,
    ),
    row(
      `${MAP_SILOS} map markers: longest task (0: none >= 50 ms)`,
      maps.map((r) => r.markersLongestMs),
      ms,
    ),
    row(
      `pan over ${MAP_SILOS} map markers: longest frame`,
      maps.map((r) => r.panLongestFrameMs),
      ms,
    ),
  ];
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

const sandbox: Sandbox = await startSandbox({ port: 0, distDir });
sandbox.seed(
  'demolist',
  Array.from({ length: 2 * LIST_ROWS }, (_, i) => ({ ID: `B${i + 1}`, M_Name: `第${i + 1}条` })),
);
sandbox.seed('silo', benchSilos());
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const runs: Run[] = [];
  const signedIn: SignedInRun[] = [];
  const lists: ListRun[] = [];
  const maps: MapRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await measure(browser, sandbox.url, distDir));
    signedIn.push(await measureSignedIn(browser, sandbox.url, distDir));
    lists.push(await measureList(browser, sandbox));
    maps.push(await measureMap(browser, sandbox));
  }
  const leak = await measureLeak(browser, sandbox.url);
  const taskForms: Array<number | undefined> = [];
  for (let i = 0; i < RUNS; i++) taskForms.push(await measureTaskForm(() => phone(browser, true), sandbox));
  const releases = await measureReleases(() => phone(browser, true), sandbox);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${Math.round(n)} ms`;
  console.log(
    table([
      ['metric', 'median', 'runs'],
      row(
        'signed-out start JS until sign-in init, gzip',
        runs.map((r) => r.gzipBytes),
        kb,
      ),
      row(
        `signed-out start JS in the first ${RESTING_MS / 1000} s, untouched, gzip`,
        runs.map((r) => r.restingBytes),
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
      row(
        `go to ${SECOND_PAGE} init, as a ratio to the stack's ${STACK_DELAY_MS} ms`,
        runs.map((r) =>
          r.goToInitMs === undefined ? undefined : (r.goToInitMs + STACK_DELAY_MS) / STACK_DELAY_MS,
        ),
        (n) => `${n.toFixed(2)} x`,
      ),
      row(
        'signed-in start JS until home init, gzip',
        signedIn.map((r) => r.gzipBytes),
        kb,
      ),
      row(
        `signed-in start JS in the first ${RESTING_MS / 1000} s, untouched (home tab and banner), gzip`,
        signedIn.map((r) => r.restingBytes),
        kb,
      ),
      row(
        'signed-in start to home init',
        signedIn.map((r) => r.initMs),
        ms,
      ),
      row(
        `first ${LIST_ROWS} list rows: reply to last row drawn`,
        lists.map((r) => r.drawMs),
        ms,
      ),
      row(
        `first ${LIST_ROWS} list rows: longest task (0: none >= 50 ms)`,
        lists.map((r) => r.drawLongestMs),
        ms,
      ),
      row(
        `flick over ${LIST_ROWS} rows: longest task`,
        lists.map((r) => r.flickLongestMs),
        ms,
      ),
      row(
        `pull-up of ${LIST_ROWS} more: reply to last row drawn`,
        lists.map((r) => r.pullUpMs),
        ms,
      ),
      row(
        `pull-up of ${LIST_ROWS} more: longest task (0: none >= 50 ms)`,
        lists.map((r) => r.pullUpLongestMs),
        ms,
      ),
      row(
        `${WHEEL_ENTRIES}-entry wheel open`,
        lists.map((r) => r.wheelOpenMs),
        ms,
      ),
      row(
        `${WHEEL_ENTRIES}-entry wheel open: longest task`,
        lists.map((r) => r.wheelLongestMs),
        ms,
      ),
      ...mapRows(maps, ms),
      row('tap on a task row to the task form filled, stack delays included', taskForms, ms),
    ]),
  );
  console.log(
    `${LIST_PAGE}, ${OPENS} opens and closes (forced GC; DOM nodes include detached ones): ` +
      `nodes ${leak.nodesFirst} after the first close, ${leak.nodesLast} after the last ` +
      `(${((leak.nodesLast / leak.nodesFirst - 1) * 100).toFixed(1)} %); ` +
      `heap ${leak.heapFirstMB.toFixed(1)} MB -> ${leak.heapLastMB.toFixed(1)} MB`,
  );
  for (const line of releaseLines(releases)) console.log(line);
  console.log(`(page opens have fixed delays of ${PAGE_DELAY_MS} ms before init in the stack)`);
  console.log(`(${RUNS} runs, CPU throttled 4x, each in a fresh browser context)`);
} finally {
  await browser.close();
  await sandbox.close();
}
