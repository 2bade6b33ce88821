/*
 * Runs `itemsKeyOf` over a table in which each row gives a case name, a reply, the mix's own key
 * and the key expected.
 */
import { describe, expect, it } from 'vitest';
import { itemsKeyOf } from './form.utils';

describe('the key the items editor opens with after a save', () => {
  // The reply `{ ID: 'F9' }` yields the empty own key, because only the lower-case `id` is read.
  it.each([
    ['the reply id', { id: 'F9' }, '', 'F9'],
    ['a numeric id', { id: 17 }, 'F1', '17'],
    ['an empty id falls back to the own key', { id: '' }, 'F1', 'F1'],
    ['no id on an existing mix', true, 'F1', 'F1'],
    ['no id on a new mix opens nothing', { ID: 'F9' }, '', ''],
    ['an id of another kind', { id: null }, '', ''],
  ])('%s', (_name, reply, own, key) => expect(itemsKeyOf(reply, own)).toBe(key));
});
