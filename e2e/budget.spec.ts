import { expect, test } from './fixtures';
import { gzipBytes, RESTING_MS, rest, scriptsUntil } from './startscripts';

/**
 * The start-up budget: the JS a cheap phone loads, gzip as served, before the first page's `init`
 * and in the first 5 s of a start that nobody touches. Every page the business adds must stay out of
 * both unless it is the start screen itself; what the start screen does not draw loads when it is
 * first needed, not while the screen stands.
 */
const BUDGETS = [
  { name: 'signed out (sign-in page)', signedIn: false, mark: 'zv:init:login', kB: 30, restingKB: 35 },
  {
    name: 'signed in (home tab with its banner)',
    signedIn: true,
    mark: 'zv:init:workspace',
    kB: 45,
    restingKB: 45,
  },
];

const distDir = process.env.ERP_DIST ?? 'dist';

/** Fails with the chunks listed, largest first, when their gzip total is over `kB`. */
function expectWithin(files: string[], kB: number, what: string): void {
  const sizes = files.map((path) => ({ path, bytes: gzipBytes(distDir, path) }));
  const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
  const show = (n: number) => (n / 1024).toFixed(1);
  const chunks = [...sizes]
    .sort((a, b) => b.bytes - a.bytes)
    .map((s) => `  ${show(s.bytes).padStart(6)} kB  ${s.path}`)
    .join('\n');
  expect(
    total,
    `start-up budget broken: ${show(total)} kB gzip of JS ${what}, budget ${kB} kB; the chunks:\n${chunks}`,
  ).toBeLessThanOrEqual(kB * 1024);
}

test.describe('start-up budget', () => {
  for (const budget of BUDGETS) {
    test(`JS before the first init, ${budget.name}: at most ${budget.kB} kB gzip`, async ({ page, api }) => {
      if (budget.signedIn) await api.signIn(page);
      await page.goto('/');
      await page.waitForFunction((m) => performance.getEntriesByName(m, 'mark').length > 0, budget.mark);
      const at = await page.evaluate(
        (m) => performance.getEntriesByName(m, 'mark')[0].startTime,
        budget.mark,
      );
      expectWithin(await scriptsUntil(page, at), budget.kB, `before ${budget.mark}`);
    });

    test(`JS of the first ${RESTING_MS / 1000} s of an untouched start, ${budget.name}: at most ${budget.restingKB} kB gzip`, async ({
      page,
      api,
    }) => {
      if (budget.signedIn) await api.signIn(page);
      await page.goto('/');
      await page.waitForFunction((m) => performance.getEntriesByName(m, 'mark').length > 0, budget.mark);
      // The window itself is what is measured: its end is waited for, in the page's own time.
      await page.waitForFunction((ms) => performance.now() >= ms, RESTING_MS, {
        timeout: RESTING_MS + 10_000,
      });
      expectWithin(await scriptsUntil(page, RESTING_MS), budget.restingKB, `in the first ${RESTING_MS} ms`);
    });
  }

  test('the sign-in page, untouched, asks for no business control, form engine, page table or slider', async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForFunction(() => performance.getEntriesByName('zv:init:login', 'mark').length > 0);
    await rest(page);
    const names = (await scriptsUntil(page, RESTING_MS)).map((path) => path.slice(path.lastIndexOf('/') + 1));
    for (const chunk of [
      'controls',
      'zvselect',
      'zvgrid',
      'forms',
      'pageregistry',
      'poppicker',
      'swiper',
      'spark-md5',
    ])
      expect(
        names.filter((n) => n.startsWith(chunk)),
        `${chunk} on the sign-in page`,
      ).toEqual([]);
  });
});
