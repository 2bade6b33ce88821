/*
 * Drives the app's selection controls in a real page: the organisation selector, the editable
 * grid, the list search page, and the layout of long texts on a narrow screen. The control tests
 * start with onNewPage, put their own markup into the blank page with mount, and attach a control
 * to it through window.zvmui. The search test instead opens a demo page and gives it stub handlers
 * that the search page calls. What happens inside the page is logged in arrays on window and read
 * back afterwards, so both the outcome and the order of calls can be compared.
 */
import type { Page } from '@playwright/test';
import { expectActive, expectActivePath, go, open, pageWithTitle } from './app';
import { type Api, expect, test } from './fixtures';
import { drag } from './touch';

/** Signs in, waits for the caches' load chain, and opens `newpage` to mount controls on. */
async function onNewPage(page: Page, api: Api): Promise<void> {
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  // Starting the client data load here and then waiting for the dataitem/map request keeps the
  // controls from being mounted before that load has got so far.
  await page.evaluate(() => window.zvmui.clientdata.init());
  await api.waitForRequest('dataitem/map');
  await go(page, { path: 'newpage', title: '测试页', type: 'right' });
  await expectActive(page, '测试页');
}

/** Puts markup of our own into the active page's body. */
async function mount(page: Page, markup: string): Promise<void> {
  await page.evaluate((html) => {
    // The search for the body starts at the active page's own element, since other open pages may
    // have a body of the same class. Replacing innerHTML drops whatever was mounted there before.
    const body = document.getElementById(window.zvmui.pageid())?.querySelector('.f-page-body');
    if (body) body.innerHTML = html;
  }, markup);
}

const testPage = (page: Page) => pageWithTitle(page, '测试页');
/**
 * Takes the text of an entry's own div and not of the whole li, because an unfolded entry also
 * holds its children's list and their names would run into its own.
 */
const entryNames = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((lis) => lis.map((li) => li.querySelector(':scope > div')?.textContent));

test.describe('organisation selector', () => {
  test('a user field picked through its page, then read and filled by the form operations', async ({
    page,
    api,
  }) => {
    await onNewPage(page, api);
    await mount(
      page,
      '<div class="zv-form-container" id="form"><div class="zv-form-row"><label>人员</label><div id="F_UserId"></div></div></div>',
    );
    await page.evaluate(() => {
      const field = document.querySelector<HTMLElement>('#F_UserId');
      const w = window as unknown as { __changes: string[] };
      w.__changes = [];
      // Two channels report to the same array: the `change` option, called with the picked record,
      // and the DOM event on the field. Their order in the array shows which came first.
      window.zvmui.zvselect(field, {
        type: 'user',
        change: (r: { id: string }) => w.__changes.push(`pick:${r.id}`),
      });
      // A value set by code carries detail.set === true, which is how a listener tells it from a
      // user's pick.
      field?.addEventListener('change', (e) =>
        w.__changes.push((e as CustomEvent).detail?.set === true ? 'set' : 'change'),
      );
    });
    const field = testPage(page).locator('#F_UserId');
    await expect(field).toHaveText('请选择');

    await field.tap();
    await expectActive(page, '选择人员');
    const list = page.locator('#zv_select_user_list');
    await expect(list.locator(':scope > ul > li')).toHaveCount(2);
    expect(await entryNames(page, '#zv_select_user_list > ul > li')).toEqual([
      '曜桦建材集团',
      '临平干混砂浆厂',
    ]);
    // The `bottom` class marks an unfolded entry, so none may have it before the first tap.
    await expect(list.locator('li.bottom')).toHaveCount(0);

    await list.getByText('曜桦建材集团', { exact: true }).tap();
    const group = list.locator(':scope > ul > li').first();
    await expect(group).toHaveClass(/bottom/);
    expect(await entryNames(page, '#zv_select_user_list > ul > li:first-child > ul > li')).toEqual([
      '曜桦砂浆站',
      '曜桦物流有限公司',
    ]);
    await list.getByText('曜桦砂浆站', { exact: true }).tap();
    const station = group.locator(':scope > ul > li').first();
    // The class and text are joined to check kind and order together: the station's own user comes
    // first, then its departments, then its child company.
    expect(
      await station
        .locator(':scope > ul > li')
        .evaluateAll((lis) => lis.map((li) => `${li.className}:${li.textContent}`)),
    ).toEqual([
      'zv-select-user:赵磊',
      'zv-select-department:生产部',
      'zv-select-department:销售部',
      'zv-select-department:技术质检部',
      'zv-select-department:财务部',
      'zv-select-company:余杭分厂',
    ]);
    await list.getByText('生产部', { exact: true }).tap();
    expect(
      await station
        .locator(':scope > ul > li.zv-select-department')
        .first()
        .locator(':scope > ul > li')
        .evaluateAll((lis) => lis.map((li) => li.textContent)),
    ).toEqual(['系统管理员', '张伟', '调度组']);
    // A second tap folds the department away again.
    await list.getByText('生产部', { exact: true }).tap();
    await expect(list.getByText('调度组', { exact: true })).toHaveCount(0);

    // The count of li at any depth is 1, so a keyword replaces the tree by a flat list of matches;
    // the folded or unfolded state before it does not show through.
    await page.locator('#zv_select_user_keyword').fill('王');
    await expect(list.locator('li')).toHaveCount(1);
    const wang = list.locator('li.zv-select-user');
    await expect(wang).toHaveText('王强');
    const src = await wang.locator('img').getAttribute('src');
    expect(src).toMatch(/user\/img\?data=U004$/);
    // The src attribute alone does not prove that the picture arrived. naturalWidth stays 0 until
    // the image is decoded, hence the poll for its real width of 80.
    await expect
      .poll(() => wang.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(80);

    // The tap lands on the picture inside the row, so it also shows that a child element of the
    // row selects the user.
    await wang.locator('img').tap();
    await expectActive(page, '测试页');
    // The selector page is gone from the DOM after a pick, not merely hidden, so its fixed ids can
    // be used again by the next opening.
    await expect(page.locator('#zv_select_user_list')).toHaveCount(0);
    await expect(field).toHaveText('王强');
    expect(await page.evaluate(() => window.fui.zvformGet(document.querySelector('#form')))).toEqual({
      F_UserId: 'U004',
    });

    // Setting by id has to show the name: U002 goes in and 张伟 appears, while zvselectGet still
    // returns the id.
    await page.evaluate(() => window.fui.zvformSet(document.querySelector('#form'), { F_UserId: 'U002' }));
    await expect(field).toHaveText('张伟');
    expect(
      await page.evaluate(() => window.zvmui.zvselectGet(document.querySelector<HTMLElement>('#F_UserId'))),
    ).toBe('U002');
    // The pick calls the option first and fires the DOM event second. The later zvformSet adds
    // just 'set', so setting by code does not call the `change` option, and reading adds nothing.
    expect(await page.evaluate(() => (window as unknown as { __changes: string[] }).__changes)).toEqual([
      'pick:U004',
      'change',
      'set',
    ]);
  });

  test('back returns nothing; a read-only row and needPre open nothing; an unknown kind gets the missing-page toast', async ({
    page,
    api,
  }) => {
    await onNewPage(page, api);
    await mount(
      page,
      '<div class="zv-form-row"><div id="F_Company"></div></div><div class="zv-form-row" readonly="readonly"><div id="F_Ro"></div></div><div id="F_Pre"></div><div id="F_Odd"></div>',
    );
    await page.evaluate(() => {
      const $ = (id: string) => document.getElementById(id);
      // With companyId C001 the page lists what lies under that company, here the single entry
      // 余杭分厂, and not the company itself.
      window.zvmui.zvselect($('F_Company'), { type: 'company', companyId: 'C001' });
      window.zvmui.zvselect($('F_Ro'), { type: 'company' });
      window.zvmui.zvselect($('F_Pre'), { type: 'department', needPre: true });
      window.zvmui.zvselect($('F_Odd'), { type: 'place' });
    });
    await testPage(page).locator('#F_Company').tap();
    await expectActive(page, '选择公司');
    await expect(page.locator('#zv_select_company_list li > div')).toHaveText(['余杭分厂']);
    // Closing the page stands for going back without a choice: the field must keep its
    // placeholder.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActive(page, '测试页');
    await expect(testPage(page).locator('#F_Company')).toHaveText('请选择');

    await testPage(page).locator('#F_Ro').tap();
    await testPage(page).locator('#F_Pre').tap();
    await expect(page.locator('.f-toast-message', { hasText: '请先选择上一级!' })).toBeVisible();
    // The kind becomes part of the path, so 'place' leads to zvselect/place. That path is active
    // even though no such page is found, and the toast is what the user sees.
    await testPage(page).locator('#F_Odd').tap();
    await expect(page.locator('.f-toast-message', { hasText: '系统提示：找不到页面！' })).toBeVisible();
    await expectActivePath(page, 'zvselect/place');
  });
});

test.describe('editable grid', () => {
  test('add, a confirmed delete renumbers and takes its pop-ups; Set then Get round-trips', async ({
    page,
    api,
  }) => {
    await onNewPage(page, api);
    await mount(page, '<div id="productgird"></div>');
    await page.evaluate(() => {
      window.zvmui.zvgrid(document.getElementById('productgird'), {
        title: '产品明细',
        componts: [
          { field: 'F_ProductName', name: '产品', type: 'input' },
          {
            field: 'F_Product',
            name: '品种',
            type: 'select',
            datatype: 'dataItem',
            code: 'Client_ProductInfo',
          },
          { field: 'F_Date', name: '日期', type: 'datetime', datetime: 'date' },
        ],
      });
    });
    const grid = testPage(page).locator('#productgird');
    const titles = grid.locator('.zv-edit-grid-title-text');
    await expect(grid.locator('.zv-edit-grid-btn')).toHaveText('增加产品明细');
    await expect(titles).toHaveText(['产品明细(1)']);
    await grid.locator('.zv-edit-grid-btn').tap();
    await grid.locator('.zv-edit-grid-btn').tap();
    await expect(titles).toHaveText(['产品明细(1)', '产品明细(2)', '产品明细(3)']);
    // Three blocks but two delete buttons: the first block has none, so a grid cannot be emptied
    // by tapping.
    await expect(grid.locator('.zv-edit-grid-deletebtn')).toHaveCount(2);
    // Each block's picker and date field builds its panel when first opened.
    for (const kind of ['poppicker', 'dtpicker']) {
      const fields = grid.locator(
        `.zv-edit-grid-block [type="${kind === 'poppicker' ? 'zvpicker' : 'zvdate'}"]`,
      );
      // Each panel is cancelled and seen to be closed before the next tap, because an open one
      // would lie over the fields. The panels stay in the body after closing, which the counts
      // below rely on.
      for (let n = 0; n < 3; n++) {
        await fields.nth(n).tap();
        await page.locator(`.f-${kind}.active .f-${kind}-cancel`).tap();
        await expect(page.locator('.f-pop.active')).toHaveCount(0);
      }
    }
    await expect(page.locator('body > [id^="pop_"]')).toHaveCount(3);
    await expect(page.locator('body > [id^="dt_"]')).toHaveCount(3);

    // The first delete button belongs to block 2, since block 1 has none; the question therefore
    // names 产品明细2.
    await grid.locator('.zv-edit-grid-deletebtn').first().tap();
    await expect(page.getByText('你确定要删除产品明细2吗？')).toBeVisible();
    await page.locator('.f-dialog-btn', { hasText: '取消' }).tap();
    await expect(titles).toHaveCount(3);
    await grid.locator('.zv-edit-grid-deletebtn').first().tap();
    await page.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    await expect(titles).toHaveText(['产品明细(1)', '产品明细(2)']);
    // Blocks 1 and 3 remain, and the old third is now number 2 in its title and in data-n. The
    // single-element assertion also fails if more than one delete button is left.
    await expect(grid.locator('.zv-edit-grid-deletebtn')).toHaveAttribute('data-n', '2');
    // The panels hang on the body and not in the block, so removing the block's markup would leave
    // them behind. One of each kind has to go with it: 3 becomes 2.
    await expect(page.locator('body > [id^="pop_"]')).toHaveCount(2);
    await expect(page.locator('body > [id^="dt_"]')).toHaveCount(2);

    // The grid holds two blocks at this point and gets three records, so Set has to add one. The
    // third record has a name alone, and Get must leave its unfilled fields out instead of
    // returning them empty.
    const records = [
      { F_ProductName: '一号', F_Product: 'P-DP15', F_Date: '2027-01-25' },
      { F_ProductName: '二号', F_Product: 'P-DM10', F_Date: '2027-01-26' },
      { F_ProductName: '三号' },
    ];
    await page.evaluate((r) => window.zvmui.zvgridSet(document.getElementById('productgird'), r), records);
    await expect(titles).toHaveText(['产品明细(1)', '产品明细(2)', '产品明细(3)']);
    // The record holds the code P-DM10, while the block shows the text that the data item gives
    // for it.
    await expect(grid.locator('.zv-edit-grid-block').nth(1)).toContainText('干混砌筑砂浆 DM M10');
    await expect
      .poll(() => page.evaluate(() => window.zvmui.zvgridGet(document.getElementById('productgird'))))
      .toEqual(records);

    await page.evaluate(() =>
      window.zvmui.setFormRead(document.getElementById('productgird')?.parentElement),
    );
    await page.evaluate(() => document.getElementById('productgird')?.setAttribute('readonly', 'readonly'));
    await expect(grid.locator('.zv-edit-grid-btn')).toBeHidden();
    await expect(grid.locator('.zv-edit-grid-deletebtn').first()).toBeHidden();
  });
});

/** A list page stub: 45 records whose name holds the keyword; its asks are logged. */
async function stubOpener(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The handlers are put on the live page object of `demo`, which the search page reaches
    // through its param. The demo page must therefore be open before this runs, and the stub in
    // place before a search starts.
    const opener = window.zvmui.nav.getpage('demo') as unknown as Record<string, unknown>;
    const w = window as unknown as { __asks: string[]; __taps: string[] };
    w.__asks = [];
    w.__taps = [];
    const all = Array.from({ length: 45 }, (_, n) => ({ id: n + 1, name: `配比${n + 1}` }));
    opener.loadData = (
      request: { page: number; rows: number; keyword: string },
      callback: (rows: unknown[], records: number) => void,
    ) => {
      w.__asks.push(`${request.page}/${request.rows}/${request.keyword}`);
      const found = request.keyword === '配比' ? all : [];
      // Page 3 of 20 rows is slice(40, 60), which gives the last 5 of 45. The callback gets the
      // total as well as the rows, and the timer makes the answer arrive after loadData has
      // returned, as a real request would.
      setTimeout(() =>
        callback(found.slice((request.page - 1) * request.rows, request.page * request.rows), found.length),
      );
    };
    opener.rowRender = (_n: number, row: { name: string }, element: HTMLElement) => {
      element.textContent = row.name;
    };
    opener.rowClick = (row: { name: string }) => w.__taps.push(row.name);
  });
}

const asks = (page: Page) => page.evaluate(() => (window as unknown as { __asks: string[] }).__asks);

test.describe('list search page', () => {
  test('asks nothing for blanks, pages a search of 45 to its end, and shows the hint for none', async ({
    page,
    api,
  }) => {
    await api.signIn(page);
    await page.goto('/');
    await expectActivePath(page, 'workspace');
    await open(page, { path: 'demo', title: '演示', type: 'right' });
    await stubOpener(page);
    await open(page, { path: 'search', title: '', param: 'demo' });
    const header = page.locator('.zv-pagedata-search-header');
    const hint = page.locator('.zv-pagedata-search-bg');
    const list = page.locator('#zv_pagedata_searchlist');
    await expect(header).toHaveClass(/nodata/);
    await expect(hint).toHaveText('搜索数据');
    await expect(list).toBeHidden();
    const input = header.locator('input');
    await expect(input).toHaveAttribute('placeholder', '搜寻关键字');

    await input.fill('   ');
    await page.locator('#zv_pagedata_search_ok').tap();
    await expect(hint).toBeVisible();
    // The opener's loadData was never called: three blanks count as no keyword.
    expect(await asks(page)).toEqual([]);

    await input.fill('配比');
    await page.locator('#zv_pagedata_search_ok').tap();
    const rows = list.locator('.zv-page-item');
    await expect(rows).toHaveCount(20);
    await expect(hint).toBeHidden();
    await expect(header).not.toHaveClass(/nodata/);
    // A drag may come before the list is ready to load more, so the poll repeats it until the
    // count is reached: 20 rows, then 40, then 45.
    for (const count of [40, 45]) {
      await expect
        .poll(async () => {
          await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
          return rows.count();
        })
        .toBe(count);
    }
    await expect
      .poll(async () => {
        await drag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, 12, 16, 120);
        return list.locator('.f-pull-up').textContent();
      })
      .toBe('没有更多数据了');
    // Three asks cover 20 + 20 + 5 rows. The extra drags of the polls above neither repeated a
    // page nor asked for a fourth.
    expect(await asks(page)).toEqual(['1/20/配比', '2/20/配比', '3/20/配比']);

    // nth counts from 0, so 44 is the last row, one that came with the third page; rows added
    // later must be tappable too.
    await rows.nth(44).tap();
    expect(await page.evaluate(() => (window as unknown as { __taps: string[] }).__taps)).toEqual(['配比45']);

    // The stub finds nothing for a keyword other than 配比, so the rows of the earlier search have
    // to give way to the hint again.
    await input.fill('无');
    await page.locator('#zv_pagedata_search_ok').tap();
    await expect(hint).toBeVisible();
    await expect(list).toBeHidden();
    await expect(header).toHaveClass(/nodata/);

    await page.locator('#zv_pagedata_search_chanel').tap();
    await expectActive(page, '演示');
  });
});

test.describe('long texts on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a long unbroken name wraps inside its selector row; a long grid label ends short of its value', async ({
    page,
    api,
  }) => {
    // 49 letters without a space or hyphen give the browser no ordinary place to break the line,
    // so the styles must allow a break inside the word.
    const name = 'YaohuaBuildingMaterialsGroupHangzhouBranchCompany';
    // Seeded before the app is opened, so that what it loads at its start already holds these
    // companies.
    await api.seed('company', [
      { ID: 'G001', name, parentId: '0', fullName: name },
      { ID: 'C001', name: '曜桦砂浆站', parentId: 'G001', fullName: '曜桦砂浆站有限公司' },
    ]);
    await onNewPage(page, api);
    await mount(
      page,
      '<div class="zv-form-row"><label>公司</label><div id="F_Company"></div></div><div id="grid"></div>',
    );
    await page.evaluate(() => {
      window.zvmui.zvselect(document.getElementById('F_Company'), { type: 'company' });
      window.zvmui.zvgrid(document.getElementById('grid'), {
        title: '物料明细',
        componts: [
          { field: 'f_code', name: 'MaterialSpecificationCode', type: 'input' },
          { field: 'f_qty', name: '数量', type: 'input' },
          { field: 'f_mix', name: '施工配比编号', type: 'input' },
        ],
      });
    });

    const rows = testPage(page).locator('#grid .zv-edit-grid-row');
    await expect(rows).toHaveCount(3);
    const labels = await rows.evaluateAll((all) =>
      all.map((row) => {
        const label = row.querySelector('label') as HTMLElement;
        const value = label.nextElementSibling as HTMLElement;
        // scrollWidth exceeds clientWidth when the text is wider than its box. A cut label is
        // accepted if it ends in an ellipsis; one that fits needs none.
        const cut = label.scrollWidth > label.clientWidth;
        // The letters themselves, not the label's box, end short of the value.
        const letters = document.createRange();
        letters.selectNodeContents(label);
        return {
          beforeValue: letters.getBoundingClientRect().right < value.getBoundingClientRect().left,
          shown: !cut || getComputedStyle(label).textOverflow === 'ellipsis',
        };
      }),
    );
    expect(labels).toEqual([
      { beforeValue: true, shown: true },
      { beforeValue: true, shown: true },
      { beforeValue: true, shown: true },
    ]);

    await testPage(page).locator('#F_Company').tap();
    await expectActive(page, '选择公司');
    const lines = page.locator('#zv_select_company_list .zv-select-line');
    await expect(lines.first()).toHaveText(name);
    // Returns the texts of the lines that overflow, so a failure names them instead of giving a
    // bare count.
    const overflowing = await lines.evaluateAll((all) =>
      all.filter((line) => line.scrollWidth > line.clientWidth).map((line) => line.textContent),
    );
    expect(overflowing).toEqual([]);

    // Chosen, the name wraps inside the field's row too.
    await lines.first().tap();
    await expectActive(page, '测试页');
    const field = testPage(page).locator('#F_Company');
    await expect(field).toHaveText(name);
    const [row, text] = await Promise.all([
      testPage(page).locator('.zv-form-row').first().boundingBox(),
      field.locator('.text').boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible; the chain then yields null, which
    // is not true, and the check fails instead of throwing.
    expect(text && row && text.x + text.width <= row.x + row.width).toBe(true);
  });
});
