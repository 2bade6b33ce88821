/*
 * Checks `readLenient` on readable and unreadable texts, and on a member name that an ordinary
 * object would treat specially.
 */
import { describe, expect, it } from 'vitest';
import { readLenient } from './lenient';

describe('lenient queryJson', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['the positions condition', "{ M_ParentID: 'ConsPos' }", { M_ParentID: 'ConsPos' }],
    ['strict JSON', '{"StartTime":"2026-11-27 00:00:00","n":2}', { StartTime: '2026-11-27 00:00:00', n: 2 }],
    ['escapes and quotes inside', String.raw`{"a":"x\"y\u4e2d","b":'it\'s'}`, { a: 'x"y中', b: "it's" }],
    ['an empty object', '{}', {}],
    ['the empty text', '', {}],
    ['not an object', '[1,2]', {}],
    ['broken', "{ M_ParentID: 'ConsPos' ", {}],
    ['trailing words', '{} x', {}],
    ['no text', 7, {}],
  ])('%s', (_, text, expected) => {
    // The spread copies the members into an ordinary object, so that members are compared and not
    // the missing prototype.
    expect({ ...readLenient(text) }).toEqual(expected);
  });

  // Had the reader filled a plain `{}`, assigning the text "x" to `__proto__` would be ignored and
  // no key would appear.
  it('keeps "__proto__" an ordinary member', () => {
    const read = readLenient('{"__proto__":"x"}');
    expect(Object.keys(read)).toEqual(['__proto__']);
  });
});
