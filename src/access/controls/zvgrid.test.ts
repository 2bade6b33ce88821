/*
 * Drives the editable grid through the DOM: building blocks, filling and reading them, picking in
 * a layer field and deleting a block. Before each test a new grid is built from the same columns,
 * so it starts with one block. Fills and added blocks are followed by a 200 ms step of the mocked
 * clock before the grid is read. Expected titles carry the block number, which makes them a check
 * on both count and order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePopupTestBed } from '../../framework/popup/popup.testing';
import { layerSelectGet } from './layerselect';
import { type GridColumn, zvgrid, zvgridGet, zvgridSet } from './zvgrid';

const PRODUCTS = [
  { value: 'P-DM10', text: '干混砌筑砂浆 DM M10' },
  { value: 'P-DP15', text: '干混抹灰砂浆 DP M15' },
];
/**
 * One column for each type under test. The layer column copies a picked item's text to its own
 * field and its value to the F_Code label; its third line names a field no column has. The last
 * column has a type the grid does not know.
 */
const COLUMNS: GridColumn[] = [
  { field: 'F_Note', name: '备注', type: 'input' },
  { field: 'F_Code', name: '编码', type: 'label' },
  { field: 'F_Product', name: '产品', type: 'select', data: PRODUCTS },
  { field: 'F_Marks', name: '特性', type: 'checkbox', data: PRODUCTS },
  {
    field: 'F_ProductName',
    name: '名称',
    type: 'layer',
    layerData: [
      { label: '名称', name: 'F_ItemName', value: 'F_ProductName' },
      { label: '编码', name: 'F_ItemValue', value: 'F_Code' },
      { label: '无', name: 'x', value: 'F_Nowhere' },
    ],
  },
  { field: 'F_Date', name: '日期', type: 'datetime', datetime: 'date' },
  { field: 'F_Odd', name: '无', type: 'table' },
];

let grid: HTMLElement;
/**
 * Queried anew at each call, because fills and deletions change the blocks.
 */
const blocks = () => Array.from(grid.querySelectorAll<HTMLElement>('.zv-edit-grid-block'));
const titles = () => blocks().map((b) => b.querySelector('.zv-edit-grid-title-text')?.textContent);

usePopupTestBed();
beforeEach(() => {
  grid = document.body.appendChild(document.createElement('div'));
  zvgrid(grid, { title: '产品明细', componts: COLUMNS, isToLowerCase: true });
});

describe('editable grid', () => {
  it('builds block 1 with a row per known column and the add button after it', () => {
    expect(titles()).toEqual(['产品明细(1)']);
    // The single first block offers no delete button.
    expect(grid.querySelector('.zv-edit-grid-deletebtn')).toBeNull();
    expect(grid.lastElementChild?.textContent).toBe('增加产品明细');
    // Seven columns give six rows: the one of type "table" is left out.
    expect(blocks()[0].querySelectorAll('.zv-edit-grid-row')).toHaveLength(6);
    // A second call on a built grid changes nothing, so the old title stays.
    zvgrid(grid, { title: '又一次' });
    expect(titles()).toEqual(['产品明细(1)']);
  });

  it('Set then Get round-trips every column type, lower-cased members in, fields as spelt out', () => {
    // The members are lower case because the grid was built with isToLowerCase. The second date
    // carries a time, which the date column drops when read back. The third row sets one field and
    // leaves the rest untouched.
    const stored = [
      {
        f_note: '甲',
        f_code: 'P-DM10',
        f_product: 'P-DM10',
        f_marks: 'P-DM10,P-DP15',
        f_productname: '砌筑',
        f_date: '2027-03-01',
      },
      {
        f_note: '乙',
        f_code: '',
        f_product: 'P-DP15',
        f_marks: '',
        f_productname: '',
        f_date: '2027-03-02 08:30',
      },
      { f_note: '丙' },
    ];
    zvgridSet(grid, stored);
    vi.advanceTimersByTime(200);
    expect(titles()).toEqual(['产品明细(1)', '产品明细(2)', '产品明细(3)']);
    // toEqual treats a member holding undefined like an absent one, so either passes for controls
    // never set. The label differs: unset, it reads as an empty text.
    expect(zvgridGet(grid)).toEqual([
      {
        F_Note: '甲',
        F_Code: 'P-DM10',
        F_Product: 'P-DM10',
        F_Marks: 'P-DM10,P-DP15',
        F_ProductName: '砌筑',
        F_Date: '2027-03-01',
      },
      { F_Note: '乙', F_Code: '', F_Product: 'P-DP15', F_Marks: '', F_ProductName: '', F_Date: '2027-03-02' },
      // Controls never set give no member.
      { F_Note: '丙', F_Code: '' },
    ]);
    // A second fill replaces the blocks; it does not add to them.
    zvgridSet(grid, stored.slice(0, 2));
    vi.advanceTimersByTime(200);
    expect(titles()).toEqual(['产品明细(1)', '产品明细(2)']);
    zvgridSet(grid, []);
    // An empty list does not clear the grid; both blocks stay.
    expect(titles()).toHaveLength(2);
  });

  it('a layer pick fills its own block only', () => {
    zvgridSet(grid, [{}, {}]);
    vi.advanceTimersByTime(200);
    // The blocks repeat the same field ids, so the lookup starts from the block; from the document
    // it would find the first block's field.
    const field = blocks()[1].querySelector<HTMLElement>('#F_ProductName');
    // Navigation is stubbed to catch the parameters; the test then calls the callback itself, as
    // the selection page would.
    const go = vi.spyOn(window.zvmui.nav, 'go').mockImplementation(() => undefined);
    field?.dispatchEvent(new Event('tap'));
    const param = go.mock.calls[0][0].param as {
      callback: (row: object, op: object, el: HTMLElement) => void;
    };
    // The empty op does no harm, since the layer field's callback works with the options the field
    // was set up with. The row has no member "x", which the third layer line asks for.
    param.callback({ F_ItemName: '干混抹灰砂浆 DP M15', F_ItemValue: 'P-DP15' }, {}, field as HTMLElement);
    expect(zvgridGet(grid).map((r) => [r.F_ProductName, r.F_Code])).toEqual([
      [undefined, ''],
      ['干混抹灰砂浆 DP M15', 'P-DP15'],
    ]);
    expect(layerSelectGet(blocks()[0].querySelector<HTMLElement>('#F_ProductName'))).toBeUndefined();
    go.mockRestore();
  });

  it('deleting asks, renumbers the blocks behind, and takes the pop-ups with it', () => {
    const add = grid.querySelector<HTMLElement>('.zv-edit-grid-btn');
    add?.dispatchEvent(new Event('tap'));
    add?.dispatchEvent(new Event('tap'));
    vi.advanceTimersByTime(200);
    // A panel is built when its field is first opened.
    for (const field of grid.querySelectorAll('[type="zvpicker"], [type="zvcheckbox"], [type="zvdate"]'))
      field.dispatchEvent(new Event('tap'));
    // Three blocks with a select and a checkbox field each make six panels, and one date field
    // each makes three.
    expect(document.querySelectorAll('body > [id^="pop_"]')).toHaveLength(6);
    expect(document.querySelectorAll('body > [id^="dt_"]')).toHaveLength(3);
    const confirm = vi.spyOn(window.zvmui.layer, 'confirm');
    // The answer is the button's position as text: "0" is 取消, so all three blocks must remain.
    confirm.mockImplementationOnce((_m, callback) => callback?.('0'));
    blocks()[1].querySelector('.zv-edit-grid-deletebtn')?.dispatchEvent(new Event('tap'));
    // The second argument is the callback, a function the test cannot spell out, so it is cut from
    // the comparison.
    expect(confirm.mock.calls[0].slice(0, 1).concat(confirm.mock.calls[0].slice(2))).toEqual([
      '你确定要删除产品明细2吗？',
      '',
      ['取消', '确定'],
    ]);
    expect(titles()).toHaveLength(3);
    confirm.mockImplementationOnce((_m, callback) => callback?.('1'));
    blocks()[1].querySelector('.zv-edit-grid-deletebtn')?.dispatchEvent(new Event('tap'));
    expect(titles()).toEqual(['产品明细(1)', '产品明细(2)']);
    // The former third block moves up, and its button must carry the new number as well as its
    // title.
    expect(blocks()[1].querySelector<HTMLElement>('.zv-edit-grid-deletebtn')?.dataset.n).toBe('2');
    // Panels hang on the body and not in their block, so removing the block alone would leave them
    // behind. One block fewer means two panels and one date panel fewer.
    expect(document.querySelectorAll('body > [id^="pop_"]')).toHaveLength(4);
    expect(document.querySelectorAll('body > [id^="dt_"]')).toHaveLength(2);
    confirm.mockRestore();
  });
});
