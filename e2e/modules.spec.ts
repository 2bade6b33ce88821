/*
 * Drives the app in a browser against seeded server data to check how modules are grouped, listed,
 * edited and searched, and how a detail page shows text that contains markup. Apart from the
 * detail test, which starts at the login page, the tests sign in through startHome with a list of
 * home module ids and then tap their way on. Steps that open a page wait for its path to be active
 * and for its initialisation before going further. Edits are followed through three places that
 * must agree: the drawn tiles, the posted request and the list in localStorage.
 */
import type { Page } from '@playwright/test';
import { MODULES } from '../sandbox/seed';
import { activePath, expectActivePath, expectInit, recordedToasts, recordToasts, toast } from './app';
import { expect, test } from './fixtures';
import { closeModuleList, homeTiles, MODULE_NAME as NAME, moduleNames as names, startHome } from './home';

/**
 * Seed order matters here: the tests slice this list to build home lists, and the edit test counts
 * on M101 and M102 being its first two entries.
 */
const IDS = MODULES.map((m) => m.F_Id);

/** The page element of a path on the stack. */
const pageOf = (page: Page, path: string) =>
  page.locator('.f-page').filter({
    has: page.locator(
      {
        erpworkspace: '#zv_erpworkspace_groups',
        'workspace/modulelist': '#zv_modulelist_groups',
        'workspace/modulelist/edit': '#zv_modulelist_edit_groups',
        'workspace/search': '#zv_app_searchlist',
      }[path] ?? '#none',
    ),
  });

/**
 * Needs the home page in front, as the "more" tile is there. The path alone is not enough to go
 * on, so the initialisation is awaited as well.
 */
async function openModuleList(page: Page): Promise<void> {
  await page.locator('#zv_more_app').tap();
  await expectActivePath(page, 'workspace/modulelist');
  await expectInit(page, 'workspace/modulelist');
}

/**
 * Goes by way of the module list, which therefore lies beneath the editor on the stack. That is
 * why both "取消" and "完成" lead back to the list and not to the home page.
 */
async function openEditor(page: Page): Promise<void> {
  await openModuleList(page);
  await page.locator('#zv_edit_myapp').tap();
  await expectActivePath(page, 'workspace/modulelist/edit');
  await expectInit(page, 'workspace/modulelist/edit');
}

test.describe('function tab', () => {
  test('groups by type: whole numbers ascending, then the rest as they first occur, titled by the dictionary, a number value as its text', async ({
    page,
    api,
  }) => {
    // One shared F_Url lets a tap on whichever tile be checked by the path "demo".
    const base = { ...MODULES[0], F_IsSystem: 1, F_Url: 'demo' };
    // The order and value types are chosen to tell rules apart. "10" comes first but must land
    // after 2, which a sort as text would get wrong; B precedes A, so an alphabetical order of the
    // rest would fail; 2 and "2" must share one group, as must "1" and 1.
    await api.seed('module', [
      { ...base, F_Id: 'a', F_Name: '十甲', F_Type: '10' },
      { ...base, F_Id: 'b', F_Name: '二甲', F_Type: 2 },
      { ...base, F_Id: 'c', F_Name: 'B甲', F_Type: 'B' },
      { ...base, F_Id: 'd', F_Name: '一甲', F_Type: '1' },
      { ...base, F_Id: 'e', F_Name: 'A甲', F_Type: 'A' },
      { ...base, F_Id: 'f', F_Name: '二乙', F_Type: '2' },
      { ...base, F_Id: 'g', F_Name: '<b>一乙</b>', F_Type: 1 },
    ]);
    // Type A has no entry, so its panel is expected with an empty title instead of being dropped.
    // The value 2 is a number here to show that it still matches the modules' types, and the
    // markup in the last text must appear literally.
    await api.seed('dataitem', [
      { ID: 'f1', code: 'function', value: '1', text: '一组' },
      { ID: 'f2', code: 'function', value: 2, text: '二组' },
      { ID: 'f3', code: 'function', value: '10', text: '十组' },
      { ID: 'f4', code: 'function', value: 'B', text: '<i>B组</i>' },
    ]);
    await startHome(page, api, ['a']);
    await page.locator('.zv-tab-button', { hasText: '功能' }).tap();
    await expectActivePath(page, 'erpworkspace');
    const tab = pageOf(page, 'erpworkspace');
    await expect(tab.locator('.f-page-title')).toHaveCount(0);
    await expect(tab.locator('.f-page-header .zv-app-searchbox')).toHaveText('搜索应用');
    const panels = tab.locator('.zv-app-panel');
    await expect(panels.locator('.zv-app-panel-title')).toHaveText([
      '一组',
      '二组',
      '十组',
      '<i>B组</i>',
      '',
    ]);
    // allTextContents reads at once without retrying. The title check above has already waited for
    // the five panels, so the tiles are read from a drawn page.
    const tiles = async (n: number) => panels.nth(n).locator('.zv-app-name').allTextContents();
    // Within a group the seeded order stays: "一甲" was seeded before "一乙", and "二甲" before "二乙".
    expect(await Promise.all([0, 1, 2, 3, 4].map(tiles))).toEqual([
      ['一甲', '<b>一乙</b>'],
      ['二甲', '二乙'],
      ['十甲'],
      ['B甲'],
      ['A甲'],
    ]);
    await panels.nth(1).locator('.zv-app-tile').first().tap();
    await expectActivePath(page, 'demo');

    // Shown unchanged for the rest of the run: no second drawing.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await page.locator('.zv-tab-button', { hasText: '首页' }).tap();
    await page.locator('.zv-tab-button', { hasText: '功能' }).tap();
    await expectActivePath(page, 'erpworkspace');
    // The expected count stays at 1 after leaving the tab and coming back, whereas a page that is
    // closed and reopened counts again, as the editor does below.
    await expectInit(page, 'erpworkspace', 1);
    await expect(panels).toHaveCount(5);

    await tab.locator('.zv-app-searchbox').tap();
    await expectActivePath(page, 'workspace/search');
  });
});

test.describe('module list and home-module editor', () => {
  test('the module list shows the home modules above the groups; "编辑" opens the editor', async ({
    page,
    api,
  }) => {
    // GONE matches no module and must be skipped without leaving a gap. M303 stands before M101 to
    // show that the user's order wins over the seed order.
    await startHome(page, api, ['M303', 'GONE', 'M101']);
    await openModuleList(page);
    const list = pageOf(page, 'workspace/modulelist');
    await expect(list.locator('.f-page-title')).toHaveCount(0);
    await expect(list.locator('.f-page-backbtn')).toBeVisible();
    await expect(list.locator('#zv_modulelist_mymodule .zv-app-name')).toHaveText(names(['M303', 'M101']));
    await expect(list.locator('#zv_modulelist_groups .zv-app-panel')).toHaveCount(6);
    await list.locator('#zv_modulelist_mymodule .zv-app-tile').first().tap();
    await expectActivePath(page, 'sales/contract');
  });

  test('edits: removes, adds at the end, refuses a twelfth, and "完成" stores and posts the list', async ({
    page,
    api,
  }) => {
    // Eleven is exactly the limit, so the very next addition has to be refused.
    const home = IDS.slice(0, 11);
    await startHome(page, api, home);
    await openEditor(page);
    const editor = pageOf(page, 'workspace/modulelist/edit');
    await expect(editor.locator('.f-page-title')).toHaveText('我的应用编辑');
    await expect(editor.locator('.f-page-backbtn')).toHaveText('取消');
    const mine = editor.locator('#zv_modulelist_edit_mymodule .zv-app-tile');
    // hasText matches part of a text, so a module's name must not occur within another tile's
    // text; otherwise the tap would find two tiles and fail.
    const groupTile = (id: string) =>
      editor.locator('#zv_modulelist_edit_groups .zv-app-tile', { hasText: NAME[id] });
    await expect(mine.locator('.zv-app-name')).toHaveText(names(home));
    await expect(mine.locator('.zv-app-mark')).toHaveText(home.map(() => '-'));
    await expect(groupTile('M101').locator('.zv-app-mark')).toHaveText('-');
    await expect(groupTile('M301').locator('.zv-app-mark')).toHaveText('+');

    await groupTile('M301').tap();
    await expect(toast(page, '最多添加11个应用')).toBeVisible();
    await expect(mine).toHaveCount(11);
    await expect(groupTile('M301').locator('.zv-app-mark')).toHaveText('+');

    // Removal works from either area: M102 goes by its home tile, M101 by its group tile. That
    // leaves 11 - 2 = 9, and the two additions bring it back to 11.
    await mine.filter({ hasText: NAME.M102 }).tap();
    await expect(groupTile('M102').locator('.zv-app-mark')).toHaveText('+');
    await groupTile('M101').tap();
    await expect(mine).toHaveCount(9);
    await groupTile('M301').tap();
    await groupTile('M102').tap();
    // M102 returns at the end, behind M301, and not to its former place.
    const edited = [...IDS.slice(2, 11), 'M301', 'M102'];
    await expect(mine.locator('.zv-app-name')).toHaveText(names(edited));
    await expect(groupTile('M301').locator('.zv-app-mark')).toHaveText('-');

    await api.clearLog();
    await editor.locator('#zv_modulelist_finish').tap();
    const post = await api.waitForRequest('function/mylist/update');
    expect(post.method).toBe('POST');
    // The server gets the ids joined by commas, while localStorage holds the same list as a JSON
    // array.
    expect(post.params.data).toBe(edited.join(','));
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('mymoduleData') ?? 'null'))).toEqual(
      edited,
    );
    await expectActivePath(page, 'workspace/modulelist');
    // The list page was opened before the edit, so this also shows that its home tiles are redrawn
    // when the editor closes.
    await expect(page.locator('#zv_modulelist_mymodule .zv-app-name')).toHaveText(names(edited));
    await closeModuleList(page);
    await expect(homeTiles(page).locator('.zv-app-name')).toHaveText(names(edited));
  });

  test('13 home modules from the server: all shown, "+" refused until fewer than 11 remain', async ({
    page,
    api,
  }) => {
    await startHome(page, api, IDS.slice(0, 13));
    await openEditor(page);
    const editor = pageOf(page, 'workspace/modulelist/edit');
    const mine = editor.locator('#zv_modulelist_edit_mymodule .zv-app-tile');
    await expect(mine).toHaveCount(13);
    const add = editor.locator('#zv_modulelist_edit_groups .zv-app-tile', { hasText: NAME.M401 });
    // Recording starts before the first tap, so that repeated toasts with the same text can be
    // counted even after they have gone.
    await recordToasts(page);
    const toasts = () => recordedToasts(page);
    // Each round tries to add first and then removes one. With 13, 12 and 11 modules the addition
    // is refused, giving toasts 1, 2 and 3, and the removals leave 12, 11 and 10. `expected` is
    // the count after the removal, hence `expected + 1` before it.
    for (const [remove, expected, refused] of [
      ['M101', 12, 1],
      ['M102', 11, 2],
      ['M103', 10, 3],
    ] as const) {
      await add.tap();
      await expect.poll(toasts).toEqual(Array(refused).fill('最多添加11个应用'));
      await expect(mine).toHaveCount(expected + 1);
      await mine.filter({ hasText: NAME[remove] }).tap();
      await expect(mine).toHaveCount(expected);
    }
    // With 10 left the same tap succeeds and makes 11.
    await add.tap();
    await expect(mine).toHaveCount(11);
    // The tile's text is the name followed by its mark, so the ending "-" shows that the added
    // module can now be removed.
    await expect(mine.last()).toHaveText(`${NAME.M401}-`);
    expect(await toasts()).toHaveLength(3);
  });

  test('an empty list at "完成" posts an empty text; "取消" stores and posts nothing', async ({
    page,
    api,
  }) => {
    await startHome(page, api, ['M101']);
    await openEditor(page);
    const editor = pageOf(page, 'workspace/modulelist/edit');
    await editor.locator('#zv_modulelist_edit_mymodule .zv-app-tile').tap();
    await expect(editor.locator('#zv_modulelist_edit_mymodule .zv-app-tile')).toHaveCount(0);
    await editor.locator('.f-page-backbtn').tap();
    await expectActivePath(page, 'workspace/modulelist');
    // This also proves that no update was posted so far, so the request awaited further down must
    // come from "完成".
    expect((await api.log()).filter((e) => e.path === 'function/mylist/update')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('mymoduleData'))).toBe('["M101"]');

    await page.locator('#zv_edit_myapp').tap();
    // Cancelling closed the editor, so opening it again initialises it a second time. The removed
    // tile must be back, since the cancelled edit was not kept.
    await expectInit(page, 'workspace/modulelist/edit', 2);
    const again = pageOf(page, 'workspace/modulelist/edit');
    await expect(again.locator('#zv_modulelist_edit_mymodule .zv-app-tile')).toHaveCount(1);
    await again.locator('#zv_modulelist_edit_mymodule .zv-app-tile').tap();
    await again.locator('#zv_modulelist_finish').tap();
    const post = await api.waitForRequest('function/mylist/update');
    expect(post.params.data).toBe('');
    await expectActivePath(page, 'workspace/modulelist');
    await closeModuleList(page);
    // With no home modules left, the "更多" tile remains as the way to the module list.
    await expect(page.locator('#zv_workspace_tiles .zv-app-tile')).toHaveText(['更多']);
  });
});

test.describe('home-module editor while the lists are still asked for', () => {
  test('"完成" before the home tiles are drawn keeps the stored list and stays', async ({ page, api }) => {
    await startHome(page, api, ['M101', 'M102']);
    await openModuleList(page);
    // A later ask of the module list (after a new sign-in) that is slow to answer.
    await page.evaluate(() => window.zvmui.clientdata.clear('module'));
    // The delay is set after the module list has loaded and before the editor opens, so it hits
    // the editor's own request. The cached modules were cleared above, as otherwise nothing would
    // be asked for.
    await api.fault({ path: 'function/list', kind: 'delay', ms: 1500 });
    await page.locator('#zv_edit_myapp').tap();
    await expectInit(page, 'workspace/modulelist/edit');
    const editor = pageOf(page, 'workspace/modulelist/edit');
    await editor.locator('#zv_modulelist_finish').tap();
    // Waiting for both tiles lets the delayed answer arrive first. The checks below that nothing
    // was posted, stored or closed then cover the whole time of loading.
    await expect(editor.locator('#zv_modulelist_edit_mymodule .zv-app-tile')).toHaveCount(2);
    expect(await activePath(page)).toBe('workspace/modulelist/edit');
    expect((await api.log()).filter((e) => e.path === 'function/mylist/update')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('mymoduleData'))).toBe('["M101","M102"]');
  });
});

test.describe('module search', () => {
  test('filters the names exactly as typed; a tap on a result opens it; "取消" closes', async ({
    page,
    api,
  }) => {
    const base = { ...MODULES[0], F_IsSystem: 1, F_Url: 'demo', F_Type: '1' };
    // The names differ in letter case and in where the match lies, and one holds markup that would
    // set a flag on the window if it were inserted as HTML.
    await api.seed('module', [
      { ...base, F_Id: 'a', F_Name: '生产任务' },
      { ...base, F_Id: 'b', F_Name: 'ERP报表' },
      { ...base, F_Id: 'c', F_Name: '任务erp' },
      { ...base, F_Id: 'd', F_Name: '<img src=x onerror="window.__ran=1">任务' },
    ]);
    await startHome(page, api, ['a']);
    await page.locator('.zv-app-searchbox').tap();
    await expectActivePath(page, 'workspace/search');
    await expectInit(page, 'workspace/search');
    const search = pageOf(page, 'workspace/search');
    const input = search.locator('.f-page-header input');
    await expect(input).toHaveAttribute('placeholder', '搜寻关键字');
    await expect(input).toBeFocused();
    const hint = search.locator('#zv_app_search_hint');
    const results = search.locator('#zv_app_searchlist');
    await expect(hint).toHaveText('搜索应用');
    await expect(results).toBeHidden();

    // Matching is by substring and case-sensitive: "erp" finds "任务erp" but not "ERP报表". Full-width
    // letters are not folded to plain ones, so the last text finds nothing, yet the result area
    // stays visible and the hint hidden.
    for (const [text, found] of [
      ['任', ['生产任务', '任务erp', '<img src=x onerror="window.__ran=1">任务']],
      ['任务e', ['任务erp']],
      ['erp', ['任务erp']],
      ['ERP', ['ERP报表']],
      ['ｅｒｐ', []],
    ] as const) {
      await input.fill(text);
      await expect(results).toBeVisible();
      await expect(hint).toBeHidden();
      await expect(results.locator('.zv-app-result .zv-app-name')).toHaveText([...found]);
    }
    // An empty text brings back the hint; it does not list every module.
    await input.fill('');
    await expect(hint).toBeVisible();
    await expect(results).toBeHidden();
    // Checked after the search for "任", which drew the name with the image markup.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();

    await input.fill('报表');
    await results.locator('.zv-app-result .zv-app-badge').tap();
    await expectActivePath(page, 'demo');
    // The search page stayed on the stack beneath the opened module, so the locators taken earlier
    // still serve for "取消".
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActivePath(page, 'workspace/search');
    await search.locator('#zv_app_search_chanel').tap();
    await expectActivePath(page, 'workspace');
    expect(await activePath(page)).toBe('workspace');
  });
});

test.describe('list detail', () => {
  // The start page's content security policy reports the event handler of the inert parsed copy;
  // nothing of it runs, as the test checks.
  test.use({ allowConsoleErrors: [/Content Security Policy/] });

  test('shows the title and the text of the content without any of its markup', async ({ page }) => {
    // No sign-in is needed, as the page gets its title and content through `param`.
    await page.goto('/');
    await expectInit(page, 'login');
    await page.evaluate(() =>
      window.zvmui.nav.go({
        path: 'workspace/listdetaile',
        title: '详情',
        type: 'right',
        param: {
          f_title: '<b>停产通知</b>',
          f_content: '<p>明日<img src=x onerror="window.__ran=1">停产</p><script>window.__ran=2</script>检修',
        },
      }),
    );
    await expectInit(page, 'workspace/listdetaile');
    await expect(page.locator('#zv_listdetaile_title')).toHaveText('<b>停产通知</b>');
    // Tags vanish but the text between them stays, including the source of the script, which is
    // shown as plain words and not run. The title, in contrast, keeps its tags as visible
    // characters.
    await expect(page.locator('#zv_listdetaile_content')).toHaveText('明日停产window.__ran=2检修');
    await expect(page.locator('#zv_listdetaile_content *')).toHaveCount(0);
    // The image handler would have set 1 and the script 2, so undefined rules out both.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});
