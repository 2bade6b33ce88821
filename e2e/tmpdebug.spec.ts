/*
 * Opens the list screen for construction CS01, prints the logged silo and construction requests,
 * then fetches the silo list from inside the page and prints its raw reply beside the page's
 * clock.
 */
import { test } from './fixtures';
import { openModule } from './silohelpers';
import { go } from './app';
test('debug', async ({ page, api }) => {
  await openModule(page, api, 'slios', '砂浆罐');
  await go(page, { path: 'slios/sliolists', title: '砂浆罐列表', type: 'right', param: { data: { id: 'CS01' } } });
  await page.waitForTimeout(1500);
  const log = (await api.log()).filter((e) => e.path.startsWith('silo') || e.path.startsWith('construction'));
  console.log(log.map((e) => e.path + ' ' + e.params.data).join('\n'));
  const r = await page.evaluate(async () => {
    // The relative address resolves against the page, so the request takes the app's own route.
    const res = await fetch('api/silo/list?data=' + encodeURIComponent(JSON.stringify({ pagination: { rows: 3, page: 1 }, statusid: '0', constructionid: 'CS01' })) + '&token=sandbox-token&loginMark=x');
    return [await res.text(), new Date().toString()];
  });
  console.log(r);
});
