/*
 * Checks both directions of the region handling: siteSaveRequest splits the picker's value into
 * three codes, and regionOf joins stored codes back.
 */
import { describe, expect, it } from 'vitest';
import { regionOf, siteSaveRequest } from './form.utils';

const typed = {
  M_ConstructionName: ' 仁和工地 ',
  M_Distance: '12',
  M_Address: '',
  M_LinkMan: '陈立新',
  M_LinkTel: '139',
};

describe('the site save request', () => {
  // Comparing the JSON text also fixes the member order, which an object comparison would ignore,
  // and shows that no region code is sent for an empty picker.
  it('sends the region members only when a region is chosen, in order, trimmed', () => {
    expect(JSON.stringify(siteSaveRequest({ ...typed, select_city: '' }, ''))).toBe(
      '{"keyValue":"","entity":{"M_ConstructionName":"仁和工地","M_Distance":"12","select_city":"","M_Address":"","M_LinkMan":"陈立新","M_LinkTel":"139"}}',
    );
    expect(siteSaveRequest({ ...typed, select_city: '330000,330100,330110' }, 'CS1').entity).toMatchObject({
      select_city: '330000,330100,330110',
      M_ProvinceId: '330000',
      M_CityId: '330100',
      M_CountyId: '330110',
    });
  });

  // Two codes out of three, or a null third, give the empty text, which the form treats as nothing
  // to set.
  it.each([
    [{ M_ProvinceId: '330000', M_CityId: '330100', M_CountyId: '330110' }, '330000,330100,330110'],
    [{ M_ProvinceId: '330000', M_CityId: '330100' }, ''],
    [{ M_ProvinceId: '330000', M_CityId: '330100', M_CountyId: null }, ''],
    [{}, ''],
  ])('a stored site %j sets the region picker to %j', (site, value) => {
    expect(regionOf(site)).toBe(value);
  });
});
