/**
 * The map wrapper as pages see it: `BDMap` makes a map object over a page's element; the Leaflet
 * view behind it, with its coordinate conversion and geocoder, comes in its own chunk on first use.
 */
import { zarvo } from '../access/facade';
import { BMAP_OVERLAY_CIRCLE, BMAP_OVERLAY_POLYGON, createMap, type MapObject, type PageBody } from './bdmap';
import type { EngineFactory } from './engine';

export { BMAP_OVERLAY_CIRCLE, BMAP_OVERLAY_POLYGON, type MapObject, type PageBody };
export type * from './types';

const leaflet: EngineFactory = (element, view) =>
  import('./leaflet').then((m) => m.leafletEngine(element, view));

/** A new map object whose `init` looks its element up in `body`, the calling page's scope. */
export function BDMap(body: PageBody): MapObject {
  return createMap(body, { engine: leaflet, refuse: (text) => zarvo.layer.toast(text) });
}
