/*
 * Covers the rules behind a silo row and the conversions between typed kilograms and stored
 * tonnes. A row's picture depends on the tab, while its status text comes from the report time
 * alone, so the two may disagree, as when an hour-old report on tab 1 shows a tank beside 离线.
 * Typed text must pass as a plain numeral before it becomes a number.
 */
import { describe, expect, it } from 'vitest';
import type { SiloRecord } from '../access/records/silo';
import { formatDate } from '../framework/util/date';
import { kgToTonnes, plainNumeral, rowState, type StatusTab, thresholdKg, typedKg } from './rules';

/**
 * Falls on a whole second, so a report 300000 ms old sits exactly on the window's edge; liveness
 * compares strictly, which keeps it online.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const ago = (ms: number) => formatDate(new Date(NOW - ms));

/**
 * The defaults describe an online silo well above its threshold: 10000 kg against 1 t, which is
 * band 4. An explicit undefined in the argument overrides a default, which is how the missing
 * weight is made.
 */
const silo = (o: Partial<SiloRecord>): SiloRecord => ({
  ID: 'S1',
  SendTime: ago(60_000),
  RealTimeSquare: 10000,
  WarnCapacity: 1,
  ...o,
});

const LX = 'images/sjg/lx.png';
const WARN = 'images/map/warning.png';
/**
 * Numbers run from 1, the fullest, to 5, below 6 t.
 */
const band = (n: number) => `images/sjg/${n}.png`;

describe('the list state of a silo row', () => {
  // The threshold itself counts as short here, unlike on the map: 0.8 t gives 800 kg, and 800 >=
  // 800 shows the warning. With a null threshold the limit is 0 kg, so only a weight of 0 or less,
  // or none, is short.
  it.each<[string, Partial<SiloRecord>, StatusTab | undefined, string, string, string]>([
    // name, row, tab, picture, status, weight
    ['exactly 5 minutes old is online', { SendTime: ago(300_000) }, 0, band(4), '在线', '10000KG'],
    ['5 minutes and 1 s old is offline', { SendTime: ago(301_000) }, 0, LX, '离线', '10000KG'],
    ['a null report time is offline', { SendTime: null }, 0, LX, '离线', '10000KG'],
    ['an empty report time is offline', { SendTime: '' }, 0, LX, '离线', '10000KG'],
    ['an unreadable time: neither, the full tank', { SendTime: '信号中断' }, 0, band(1), '在线', '10000KG'],
    ['online and short shows the warning', { RealTimeSquare: 1000 }, 0, WARN, '在线', '1000KG'],
    [
      'a weight at the threshold is short',
      { RealTimeSquare: 800, WarnCapacity: 0.8 },
      1,
      WARN,
      '在线',
      '800KG',
    ],
    ['null threshold and weight 0 is short', { RealTimeSquare: 0, WarnCapacity: null }, 1, WARN, '在线', '0'],
    ['a missing weight reads 0', { RealTimeSquare: undefined, WarnCapacity: null }, 2, LX, '在线', '0'],
    [
      '1001 kg under 1.001 t is short',
      { RealTimeSquare: 1001, WarnCapacity: 1.001 },
      1,
      WARN,
      '在线',
      '1001KG',
    ],
    [
      '1002 kg under 1.001 t is not',
      { RealTimeSquare: 1002, WarnCapacity: 1.001 },
      1,
      band(5),
      '在线',
      '1002KG',
    ],
    ['5999 kg', { RealTimeSquare: 5999, WarnCapacity: 0.3 }, 1, band(5), '在线', '5999KG'],
    ['6000 kg', { RealTimeSquare: 6000, WarnCapacity: 0.3 }, 1, band(4), '在线', '6000KG'],
    ['12000 kg', { RealTimeSquare: 12000, WarnCapacity: 0.3 }, 1, band(3), '在线', '12000KG'],
    ['18000 kg', { RealTimeSquare: 18000, WarnCapacity: 0.3 }, 1, band(2), '在线', '18000KG'],
    ['23999 kg', { RealTimeSquare: 23999, WarnCapacity: 0.3 }, 1, band(2), '在线', '23999KG'],
    ['24000 kg', { RealTimeSquare: 24000, WarnCapacity: 0.3 }, 1, band(1), '在线', '24000KG'],
    ['the 在线 tab makes no time test', { SendTime: ago(3_600_000) }, 1, band(4), '离线', '10000KG'],
    ['the 离线 tab always shows the grey tank', { RealTimeSquare: 100 }, 2, LX, '在线', '100KG'],
    [
      'the 缺料 tab always shows the warning',
      { SendTime: null, RealTimeSquare: 30000 },
      3,
      WARN,
      '离线',
      '30000KG',
    ],
    [
      'search results always show the full tank',
      { SendTime: null, RealTimeSquare: 100 },
      undefined,
      band(1),
      '离线',
      '100KG',
    ],
  ])('%s', (_, row, tab, picture, status, weight) => {
    expect(rowState(silo(row), NOW, tab)).toEqual({ picture, status, weight });
  });
});

describe('kilograms and tonnes', () => {
  it.each([
    [0.3, 300],
    [0.5, 500],
    [1.001, 1001],
    [0.0007, 0.7],
    [null, 0],
    ['2.5', 2500],
  ])('a threshold of %j t reads %j kg', (t, kg) => {
    // Compared exactly, so a binary tail would fail. Rounding keeps three decimals of a kilogram,
    // which is why 0.0007 t stays 0.7 and does not become 1.
    expect(thresholdKg(t)).toBe(kg);
  });

  // A silo number is a plain decimal numeral once trimmed, and goes out as that numeral.
  it.each<[string, string | null]>([
    ['800', '800'],
    [' 12 ', '12'],
    ['\t450\n', '450'],
    ['0', '0'],
    ['12.5', '12.5'],
    ['1000.50', '1000.50'],
    ['007', '007'],
    ['', null],
    ['   ', null],
    ['-5', null],
    ['+5', null],
    ['1e3', null],
    ['1E3', null],
    ['1.5e-400', null],
    ['0x10', null],
    ['Infinity', null],
    ['12kg', null],
    ['八百', null],
    ['１２', null],
    ['1,000', null],
    ['1.2.3', null],
    ['12.', null],
    ['.5', null],
    ['.', null],
    ['1 2', null],
    ['9'.repeat(400), null],
  ])('typed %j is the numeral %j', (typed, numeral) => {
    // The numeral keeps its spelling, so "007" and "1000.50" come back unchanged. The 400 nines
    // match the digit pattern but overflow to Infinity, hence null.
    expect(plainNumeral(typed)).toBe(numeral);
    // Both functions must refuse the same texts; "007" becomes 7 only at this step.
    expect(typedKg(typed)).toBe(numeral === null ? null : Number(numeral));
  });

  it('typed kilograms go out as tonnes without binary tails', () => {
    expect([800, 450, 1001, 1].map(kgToTonnes)).toEqual([0.8, 0.45, 1.001, 0.001]);
  });
});
