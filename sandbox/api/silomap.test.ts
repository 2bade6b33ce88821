// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { geocode, mapService } from '../mapservice';
import { Store } from '../store';
import { caller } from './calls';

/**
 * One store serves the whole suite, because `caller` is given it once. `beforeEach` resets that
 * same object; a new Store per test would leave `call` with the old one.
 */
const store = new Store();

/** The members the map pages read of a point and of a group row. */
const POINT = [
  'SimNo',
  'BaiduLongitude',
  'BaiduLatitude',
  'SiloName',
  'SiloNo',
  'SendTime',
  'RealTimeSquare',
  'WarnCapacity',
  'Location',
];
const GROUP_ROW = ['M_ConstructionID', 'M_ConstructionName', 'SiloSIM', 'SiloNo'];

const call = caller(store);
/** The data of a signed-in call that sends nothing. */
const data = async (path: string): Promise<unknown> => (await call(path, '')).data;

describe('the silo map in the sandbox', () => {
  beforeEach(() => store.reset());

  it('sends a point per silo, as the client reads it, with its unit code as SimNo', async () => {
    const points = (await data('silo/listMapList')) as Record<string, unknown>[];
    expect(points).toHaveLength(14);
    // Both key lists are sorted, so the order of members is free, but a missing or an extra one
    // fails.
    for (const point of points) expect(Object.keys(point).sort()).toEqual([...POINT].sort());
    expect(points[0]).toMatchObject({ SimNo: '8986011001', SiloName: '1号砂浆罐' });
    // A silo without a position stays in the list with null coordinates, and just one of the 14 is
    // in that state.
    expect(points.filter((p) => p.BaiduLongitude === null).map((p) => p.SiloName)).toEqual(['8号砂浆罐']);
  });

  it('groups the silos by site in site order, the unbound ones last', async () => {
    const { Construc } = (await data('silo/SiloList')) as { Construc: Record<string, unknown>[][] };
    // Unlike the exact check on points, this lets a group row carry further members.
    for (const row of Construc.flat()) expect(Object.keys(row)).toEqual(expect.arrayContaining(GROUP_ROW));
    // The first row stands for its group; the closing null is the group of silos without a site.
    expect(Construc.map((group) => group[0].M_ConstructionID)).toEqual([
      'CA01',
      'CA02',
      'CA03',
      'CA04',
      'CA05',
      null,
    ]);
    expect(Construc.at(-1)?.map((row) => row.SiloNo)).toEqual(['SJG-013', 'SJG-014']);
  });

  it.each([
    ['beside a site', '120.2101', '30.2082', '浙江省杭州市滨江区江南大道588号'],
    ['far from every site', '116.40', '39.91', null],
    ['no point', 'x', '', null],
  ])('the geocoder %s', (_name, lng, lat, expected) => {
    // The last case sends text that is no number and an empty latitude, and still expects a reply
    // without an address.
    const reply = geocode(store, new URLSearchParams({ lng, lat })) as {
      address?: Record<string, string> | null;
    };
    // The address parts are joined in member order with nothing between them.
    const text = reply.address ? Object.values(reply.address).join('') : null;
    expect(text).toBe(expected);
  });

  it('answers every tile with the one grid picture', () => {
    const tile = mapService(store, 'maptile/14/13700/6700.png', 'key=sandbox');
    expect(tile?.type).toBe('image/png');
    expect(mapService(store, 'pages/map/map.html', '')).toBeUndefined();
  });
});
