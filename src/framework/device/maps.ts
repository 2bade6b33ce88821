import { deviceBridge, type MapPlace, type MapPoint } from '../runtime/bridge';
import { deviceFeatures, mode } from '../runtime/mode';
import { browserWarning } from './warning';

/** The device position: the browser's geolocation, high accuracy, at most a minute. */
export const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 60_000, maximumAge: 0 };

/** Asks the device's position; `failed` gets the status code when there is none. */
export function devicePosition(found: (point: MapPoint) => void, failed: (status: number) => void): void {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geo) {
    failed(2);
    return;
  }
  geo.getCurrentPosition(
    (p) => found({ lng: p.coords.longitude, lat: p.coords.latitude }),
    (error) => failed(error.code),
    POSITION_OPTIONS,
  );
}

/**
 * Opens the phone's map app with a route, once the runtime is ready (a shell that has not yet
 * reported ready gets it at its ready event). Outside device mode it warns and does nothing.
 */
export function mapNavigate(destination: MapPlace, start: MapPoint): void {
  const pending = deviceBridge();
  if (pending && !mode.isready) {
    pending.onDeviceReady(() => mapNavigate(destination, start));
    return;
  }
  const bridge = deviceFeatures();
  if (!bridge) {
    browserWarning('浏览器环境不支持地图导航');
    return;
  }
  bridge.maps?.navigate(destination, start);
}
