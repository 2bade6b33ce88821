/*
 * Checks how geocoder replies become address text and how the request address is filled in.
 */
import { describe, expect, it } from 'vitest';
import { addressOf, geocoderUrl } from './geocoder';

describe('the geocoder reply', () => {
  // An address object without usable parts gives the empty text, while a reply of another shape
  // gives null. The numeric street shows that a part that is not text is skipped.
  it.each([
    [
      {
        address: {
          province: '浙江省',
          city: '杭州市',
          district: '滨江区',
          street: '江南大道',
          streetNumber: '588号',
        },
      },
      '浙江省杭州市滨江区江南大道588号',
    ],
    [{ address: { city: '杭州市', street: 7 } }, '杭州市'],
    [{ address: {} }, ''],
    [{ address: '浙江省' }, null],
    [{ address: ['浙江省'] }, null],
    [{ status: 1 }, null],
    [null, null],
    ['浙江省', null],
  ])('%j reads as %j', (reply, address) => expect(addressOf(reply)).toBe(address));

  it('fills the point and key into the template', () => {
    expect(geocoderUrl('http://h/geo?lng={lng}&lat={lat}&k={key}', { lng: 120.5, lat: 30.25 }, 'a b')).toBe(
      'http://h/geo?lng=120.5&lat=30.25&k=a%20b',
    );
  });
});
