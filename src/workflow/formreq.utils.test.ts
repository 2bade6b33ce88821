/*
 * Runs two small filled forms through `buildFormreq` under both write modes and checks `compact`
 * on its own. The helper parses each entry's `formData` back into an object, so the table can
 * compare relation values as plain data.
 */
import { describe, expect, it } from 'vitest';
import { buildFormreq, compact, type RelationWrite } from './formreq.utils';

/**
 * Reused across the table rows, which relies on `buildFormreq` setting the relation field on a
 * copy of each form's values.
 */
const values = {
  FS002: { l_id: 'typed', l_reason: '回乡' },
  FS003: { p_id: 'stored-key', p_reason: '备料' },
};
const fieldMap = new Map([
  ['FS002', 'l_id'],
  ['FS003', 'p_id'],
]);

/**
 * The throw narrows the union and makes a `missing` result fail here, not in a later assertion.
 */
function entries(write: RelationWrite, stored: string[]) {
  const built = buildFormreq({ values, fieldMap, formMap: new Set(stored), processId: 'P1', write });
  if (!('entries' in built)) throw new Error('no entries');
  return built.entries.map((e) => ({ ...e, formData: JSON.parse(e.formData) }));
}

describe('collecting forms into formreq', () => {
  // `keyValue` follows the stored set, not the write mode: on the task screen FS003 keeps
  // 'stored-key' in `p_id` yet carries `keyValue` 'P1', while FS002 has 'typed' replaced by 'P1'
  // and gets no key.
  it.each([
    // page kind, stored schemes, relation values [FS002, FS003], keyValue per form
    ['launch', 'every', [], ['P1', 'P1'], [undefined, undefined]],
    ['draft', 'every', ['FS003'], ['P1', 'P1'], [undefined, 'P1']],
    ['task screen', 'unstored', ['FS003'], ['P1', 'stored-key'], [undefined, 'P1']],
    ['task screen, nothing stored', 'unstored', [], ['P1', 'P1'], [undefined, undefined]],
  ] as const)('%s', (_name, write, stored, relation, keys) => {
    const got = entries(write, [...stored]);
    expect(got.map((e) => e.schemeInfoId)).toEqual(['FS002', 'FS003']);
    expect(got.map((e) => e.processIdName)).toEqual(['l_id', 'p_id']);
    expect([got[0].formData.l_id, got[1].formData.p_id]).toEqual(relation);
    expect(got.map((e) => e.keyValue)).toEqual(keys);
    // An absent key and one set to undefined read alike above, so presence is checked separately.
    expect(got.map((e) => 'keyValue' in e)).toEqual(keys.map((k) => k !== undefined));
    expect(got[0].formData.l_reason).toBe('回乡');
  });

  it('stops at the first form without relation field, whatever else is filled', () => {
    const map = new Map([
      ['FS002', 'l_id'],
      ['FS003', ''],
    ]);
    expect(
      buildFormreq({ values, fieldMap: map, formMap: new Set(), processId: 'P1', write: 'every' }),
    ).toEqual({
      missing: 'FS003',
    });
    // A scheme absent from the map counts like one mapped to an empty field.
    expect(
      buildFormreq({ values, fieldMap: new Map(), formMap: new Set(), processId: 'P1', write: 'unstored' }),
    ).toEqual({ missing: 'FS002' });
  });

  it('no forms give no entries, sent as "[]"', () => {
    const built = buildFormreq({ values: {}, fieldMap, formMap: new Set(), processId: 'P1', write: 'every' });
    expect(JSON.stringify('entries' in built ? built.entries : null)).toBe('[]');
  });

  it('leaves out members without a value, keeps "[]", "{}" and 0', () => {
    // Text '0' stays because the filter compares with undefined, null and '' and does not test
    // truthiness.
    expect(
      compact({ code: '', processId: 'P1', title: undefined, level: '0', formreq: '[]', n: null }),
    ).toEqual({
      processId: 'P1',
      level: '0',
      formreq: '[]',
    });
  });
});
