/*
 * Draws forms into a real DOM host, changes fields as a user would and checks what custmerformGet
 * reads back. Each test starts with an empty body and a fresh host, and repeated render calls on
 * that host add sections below the earlier ones. Toasts are caught in a list, so a test can tell
 * which failure was shown and that it was the only one. The rule table at the end calls
 * ruleFailure directly, without a form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { zarvo } from '@access';
import { custmerformGet } from './read';
import { custmerformRender } from './render';
import type { FormComponent } from './types';
import { ruleFailure } from './verify.utils';

let host: HTMLElement;
const toasts: string[] = [];

beforeEach(() => {
  document.body.replaceChildren();
  host = document.body.appendChild(document.createElement('div'));
  toasts.length = 0;
  // The spy stands in for the real toast, and its messages go into the list emptied just above, so
  // a count from one test cannot leak into the next.
  vi.spyOn(zarvo.layer, 'toast').mockImplementation((msg) => {
    toasts.push(String(msg));
  });
});

const text = (id: string, member: Partial<FormComponent> = {}): FormComponent => ({
  id,
  type: 'text',
  ...member,
});

function type(id: string, value: string): void {
  // Ids are compared as plain strings, since one with quotes, "#" or blanks would break a selector
  // built from it.
  const field = Array.from(host.querySelectorAll<HTMLInputElement>('input, textarea')).find(
    (f) => f.id === id,
  );
  if (!field) throw new Error(`no field ${id}`);
  field.value = value;
}

describe('reading a drawn form', () => {
  // Two render calls under S1 make two sections, and reading merges them because the scheme's
  // object is created once and reused. S2 has nothing readable but still gets an empty object, as
  // that object is made before its components are looked at.
  it('gathers a scheme’s tabs in one object, another scheme in its own; hidden text never, a guid always', () => {
    custmerformRender(host, [{ componts: [text('a'), text('h', { isHide: '1', dfvalue: '藏' })] }], 'S1');
    custmerformRender(
      host,
      [{ componts: [text('b', { dfvalue: '初值' }), { id: 'g', type: 'guid' }] }],
      'S1',
    );
    custmerformRender(
      host,
      [
        {
          componts: [
            { id: 'l', type: 'label', title: '标题' },
            { id: 'n', type: 'html' },
          ],
        },
      ],
      'S2',
    );
    type('a', '甲');
    const values = custmerformGet(host);
    expect(Object.keys(values ?? {})).toEqual(['S1', 'S2']);
    expect(values?.S1).toEqual({ a: '甲', b: '初值', g: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(values?.S2).toEqual({});
    expect(host.querySelectorAll('.zv-form-row')).toHaveLength(3);
  });

  // The empty name fails NotNull in the first section and ends the read, so the bad mail in the
  // second is never checked and adds no toast. With the skip flag no rule runs and both values
  // come back as typed.
  it('the first failing rule toasts its text alone and gives null; the skip flag reads it all', () => {
    custmerformRender(host, [{ componts: [text('name', { verify: 'NotNull', title: '名称' })] }], 'S1');
    custmerformRender(host, [{ componts: [text('mail', { verify: 'Email' })] }], 'S1');
    type('mail', 'bad');
    expect(custmerformGet(host)).toBeNull();
    expect(toasts).toEqual(['不能为空']);
    expect(custmerformGet(host, true)).toEqual({ S1: { name: '', mail: 'bad' } });
  });

  it('ids with quotes, "#" and blanks are found', () => {
    const id = 'a "b" #c d';
    custmerformRender(host, [{ componts: [text(id)] }], 'S1');
    type(id, '值');
    expect(custmerformGet(host)?.S1).toEqual({ [id]: '值' });
  });

  it('rows carry the required mark for the marking rules only; a type outside the table is left out', () => {
    custmerformRender(
      host,
      [
        {
          componts: [
            text('p', { verify: 'Phone' }),
            text('o', { verify: 'NumOrNull' }),
            { id: 'w', type: 'widget' },
            { id: 'z', type: 'organize', dataType: 'post' },
          ],
        },
      ],
      'S1',
    );
    // The required mark is prepended before the label, so a marked row's first child reads "*" and
    // an unmarked one's is the empty label. Two entries for four components also show that the
    // other two drew no row.
    const marks = Array.from(host.querySelectorAll('.zv-form-row')).map(
      (r) => r.firstElementChild?.textContent,
    );
    expect(marks).toEqual(['*', '']);
    // The empty phone is read without a failure: Phone marks its row, but no check stands behind
    // it.
    expect(custmerformGet(host)).toEqual({ S1: { p: '', o: '' } });
  });
});

describe('rules', () => {
  it.each([
    ['NotNull', '', '不能为空'],
    ['NotNull', '  ', '不能为空'],
    ['Num', '12a', '必须为数字'],
    ['Num', '-12', null],
    ['Email', '', '必须为E-mail格式'],
    ['EmailOrNull', '', null],
    ['EmailOrNull', 'x@', '必须为E-mail格式或空'],
    ['Mobile', '1380000000', '必须为手机格式'],
    ['MobileOrPhone', '0571-86001234', null],
    ['Uri', 'ftp://a.b', '必须为网址格式'],
    ['Phone', '', null],
    ['Fax', 'anything', null],
    ['NoSuchRule', '', null],
    ['LenStr', 'abc', null],
  ])('%s on "%s" gives %s', (rule, value, failure) => {
    expect(ruleFailure(rule, value)).toBe(failure);
  });
});
