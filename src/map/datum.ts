import gcoord from 'gcoord';
import type { Datum } from './settings';
import type { LngLat } from './types';

const SYSTEM = { wgs84: gcoord.WGS84, gcj02: gcoord.GCJ02 } as const;

/** A BD-09 point in the datum of the tiles and the geocoder. */
export function fromBd09(at: LngLat, datum: Datum): LngLat {
  const [lng, lat] = gcoord.transform([at.lng, at.lat], gcoord.BD09, SYSTEM[datum]);
  return { lng, lat };
}

/** A point of the tiles' datum back in BD-09, as callers know their points. */
export function toBd09(at: LngLat, datum: Datum): LngLat {
  const [lng, lat] = gcoord.transform([at.lng, at.lat], SYSTEM[datum], gcoord.BD09);
  return { lng, lat };
}
