/*
 * Checks lockText on numbers, texts and missing values: the empty text reads unlocked, while null
 * and undefined read locked.
 */
import { describe, expect, it } from 'vitest';
import { lockText } from './contract.utils';

describe('the lock line', () => {
  it.each([
    [0, '未锁定'],
    ['0', '未锁定'],
    ['', '未锁定'],
    [1, '锁定'],
    ['1', '锁定'],
    [null, '锁定'],
    [undefined, '锁定'],
  ])('%j reads %s', (flag, text) => {
    expect(lockText(flag)).toBe(text);
  });
});
