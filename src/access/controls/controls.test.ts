/*
 * Checks the value formatter, the form read and write marks, and the picture filter against real
 * DOM nodes. The formatter runs over caches built on a fake API: formatting a value starts a load,
 * the test answers the recorded request by hand, then moves the fake clock past the 100 ms
 * re-check before it reads the text. Storage and caches start empty for each test, so no stored
 * copy or load state carries over. The other two groups call their functions directly and need no
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClientData } from '../clientdata/clientdata';
import { type FakeApi, fakeApi } from '../fakeapi';
import { createDataFormatter } from './dataformatter';
import { setFormRead, setFormWrite } from './formmode';
import { storedPictures } from './imagepicker';

/**
 * A whole load reply, `ver` included. Items stand under I1 and I2 but are found by their `value`,
 * so "2" leads to I2 and its text.
 */
const DICTIONARY = {
  ver: 'd1',
  data: {
    Client_PaymentMode: {
      I1: { text: '现金', value: '1' },
      I2: { text: '转账', value: '2' },
    },
  },
};
/**
 * The second name holds markup, to show that names from the server land as plain text.
 */
const USERS = { ver: 'u1', data: { U001: { name: '系统管理员' }, U002: { name: '<b>张伟</b>' } } };
const SOURCE = {
  ver: 's1',
  data: [
    { ID: 'S1', M_Name: '一号线' },
    { ID: 'S2', M_Name: '二号线' },
  ],
};

let api: FakeApi;
let format: ReturnType<typeof createDataFormatter>;

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  api = fakeApi();
  format = createDataFormatter(createClientData(api.call));
});
afterEach(() => vi.useRealTimers());

/** A row line: the label, then the formatted value, then whatever the drawer appends next. */
function line(options: Parameters<typeof format>[1]) {
  // The label goes in first, so a formatter that replaced the content instead of appending to it
  // would fail.
  const node = document.createElement('p');
  node.append('标签:');
  return format(node, options);
}

describe('dataFormatter', () => {
  // Zero must survive as "0", because only null, undefined and the words "null" and "undefined"
  // count as empty. An unknown type falls through to the plain value.
  it.each([
    [{ value: '曜桦' }, '曜桦'],
    [{ value: 12.5 }, '12.5'],
    [{ value: 0 }, '0'],
    [{ value: null }, ''],
    [{}, ''],
    [{ value: 'null' }, ''],
    [{ value: 'undefined' }, ''],
    [{ type: 'other', value: '<img src=x onerror=alert(1)>' }, '<img src=x onerror=alert(1)>'],
    [{ type: 'datetime', value: '2018-03-10 07:49:08', dateformat: 'yyyy-MM-dd' }, '2018-03-10'],
    [{ type: 'datetime', value: 'soon', dateformat: 'yyyy-MM-dd' }, ''],
    [{ type: 'datetime', value: null, dateformat: 'yyyy-MM-dd' }, ''],
  ])('%j appends %j as text and returns the element', (options, text) => {
    const node = line(options);
    expect(node.textContent).toBe(`标签:${text}`);
    // `children` counts elements only, so zero proves that the markup in a value was not parsed.
    expect(node.children).toHaveLength(0);
  });

  it('dataItem: the texts of several items, directly after each other, in the order of the parts', () => {
    // The empty part is dropped, which leaves slots for 2, 1 and 9. No item has the value 9, so
    // its slot stays empty.
    const node = line({ type: 'dataItem', code: 'Client_PaymentMode', value: '2,,1,9' });
    node.append('|');
    api.to('company/map')[0]?.answer({});
    // While the cache loads the texts come later, still in their own places.
    expect(node.textContent).toBe('标签:|');
    // These loads are answered only if they were requested, while the dictionary request below
    // must exist by then.
    for (const kind of ['company/map', 'department/map', 'user/map']) api.to(kind)[0]?.answer(null);
    api.to('dataitem/map')[0].answer(DICTIONARY);
    vi.advanceTimersByTime(100);
    expect(node.textContent).toBe('标签:转账现金|');
    // Loaded: appended before the call returns.
    expect(line({ type: 'dataItem', code: 'Client_PaymentMode', value: '1' }).textContent).toBe('标签:现金');
  });

  it('organize: a user name as text; an id no user has, or an unknown kind, appends nothing', () => {
    const first = line({ type: 'organize', dataType: 'user', value: 'U002' });
    api.to('user/map')[0].answer(USERS);
    vi.advanceTimersByTime(100);
    expect(first.textContent).toBe('标签:<b>张伟</b>');
    expect(first.querySelector('b')).toBeNull();
    expect(line({ type: 'organize', dataType: 'user', value: 'U999' }).textContent).toBe('标签:');
    expect(line({ type: 'organize', dataType: 'role', value: 'U001' }).textContent).toBe('标签:');
    // An unknown kind leaves the switch before any cache is asked, so no request may appear.
    expect(api.calls.filter((c) => c.url.endsWith('role/map'))).toHaveLength(0);
  });

  it('dataSource: the named column of each matching row', () => {
    // The texts follow the order of the value parts, not of the rows; S3 matches no row and adds
    // nothing.
    const node = line({ type: 'dataSource', code: 'lines', keyId: 'ID', text: 'M_Name', value: 'S2,S1,S3' });
    api.to('datasource/map')[0].answer(SOURCE);
    vi.advanceTimersByTime(100);
    expect(node.textContent).toBe('标签:二号线一号线');
  });
});

describe('form modes', () => {
  it('read marks every form row; write removes the mark from every one, whatever carried it before', () => {
    const form = document.createElement('div');
    // Three rows start differently: unmarked, marked with a value, and nested with an empty mark.
    // Writing must clear all three.
    form.innerHTML = `<div class="zv-form-row"></div><div class="zv-form-row" readonly="readonly"></div>
      <section><div class="zv-form-row" readonly></div></section><div class="other"></div>`;
    setFormRead(form);
    expect(Array.from(form.querySelectorAll('[readonly]'), (r) => r.getAttribute('readonly'))).toEqual([
      'readonly',
      'readonly',
      'readonly',
    ]);
    expect(form.querySelector('.other')?.hasAttribute('readonly')).toBe(false);
    setFormWrite(form);
    expect(form.querySelectorAll('[readonly]')).toHaveLength(0);
  });
});

describe('attachment pictures', () => {
  it('keeps jpg and png records of any case, in order, named by file id and type', () => {
    // A record without a file type and a null entry are skipped without an error, and the name
    // keeps the type's own case.
    expect(
      storedPictures([
        { F_Id: 'a', F_FileType: 'jpg' },
        { F_Id: 'b', F_FileType: 'pdf' },
        { F_Id: 'c', F_FileType: 'PNG' },
        { F_Id: 'd', F_FileType: 'JPG' },
        { F_Id: 'e' },
        null,
      ]),
    ).toEqual([
      { id: 'a', name: 'a.jpg' },
      { id: 'c', name: 'c.PNG' },
      { id: 'd', name: 'd.JPG' },
    ]);
    expect(storedPictures({ rows: [] })).toEqual([]);
  });
});
