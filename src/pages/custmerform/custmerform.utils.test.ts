/*
 * Checks how a custom form's scheme and layout texts turn into table numbers, list columns, a page
 * request and card contents. The schemes go through parseScheme first, so the helpers are tested
 * on parsed input.
 */
import { parseScheme } from '@forms';
import { describe, expect, it } from 'vitest';
import { listColumn, pagelistRequest, parseLayout, schemeInfo } from './custmerform.utils';

/**
 * Main is the main table because its relationName is empty, although item is declared first. The
 * component g names item before any names Main, so item gets 0, Main gets 1 and the key column
 * becomes F_Id1.
 */
const scheme = parseScheme(
  JSON.stringify({
    dbTable: [
      { name: 'item', field: 'F_ItemId', relationName: 'F_Pid' },
      { name: 'Main', field: 'F_Id', relationName: '' },
    ],
    data: [
      {
        componts: [
          { id: 'g', type: 'girdtable', table: 'item' },
          { id: 'n', type: 'text', table: 'Main', field: 'F_Name' },
        ],
      },
      {
        componts: [
          { id: 'k', type: 'guid', table: 'Main', field: 'F_Id' },
          { id: 't', type: 'label' },
        ],
      },
    ],
  }),
);

describe('the list of a custom form', () => {
  it('numbers tables as components first name them and finds the key column', () => {
    if (!scheme) throw new Error('no scheme');
    const info = schemeInfo(scheme);
    expect(info).toMatchObject({ mainTable: 'Main', mainPk: 'F_Id', mainCompontId: 'F_Id1' });
    // Spreading the map checks the order of entries as well as their numbers.
    expect([...info.tableMap]).toEqual([
      ['item', 0],
      ['Main', 1],
    ]);
    // List columns are lower case, unlike mainCompontId, which keeps the scheme's case until the
    // request is built.
    expect(listColumn(info.compontMap.get('n'), info.tableMap)).toBe('f_name1');
    expect(listColumn(info.compontMap.get('t'), info.tableMap)).toBe('');
    expect(pagelistRequest(2, info.mainCompontId, 'FS1')).toEqual({
      pagination: { rows: 10, page: 2, sidx: 'f_id1', sord: 'ASC' },
      queryJson: '{}',
      formId: 'FS1',
    });
  });

  it('a scheme without a key component gives no key column', () => {
    const bare = parseScheme(
      JSON.stringify({ dbTable: [{ name: 'm', field: 'F_Id', relationName: '' }], data: [] }),
    );
    // If the scheme fails to parse, the expression yields null and the test fails.
    expect(bare && schemeInfo(bare).mainCompontId).toBe('');
  });

  // The title is one comma-separated text and the content an array; a member of another type gives
  // an empty list.
  it.each([
    ['{"title":"a,b","content":["c","d"]}', { title: ['a', 'b'], content: ['c', 'd'] }],
    ['', { title: [], content: [] }],
    ['[1]', { title: [], content: [] }],
    ['{broken', { title: [], content: [] }],
    ['{"title":3,"content":"c"}', { title: [], content: [] }],
  ])('layout %s', (text, layout) => {
    expect(parseLayout(text)).toEqual(layout);
  });
});
