import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import { browserClock } from '../framework/list/slices';
import { whenPageRemoved } from '../framework/page/lifecycle';
import { fromBd09, toBd09 } from './datum';
import type { MapEngine } from './engine';
import { reverseGeocode } from './geocoder';
import { Pin, pinLayer } from './pins';
import { type MapSettings, mapSettings } from './settings';
import type { DrawMode, DrawnShape, LabelDraw, LngLat, Stroke, View, WindowDraw } from './types';

const MAX_ZOOM = 18;
/**
 * Room a fitted view keeps inside its edges: a picture stands on its point with its label above
 * it and to its left, so the top and left keep the most.
 */
const FIT_TOP_LEFT = L.point(48, 96);
const FIT_BOTTOM_RIGHT = L.point(48, 12);
/** A window never reaches past the map view's edges on a narrow phone. */
const WINDOW_MARGIN = 20;
/** Around its content: the side margins of map.css and the 1 px padding of the frame. */
const WINDOW_FRAME = 34;

function labelElement(label: LabelDraw): HTMLElement {
  const span = document.createElement('span');
  span.className = 'zv-map-label';
  span.textContent = label.text;
  span.style.left = `${label.dx}px`;
  span.style.top = `${label.dy}px`;
  if (label.border) span.style.borderColor = label.border;
  return span;
}

function windowElement(win: WindowDraw, viewWidth: number): HTMLElement {
  const box = document.createElement('div');
  box.className = 'zv-map-window';
  const width = Math.min(win.width ?? 400, Math.max(0, viewWidth - WINDOW_MARGIN)) - WINDOW_FRAME;
  box.style.width = `${Math.max(0, width)}px`;
  if (win.height) box.style.minHeight = `${win.height}px`;
  const content = typeof win.content === 'function' ? win.content() : win.content;
  if (typeof content === 'string') box.textContent = content;
  else box.append(content);
  return box;
}

const GEOMAN_MODES: Record<DrawMode, 'Rectangle' | 'Polygon' | 'Line' | 'Circle'> = {
  rectangle: 'Rectangle',
  polygon: 'Polygon',
  polyline: 'Line',
  circle: 'Circle',
};
const DRAW_STYLE = {
  color: 'red',
  fillColor: 'red',
  weight: 2,
  opacity: 0.8,
  fillOpacity: 0.2,
  dashArray: undefined,
};

const nextFrame = () => new Promise<void>((done) => browserClock.frame(done));
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The Leaflet map view in `element`, fed BD-09 points and showing them in the tiles' datum. Its
 * first work comes in short tasks: the library's module has just been evaluated in one; the
 * view is made once the page has been laid out (so that reading its size forces no layout), and
 * the tiles come in a task after that.
 */
export async function leafletEngine(
  element: HTMLElement,
  view: View,
  settings: MapSettings = mapSettings(),
): Promise<MapEngine> {
  const toMap = (at: LngLat) => {
    const p = fromBd09(at, settings.datum);
    return L.latLng(p.lat, p.lng);
  };
  const fromMap = (at: L.LatLng) => toBd09({ lng: at.lng, lat: at.lat }, settings.datum);

  await nextFrame();
  const map = L.map(element, {
    doubleClickZoom: false,
    scrollWheelZoom: true,
    zoomAnimation: true,
    maxZoom: MAX_ZOOM,
    attributionControl: false,
    trackResize: false,
  });
  // Once a pan or zoom ends: during a pan, a scale redrawn each frame would lay out the page each frame.
  L.control.scale({ imperial: false, updateWhenIdle: true }).addTo(map);
  // Its own element's size, not the window's: nothing global outlives the page that holds it.
  const resized = new ResizeObserver(() => map.invalidateSize());
  resized.observe(element);
  const pins = pinLayer(map, toMap);
  whenPageRemoved(element, () => {
    resized.disconnect();
    pins.stop();
  });

  const setView = (v: View) => map.setView(toMap(v.center), v.zoom);
  setView(view);

  await nextTask();
  let tiles: L.TileLayer | null = null;
  if (settings.tiles) {
    // Leaflet fills a template's other placeholders, such as {key}, from the layer's options.
    const options: L.TileLayerOptions & { key: string } = {
      key: settings.key,
      attribution: settings.attribution,
      maxZoom: MAX_ZOOM,
    };
    tiles = L.tileLayer(settings.tiles, options);
    tiles.addTo(map);
    if (settings.attribution) L.control.attribution({ prefix: false }).addTo(map);
  }

  const pathStyle = (s: Stroke): L.PathOptions => ({
    color: s.color,
    weight: s.weight,
    opacity: s.opacity,
    fillColor: s.fillColor,
    fillOpacity: s.fillOpacity,
  });

  let drawn: ((shape: DrawnShape) => boolean) | null = null;
  let drawMode: DrawMode = 'polygon';
  let geoman: Promise<void> | null = null;

  const engine: MapEngine<L.Layer | Pin> = {
    setView,
    bestView(points) {
      // The box's corners alone are converted: across a city the datums differ by a near-constant
      // offset, and hundreds of points need not each be converted before the view is fitted.
      let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
      for (const p of points) {
        west = Math.min(west, p.lng);
        east = Math.max(east, p.lng);
        south = Math.min(south, p.lat);
        north = Math.max(north, p.lat);
      }
      const bounds = L.latLngBounds(toMap({ lng: west, lat: south }), toMap({ lng: east, lat: north }));
      const found = map.getBoundsZoom(bounds, false, FIT_TOP_LEFT.add(FIT_BOTTOM_RIGHT));
      const zoom = Number.isFinite(found) ? Math.min(found, MAX_ZOOM) : MAX_ZOOM;
      // The points' box sits in the view less its room, which is more at the top than below.
      const shift = FIT_BOTTOM_RIGHT.subtract(FIT_TOP_LEFT).divideBy(2);
      const middle = map
        .project(bounds.getSouthWest(), zoom)
        .add(map.project(bounds.getNorthEast(), zoom))
        .divideBy(2)
        .add(shift);
      return { center: fromMap(map.unproject(middle, zoom)), zoom };
    },
    marker(draw) {
      return pins.add(draw);
    },
    circle(center, radius, stroke) {
      return L.circle(toMap(center), { radius, ...pathStyle(stroke) }).addTo(map);
    },
    polygon(points, stroke) {
      return L.polygon(points.map(toMap), pathStyle(stroke)).addTo(map);
    },
    line(points, stroke) {
      return L.polyline(points.map(toMap), pathStyle(stroke)).addTo(map);
    },
    label(at, label) {
      const icon = L.divIcon({ html: labelElement(label), className: 'zv-map-label-icon', iconSize: [0, 0] });
      return L.marker(toMap(at), { icon, interactive: false, keyboard: false }).addTo(map);
    },
    remove(overlay) {
      if (overlay instanceof Pin) pins.remove(overlay);
      else overlay.remove();
    },
    show(overlay, visible) {
      if (overlay instanceof Pin) {
        if (overlay.node) overlay.node.style.display = visible ? '' : 'none';
      } else if (visible) overlay.addTo(map);
      else overlay.remove();
    },
    clear() {
      map.closePopup();
      pins.clear();
      map.eachLayer((layer) => {
        if (layer !== tiles) layer.remove();
      });
    },
    openWindow(at, win) {
      const content = windowElement(win, element.clientWidth);
      const popup = L.popup({
        maxWidth: 2000,
        minWidth: 0,
        autoPanPadding: [10, 10],
        className: 'zv-map-popup',
      })
        .setLatLng(toMap(at))
        .setContent(content)
        .openOn(map);
      // Its close button listens for a click, which the gesture layer keeps from a phone's finger.
      popup
        .getElement()
        ?.querySelector('.leaflet-popup-close-button')
        ?.addEventListener('tap', (event) => {
          event.stopPropagation();
          map.closePopup(popup);
        });
    },
    closeWindow() {
      map.closePopup();
    },
    onTap(marker, handler) {
      if (marker instanceof Pin) marker.tap = handler;
    },
    geocode(at, done) {
      reverseGeocode(settings.geocoder, settings.key, fromBd09(at, settings.datum), done);
    },
    draw(mode, done) {
      drawn = done;
      drawMode = mode;
      geoman ??= startDrawing();
      void geoman.then(() => {
        map.pm.disableDraw();
        map.pm.enableDraw(GEOMAN_MODES[drawMode], { pathOptions: DRAW_STYLE, continueDrawing: false });
      });
    },
  };

  /** The drawing plugin comes with the first drawing: it expects Leaflet as a global. */
  async function startDrawing(): Promise<void> {
    Object.assign(globalThis, { L });
    await import('@geoman-io/leaflet-geoman-free');
    await import('@geoman-io/leaflet-geoman-free/dist/leaflet-geoman.css');
    map.pm.addControls({ position: 'topleft', editControls: false, customControls: false });
    map.on('pm:create', (event) => {
      const layer = event.layer;
      const shape: DrawnShape = { mode: drawMode, points: [] };
      if (layer instanceof L.Circle) {
        shape.center = fromMap(layer.getLatLng());
        shape.radius = layer.getRadius();
      } else if (layer instanceof L.Polyline) {
        const rings = layer.getLatLngs();
        const flat = (Array.isArray(rings[0]) ? rings[0] : rings) as L.LatLng[];
        shape.points = flat.map(fromMap);
      }
      if (drawn?.(shape)) {
        map.pm.disableDraw();
        return;
      }
      layer.remove();
      map.pm.enableDraw(GEOMAN_MODES[drawMode], { pathOptions: DRAW_STYLE, continueDrawing: false });
    });
  }

  return engine as MapEngine;
}
