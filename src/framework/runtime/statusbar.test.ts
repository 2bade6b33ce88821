/*
 * Pins the colour conversion: opaque colours in any accepted notation become lower-case `#rrggbb`,
 * while anything see-through, such as alpha 0.5, gives null.
 */
import { describe, expect, it } from 'vitest';
import { opaqueHex } from './statusbar';

describe('opaqueHex', () => {
  it.each([
    ['rgb(12, 134, 216)', '#0c86d8'],
    ['rgba(12, 134, 216, 1)', '#0c86d8'],
    ['rgb(255 255 255)', '#ffffff'],
    ['#0C86D8', '#0c86d8'],
    ['#fff', '#ffffff'],
    ['rgba(0, 0, 0, 0)', null],
    ['rgba(12, 134, 216, 0.5)', null],
    ['transparent', null],
    ['', null],
  ])('%s -> %s', (color, hex) => {
    expect(opaqueHex(color)).toBe(hex);
  });
});
