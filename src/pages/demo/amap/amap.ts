import { definePage } from '@framework';

/** Where the demonstration map is centred: longitude, latitude, and its zoom. */
const CENTER: [number, number] = [117.000923, 36.675807];
const ZOOM = 15;

/** The second web map service that this demonstration was written for; the start page does not load it. */
interface MapService {
  Map: new (container: HTMLElement, options: { center: [number, number]; zoom: number }) => unknown;
}

export default definePage({
  isScroll: false,
  init(scope) {
    const area = scope.byId('zv_demo_amap');
    const service = (window as { AMap?: MapService }).AMap;
    // Nothing is asked of a service that is not there: the map area stays empty.
    if (area && typeof service?.Map === 'function') new service.Map(area, { center: CENTER, zoom: ZOOM });
  },
});
