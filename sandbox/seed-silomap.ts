import type { Row } from './store';

/** A place the sandbox's reverse geocoder knows: a point (the tiles' datum) and its address parts. */
interface GeoPlace extends Row {
  ID: string;
  lng: number;
  lat: number;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
}

const place = (
  ID: string,
  lng: number,
  lat: number,
  district: string,
  street: string,
  streetNumber: string,
) => ({
  ID,
  lng,
  lat,
  province: '浙江省',
  city: '杭州市',
  district,
  street,
  streetNumber,
});

/** The silo sites and the unbound silos' yard, where their silos stand. */
const GEO_PLACES: GeoPlace[] = [
  place('CA01', 120.2108, 30.2086, '滨江区', '江南大道', '588号'),
  place('CA02', 120.0028, 30.2819, '余杭区', '文一西路', '1818号'),
  place('CA03', 120.4344, 30.2368, '萧山区', '机场大道', '1号'),
  place('CA04', 120.149, 30.3465, '拱墅区', '运河东路', '66号'),
  place('CA05', 120.1137, 30.1693, '西湖区', '之江路', '1200号'),
  place('YARD', 120.3017, 30.3208, '临平区', '建材路', '8号'),
];

export function siloMapTables(): Record<string, Row[]> {
  return { geoplace: GEO_PLACES.map((row) => ({ ...row })) };
}
