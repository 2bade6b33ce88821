import { TILE_PNG } from './png';
import type { Store } from './store';

/** The paths of the sandbox's own map tiles and reverse geocoder, beside the app's files. */
const TILE_PATH = 'maptile/';
const GEOCODER_PATH = 'geocoder';
/** Farther than this from every known place, the geocoder has no address. */
const NEAR_KM = 5;

/** The map settings of the config.js the sandbox serves: its own tiles and geocoder. */
export function mapSettings(origin: string) {
  return {
    tiles: `${origin}/${TILE_PATH}{z}/{x}/{y}.png?key={key}`,
    attribution: '沙盒地图',
    key: 'sandbox',
    geocoder: `${origin}/${GEOCODER_PATH}?lng={lng}&lat={lat}&key={key}`,
    datum: 'wgs84',
  };
}

function km(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  const x = (a.lng - b.lng) * Math.cos(((a.lat + b.lat) / 2) * (Math.PI / 180));
  return Math.hypot(x, a.lat - b.lat) * 111.2;
}

/** The nearest known place's address parts, or a reply without `address` when none is near. */
export function geocode(store: Store, query: URLSearchParams): unknown {
  const at = { lng: Number(query.get('lng')), lat: Number(query.get('lat')) };
  if (!Number.isFinite(at.lng) || !Number.isFinite(at.lat)) return { status: 2, message: 'bad point' };
  const places = store.table('geoplace').map((row) => ({
    row,
    distance: km(at, { lng: Number(row.lng), lat: Number(row.lat) }),
  }));
  const nearest = places.sort((a, b) => a.distance - b.distance)[0];
  if (!nearest || nearest.distance > NEAR_KM) return { status: 0, address: null };
  const { province, city, district, street, streetNumber } = nearest.row;
  return { status: 0, address: { province, city, district, street, streetNumber } };
}

interface MapAnswer {
  type: string;
  body: string | Buffer;
}

/** The tile or geocoder answer for a site path, or undefined when the path is neither. */
export function mapService(store: Store, path: string, query: string): MapAnswer | undefined {
  if (path.startsWith(TILE_PATH)) return { type: 'image/png', body: TILE_PNG };
  if (path === GEOCODER_PATH) {
    return {
      type: 'application/json; charset=utf-8',
      body: JSON.stringify(geocode(store, new URLSearchParams(query))),
    };
  }
  return undefined;
}
