/*
 * Checks the plain functions behind the layered selection: a line's text, the keyword filter and
 * the row handed to the callback. The last argument of each call tells whether the item is a
 * dictionary item or a data-source row, because lineValue reads the two differently. DICTIONARY
 * and LINES are shared by the tests, so a helper that changed its input would upset the later
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { dictionaryItems, filterItems, handedBack, lineText, sourceItems } from './layerselect.utils';

const DICTIONARY = dictionaryItems({
  I1: { text: '干混砌筑砂浆 DM M10', value: 'P-DM10' },
  I2: { text: '干混抹灰砂浆 DP M15', value: 'P-DP15' },
  I3: { text: '干混地面砂浆 DS M20', value: 'P-DS20' },
});
const LINES = [
  { label: '名称', name: 'F_ItemName', value: 'F_ProductName' },
  { label: '编码', name: 'F_ItemValue', value: 'F_ProductCode', hide: 1 },
];

describe('layered selection', () => {
  it('shows lines of entries whose hide is not the number 1, values as text', () => {
    expect(lineText(LINES[0], DICTIONARY[1].row, true)).toBe('名称:干混抹灰砂浆 DP M15');
    expect(lineText({ label: '容量', name: 'cap' }, { cap: 120 }, false)).toBe('容量:120');
    expect(lineText({ label: '空', name: 'none' }, {}, false)).toBe('空:');
  });

  it.each<[string, unknown[], string[]]>([
    ['DP', LINES, ['I2']],
    // The hidden code line is not searched; a text "1" hides nothing.
    ['P-DP', LINES, []],
    ['P-DP', [LINES[0], { ...LINES[1], hide: '1' }], ['I2']],
    ['dp', LINES, []],
    ['', LINES, ['I1', 'I2', 'I3']],
  ])('keyword %j keeps the items it matches, as the very items of the list', (keyword, lines, keys) => {
    const found = filterItems(DICTIONARY, lines as typeof LINES, keyword, true);
    expect(found.map((item) => item.key)).toEqual(keys);
    // Membership is by identity, so a filter returning equal copies would fail here.
    for (const item of found) expect(DICTIONARY).toContain(item);
  });

  it('a missing member matches nothing; rows are identified by position', () => {
    const rows = sourceItems([{ F_Name: '1号线' }, { F_Name: null }, { F_Name: '2号线' }]);
    // The third row keeps key 2 although it is the second hit, since keys are given before
    // filtering.
    expect(filterItems(rows, [{ label: '线', name: 'F_Name' }], '号', false).map((i) => i.key)).toEqual([
      '0',
      '2',
    ]);
    // Guards the null check: String(null) would otherwise contain this keyword.
    expect(filterItems(rows, [{ label: '线', name: 'F_Name' }], 'null', false)).toEqual([]);
  });

  it('a dictionary item gains F_ItemName and F_ItemValue; a row is handed back as held', () => {
    expect(handedBack(DICTIONARY[0], true)).toEqual({
      text: '干混砌筑砂浆 DM M10',
      value: 'P-DM10',
      F_ItemName: '干混砌筑砂浆 DM M10',
      F_ItemValue: 'P-DM10',
    });
    // The two members go on a copy, so the held item stays as it was.
    expect(DICTIONARY[0].row).not.toHaveProperty('F_ItemName');
    expect(handedBack(sourceItems([{ F_Id: 'PL01' }])[0], false)).toEqual({ F_Id: 'PL01' });
  });
});
