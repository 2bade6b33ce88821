import { describe, expect, it } from 'vitest';
import { dataParam, requestParams } from './request';

describe('the data parameter', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an object, members in the order set', { ver: '', code: 'x' }, '{"ver":"","code":"x"}'],
    ['a cache request with an empty version', { ver: '' }, '{"ver":""}'],
    ['an array', ['a', 1], '["a",1]'],
    [
      'a nested paged list request',
      { pagination: { rows: 10, page: 1 }, queryJson: '{}' },
      '{"pagination":{"rows":10,"page":1},"queryJson":"{}"}',
    ],
    ['a text, without added quotes', 'F001', 'F001'],
    ['the empty text', '', ''],
    ['Chinese text', '曜桦', '曜桦'],
    ['members without a value are left out', { a: undefined, b: 'x' }, '{"b":"x"}'],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a number', 5, undefined],
    ['zero', 0, undefined],
    ['true', true, undefined],
    ['false', false, undefined],
  ])('%s', (_, arg, expected) => {
    expect(dataParam(arg)).toBe(expected);
  });

  it('puts token and loginMark first and leaves `data` out when there is none', () => {
    expect(Object.keys(requestParams('t', 'm', { ver: '' }))).toEqual(['token', 'loginMark', 'data']);
    expect(requestParams('t', 'm', 7)).toEqual({ token: 't', loginMark: 'm' });
  });
});
