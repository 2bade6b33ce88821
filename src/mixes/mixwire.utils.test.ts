/*
 * Pins the mix wire texts character by character, since `toBe` lets no blank, separator or
 * trailing mark differ. The builders run on literal rows and keys without a page, and the refusal
 * cases cover the check that keeps separators out of typed amounts.
 */
import { describe, expect, it } from 'vitest';
import {
  amountRowsText,
  itemRowsText,
  lenientFilter,
  lineListText,
  newItemText,
  separatorRefusal,
  textOfMember,
} from './mixwire.utils';

describe('the mix wire texts', () => {
  // Each row ends in a bar, the last one too. An empty `standard` leaves two commas together, so
  // the type stays fourth and the mix fifth.
  it.each([
    ['no rows', [], ''],
    [
      'loaded rows in page order',
      [
        { key: 'I1', amount: '260', standard: '240', type: 'ST1', mix: 'F1' },
        { key: 'I2', amount: '1420', standard: '1400', type: 'ST2', mix: 'F1' },
      ],
      'I1,260,240,ST1,F1|I2,1420,1400,ST2,F1|',
    ],
    [
      'a row added on the send page keeps the key the server reads',
      [{ key: 'undefined', amount: '45', standard: '45', type: 'ST3', mix: 'F1' }],
      'undefined,45,45,ST3,F1|',
    ],
    [
      'amounts go as typed',
      [{ key: 'I1', amount: ' 2 吨 ', standard: '', type: 'ST1', mix: 'F1' }],
      'I1, 2 吨 ,,ST1,F1|',
    ],
  ])('item rows: %s', (_name, rows, text) => expect(itemRowsText(rows)).toBe(text));

  it.each([
    [[], ''],
    [
      [
        { key: 'L1', amount: '255' },
        { key: 'L2', amount: '1420' },
      ],
      'L1,255|L2,1420|',
    ],
  ])('amount rows %#', (rows, text) => expect(amountRowsText(rows)).toBe(text));

  it.each([
    [[], ''],
    [['PL1', 'PL3'], 'PL1,PL3,'],
  ])('line list %#', (keys, text) => expect(lineListText(keys)).toBe(text));

  // The blanks inside the braces and the unquoted member name rule out building this filter with
  // `JSON.stringify`.
  it('new item and the lenient filters, with their blanks and the key as it is', () => {
    expect(newItemText('F1', 'ST2', '')).toBe('F1|ST2|');
    expect(lenientFilter('M_FormulaID', 'F1')).toBe('{ M_FormulaID:"F1" }');
    expect(lenientFilter('M_TaskID', 'PT00"3')).toBe('{ M_TaskID:"PT00"3" }');
  });

  // Missing members become an empty text, not the words "null" or "undefined".
  it.each([
    [undefined, ''],
    [null, ''],
    [45, '45'],
    ['45', '45'],
  ])('a member %s reads as %j', (value, text) => expect(textOfMember(value)).toBe(text));
});

describe('the separator refusal', () => {
  const amount = (value: string, label = '材料用量') => ({ value, label });
  // List order picks the label: with a bar first and a comma second, the bar's label is reported.
  // Blanks pass because this check looks for separators only.
  it.each([
    ['a comma', [amount('1,5')], '材料用量不能包含逗号或竖线'],
    ['a bar', [amount('12'), amount('3|', '标准用量')], '标准用量不能包含逗号或竖线'],
    ['the first in page order', [amount('|', '标准用量'), amount(',')], '标准用量不能包含逗号或竖线'],
    ['blanks', [amount('   ')], null],
    ['a full-width comma', [amount('1，5')], null],
    ['words', [amount('约二百')], null],
  ])('%s', (_name, amounts, toast) => expect(separatorRefusal(amounts)).toBe(toast));
});
