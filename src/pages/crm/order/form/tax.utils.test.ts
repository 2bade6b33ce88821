/*
 * Pins the decimal reader, the line calculation and the choice of fields to write, using tables of
 * input texts and exact results. The calculation rests on the reader, and the write rule rests on
 * the calculation, so a change in how text is read can fail all three groups.
 */
import { describe, expect, it } from 'vitest';
import { lineMoney, moneyAfterChange, readDecimal } from './tax.utils';

describe('the line money', () => {
  // Tax is the difference of two cut totals: 99.99 at 13 % gives 99 and 112 (from 112.9887), so
  // 13, although 12.9987 cut by itself would be 12. Negative totals cut toward zero too: -16.95
  // becomes -16.
  it.each([
    ['100', '1', '13', '100', '113', '13', '113'],
    ['12.5', '4', '6', '50', '53', '3', '13'],
    ['25', '20', '13', '500', '565', '65', '28'],
    ['10', '30', '13', '300', '339', '39', '11'],
    ['420', '30', '13', '12600', '14238', '1638', '474'],
    ['0.57', '100', '0', '57', '57', '0', '0'],
    ['350', '30.5', '13', '10675', '12062', '1387', '395'],
    ['99.99', '1', '13', '99', '112', '13', '112'],
    ['100', '2kg', '13', '200', '226', '26', '113'],
    ['100', '1,5', '13', '100', '113', '13', '113'],
    ['10', '-1.5', '13', '-15', '-16', '-1', '11'],
    ['0.5', '-1', '13', '0', '0', '0', '0'],
    ['100', '3', '', '300', '300', '0', '100'],
    ['', '', '', '0', '0', '0', '0'],
    ['1e3', '2', '10', '2000', '2200', '200', '1100'],
  ])('%s × %s at %s%% gives %s, %s, %s, %s', (p, q, r, amount, taxAmount, tax, taxPrice) => {
    expect(lineMoney(p, q, r)).toEqual({ amount, taxAmount, tax, taxPrice });
  });

  // One unreadable text out of three is enough for null; 1e101 is refused because its exponent
  // passes the limit of 100.
  it.each([
    ['abc', '1', '13'],
    ['100', 'x2', '13'],
    ['100', '1', '-'],
    ['1e101', '1', '13'],
  ])('%s × %s at %s gives no number', (p, q, r) => {
    expect(lineMoney(p, q, r)).toBeNull();
  });
});

describe('the number reader', () => {
  // A negative scale is folded into the digits: 2e2 becomes 200 with scale 0, while 25e-1 keeps 25
  // with scale 1. The e of "7e" has no digits after it, so it is ignored.
  it.each([
    ['  12.5abc', 125n, 1],
    ['+3', 3n, 0],
    ['-0.25', -25n, 2],
    ['.5', 5n, 1],
    ['1.', 1n, 0],
    ['2e2', 200n, 0],
    ['25e-1', 25n, 1],
    ['7e', 7n, 0],
    ['1e100', 10n ** 100n, 0],
    ['   ', 0n, 0],
  ])('%j reads %s over 10^%s', (text, digits, scale) => {
    expect(readDecimal(text)).toEqual({ digits, scale });
  });

  it.each(['abc', '.', '-', 'e5', 'Infinity', '1e-101', 'NaN'])('%j reads no number', (text) => {
    expect(readDecimal(text)).toBeNull();
  });
});

describe('the money written after a change', () => {
  const line = (quantity: string, taxPrice: string) => ({ price: '420', quantity, rate: '13', taxPrice });
  const all = { amount: '12600', taxAmount: '14238', tax: '1638', taxPrice: '474' };
  const { taxPrice: _, ...withoutPrice } = all;
  const emptied = { amount: '', taxAmount: '', tax: '', taxPrice: '' };

  // The line's own 含税单价 computes to 474 (474.6 cut), so 999 shows whether the old text was kept or
  // replaced.
  it.each([
    ['a new quantity keeps the unit price with tax there', line('30', '999'), true, withoutPrice],
    ['a new quantity fills an empty unit price with tax', line('30', ''), true, all],
    ['a new price or rate writes all four', line('30', '999'), false, all],
    ['a quantity without a number empties all four', line('abc', '474'), true, emptied],
    ['a rate without a number empties all four', { ...line('30', '474'), rate: 'x' }, false, emptied],
  ])('%s', (_name, texts, quantityOnly, written) => {
    expect(moneyAfterChange(texts, quantityOnly)).toEqual(written);
  });
});
