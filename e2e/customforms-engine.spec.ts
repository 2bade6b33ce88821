/*
 * Runs the custom form pages in a real browser against seeded schemes and records, and compares
 * what the list cards show, what the record page shows and what a save sends back. The first group
 * works on one scheme, ALL, with its stored record: seedAll puts both under the id FSALL, and
 * LAYOUT picks the card fields out of the same ids. The later groups cover day counting, the
 * company and department cascade, texts that look like markup, and failing answers. Seeds and
 * faults must be in place before the step that sends the request they affect, which for the scheme
 * and the list is openList.
 */
import { expectActivePath, toast } from './app';
import {
  cards,
  dialogButton,
  LAYOUTS,
  moduleRecordsOnly,
  openList,
  recordPage,
  waitRecordPage,
} from './customforms';
import { type Api, expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';

/**
 * A scheme whose component ids (a1, a2, ...) are the member names of a save, while table and field
 * say where the stored value lies. Field names are written F_Name here but read from a lower-case
 * column: a1 is filled from STORED.m[0].f_name. Each entry of data becomes one section of the
 * page. Odd members are deliberate cases: a height that is no number (a2), a grid column without a
 * field (a18), a type the engine does not know (a19) and an organisation kind it does not draw
 * (a20). The expected labels and saves below depend on this order and these ids.
 */
const ALL = {
  dbTable: [
    { name: 'm', field: 'F_Id', relationName: '' },
    { name: 'd', field: 'F_Did', relationName: 'F_Id' },
  ],
  data: [
    {
      componts: [
        { id: 't0', type: 'label', title: '基本信息' },
        { id: 'h0', type: 'html', title: '说明' },
        { id: 'a1', type: 'text', title: '名称', verify: 'NotNull', table: 'm', field: 'F_Name' },
        { id: 'hid', type: 'text', title: '隐藏', isHide: '1', dfvalue: 'x', table: 'm', field: 'F_Hid' },
        { id: 'a2', type: 'textarea', title: '备注', height: 'abc', table: 'm', field: 'F_Memo' },
        { id: 'a3', type: 'texteditor', title: '正文', height: 60, table: 'm', field: 'F_Rich' },
        {
          id: 'a4',
          type: 'radio',
          title: '单位',
          dataSource: '0',
          itemCode: 'Unit',
          table: 'm',
          field: 'F_Unit',
        },
        {
          id: 'a5',
          type: 'select',
          title: '供应商',
          dataSource: '1',
          dataSourceId: 'supplier,F_Name,F_Id',
          table: 'm',
          field: 'F_Sup',
        },
        {
          id: 'a6',
          type: 'checkbox',
          title: '类型',
          dataSource: '0',
          itemCode: 'LeaveType',
          table: 'm',
          field: 'F_Kinds',
        },
      ],
    },
    {
      componts: [
        { id: 'a7', type: 'datetime', title: '日期', dateformat: '0', table: 'm', field: 'F_Day' },
        { id: 'a8', type: 'datetime', title: '时间', dateformat: '1', table: 'm', field: 'F_Time' },
        {
          id: 'a9',
          type: 'datetimerange',
          title: '天数',
          startTime: 'a7',
          endTime: 'a8',
          table: 'm',
          field: 'F_Range',
        },
        { id: 'a10', type: 'encode', title: '单号', rulecode: '10001', table: 'm', field: 'F_No' },
        { id: 'a11', type: 'organize', dataType: 'company', title: '公司', table: 'm', field: 'F_Company' },
        {
          id: 'a12',
          type: 'organize',
          dataType: 'department',
          relation: 'a11',
          title: '部门',
          table: 'm',
          field: 'F_Dept',
        },
        {
          id: 'a13',
          type: 'organize',
          dataType: 'user',
          relation: 'a12',
          title: '人员',
          table: 'm',
          field: 'F_Person',
        },
        { id: 'a14', type: 'currentInfo', dataType: 'user', title: '填表人', table: 'm', field: 'F_User' },
        {
          id: 'a15',
          type: 'currentInfo',
          dataType: 'time',
          title: '时间戳',
          isHide: '1',
          table: 'm',
          field: 'F_Stamp',
        },
        { id: 'a16', type: 'guid', table: 'm', field: 'F_Id' },
        { id: 'a17', type: 'upload', title: '照片', table: 'm', field: 'F_Pic' },
        {
          id: 'a18',
          type: 'girdtable',
          title: '明细',
          table: 'd',
          fieldsData: [
            { field: 'f_name', name: '名称', type: 'input' },
            { field: 'f_unit', name: '单位', type: 'select', dataSource: '0', itemCode: 'Unit' },
            { name: '无字段', type: 'input' },
          ],
        },
        { id: 'a19', type: 'widget', title: '未知' },
        { id: 'a20', type: 'organize', dataType: 'post', title: '岗位' },
      ],
    },
  ],
};

/**
 * The record for ALL, by table name as in dbTable: one row for m, two for the grid table d. Values
 * are stored codes, not display texts, so f_unit '2' must come out as 立方米 and f_kinds '1,3' as two
 * texts. The dates carry a time part that the form cuts to the field's format. F_Hid is spelled as
 * in the scheme and not in lower case, and it belongs to a hidden field, so its text must turn up
 * nowhere in the save.
 */
const STORED = {
  m: [
    {
      f_id: 'K1',
      f_name: '全部',
      f_memo: '备注文字',
      f_rich: '正文文字',
      f_unit: '2',
      f_sup: 'S02',
      f_kinds: '1,3',
      f_day: '2024-03-01 00:00:00',
      f_time: '2024-03-02 08:30:00',
      f_range: '2',
      f_no: 'BX-OLD',
      f_company: 'C001',
      f_dept: 'D005',
      f_person: 'U005',
      f_user: 'U004',
      f_pic: 'PH9',
      F_Hid: '大写不读',
    },
  ],
  d: [
    { f_name: '一', f_unit: '1' },
    { f_name: '二', f_unit: '2' },
  ],
};

/**
 * The card layout, handed over as JSON text. The title takes a comma-separated list of component
 * ids; content is an array whose order is the order of the cells, here a13 before a7 before a5 and
 * so unlike the scheme.
 */
const LAYOUT = JSON.stringify({ title: 'a1,a6', content: ['a13', 'a7', 'a5'] });

/**
 * Seeds scheme and record under matching names: the records of scheme FSALL belong in
 * formdata_FSALL. The scheme goes in as JSON text inside its row. Passing other tables as stored
 * keeps the record K1 but changes its rows, which is how a record without any row is made.
 */
async function seedAll(api: Api, stored = STORED): Promise<void> {
  await api.seed('formscheme', [{ ID: 'FSALL', F_Id: 'v1', F_Scheme: JSON.stringify(ALL) }]);
  await api.seed('formdata_FSALL', [{ ID: 'K1', tables: stored }]);
}

/**
 * Waits for a logged save and unwraps its two layers of JSON: data is the text of an array, and
 * formData in its first entry is again text. A save of a1 alone, [{"formData":"{\"a1\":\"新\"}"}],
 * gives { a1: '新' }. Entries after the first are ignored.
 */
const savedValues = async (api: Api, predicate: (data: string) => boolean = () => true) => {
  const save = await api.waitForRequest('form/save', (e) => predicate(e.params.data));
  return JSON.parse(JSON.parse(save.params.data)[0].formData);
};

test.describe('the form engine', () => {
  // Follows the record K1 through card, read-only page, edit mode and save. Nothing is typed on
  // the way, so the save at the end shows what filling and reading back do to the values by
  // themselves.
  test('every type drawn, filled from a stored record, and read back as stored', async ({ page, api }) => {
    await api.signIn(page);
    await seedAll(api);
    await openList(page, 'FSALL', LAYOUT);
    // a1 gives 全部 and a6 turns '1,3' into 年假 and 病假; the texts follow each other with nothing
    // between them.
    await expect(cards(page).first().locator('.zv-custmer-title')).toHaveText('全部年假病假');
    // An array makes toHaveText check number and order as well, so this also proves that the cells
    // follow LAYOUT: person U005, the day without its time, supplier S02.
    await expect(cards(page).first().locator('.zv-custmer-cell-text')).toHaveText([
      '刘洋',
      '2024-03-01',
      '浙江砂石贸易公司',
    ]);
    await cards(page).first().locator('.zv-custmer-card').tap();
    await waitRecordPage(page, '详情');
    const form = recordPage(page, '详情');
    // Rows in scheme order, two sections one below the other; nothing for html, guid, hidden ones,
    // an unknown type or an organisation kind that is none.
    await expect(form.locator('.zvcomponts')).toHaveCount(2);
    // Both sections carry the id of the form, so data-id does not tell one section from the other.
    await expect(form.locator('.zvcomponts[data-id="FSALL"]')).toHaveCount(2);
    // The array must match in full, so a row too many fails as well as one missing. The grid's
    // title 明细 is not among these direct child labels; its blocks are counted further down.
    await expect(form.locator('.zv-form-row > label')).toHaveText([
      '基本信息',
      '名称',
      '备注',
      '正文',
      '单位',
      '供应商',
      '类型',
      '日期',
      '时间',
      '天数',
      '单号',
      '公司',
      '部门',
      '人员',
      '填表人',
      '照片',
    ]);
    await expect(form.locator('.zv-form-row-title')).toHaveText('基本信息');
    // hasText matches part of a text, and 名称 is also a column title of the grid, hence first() to
    // reach the row of a1. Its verify value NotNull is what brings the star.
    await expect(
      form.locator('.zv-form-row', { hasText: '名称' }).first().locator('.zv-form-required'),
    ).toHaveText('*');
    // One field for each kind of control: radio gives a picker, organize a select, upload an image
    // picker. The class is matched by a regular expression because a plain string would have to
    // equal the entire class attribute.
    for (const [id, cls] of [
      ['a4', 'zv-picker'],
      ['a6', 'zv-checkbox'],
      ['a7', 'zv-date'],
      ['a11', 'zv-select'],
      ['a17', 'zv-imagepicker'],
    ])
      await expect(form.locator(`[id="${id}"]`)).toHaveClass(new RegExp(cls));
    await expect(form.locator('[id="a10"]')).toHaveAttribute('readonly', '');
    await expect(form.locator('[id="a14"]')).toHaveAttribute('readonly', '');
    // The scheme gives a2 the height 'abc', so 80px is the fallback for a value that is no number;
    // a3 asks for 60 and gets it.
    await expect(form.locator('[id="a2"]')).toHaveCSS('height', '80px');
    await expect(form.locator('[id="a3"]')).toHaveCSS('height', '60px');

    // Filled: the first row of each table, every row into the grid; the selectors of a cascade
    // each show their value; a stored user's name.
    await expect(form.locator('[id="a1"]')).toHaveValue('全部');
    await expect(form.locator('[id="a4"]')).toHaveText('立方米');
    await expect(form.locator('[id="a5"]')).toHaveText('浙江砂石贸易公司');
    // The expression leaves open what stands between the two texts, unlike the card title, where
    // nothing does.
    await expect(form.locator('[id="a6"]')).toHaveText(/年假.*病假/);
    await expect(form.locator('[id="a7"]')).toHaveText('2024-03-01');
    // dateformat '1' keeps hours and minutes, so 08:30:00 loses its seconds; a7 with '0' keeps the
    // day only.
    await expect(form.locator('[id="a8"]')).toHaveText('2024-03-02 08:30');
    // From 1 to 2 March is 2 with both days counted, the same as the stored value, so filling the
    // two dates must not upset it.
    await expect(form.locator('[id="a9"]')).toHaveValue('2');
    await expect(form.locator('[id="a10"]')).toHaveValue('BX-OLD');
    await expect(form.locator('[id="a11"]')).toHaveText('曜桦砂浆站');
    await expect(form.locator('[id="a12"]')).toHaveText('调度组');
    await expect(form.locator('[id="a13"]')).toHaveText('刘洋');
    await expect(form.locator('[id="a14"]')).toHaveValue('王强');
    await expect(form.locator('.zv-edit-grid-block')).toHaveCount(2);

    await form.locator('.zv-form-header-edit').tap();
    await recordPage(page, '编辑').locator('.zv-form-header-submit').tap();
    await expect(toast(page, '保存数据成功!')).toBeVisible();
    // The stored values come back under component ids, with codes instead of texts. toEqual allows
    // no further member, so titles, hidden fields, a19 and a20 must stay out. a16 is not drawn yet
    // is saved, and its K1 keeps the row's key. Dates are sent in the field's format, not with the
    // time part they were stored with.
    expect(await savedValues(api)).toEqual({
      a1: '全部',
      a2: '备注文字',
      a3: '正文文字',
      a4: '2',
      a5: 'S02',
      a6: '1,3',
      a7: '2024-03-01',
      a8: '2024-03-02 08:30',
      a9: '2',
      a10: 'BX-OLD',
      a11: 'C001',
      a12: 'D005',
      a13: 'U005',
      a14: 'U004',
      a16: 'K1',
      a17: 'PH9',
      a18: [
        { f_name: '一', f_unit: '1' },
        { f_name: '二', f_unit: '2' },
      ],
    });
  });

  test('a new form: unchosen fields have no member, an unchosen checkbox is "", the user’s own data', async ({
    page,
    api,
  }) => {
    await api.signIn(page);
    await seedAll(api);
    await openList(page, 'FSALL', LAYOUT);
    await page.locator('#custmerformfn_addbtn').tap();
    await waitRecordPage(page, '新增');
    const form = recordPage(page, '新增');
    // The number is already there before the user types anything; the pattern wants BX, eight
    // digits and 0001.
    await expect(form.locator('[id="a10"]')).toHaveValue(/^BX\d{8}0001$/);
    await expect(form.locator('[id="a14"]')).toHaveValue('系统管理员');
    await form.locator('[id="a1"]').fill('新');
    await form.locator('.zv-form-header-submit').tap();
    const values = await savedValues(api);
    // Missing are a4, a5, a7, a8 and a11 to a13, the pickers, dates and selectors nobody touched.
    // Text fields, checkbox, upload and grid send a member even when empty. Both sides are sorted
    // because the order of members does not matter.
    expect(Object.keys(values).sort()).toEqual(
      ['a1', 'a10', 'a14', 'a16', 'a17', 'a18', 'a2', 'a3', 'a6', 'a9'].sort(),
    );
    // a14 sends the id U001 although the field shows a name. The array must have exactly one row:
    // a new grid starts with one empty block.
    expect(values).toMatchObject({ a1: '新', a6: '', a9: '', a14: 'U001', a18: [{ f_name: '' }] });
    // The key of a new record is already part of the request, so the page has it before the save
    // is answered.
    expect(values.a16).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a stored number stays when the new one comes after the fill', async ({ page, api }) => {
    await api.signIn(page);
    await seedAll(api);
    // Holds the new number back for 1.5 seconds, so that the stored record is filled in first;
    // without the delay the order of the two answers would be left to chance.
    await api.fault({ path: 'coderule/code', kind: 'delay', ms: 1500 });
    await openList(page, 'FSALL', LAYOUT);
    // Set up before the tap and awaited later: a wait started after the answer had come would miss
    // it.
    const number = page.waitForResponse((r) => r.url().includes('coderule/code'));
    await cards(page).first().locator('.zv-custmer-card').tap();
    await waitRecordPage(page, '详情');
    const form = recordPage(page, '详情');
    await expect(form.locator('[id="a10"]')).toHaveValue('BX-OLD');
    // The new number comes after the fill and is dropped.
    expect(await (await number).json()).toMatchObject({ code: 200, data: expect.stringMatching(/^BX/) });
    await expect(form.locator('[id="a10"]')).toHaveValue('BX-OLD');
  });

  test('a scheme with no stored row keeps its new number and defaults', async ({ page, api }) => {
    await api.signIn(page);
    // K1 exists but both its tables are empty, so the form gets an answer with nothing to fill
    // from.
    await seedAll(api, { m: [], d: [] } as unknown as typeof STORED);
    await openList(page, 'FSALL', LAYOUT);
    await expect(cards(page)).toHaveCount(1);
    // The record has no row to list a key by: it is opened as its card would open it.
    await page.evaluate(() => {
      // The scheme is taken from the open list page, which therefore has to be loaded first. The
      // throw gives a clear message instead of a form page opened without a scheme.
      const formScheme = window.zvmui.nav.getpage('custmerform')?.formScheme;
      if (!formScheme) throw new Error('the list has no scheme');
      window.zvmui.nav.go({
        path: 'custmerform/form',
        title: '详情',
        param: { formScheme, formSchemeId: 'FSALL', keyValue: 'K1' },
      });
    });
    await waitRecordPage(page, '详情');
    const form = recordPage(page, '详情');
    // Makes sure the page did ask for the stored record, so that the values below belong to a form
    // with an empty answer and not to one that never asked.
    await api.waitForRequest('form/data');
    await expect(form.locator('[id="a10"]')).toHaveValue(/^BX\d{8}0001$/);
    await expect(form.locator('[id="a14"]')).toHaveValue('系统管理员');
  });
});

test.describe('day count and cascade', () => {
  test('both days picked give the count, the first day alone nothing', async ({ page, api }) => {
    await api.signIn(page);
    await openList(page, 'FS002', LAYOUTS.FS002);
    await page.locator('#custmerformfn_addbtn').tap();
    await waitRecordPage(page, '新增');
    const form = recordPage(page, '新增');
    // Opens a date field, accepts the day the picker offers and waits until it has closed. No day
    // is chosen, so two calls in a row take the same one.
    const pick = async (id: string) => {
      // A date field takes a tap once it is set up, 100 ms after it is made: a finger taps again.
      await expect(async () => {
        await form.locator(`[id="${id}"]`).tap();
        // The short timeout ends a round whose tap was lost, so that toPass soon taps again.
        await expect(page.locator('.f-dtpicker.active')).toBeVisible({ timeout: 500 });
      }).toPass();
      // This matrix means no shift and no scaling: the picker has come to rest, and the tap on its
      // button hits the right place.
      await expect(page.locator('.f-dtpicker.active')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
      await page.locator('.f-dtpicker.active .f-dtpicker-ok').tap();
      // The next call looks for an active picker too and must not find this one.
      await expect(page.locator('.f-dtpicker.active')).toHaveCount(0);
    };
    await pick('l_begin');
    await expect(form.locator('[id="l_begin"]')).not.toHaveText('请选择');
    await expect(form.locator('[id="l_days"]')).toHaveValue('');
    await pick('l_end');
    // Begin and end are the same day, which counts as 1 and not 0, since both ends are included.
    await expect(form.locator('[id="l_days"]')).toHaveValue('1');
  });

  test('a department waits for its company; another company empties it', async ({ page, api }) => {
    await api.signIn(page);
    await openList(page, 'FS003', LAYOUTS.FS003);
    await page.locator('#custmerformfn_addbtn').tap();
    await waitRecordPage(page, '新增');
    const form = recordPage(page, '新增');
    // With no company chosen the tap brings only the toast; the same tap further down opens the
    // department page.
    await form.locator('[id="p_dept"]').tap();
    await expect(toast(page, '请先选择上一级!')).toBeVisible();
    await form.locator('[id="p_company"]').tap();
    await expectActivePath(page, 'zvselect/company');
    await page.locator('#zv_select_company_list li > div', { hasText: '余杭分厂' }).tap();
    await expectActivePath(page, 'custmerform/form');
    await expect(form.locator('[id="p_company"]')).toHaveText('余杭分厂');
    await form.locator('[id="p_dept"]').tap();
    await expectActivePath(page, 'zvselect/department');
  });
});

test.describe('bad input', () => {
  test('hostile titles, dictionary texts, stored values and list rows show literally', async ({
    page,
    api,
  }) => {
    // Each text goes to a place of its own: a is a field title, b the stored name, c the memo, d
    // and e the texts of the dictionary. e is also used in the grid.
    const [a, b, c, d, e] = HOSTILE_TEXTS;
    // ALL is shared by the tests of this module, so the title is changed in a copy. Index 2 is a1,
    // after the label t0 and the html h0.
    const scheme = structuredClone(ALL);
    scheme.data[0].componts[2].title = a;
    await api.seed('formscheme', [{ ID: 'FSALL', F_Id: 'v1', F_Scheme: JSON.stringify(scheme) }]);
    await api.seed('formdata_FSALL', [
      { ID: 'K1', tables: { m: [{ ...STORED.m[0], f_name: b, f_memo: c }], d: [{ f_name: e }] } },
    ]);
    // The record holds unit '2', so e is the text that card and form must show for a4.
    await api.seed('dataitem', [
      { ID: 'U1', code: 'Unit', value: '1', text: d },
      { ID: 'U2', code: 'Unit', value: '2', text: e },
    ]);
    await api.signIn(page);
    await openList(page, 'FSALL', JSON.stringify({ title: 'a1', content: ['a4', 'a2', 'a13'] }));
    await expect(cards(page).first().locator('.zv-custmer-title')).toHaveText(b);
    await expect(cards(page).first().locator('.zv-custmer-cell-text')).toHaveText([e, c, '刘洋']);
    await cards(page).first().locator('.zv-custmer-card').tap();
    await waitRecordPage(page, '详情');
    const form = recordPage(page, '详情');
    // Label 0 is the section title 基本信息, so a1 is at index 1.
    await expect(form.locator('.zv-form-row > label').nth(1)).toHaveText(a);
    await expect(form.locator('[id="a1"]')).toHaveValue(b);
    await expect(form.locator('[id="a4"]')).toHaveText(e);
    await expect(form.locator('img, script')).toHaveCount(0);
    expect(await page.evaluate(nothingRan)).toBe(true);
  });

  // Three levels at which a request can fail: the HTTP status, a body that does not parse, and a
  // well-formed answer whose own code reports an error. The as const keeps each kind a literal
  // type.
  const faults = [
    { kind: 'http500' as const },
    { kind: 'notjson' as const },
    { kind: 'code' as const, code: 500, info: '服务器繁忙' },
  ];
  for (const fault of faults) {
    test(`form/scheme failing (${fault.kind}) with nothing stored: the list page closes with its toast`, async ({
      page,
      api,
    }) => {
      await api.signIn(page);
      await api.fault({ path: 'form/scheme', ...fault });
      await openList(page, 'FS001', LAYOUTS.FS001);
      await expect(toast(page, '表单模板加载失败！')).toBeVisible();
      await expectActivePath(page, 'workspace');
      // The mask must go on the failure path as well, or it would stay over the workspace.
      await expect(page.locator('.f-load-mask')).toHaveCount(0);
    });
  }

  test('the list and a record failing leave usable pages; a save answered false changes nothing', async ({
    page,
    api,
  }) => {
    await moduleRecordsOnly(api, 'FS003');
    await api.signIn(page);
    // times: 1 spends the fault on the first request, so the reload below gets a real answer and
    // can show both records.
    await api.fault({ path: 'custmer/pagelist', kind: 'http500', times: 1 });
    await openList(page, 'FS003', LAYOUTS.FS003);
    await expect(toast(page, '无法连接服务器,请检测网络！')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.evaluate(() => window.zvmui.nav.getpage('custmerform')?.gird?.reload());
    await expect(cards(page)).toHaveCount(2);

    await api.fault({ path: 'form/data', kind: 'notjson', times: 1 });
    await cards(page).first().locator('.zv-custmer-card').tap();
    await waitRecordPage(page, '详情');
    await expect(page.locator('.f-load-mask')).toHaveCount(0);
    // The fields are drawn from the scheme the list already has; only the values are missing.
    await expect(recordPage(page, '详情').locator('[id="p_reason"]')).toHaveValue('');
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActivePath(page, 'custmerform');

    await page.locator('#custmerformfn_addbtn').tap();
    await waitRecordPage(page, '新增');
    const form = recordPage(page, '新增');
    await form.locator('[id="p_reason"]').fill('失败的保存');
    // Each answer has HTTP success and code 200, and only data says that nothing was saved. All
    // four falsy values have to be taken as a refusal.
    for (const data of [null, false, 0, '']) {
      // The route answers in the browser, so these saves never reach the backend. It is removed at
      // the end of each turn, so that the next value gets a route of its own.
      await page.route('**/form/save*', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 200, info: '', data }),
        }),
      );
      const answered = page.waitForResponse((r) => r.url().includes('form/save'));
      await form.locator('.zv-form-header-submit').tap();
      await answered;
      await expect(page.locator('.f-load-mask')).toHaveCount(0);
      // The form stays open with what was typed, which the next turn needs in order to submit
      // again.
      await expectActivePath(page, 'custmerform/form');
      await page.unroute('**/form/save*');
    }
    await expect(cards(page)).toHaveCount(2);

    await form.locator('.zv-form-header-cancel').tap();
    await dialogButton(page, '确定');
    await expectActivePath(page, 'custmerform');
  });
});
