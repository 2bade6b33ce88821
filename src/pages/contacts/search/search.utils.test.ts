/*
 * Pins which names `findContacts` matches and in what order.
 */
import { describe, expect, it } from 'vitest';
import { findContacts } from './search.utils';

const users = {
  U1: { name: '王强', departmentId: 'D1' },
  U2: { name: '王 伟' },
  U3: { name: '' },
  U4: {},
  U5: { name: 'Wang', departmentId: '', companyId: '' },
};

describe('contact search', () => {
  // "王 " with its blank finds only U2, whose name has one after 王; U3 and U4 have no name to
  // match.
  it.each([
    ['王', ['U1', 'U2']],
    ['王 ', ['U2']],
    ['wang', []],
    ['Wang', ['U5']],
  ])('%j finds %j in cache order, exactly and untrimmed', (text, ids) => {
    expect(findContacts(users, text)?.map((u) => u.id)).toEqual(ids);
  });

  it('the empty text finds nothing: the hint shows', () => {
    expect(findContacts(users, '')).toBeNull();
  });
});
