/*
 * Pins how flat tables of region codes become a three-level tree. Two tests use small hand-made
 * tables, one for the nesting and one for the filled-in levels, and the last runs over the
 * packaged data.
 */
import { areaList } from '@vant/area-data';
import { describe, expect, it } from 'vitest';
import { regionTree } from './region-table';

describe('region table', () => {
  it('nests districts in cities in provinces by the digits of their codes', () => {
    // District 130202 goes under city 130200 by its prefix 1302, and that city under province
    // 130000 by 13.
    const tree = regionTree({
      province_list: { '110000': '北京市', '130000': '河北省' },
      city_list: { '110100': '北京市', '130100': '石家庄市', '130200': '唐山市' },
      county_list: { '110101': '东城区', '130102': '长安区', '130202': '路南区', '130203': '路北区' },
    });
    expect(tree).toEqual([
      {
        value: '110000',
        text: '北京市',
        children: [{ value: '110100', text: '北京市', children: [{ value: '110101', text: '东城区' }] }],
      },
      {
        value: '130000',
        text: '河北省',
        children: [
          { value: '130100', text: '石家庄市', children: [{ value: '130102', text: '长安区' }] },
          {
            value: '130200',
            text: '唐山市',
            children: [
              { value: '130202', text: '路南区' },
              { value: '130203', text: '路北区' },
            ],
          },
        ],
      },
    ]);
  });

  it('gives a region without a lower level itself as that level', () => {
    const tree = regionTree({
      province_list: { '710000': '台湾省', '440000': '广东省' },
      city_list: { '441900': '东莞市' },
      county_list: {},
    });
    // Integer-like object keys are enumerated in ascending order, so 440000 comes first and 710000
    // is at index 1 despite being written first. With no city, it repeats itself on both lower
    // levels.
    expect(tree[1].children).toEqual([
      { value: '710000', text: '台湾省', children: [{ value: '710000', text: '台湾省' }] },
    ]);
    expect(tree[0].children?.[0].children).toEqual([{ value: '441900', text: '东莞市' }]);
  });

  it('has three levels everywhere in the shipped table', () => {
    const tree = regionTree(areaList);
    // Without this bound an empty table would pass, since the loop would check nothing.
    expect(tree.length).toBeGreaterThan(30);
    for (const province of tree) {
      expect(province.children?.length).toBeGreaterThan(0);
      for (const city of province.children ?? []) expect(city.children?.length).toBeGreaterThan(0);
    }
  });
});
