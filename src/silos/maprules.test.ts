/*
 * Runs map points and silo groups through the map's rules and compares whole results. A point's
 * age is tested first; only a point not found offline goes on to its weight band and then to the
 * threshold, which can replace the band picture. The clock is a fixed argument, so cases one
 * second or one kilogram apart stay exact.
 */
import { describe, expect, it } from 'vitest';
import type { SiloMapPoint } from '../access/records/silo';
import { formatDate } from '../framework/util/date';
import { markerState, siloGroupEntries } from './maprules';

/**
 * The 700 ms guard against rounding: if the report text is cut to whole seconds, the 899 s case is
 * really 899.7 s old, and rounding that up would turn it offline.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0, 700).getTime();
const ago = (s: number) => formatDate(new Date(NOW - s * 1000));
const online = ago(60);

describe('map marker state', () => {
  // Bands are floor(kg / 6000), held to 0 to 5: 29999 gives 4, 30000 gives 5. Short here means
  // strictly below the threshold, so 1001 kg against 1.001 t keeps its tank. A weight that is no
  // number takes the full band and skips the threshold, while null counts as 0 kg.
  it.each<[string, SiloMapPoint, string, string]>([
    ['899 s old', { SendTime: ago(899), RealTimeSquare: 100 }, 'images/map/silo_10b.png', 'red'],
    ['900 s old', { SendTime: ago(900), RealTimeSquare: 100 }, 'images/map/silo_90g.png', '#ababab'],
    [
      'offline and short',
      { SendTime: ago(3600), RealTimeSquare: 1, WarnCapacity: 5 },
      'images/map/silo_90g.png',
      '#ababab',
    ],
    ['an empty SendTime', { SendTime: '', RealTimeSquare: 12000 }, 'images/map/silo_40b.png', 'red'],
    [
      'an unreadable SendTime',
      { SendTime: '信号中断', RealTimeSquare: 18000 },
      'images/map/silo_60b.png',
      'red',
    ],
    ['a null SendTime', { SendTime: null, RealTimeSquare: 100 }, 'images/map/silo_90g.png', '#ababab'],
    ['5999 kg', { SendTime: online, RealTimeSquare: 5999 }, 'images/map/silo_10b.png', 'red'],
    ['6000 kg', { SendTime: online, RealTimeSquare: '6000' }, 'images/map/silo_20b.png', 'red'],
    ['29999 kg', { SendTime: online, RealTimeSquare: 29999 }, 'images/map/silo_80b.png', 'red'],
    ['30000 kg', { SendTime: online, RealTimeSquare: 30000 }, 'images/map/silo_100b.png', 'red'],
    [
      'a weight "abc"',
      { SendTime: online, RealTimeSquare: 'abc', WarnCapacity: 5 },
      'images/map/silo_100b.png',
      'red',
    ],
    [
      'a blank weight',
      { SendTime: online, RealTimeSquare: ' ', WarnCapacity: 5 },
      'images/map/silo_100b.png',
      'red',
    ],
    ['a padded weight', { SendTime: online, RealTimeSquare: ' 6000\n' }, 'images/map/silo_20b.png', 'red'],
    [
      'a null weight, no threshold',
      { SendTime: online, RealTimeSquare: null },
      'images/map/silo_10b.png',
      'red',
    ],
    [
      'a null weight under a threshold',
      { SendTime: online, RealTimeSquare: null, WarnCapacity: 1 },
      'images/map/warning.png',
      'red',
    ],
    [
      'weight at the threshold',
      { SendTime: online, RealTimeSquare: 1001, WarnCapacity: 1.001 },
      'images/map/silo_10b.png',
      'red',
    ],
    [
      '1 kg below it',
      { SendTime: online, RealTimeSquare: 1000, WarnCapacity: 1.001 },
      'images/map/warning.png',
      'red',
    ],
    [
      'a threshold "abc"',
      { SendTime: online, RealTimeSquare: 10, WarnCapacity: 'abc' },
      'images/map/silo_10b.png',
      'red',
    ],
  ])('%s', (_name, point, picture, border) => {
    expect(markerState(point, NOW)).toEqual({ picture, border });
  });
});

describe('the silo picker entries', () => {
  const row = (site: string | null, name: string | null, sim: string, no: string) => ({
    M_ConstructionID: site,
    M_ConstructionName: name,
    SiloSIM: sim,
    SiloNo: no,
  });

  // Only the first row of a group names the site. A group without rows still gives an entry with
  // no children, so several entries can share the value "0".
  it('a site per group in reply order, silos under it, unbound silos under "未绑定工地" "0"', () => {
    const data = {
      Construc: [
        [row('CA02', '人才公寓', 'S4', 'SJG-004'), row('CA02', '人才公寓', 'S5', 'SJG-005')],
        [row(null, null, 'S13', 'SJG-013')],
        [],
      ],
    };
    expect(siloGroupEntries(data)).toEqual([
      {
        value: 'CA02',
        text: '人才公寓',
        children: [
          { value: 'S4', text: 'SJG-004' },
          { value: 'S5', text: 'SJG-005' },
        ],
      },
      { value: '0', text: '未绑定工地', children: [{ value: 'S13', text: 'SJG-013' }] },
      { value: '0', text: '未绑定工地', children: [] },
    ]);
  });

  // Null marks a reply whose Construc is no array; an empty array there would give an empty list
  // instead.
  it.each([null, [], { Construc: 'x' }, 'text'])('%j holds no groups', (data) => {
    expect(siloGroupEntries(data)).toBeNull();
  });
});
