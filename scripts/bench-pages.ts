import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { fingerDown, fingerUp } from '../e2e/touch';
import { productSeed } from '../sandbox/seed-product';
import type { Sandbox } from '../sandbox/server';

/** A signed-in phone page, its CPU four times slower than this machine's. */
export type Phone = () => Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }>;

const TASK_LIST = 'product';
/** The newest task, the list's first row; given characteristics, every picker of its form has a value. */
const TASK = taskOfSeed('PT012');

/** A seeded task's id, its number as the list shows it and its planned amount. */
function taskOfSeed(ID: string): { ID: string; number: string; cube: string } {
  const task = productSeed().producttask.find((t) => t.ID === ID);
  if (!task) throw new Error(`no seeded task ${ID}`);
  return { ID, number: String(task.M_TaskID), cube: String(task.M_PlanCube) };
}

/** Waits for a page's `init`, once more than `seen` of them have run. */
async function initOf(page: Page, path: string, seen = 0): Promise<void> {
  await page.waitForFunction(
    ([p, n]) => performance.getEntriesByName(`zv:init:${p}`, 'mark').length > n,
    [path, seen] as const,
    { polling: 20, timeout: 20_000 },
  );
}

/**
 * From a finger lifted off a task row to the frame that shows the task form's fields with the
 * record's values: every picker, date and multi-select showing its text, the plan's amount in its
 * input. Stack delays included.
 */
export async function measureTaskForm(phone: Phone, sandbox: Sandbox): Promise<number | undefined> {
  const { context, page } = await phone();
  try {
    sandbox.seed('taskidentity', [{ ID: TASK.ID, IdentityLists: 'ID001,ID002' }]);
    await page.goto(sandbox.url);
    await initOf(page, 'workspace');
    await page.evaluate((path) => window.zvmui.nav.go({ path, title: '生产任务', type: 'right' }), TASK_LIST);
    await initOf(page, TASK_LIST);
    const row = page
      .locator('.zv-list > .zv-page-item')
      .filter({ hasText: TASK.number })
      .locator('.zv-ellipsis')
      .first();
    await row.waitFor();
    await page.locator('.f-load-mask').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    const box = await row.boundingBox();
    if (!box) return undefined;
    // The script runner names inner functions through a helper of its own: the page needs it too.
    await page.evaluate('globalThis.__name = (f) => f');
    await page.evaluate((cubeValue) => {
      const w = window as unknown as { __tapAt?: number; __filledAt?: number };
      window.addEventListener('touchend', () => (w.__tapAt = performance.now()), {
        capture: true,
        once: true,
      });
      const controls = '[type="zvpicker"], [type="zvdate"], [type="zvcheckbox"]';
      const filled = (): boolean => {
        const form = document.getElementById(window.zvmui.pageid())?.querySelector('.zv-form-container');
        const cube = form?.querySelector<HTMLInputElement>('#M_PlanCube');
        if (!form || !cube || cube.value !== cubeValue) return false;
        const fields = Array.from(form.querySelectorAll(controls));
        return (
          fields.length === 6 &&
          fields.every((f) => {
            const text = f.querySelector(':scope > .text')?.textContent ?? '';
            return text !== '' && text !== '请选择';
          })
        );
      };
      const poll = () => {
        if (w.__tapAt !== undefined && filled()) w.__filledAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }, TASK.cube);
    await fingerDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await fingerUp(page, 60);
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { __tapAt?: number; __filledAt?: number };
        return w.__filledAt !== undefined && w.__tapAt !== undefined ? w.__filledAt - w.__tapAt : null;
      },
      undefined,
      { polling: 50, timeout: 10_000 },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

export const RELEASE_OPENS = 50;

/** DOM nodes (detached ones included) and JS event listeners, after a forced garbage collection. */
export interface Counts {
  nodes: number;
  listeners: number;
}

export interface ReleaseRun {
  path: string;
  before: Counts;
  firstClose: Counts;
  lastClose: Counts;
}

async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const c = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { nodes: c.nodes, listeners: c.jsEventListeners };
}

/** How the bench opens a page, waits for it, and closes it again. */
interface Opening {
  path: string;
  /** Opens it from the page beneath; the count before the first open is taken on that page. */
  open(page: Page): Promise<void>;
  /** What must be there before the page beneath counts as settled. */
  beneath?: (page: Page) => Promise<void>;
}

const OPENINGS: Opening[] = [
  {
    path: 'product/form',
    async beneath(page) {
      await page.evaluate(
        (path) => window.zvmui.nav.go({ path, title: '生产任务', type: 'right' }),
        TASK_LIST,
      );
      await initOf(page, TASK_LIST);
      await page.locator('.zv-list > .zv-page-item').first().waitFor();
    },
    async open(page) {
      const row = page
        .locator('.zv-list > .zv-page-item')
        .filter({ hasText: TASK.number })
        .locator('.zv-ellipsis');
      const box = await row.first().boundingBox();
      if (!box) throw new Error('the task row has no box');
      await fingerDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await fingerUp(page, 60);
    },
  },
  {
    path: 'nworkflow/audit',
    async open(page) {
      await page.evaluate(() =>
        window.zvmui.nav.go({
          path: 'nworkflow/audit',
          title: '请假审批',
          type: 'right',
          param: { processId: 'WP001', taskId: 'WT001' },
        }),
      );
    },
  },
  {
    path: 'demo/pulltorefresh2',
    async open(page) {
      await page.evaluate(() =>
        window.zvmui.nav.go({ path: 'demo/pulltorefresh2', title: 'bench', type: 'right' }),
      );
    },
  },
];

/**
 * The first page opened after the first screen brings the chunks every later page shares (the
 * controls, the form engine, the page table); their preload and style links stay in the head for
 * the run. One page opened and closed before counting keeps them out of what a page must let go.
 */
async function bringRunWideChunks(page: Page): Promise<void> {
  await page.evaluate(() => window.zvmui.nav.go({ path: 'demo/page', title: 'bench', type: 'right' }));
  await initOf(page, 'demo/page');
  await page.evaluate(() => window.zvmui.nav.closeCurrent());
  await page.waitForTimeout(700);
}

/** 50 opens and closes of a page: the counts before the first open, after the first and the last close. */
async function measureRelease(phone: Phone, url: string, opening: Opening): Promise<ReleaseRun> {
  const { context, page, cdp } = await phone();
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(url);
    await initOf(page, 'workspace');
    await bringRunWideChunks(page);
    await opening.beneath?.(page);
    await page.locator('.f-load-mask').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const before = await counts(cdp);
    let firstClose = before;
    for (let i = 0; i < RELEASE_OPENS; i++) {
      await opening.open(page);
      await initOf(page, opening.path, i);
      await page.waitForTimeout(700);
      await page.evaluate(() => window.zvmui.nav.closeCurrent());
      await page.waitForTimeout(700);
      if (i === 0) firstClose = await counts(cdp);
    }
    return { path: opening.path, before, firstClose, lastClose: await counts(cdp) };
  } finally {
    await context.close();
  }
}

/** The release of the three pages, one after the other, each in a fresh context. */
export async function measureReleases(phone: Phone, sandbox: Sandbox): Promise<ReleaseRun[]> {
  sandbox.seed('taskidentity', [{ ID: TASK.ID, IdentityLists: 'ID001,ID002' }]);
  const runs: ReleaseRun[] = [];
  for (const opening of OPENINGS) runs.push(await measureRelease(phone, sandbox.url, opening));
  return runs;
}

/** One line per page: nodes and listeners before the first open, after the first and the last close. */
export function releaseLines(runs: ReleaseRun[]): string[] {
  const pct = (n: number, of: number) => `${n >= of ? '+' : ''}${(((n - of) / of) * 100).toFixed(1)} %`;
  return runs.map(
    (r) =>
      `${r.path}, ${RELEASE_OPENS} opens and closes (forced GC; DOM nodes include detached ones): ` +
      `nodes ${r.before.nodes} before, ${r.firstClose.nodes} after the first close, ` +
      `${r.lastClose.nodes} after the last (${pct(r.lastClose.nodes, r.before.nodes)}); ` +
      `listeners ${r.before.listeners} -> ${r.firstClose.listeners} -> ${r.lastClose.listeners}`,
  );
}
