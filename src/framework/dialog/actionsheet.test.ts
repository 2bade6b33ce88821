/*
 * Checks the display order of action sheet groups on plain entries, without building a sheet.
 */
import { describe, expect, it } from 'vitest';
import { orderGroups } from './actionsheet';

describe('action sheet groups', () => {
  it('puts plain whole-number groups first by value, then the others by first appearance', () => {
    const entries = [
      { text: 'a', group: '2' },
      { text: 'b' },
      { text: 'c', group: '1' },
      { text: 'd', group: 'x' },
      { text: 'e', group: '2' },
      { text: 'f', group: '10' },
      { text: 'g', group: '01' },
      { text: 'h', group: '-1' },
    ];
    // Each group holds entry indexes, turned back into letters here. Numeric order puts 10 after
    // 2; "01" and "-1" are not plain whole numbers, so they keep their place of first appearance.
    const order = orderGroups(entries).map((g) => g.items.map((i) => entries[i].text).join(''));
    expect(order).toEqual(['c', 'ae', 'f', 'b', 'd', 'g', 'h']);
  });

  it('keeps the demo sheet order: group "123" above the ungrouped entries', () => {
    const entries = [
      { text: '测试1' },
      { text: '测试2' },
      { text: '测试3', group: '123' },
      { text: '测试4', group: '123' },
    ];
    expect(orderGroups(entries).map((g) => g.items)).toEqual([
      [2, 3],
      [0, 1],
    ]);
  });
});
