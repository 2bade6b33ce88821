/*
 * Runs one stored record through storedTables and singleValues, then asks fillValue what single
 * components get from the two results. An expected value of undefined means bound but not stored,
 * while null means the component is left alone. The last test covers the check that decides
 * whether a scheme is filled at all.
 */
import { describe, expect, it } from 'vitest';
import { fillValue, hasStoredRow, singleValues, storedTables } from './fill.utils';
import type { FormComponent } from './types';

const member = {
  Purchase: [{ f_reason: '备料', F_Company: 'C001' }, { f_reason: '第二行不读' }],
  purchase_item: [{ f_material: '水泥' }, { f_material: '砂' }],
  stray: 'no rows',
  repair: [{ f_no: { n: 1 }, f_fault: ['漏料'], f_state: true, f_days: 3 }, null, 'x'],
};

describe('the fill lookup', () => {
  const tables = storedTables(member);
  const lookup = singleValues(tables);
  const c = (table: string | undefined, field?: string): FormComponent => ({
    id: 'x',
    type: 'text',
    table,
    field,
  });

  // singleValues lowers only the table name in its keys, but fillValue lowers the whole key it
  // asks for. F_Reason becomes purchasef_reason and is found; F_Company is kept as
  // purchaseF_Company and asked as purchasef_company, so it misses.
  it.each([
    [
      'a bound field takes the first row, its table name in any case',
      c('Purchase', 'F_Reason'),
      { value: '备料' },
    ],
    ['a column stored in capitals fills nothing', c('Purchase', 'F_Company'), { value: undefined }],
    ['a grid takes every row of its table', c('purchase_item'), { value: member.purchase_item }],
    ['a grid of a table not stored gets no rows', c('other'), { value: [] }],
    ['a component bound to nothing is left alone', c(undefined), null],
    ['a nested object fills empty', c('repair', 'f_no'), { value: '' }],
    ['a nested list fills empty', c('repair', 'f_fault'), { value: '' }],
    ['a boolean fills as its text', c('repair', 'f_state'), { value: 'true' }],
    ['a number stays a number', c('repair', 'f_days'), { value: 3 }],
    [
      'a grid keeps only its rows that are objects, read as shown',
      c('repair'),
      { value: [{ f_no: '', f_fault: '', f_state: 'true', f_days: 3 }] },
    ],
  ])('%s', (_name, component, expected) => {
    expect(fillValue(component, tables, lookup)).toEqual(expected);
  });

  it('a scheme counts as stored only with a row in some table', () => {
    expect(hasStoredRow(tables)).toBe(true);
    expect(hasStoredRow(storedTables({ a: [], b: 'x' }))).toBe(false);
    expect(hasStoredRow(storedTables(undefined))).toBe(false);
  });
});
