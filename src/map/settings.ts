import { appConfig } from '../config';

export type Datum = 'wgs84' | 'gcj02';

/** The map settings of config.js; every one may be absent (then: no tiles, no geocoder). */
export interface MapSettings {
  tiles: string;
  attribution: string;
  key: string;
  geocoder: string;
  datum: Datum;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function mapSettings(): MapSettings {
  const raw = appConfig().map;
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    tiles: text(map.tiles),
    attribution: text(map.attribution),
    key: text(map.key),
    geocoder: text(map.geocoder),
    datum: map.datum === 'gcj02' ? 'gcj02' : 'wgs84',
  };
}
