import { describe, expect, it, vi } from 'vitest';
import { zvcheckbox, zvcheckboxGet, zvdate, zvpicker, zvpickerGet, zvswitch, zvswitchGet } from '../fields';
import { usePopupTestBed } from '../popup/popup.testing';
import { imagepicker } from '../device/imagepicker';
import { registerFormField } from './fieldkinds';
import { zvformGet, zvformSet, zvformValid } from './form';

usePopupTestBed();

const GRADES = [
  { value: 'M5', text: 'M5' },
  { value: 'M10', text: 'M10' },
];

const MARKUP = `
  <div class="zv-form-row"><input type="text" id="M_Name" isvalid="yes" checkexpession="NotNull" errormsg="客户名称"></div>
  <div class="zv-form-row"><textarea id="F_Description"></textarea></div>
  <div class="zv-form-row"><input type="password" id="F_Password"></div>
  <div class="zv-form-row"><div class="zvtextarea" id="F_Note" contenteditable="true"></div></div>
  <div class="zv-form-row"><div id="M_Grade" isvalid="yes" checkexpession="NotNull" errormsg="强度等级"></div></div>
  <div class="zv-form-row"><div id="M_Date"></div></div>
  <div class="zv-form-row"><div id="M_Enabled" type="zvswitch"></div></div>
  <div class="zv-form-row"><div id="M_Items"></div></div>
  <div class="zv-form-row"><input type="text" id="M_Amount" isvalid="yes" checkexpession="Double" errormsg="数量"></div>
  <div class="zv-form-row"><span id="M_Label">标签</span></div>`;

function form() {
  const container = document.createElement('div');
  container.className = 'zv-form-container';
  container.innerHTML = MARKUP;
  document.body.appendChild(container);
  const byId = (id: string) => container.querySelector<HTMLElement>(`#${id}`)!;
  zvpicker(byId('M_Grade'), { data: GRADES });
  zvdate(byId('M_Date'), { type: 'date' });
  zvswitch(byId('M_Enabled'));
  zvcheckbox(byId('M_Items'), { data: GRADES });
  vi.advanceTimersByTime(100);
  const input = (id: string) => byId(id) as HTMLInputElement;
  return { container, byId, input };
}

const toasts = () => Array.from(document.querySelectorAll('.f-toast-message'), (t) => t.textContent);

describe('zvformGet', () => {
  it('reads every field with an id as text in document order; untouched controls read empty, a switch "0"', () => {
    const { container, input } = form();
    input('M_Name').value = '  曜桦  ';
    const record = zvformGet(container);
    expect(Object.keys(record)).toEqual([
      'M_Name',
      'F_Description',
      'F_Password',
      'F_Note',
      'M_Grade',
      'M_Date',
      'M_Enabled',
      'M_Items',
      'M_Amount',
    ]);
    expect(record).toMatchObject({ M_Name: '曜桦', M_Grade: '', M_Date: '', M_Enabled: '0', M_Items: '' });
  });

  it('with a key empty fields read "&nbsp;"; without one "&nbsp;" reads as the empty text', () => {
    const { container, input } = form();
    input('F_Password').value = '&nbsp;';
    expect(zvformGet(container, 'K1')).toMatchObject({
      M_Name: '&nbsp;',
      M_Enabled: '0',
      F_Password: '&nbsp;',
    });
    expect(zvformGet(container)).toMatchObject({ M_Name: '', F_Password: '' });
    expect(zvformGet(container, '')).toMatchObject({ M_Name: '' });
  });

  it('a later field wins a shared id; fields without an id are left out', () => {
    const container = document.createElement('div');
    container.innerHTML = '<input id="A" value="1"><input id="A" value="2"><input value="3">';
    expect(zvformGet(container)).toEqual({ A: '2' });
  });
});

describe('zvformSet', () => {
  it('fills each field through its own setter and clears on the empty text', () => {
    const { container, byId, input } = form();
    zvformSet(container, {
      M_Name: '客户',
      F_Note: '备注',
      M_Grade: 'M10',
      M_Date: '2024-02-29 10:00:00',
      M_Enabled: 1,
      M_Items: 'M5,M10',
      M_Amount: 12.5,
      M_Missing: 'x',
      M_Label: 'changed',
    });
    expect(input('M_Name').value).toBe('客户');
    expect(byId('F_Note').textContent).toBe('备注');
    expect(zvpickerGet(byId('M_Grade'))).toBe('M10');
    expect(zvswitchGet(byId('M_Enabled'))).toBe(1);
    expect(zvcheckboxGet(byId('M_Items'))).toBe('M5,M10');
    expect(byId('M_Label').textContent).toBe('标签');
    expect(zvformGet(container)).toMatchObject({ M_Date: '2024-02-29', M_Amount: '12.5', M_Enabled: '1' });

    zvformSet(container, { M_Name: '', M_Grade: '', M_Date: '', M_Enabled: '', M_Items: '' });
    expect(zvformGet(container)).toMatchObject({
      M_Name: '',
      M_Grade: '',
      M_Date: '',
      M_Enabled: '0',
      M_Items: '',
    });
  });

  it('skips null members: the field keeps what it shows', () => {
    const { container, input } = form();
    input('M_Name').value = '旧值';
    zvformSet(container, { M_Name: null, F_Password: undefined });
    expect(input('M_Name').value).toBe('旧值');
  });

  it('finds ids that are no valid selector, inside its own container only', () => {
    const other = document.createElement('div');
    other.innerHTML = '<input id="a b&quot;">';
    document.body.appendChild(other);
    const container = document.createElement('div');
    container.innerHTML = '<input id="a b&quot;">';
    document.body.appendChild(container);
    zvformSet(container, { 'a b"': 'v' });
    expect(container.querySelector('input')?.value).toBe('v');
    expect(other.querySelector('input')?.value).toBe('');
  });

  it('uses the setter of a kind registered by a later layer', () => {
    const set = vi.fn();
    registerFormField({ type: 'zvtest', className: 'zv-test', read: () => 'read', write: set });
    const container = document.createElement('div');
    container.innerHTML = '<div id="M_X" class="zv-test" type="zvtest"></div>';
    zvformSet(container, { M_X: 5 });
    expect(set).toHaveBeenCalledWith(container.firstElementChild, 5);
    expect(zvformGet(container)).toEqual({ M_X: 'read' });
  });
});

describe('zvformValid', () => {
  it('reports only the first failing field, label then message, and returns false', () => {
    const { container } = form();
    expect(zvformValid(container)).toBe(false);
    expect(toasts()).toEqual(['客户名称不能为空']);
  });

  it('a text of blanks fails NotNull; an unset select fails with its own label', () => {
    const { container, input } = form();
    input('M_Name').value = '   ';
    expect(zvformValid(container)).toBe(false);
    input('M_Name').value = 'x';
    expect(zvformValid(container)).toBe(false);
    expect(toasts()).toEqual(['客户名称不能为空', '强度等级不能为空']);
  });

  it('checks untrimmed values and passes when every marked field passes', () => {
    const { container, byId, input } = form();
    input('M_Name').value = 'x';
    zvformSet(container, { M_Grade: 'M5' });
    input('M_Amount').value = ' 1.5';
    expect(zvformValid(container)).toBe(false);
    expect(toasts()).toEqual(['数量必须为小数']);
    input('M_Amount').value = '1.5';
    byId('F_Note').setAttribute('checkexpession', 'NotNull');
    expect(zvformValid(container)).toBe(true);
    expect(toasts()).toHaveLength(1);
  });

  it('skips an unknown check name but still checks the fields after it', () => {
    const container = document.createElement('div');
    container.innerHTML = `
      <input id="A" isvalid="yes" checkexpession="NoSuchCheck" errormsg="A">
      <input id="B" isvalid="yes" errormsg="B">
      <input id="C" isvalid="yes" checkexpession="NumOrNull" errormsg="C" value=" ">`;
    expect(zvformValid(container)).toBe(false);
    expect(toasts()).toEqual(['C数字或空']);
  });

  it('hands the length attribute to the length checks; a switch counts as a field without a value', () => {
    const container = document.createElement('div');
    container.innerHTML = `
      <input id="A" isvalid="yes" checkexpession="LenStr" length="3" errormsg="编码" value="abcd">
      <div id="S" type="zvswitch" class="f-switch f-active" isvalid="yes" checkexpession="NotNull" errormsg="开关"></div>`;
    expect(zvformValid(container)).toBe(false);
    (container.querySelector('#A') as HTMLInputElement).value = 'abc';
    expect(zvformValid(container)).toBe(false);
    expect(toasts()).toEqual(['编码必须小于等于3位字符', '开关不能为空']);
  });
});

describe('picture field', () => {
  it('reads as its folder id and is filled through its own setter, which ignores the empty text', () => {
    const container = document.createElement('div');
    container.innerHTML = '<div class="zv-form-row"><div id="F_Annex"></div></div>';
    const field = container.querySelector<HTMLElement>('#F_Annex')!;
    const downFile = vi.fn();
    imagepicker(field, { downFile });
    const fresh = zvformGet(container).F_Annex;
    expect(fresh).toMatch(/\S{8,}/);
    zvformSet(container, { F_Annex: '' });
    expect(zvformGet(container).F_Annex).toBe(fresh);
    expect(downFile).not.toHaveBeenCalled();
    zvformSet(container, { F_Annex: 'folder-1' });
    expect(zvformGet(container).F_Annex).toBe('folder-1');
    expect(downFile).toHaveBeenCalledWith('folder-1', expect.any(Function));
  });
});
