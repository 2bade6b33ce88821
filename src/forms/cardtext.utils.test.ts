import { describe, expect, it } from 'vitest';
import { cardTextOptions } from './cardtext.utils';
import type { FormComponent } from './types';

const c = (member: Partial<FormComponent>): FormComponent => ({ id: 'x', type: 'text', ...member });

describe('card texts', () => {
  it.each([
    [
      'a dictionary choice',
      c({ type: 'checkbox', dataSource: '0', itemCode: 'Unit' }),
      { type: 'dataItem', code: 'Unit', value: '1,2' },
    ],
    [
      'a data-source choice: its code, stored and shown columns',
      c({ type: 'radio', dataSource: '1', dataSourceId: 'supplier,F_Name,F_Id' }),
      { type: 'dataSource', code: 'supplier', keyId: 'F_Id', text: 'F_Name', value: '1,2' },
    ],
    [
      'a selector of users',
      c({ type: 'organize', dataType: 'user' }),
      { type: 'organize', dataType: 'user', value: '1,2' },
    ],
    ['the time of a current-user field', c({ type: 'currentInfo', dataType: 'time' }), { value: '1,2' }],
    [
      'a date',
      c({ type: 'datetime', dateformat: '0' }),
      { type: 'datetime', dateformat: 'yyyy-MM-dd', value: '1,2' },
    ],
    [
      'a date and time',
      c({ type: 'datetime', dateformat: '1' }),
      { type: 'datetime', dateformat: 'yyyy-MM-dd hh:mm', value: '1,2' },
    ],
    ['any other type', c({ type: 'encode' }), { value: '1,2' }],
    ['no component', undefined, { value: '1,2' }],
  ])('%s', (_name, component, expected) => {
    expect(cardTextOptions(component, '1,2')).toEqual(expected);
  });
});
