/*
 * Checks how server values are read as flags and which message a list of guards yields. Text goes
 * through Number, so padded "1" is one and empty text zero, while null, undefined and true are
 * neither.
 */
import { describe, expect, it } from 'vitest';
import { isOne, isZero, refusalOf } from './status.utils';

describe('status flags', () => {
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    ['1', true, false],
    [' 1 ', true, false],
    [0, false, true],
    ['0', false, true],
    ['', false, true],
    [undefined, false, false],
    [null, false, false],
    ['yes', false, false],
    [2, false, false],
    [true, false, false],
  ])('%j: one %s, zero %s', (value, one, zero) => {
    expect(isOne(value)).toBe(one);
    expect(isZero(value)).toBe(zero);
  });

  it('reports the first guard that refuses, in order', () => {
    const guards = [
      { refuses: (n: number) => n > 5, message: 'big' },
      { refuses: (n: number) => n % 2 === 0, message: 'even' },
    ];
    // 8 trips both guards, and the earlier message wins.
    expect(refusalOf(guards, 8)).toBe('big');
    expect(refusalOf(guards, 4)).toBe('even');
    expect(refusalOf(guards, 3)).toBeNull();
  });
});
