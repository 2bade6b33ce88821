/*
 * Keeps lists of markers, areas and lines, and mirrors changes in them to a map engine that does
 * the drawing. Adding a marker or area fills in defaults, takes out what is held under the same
 * id, checks the position, then draws and records the new overlay. The lists hold the engine's
 * opaque handles, so an entry and its drawn overlay have to come and go together. `init` must have
 * resolved first: until then `engine` is null and calls that need it are dropped, not queued.
 */
import type { EngineFactory, MapEngine } from './engine';
import type {
  AreaOptions,
  DrawMode,
  DrawnShape,
  DrawResult,
  LineOptions,
  LngLat,
  MarkerOptions,
  Stroke,
  View,
  WindowDraw,
} from './types';

export const BMAP_OVERLAY_CIRCLE = 1;
export const BMAP_OVERLAY_POLYGON = 2;

/**
 * The zoom of the first view and of centring on a marker or an area; a line gets the zoom that
 * fits its points.
 */
const ZOOM = 14;
const DEFAULT_CENTER: LngLat = { lng: 116.404, lat: 39.915 };

/** An overlay the map object added, under its kind prefix and the caller's id. */
interface Overlay {
  /**
   * The prefix keeps kinds apart: marker 7 is `MK-7` and area 7 is `AR-7`.
   */
  _ID: string;
  center: View;
  handle: unknown;
  /**
   * Set for areas and lines, whose label is an overlay of its own. A marker's label is drawn with
   * the marker, so removing its handle is enough.
   */
  _Label?: unknown;
  _infoWin?: WindowDraw;
  _point?: LngLat;
}

/** Where the map object finds its element: the calling page's own body. */
export interface PageBody {
  byId(id: string): HTMLElement | null;
}

/** Members that are missing, 0, empty or false take the default. */
function merged<T extends object>(defaults: Partial<T>, opt: T): T {
  // Copied first, so that filling in a caller's values leaves the shared default constants as they
  // are.
  const out: Record<string, unknown> = { ...defaults };
  const given = opt as Record<string, unknown>;
  for (const key in given) {
    const value = given[key];
    // A marker's LabelVerticalOffset of 0 therefore becomes 22, while the text '0' passes this
    // test and is later read by `Number` as 0.
    if (value !== undefined && value !== null && value !== 0 && value !== '' && value !== false)
      out[key] = value;
  }
  return out as T;
}

/** A coordinate or size: a number, or a text that trimmed reads as one, above 0. */
export function positive(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value.trim());
  // Zero and negative values give null, as do NaN and Infinity, so a point west of Greenwich or
  // south of the equator is refused.
  return Number.isFinite(n) && n > 0 ? n : null;
}

export function pointOf(lng: unknown, lat: unknown): LngLat | null {
  const x = positive(lng);
  const y = positive(lat);
  return x === null || y === null ? null : { lng: x, lat: y };
}

/**
 * An id of 0 stays '0'. A missing id gives the bare prefix, so markers without an id share `MK-`
 * and replace one another.
 */
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/**
 * The middle of the bounding box, not the mean of the corners: longitudes 120, 120 and 126 give
 * 123, not 122. The list must not be empty, or the result is NaN.
 */
function boxCenter(points: readonly LngLat[]): LngLat {
  const lngs = points.map((p) => p.lng);
  const lats = points.map((p) => p.lat);
  return {
    lng: (Math.min(...lngs) + Math.max(...lngs)) / 2,
    lat: (Math.min(...lats) + Math.max(...lats)) / 2,
  };
}

/**
 * Takes an array or its JSON text. Anything else, broken JSON included, gives an empty list, which
 * `addAreas` refuses to draw.
 */
function verticesOf(points: unknown): unknown[] {
  if (typeof points !== 'string') return Array.isArray(points) ? points : [];
  try {
    const parsed: unknown = JSON.parse(points);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function vertex(value: unknown): LngLat | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  return pointOf(v.lng, v.lat);
}

const MARKER_DEFAULTS: Partial<MarkerOptions> = {
  Icon: '/Images/map/B90.png',
  IconWidth: 20,
  IconHeight: 20,
  Rotation: 0,
  LabelHorizontalOffset: 0,
  LabelVerticalOffset: 22,
};
const AREA_DEFAULTS: Partial<AreaOptions> = {
  StrokeColor: '#2fb3e3',
  StrokeWeight: 1,
  StrokeOpacity: 0.8,
  FillColor: '#2fb3e3',
  FillOpacity: 0.5,
  LabelHorizontalOffset: -20,
  LabelVerticalOffset: -10,
};
const LINE_DEFAULTS: Partial<LineOptions> = {
  StrokeColor: '#e42112',
  StrokeWeight: 1,
  LabelHorizontalOffset: 0,
  LabelVerticalOffset: 10,
};
const DRAW_MODES: readonly DrawMode[] = ['rectangle', 'polygon', 'polyline', 'circle'];

/** A drawn shape as the drawing tool's callback gets it; null when it is no valid shape. */
export function drawnResult(shape: DrawnShape): DrawResult | null {
  if (shape.mode === 'circle') {
    if (!shape.center) return null;
    // The radius goes out as text with two decimals: 12.3456 becomes '12.35', and a missing one
    // '0.00'.
    return { type: shape.mode, radius: (shape.radius ?? 0).toFixed(2), points: [shape.center] };
  }
  // Three points are the least for a polyline too, so a line of two points is refused.
  return shape.points.length > 2 ? { type: shape.mode, radius: null, points: [...shape.points] } : null;
}

export interface MapDeps {
  engine: EngineFactory;
  /** Shown when a drawn shape is refused. */
  refuse?: (text: string) => void;
}

/**
 * A map object: an overlay model keyed by the caller's ids over one engine's map view. Before
 * `init` has made the view, every operation that needs one does nothing.
 */
export function createMap(body: PageBody, deps: MapDeps) {
  let engine: MapEngine | null = null;
  const markers: Overlay[] = [];
  const areas: Overlay[] = [];
  const lines: Overlay[] = [];
  /** The markers by id: hundreds of them are replaced one by one at each refresh. */
  const markerIds = new Map<string, Overlay>();

  // Takes an overlay out of its list and off the map together with its label. For markers the id
  // index answers a miss without a scan, which keeps adding many new ones cheap; a hit still needs
  // its place in the list for the splice.
  const take = (list: Overlay[], id: string): Overlay | undefined => {
    if (list === markers && !markerIds.has(id)) return undefined;
    const at =
      list === markers ? list.indexOf(markerIds.get(id) as Overlay) : list.findIndex((o) => o._ID === id);
    if (at < 0) return undefined;
    const [gone] = list.splice(at, 1);
    if (list === markers) markerIds.delete(id);
    engine?.remove(gone.handle);
    if (gone._Label !== undefined) engine?.remove(gone._Label);
    return gone;
  };

  const map = {
    // A getter, because `engine` is set later by `init`; a plain property would keep the null it
    // had when the object was built.
    get _MAP(): MapEngine | null {
      return engine;
    },
    _MARKERS: markers,
    _AREAS: areas,
    _LINES: lines,

    /** Makes the view in the page's element `id`; resolves once it stands (or there is no such element). */
    async init(id: string, center?: { lng: number; lat: number } | null): Promise<void> {
      const element = body.byId(id);
      // A second call after the view stands changes nothing, not even the centre.
      if (!element || engine) return;
      const at = center ? { lng: Number(center.lng), lat: Number(center.lat) } : DEFAULT_CENTER;
      // Assigned when the factory's promise resolves. If it rejects, `engine` stays null and the
      // error reaches whoever awaits `init`.
      engine = await deps.engine(element, { center: at, zoom: ZOOM });
    },

    clearMap(): void {
      if (!engine) return;
      engine.clear();
      // Emptied in place, since `_MARKERS`, `_AREAS` and `_LINES` expose these same arrays; new
      // arrays would leave those members on the old contents.
      markers.length = 0;
      markerIds.clear();
      areas.length = 0;
      lines.length = 0;
    },

    addMarker(opt?: MarkerOptions | null): void {
      if (!engine || !opt) return;
      const o = merged(MARKER_DEFAULTS, opt);
      // Read from `opt`, not from the merged copy, where an ID of 0 would have been dropped.
      const id = `MK-${idText(opt.ID)}`;
      // Runs before the position is checked, so sending a known id with an invalid point removes
      // that marker from the map.
      take(markers, id);
      const at = pointOf(o.Lng, o.Lat);
      if (!at) return;
      const handle = engine.marker({
        at,
        icon: String(o.Icon),
        width: Number(o.IconWidth),
        height: Number(o.IconHeight),
        rotation: Number(o.Rotation),
        label: o.LabelText
          ? {
              text: String(o.LabelText),
              border: o.borderColor,
              dx: Number(o.LabelHorizontalOffset),
              dy: Number(o.LabelVerticalOffset),
            }
          : undefined,
      });
      const overlay: Overlay = { _ID: id, center: { center: at, zoom: ZOOM }, handle, _point: at };
      if (o.SetCenter) engine.setView(overlay.center);
      const content = o.InfoWindowContent;
      if (content !== undefined && content !== null && content !== '') {
        const win: WindowDraw = { content, width: o.InfoWindowWidth, height: o.InfoWindowHeight };
        overlay._infoWin = win;
        // A constant keeps the non-null type inside the tap handler, where the compiler no longer
        // narrows the mutable `engine`.
        const view = engine;
        const callback = o.InfoWindowCallback;
        view.onTap(handle, () => {
          view.openWindow(at, win);
          // The callback gets a copy, so changing it cannot move the stored point that `setCenter`
          // and later taps use.
          callback?.({ ...at });
        });
      }
      markers.push(overlay);
      // Must go with the push above: `take` asks this index first, so a marker missing here could
      // not be removed by its id.
      markerIds.set(id, overlay);
    },

    removeMarker(id: unknown): void {
      take(markers, `MK-${idText(id)}`);
    },

    addAreas(opt?: AreaOptions | null): void {
      if (!engine || !opt) return;
      const o = merged(AREA_DEFAULTS, opt);
      const id = `AR-${idText(opt.ID)}`;
      // As with markers, the old area goes first; a new shape refused below leaves nothing under
      // this id.
      take(areas, id);
      const stroke: Stroke = {
        color: String(o.StrokeColor),
        weight: Number(o.StrokeWeight),
        opacity: Number(o.StrokeOpacity),
        fillColor: String(o.FillColor),
        fillOpacity: Number(o.FillOpacity),
      };
      let handle: unknown;
      let center: LngLat;
      // A type given as text works as well: '2' selects the polygon.
      const type = Number(o.AreaType);
      if (type === BMAP_OVERLAY_CIRCLE) {
        const at = pointOf(o.Lng, o.Lat);
        const radius = positive(o.Radius);
        if (!at || radius === null) return;
        handle = engine.circle(at, radius, stroke);
        center = at;
      } else if (type === BMAP_OVERLAY_POLYGON) {
        const raw = verticesOf(o.Points);
        const points = raw.map(vertex);
        // One bad corner refuses the whole polygon, as leaving it out would draw a different
        // shape.
        if (points.length === 0 || points.some((p) => p === null)) return;
        const valid = points as LngLat[];
        handle = engine.polygon(valid, stroke);
        center = boxCenter(valid);
      } else {
        return;
      }
      const overlay: Overlay = { _ID: id, center: { center, zoom: ZOOM }, handle };
      if (o.LabelText) {
        overlay._Label = engine.label(center, {
          text: String(o.LabelText),
          dx: Number(o.LabelHorizontalOffset),
          dy: Number(o.LabelVerticalOffset),
        });
      }
      areas.push(overlay);
    },

    removeAreas(id: unknown): void {
      take(areas, `AR-${idText(id)}`);
    },

    addLine(opt?: LineOptions | null): void {
      if (!engine || !opt?.LinePoints || opt.LinePoints.length === 0) return;
      const o = merged(LINE_DEFAULTS, opt);
      // Line points are taken as they come: the server draws routes from its own records.
      const points = opt.LinePoints.map((p) => ({
        lng: Number(p.BaiduLongitude),
        lat: Number(p.BaiduLatitude),
      }));
      const handle = engine.line(points, {
        color: String(o.StrokeColor),
        weight: Number(o.StrokeWeight),
        opacity: 1,
      });
      // The fitted view is worked out once, here, and `setCenter` reuses it as it stands.
      const overlay: Overlay = { _ID: `LN-${idText(opt.ID)}`, center: engine.bestView(points), handle };
      if (o.LabelText) {
        // The label hangs on the line's first point, not its middle.
        overlay._Label = engine.label(points[0], {
          text: String(o.LabelText),
          dx: Number(o.LabelHorizontalOffset),
          dy: Number(o.LabelVerticalOffset),
        });
      }
      if (o.Center) engine.setView(overlay.center);
      lines.push(overlay);
    },

    removeLine(id: unknown): void {
      take(lines, `LN-${idText(id)}`);
    },

    /** `id` is the line's full id, "LN-" included. */
    lineShow(id: unknown, show: unknown): void {
      if (!engine || lines.length === 0 || !id) return;
      const line = lines.find((l) => l._ID === id);
      if (!line) return;
      // Just true and the number 1 show the line; other values, the texts 'true' and '1' among
      // them, hide it.
      const visible = show === true || show === 1;
      engine.show(line.handle, visible);
      // The label is a separate overlay, so it would stay on the map if the line alone were
      // hidden.
      if (line._Label !== undefined) engine.show(line._Label, visible);
    },

    setCenter(id?: unknown): void {
      if (!engine) return;
      // An id of 0 counts as none here and fits the view to all overlays.
      if (id === undefined || id === null || id === '' || id === 0) {
        // Overlays count by their centres, so a large area or a long line may reach past the
        // fitted view.
        const points = [...markers, ...areas, ...lines].map((o) => o.center.center);
        if (points.length > 0) engine.setView(engine.bestView(points));
        return;
      }
      const key = idText(id);
      // Callers pass the id without its prefix. When kinds share an id, areas win over markers,
      // and markers over lines.
      const found = [...areas, ...markers, ...lines].find((o) =>
        ['MK-', 'AR-', 'LN-'].some((prefix) => o._ID === prefix + key),
      );
      if (!found) return;
      engine.setView(found.center);
      if (found._infoWin && found._point) engine.openWindow(found._point, found._infoWin);
    },

    /** Closes the open info window, whichever marker opened it. */
    closeInfoWindow(): void {
      engine?.closeWindow();
    },

    /** Calls back with the point's address, or the empty text when there is no result. */
    getAddressByPoint(
      pos?: { Lng?: unknown; Lat?: unknown } | null,
      callback?: (address: string) => void,
    ): void {
      // Without a position the callback is not called at all; with an unusable point, or before
      // `init`, it gets the empty text at once.
      if (!pos) return;
      const at = pointOf(pos.Lng, pos.Lat);
      if (!engine || !at) {
        callback?.('');
        return;
      }
      engine.geocode(at, (address) => callback?.(address ?? ''));
    },

    DrawManage() {
      return {
        draw(drawtype: DrawMode, callback: (result: DrawResult) => void): void {
          if (!engine || !DRAW_MODES.includes(drawtype)) return;
          // The returned value steers the engine: true keeps the shape and ends the drawing, false
          // lets the user draw again.
          engine.draw(drawtype, (shape) => {
            const result = drawnResult(shape);
            if (!result) {
              deps.refuse?.('图形无效');
              return false;
            }
            callback(result);
            return true;
          });
        },
      };
    },
  };
  return map;
}

/**
 * Derived from the object literal, so a member added or changed there shows up in this type by
 * itself.
 */
export type MapObject = ReturnType<typeof createMap>;
