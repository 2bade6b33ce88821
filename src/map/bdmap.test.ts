/*
 * Tests the map object from `createMap` against a fake engine that records drawing calls instead
 * of rendering. `ready` injects that engine and a page lookup and waits for `init`, so most tests
 * start with a live map, add markers, areas or lines, and then read back the map's own lists or
 * what the fake holds. Each call of `ready` builds a new fake, so no drawings pass from one test
 * to the next. The `positive` and `drawnResult` tables need no map at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { BMAP_OVERLAY_CIRCLE, BMAP_OVERLAY_POLYGON, createMap, drawnResult, positive } from './bdmap';
import type { MapEngine } from './engine';
import type { DrawnShape, LngLat, View } from './types';

/**
 * One recorded drawing. The object is also the handle the engine returns, so the map passes this
 * same object back to `remove`, `show` and `onTap`.
 */
interface Drawn {
  kind: string;
  /**
   * What the engine method was given, in its parameter order: for a circle that is centre, radius,
   * style.
   */
  args: unknown[];
  visible: boolean;
  /**
   * Kept by `onTap`; a test calls it to play the user's touch.
   */
  tap?: () => void;
}

/** An engine that keeps what it was told to draw; the best view is the first point at zoom 9. */
function fakeEngine() {
  // Holds what is on the map now, in drawing order: `add` appends, `remove` and `clear` take away.
  // `views`, in contrast, only grows, so its length counts the moves.
  const live: Drawn[] = [];
  const views: View[] = [];
  const windows: { at: LngLat; content: unknown }[] = [];
  const asked: LngLat[] = [];
  let answer: string | null = '浙江省杭州市';
  // Stays null until the map asks to draw; `finish` does nothing before that.
  let shapes: ((shape: DrawnShape) => boolean) | null = null;
  const add = (kind: string, ...args: unknown[]) => {
    const d: Drawn = { kind, args, visible: true };
    live.push(d);
    return d;
  };
  const engine: MapEngine<Drawn> = {
    setView: (v) => views.push(v),
    // Zoom 9 differs from the default 14, so a recorded view shows whether it came from here, and
    // its centre shows which point was listed first.
    bestView: (points) => ({ center: points[0], zoom: 9 }),
    marker: (draw) => add('marker', draw),
    circle: (c, r, s) => add('circle', c, r, s),
    polygon: (p, s) => add('polygon', p, s),
    line: (p, s) => add('line', p, s),
    label: (at, l) => add('label', at, l),
    remove: (d) => live.splice(live.indexOf(d), 1),
    show: (d, v) => {
      d.visible = v;
    },
    // Emptied in place, because tests hold this same array as `fake.live`; a new array would leave
    // them looking at the old drawings.
    clear: () => live.splice(0),
    openWindow: (at, w) => windows.push({ at, content: w.content }),
    closeWindow: () => windows.splice(0),
    onTap: (d, handler) => {
      d.tap = handler;
    },
    // Answers before it returns, so a test can check the callback straight after the call.
    geocode: (at, done) => {
      asked.push(at);
      done(answer);
    },
    draw: (_mode, done) => {
      shapes = done;
    },
  };
  return {
    engine,
    live,
    views,
    windows,
    asked,
    // A function rather than a plain property: `answer` is a local variable, and a copy of it on
    // the returned object would not reach `geocode`.
    noResult: () => {
      answer = null;
    },
    // Plays a completed shape and returns the map's verdict: true accepts it, false keeps the
    // drawing going.
    finish: (shape: DrawnShape) => shapes?.(shape),
  };
}

async function ready() {
  const fake = fakeEngine();
  const element = document.createElement('div');
  const refuse = vi.fn();
  const map = createMap(
    { byId: (id) => (id === 'dituContent' ? element : null) },
    {
      engine: async () => fake.engine as MapEngine,
      refuse,
    },
  );
  // Overlays added before the map exists are not kept, so the wait has to come before any test
  // adds one.
  await map.init('dituContent');
  return { map, fake, refuse };
}

/**
 * Options spell the position `Lng` and `Lat`, while the engine is given `lng` and `lat`; the
 * expectations below switch between the two.
 */
const HZ = { Lng: 120.21, Lat: 30.21 };

describe('init', () => {
  it('makes the view in the page element at the default centre, once', async () => {
    const factory = vi.fn(async (_el: HTMLElement, view: View) => {
      expect(view).toEqual({ center: { lng: 116.404, lat: 39.915 }, zoom: 14 });
      return fakeEngine().engine as MapEngine;
    });
    const map = createMap({ byId: () => document.createElement('div') }, { engine: factory });
    // Too early on purpose: there is no map yet, and the list is still empty straight after the
    // call.
    map.addMarker({ ID: 1, ...HZ });
    expect(map._MARKERS).toHaveLength(0);
    await map.init('dituContent');
    await map.init('dituContent');
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('makes nothing when the page has no such element', async () => {
    const factory = vi.fn();
    const map = createMap({ byId: () => null }, { engine: factory });
    await map.init('dituContent');
    expect(factory).not.toHaveBeenCalled();
    expect(map._MAP).toBeNull();
  });
});

describe('positions', () => {
  // The whole text has to be a number once outer blanks are gone, so `120.1abc` gives null where
  // `parseFloat` would read 120.1. Zero and negative numbers count as no position as well.
  it.each([
    [120.1, 120.1],
    ['120.1', 120.1],
    [' 120.1 ', 120.1],
    ['120.1abc', null],
    ['', null],
    [0, null],
    [-3, null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('%j reads as %j', (value, expected) => expect(positive(value)).toBe(expected));
});

describe('markers', () => {
  it('a second marker of an id replaces the first, with its own label and window', async () => {
    const { map, fake } = await ready();
    map.addMarker({ ID: 'A', ...HZ, LabelText: 'one', InfoWindowContent: 'first' });
    map.addMarker({ ID: 'A', ...HZ, LabelText: 'two', InfoWindowContent: 'second' });
    // The list stores the caller's id with a prefix for its kind: `MK-` for markers, `LN-` for
    // lines.
    expect(map._MARKERS.map((m) => m._ID)).toEqual(['MK-A']);
    expect(fake.live).toHaveLength(1);
    expect(fake.live[0].args[0]).toMatchObject({ label: { text: 'two' } });
    fake.live[0].tap?.();
    expect(fake.windows.map((w) => w.content)).toEqual(['second']);
  });

  // The earlier marker goes even though nothing takes its place, so a bad update leaves no marker
  // at an outdated position.
  it.each([
    ['Lng 0', { Lng: 0, Lat: 30.2 }],
    ['a wordy latitude', { Lng: 120.2, Lat: '30.2abc' }],
    ['no latitude', { Lng: 120.2 }],
  ])('a bad position (%s) removes the earlier marker and adds none', async (_name, pos) => {
    const { map, fake } = await ready();
    map.addMarker({ ID: 'A', ...HZ });
    map.addMarker({ ID: 'A', ...pos });
    expect(map._MARKERS).toHaveLength(0);
    expect(fake.live).toHaveLength(0);
  });

  it('0, empty and false take the defaults', async () => {
    const { map, fake } = await ready();
    map.addMarker({
      ID: 'A',
      ...HZ,
      LabelText: 'x',
      LabelVerticalOffset: 0,
      Icon: '',
      IconWidth: 0,
      SetCenter: false,
    });
    // An offset of 0 cannot be asked for: it falls back to 22, just as width 0 becomes 20 and the
    // empty icon becomes the default picture. `toEqual` ignores keys that are undefined, so
    // `border` may also be absent.
    expect(fake.live[0].args[0]).toEqual({
      at: { lng: 120.21, lat: 30.21 },
      icon: '/Images/map/B90.png',
      width: 20,
      height: 20,
      rotation: 0,
      label: { text: 'x', border: undefined, dx: 0, dy: 22 },
    });
    expect(fake.views).toHaveLength(0);
  });

  it('a tap opens the window and then calls back with the own point; setCenter opens it without the callback', async () => {
    const { map, fake } = await ready();
    const callback = vi.fn();
    map.addMarker({
      ID: 7,
      Lng: '120.21',
      Lat: '30.21',
      InfoWindowContent: 'w',
      InfoWindowCallback: callback,
    });
    // Centring opens the window by itself, which makes the first of the two windows counted here;
    // the tap below adds the second, since the fake keeps each one it is told to open.
    map.setCenter(7);
    expect(fake.windows).toHaveLength(1);
    expect(fake.views.at(-1)).toEqual({ center: { lng: 120.21, lat: 30.21 }, zoom: 14 });
    expect(callback).not.toHaveBeenCalled();
    fake.live[0].tap?.();
    expect(fake.windows).toHaveLength(2);
    // The position was given as text and comes back as numbers.
    expect(callback).toHaveBeenCalledWith({ lng: 120.21, lat: 30.21 });
  });

  it('removeMarker takes the marker off; an unknown id does nothing', async () => {
    const { map, fake } = await ready();
    map.addMarker({ ID: 'A', ...HZ });
    map.addMarker({ ID: 'B', ...HZ });
    map.removeMarker('X');
    map.removeMarker('A');
    expect(map._MARKERS.map((m) => m._ID)).toEqual(['MK-B']);
    expect(fake.live).toHaveLength(1);
  });
});

describe('areas', () => {
  // Three vertices, so in fact a triangle. That makes the centre telling: the middle of its bounds
  // is 120.5/30.5, while the mean of the vertices would be about 120.67/30.33.
  const square = [
    { lng: 120, lat: 30 },
    { lng: 121, lat: 30 },
    { lng: 121, lat: 31 },
  ];

  it('a polygon whose third vertex has lat 0 draws nothing, and the earlier area of its id is gone with its label', async () => {
    const { map, fake } = await ready();
    map.addAreas({ ID: 1, AreaType: BMAP_OVERLAY_POLYGON, Points: square, LabelText: 'site' });
    // An area's label is a drawing of its own, unlike a marker's, which travels inside the marker.
    // Removing an area therefore has to take two drawings off.
    expect(fake.live.map((d) => d.kind)).toEqual(['polygon', 'label']);
    // One bad vertex rejects the whole polygon; it is not drawn from the two good ones. The old
    // area of this id is removed all the same.
    map.addAreas({
      ID: 1,
      AreaType: BMAP_OVERLAY_POLYGON,
      Points: [square[0], square[1], { lng: 121, lat: 0 }],
    });
    expect(map._AREAS).toHaveLength(0);
    expect(fake.live).toHaveLength(0);
  });

  it.each([
    [
      'a circle',
      { AreaType: BMAP_OVERLAY_CIRCLE, ...HZ, Radius: 300 },
      'circle',
      { lng: 120.21, lat: 30.21 },
    ],
    [
      'a polygon as JSON text',
      { AreaType: 2, Points: JSON.stringify(square) },
      'polygon',
      { lng: 120.5, lat: 30.5 },
    ],
  ])('%s is centred where it stands', async (_name, opt, kind, center) => {
    const { map, fake } = await ready();
    map.addAreas({ ID: 'a', ...opt });
    expect(fake.live[0].kind).toBe(kind);
    // Each area stores its own view, the centre with zoom 14. For the circle this is simply its
    // given position.
    expect(map._AREAS[0].center).toEqual({ center, zoom: 14 });
  });

  // Bad input is dropped silently: even the broken JSON text must not throw, or the test would
  // fail at `addAreas`.
  it.each([
    ['a circle without radius', { AreaType: 1, ...HZ }],
    ['a polygon of text that is no JSON', { AreaType: 2, Points: '[{' }],
    ['an empty polygon', { AreaType: 2, Points: [] }],
    ['another type', { AreaType: 3, ...HZ, Radius: 3 }],
  ])('%s adds nothing', async (_name, opt) => {
    const { map, fake } = await ready();
    map.addAreas({ ID: 'a', ...opt });
    expect(fake.live).toHaveLength(0);
    expect(map._AREAS).toHaveLength(0);
  });

  it('FillOpacity 0 gives 0.5; the label goes to the centre at -20/-10', async () => {
    const { map, fake } = await ready();
    map.addAreas({ ID: 'a', AreaType: 1, ...HZ, Radius: 10, FillOpacity: 0, LabelText: 'L' });
    // Index 2 is the style, after centre and radius. An opacity of 0 counts as not given, so a
    // fully transparent fill cannot be had this way.
    expect(fake.live[0].args[2]).toEqual({
      color: '#2fb3e3',
      weight: 1,
      opacity: 0.8,
      fillColor: '#2fb3e3',
      fillOpacity: 0.5,
    });
    expect(fake.live[1].args).toEqual([
      { lng: 120.21, lat: 30.21 },
      { text: 'L', dx: -20, dy: -10 },
    ]);
  });
});

describe('lines', () => {
  const points = [
    { BaiduLongitude: 120.1, BaiduLatitude: 30.1 },
    { BaiduLongitude: '120.2', BaiduLatitude: '30.2' },
  ];

  it('are never replaced: removal, lineShow and setCenter act on the first of an id', async () => {
    const { map, fake } = await ready();
    map.addLine({ ID: 'r', LinePoints: points, LabelText: 'first' });
    // The same points in reverse, so the fake's best view tells the lines apart: the first line
    // starts at 120.1, this one at 120.2.
    map.addLine({ ID: 'r', LinePoints: [...points].reverse(), LabelText: 'second' });
    expect(map._LINES.map((l) => l._ID)).toEqual(['LN-r', 'LN-r']);
    map.setCenter('r');
    expect(fake.views.at(-1)).toEqual({ center: { lng: 120.1, lat: 30.1 }, zoom: 9 });
    map.lineShow('LN-r', 1);
    // After this last call the line is hidden, so the text `yes` does not count as a request to
    // show. The label follows its line, and the second line of the same id stays visible.
    map.lineShow('LN-r', 'yes');
    expect(fake.live.filter((d) => !d.visible).map((d) => d.kind)).toEqual(['line', 'label']);
    map.removeLine('r');
    expect(
      fake.live.filter((d) => d.kind === 'label').map((d) => (d.args[1] as { text: string }).text),
    ).toEqual(['second']);
  });

  it('lineShow wants the full id', async () => {
    const { map, fake } = await ready();
    map.addLine({ ID: 'r', LinePoints: points });
    // `setCenter` and `removeLine` take the caller's `r`, but this method compares with the stored
    // `LN-r`, so the short id hides nothing.
    map.lineShow('r', false);
    expect(fake.live.every((d) => d.visible)).toBe(true);
  });

  it('an empty list adds nothing; Center moves to the best view', async () => {
    const { map, fake } = await ready();
    map.addLine({ ID: 'r', LinePoints: [] });
    expect(map._LINES).toHaveLength(0);
    map.addLine({ ID: 'r', LinePoints: points, Center: true });
    // Exactly one view: the empty line before it moved nothing, and zoom 9 shows that the engine
    // worked out this one.
    expect(fake.views).toEqual([{ center: { lng: 120.1, lat: 30.1 }, zoom: 9 }]);
  });
});

describe('setCenter', () => {
  it('without an id and no overlays leaves the view', async () => {
    const { map, fake } = await ready();
    map.setCenter();
    // An id of 0 is treated like a missing one. The starting view goes to the engine factory and
    // not through `setView`, so the list is empty until something moves the map.
    map.setCenter(0);
    expect(fake.views).toHaveLength(0);
  });

  it('without an id fits the centres of markers, then areas, then lines', async () => {
    const { map, fake } = await ready();
    // The spy still calls the fake's own `bestView`; it only adds a record of the points passed
    // in.
    const bestView = vi.spyOn(fake.engine, 'bestView');
    // Added in the reverse of the expected order, which shows that the points are grouped by kind
    // and not by the time they were added.
    map.addLine({ ID: 1, LinePoints: [{ BaiduLongitude: 121, BaiduLatitude: 31 }] });
    map.addAreas({ ID: 1, AreaType: 1, Lng: 122, Lat: 32, Radius: 1 });
    map.addMarker({ ID: 1, Lng: 123, Lat: 33 });
    // Adding a line may already ask for a best view. Dropping those calls makes the first recorded
    // one belong to `setCenter`.
    bestView.mockClear();
    map.setCenter('');
    expect(bestView.mock.calls[0][0]).toEqual([
      { lng: 123, lat: 33 },
      { lng: 122, lat: 32 },
      { lng: 121, lat: 31 },
    ]);
  });

  it('an id shared by an area and a marker centres on the area and opens no window', async () => {
    const { map, fake } = await ready();
    map.addMarker({ ID: 5, ...HZ, InfoWindowContent: 'w' });
    map.addAreas({ ID: 5, AreaType: 1, Lng: 121, Lat: 31, Radius: 1 });
    map.setCenter(5);
    expect(fake.views.at(-1)?.center).toEqual({ lng: 121, lat: 31 });
    expect(fake.windows).toHaveLength(0);
    map.setCenter('nothing');
    // Still the single move from the area above: an unknown id neither moves the map nor falls
    // back to fitting everything.
    expect(fake.views).toHaveLength(1);
  });
});

describe('getAddressByPoint', () => {
  it('without pos never calls back; without a result calls back with the empty text', async () => {
    const { map, fake } = await ready();
    const callback = vi.fn();
    map.getAddressByPoint(undefined, callback);
    expect(callback).not.toHaveBeenCalled();
    map.getAddressByPoint(HZ, callback);
    // Only one position was asked for, so the call without a position never reached the engine.
    expect(fake.asked).toEqual([{ lng: 120.21, lat: 30.21 }]);
    fake.noResult();
    map.getAddressByPoint(HZ, callback);
    // The engine's null becomes the empty text, so callers get a string whether or not an address
    // was found.
    expect(callback.mock.calls).toEqual([['浙江省杭州市'], ['']]);
  });
});

describe('clearMap', () => {
  it('empties the three lists and the view', async () => {
    const { map, fake } = await ready();
    map.addMarker({ ID: 1, ...HZ });
    map.addAreas({ ID: 1, AreaType: 1, ...HZ, Radius: 1 });
    map.addLine({ ID: 1, LinePoints: [{ BaiduLongitude: 1, BaiduLatitude: 1 }] });
    map.clearMap();
    // The fourth length is the fake's own list: the drawings have to leave the engine as well, not
    // only the map's lists.
    expect([map._MARKERS, map._AREAS, map._LINES, fake.live].map((l) => l.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('drawing', () => {
  const at = { lng: 120, lat: 30 };
  // The radius comes out as text with two decimals, 12.345 as `12.35`, and is null for a polygon.
  // Null as the whole result means the shape is refused: a circle without its centre, or a line of
  // two points.
  it.each([
    [
      { mode: 'circle', points: [], center: at, radius: 12.345 },
      { type: 'circle', radius: '12.35', points: [at] },
    ],
    [{ mode: 'circle', points: [] }, null],
    [{ mode: 'polyline', points: [at, at] }, null],
    [
      { mode: 'polygon', points: [at, at, at] },
      { type: 'polygon', radius: null, points: [at, at, at] },
    ],
  ] as [DrawnShape, unknown][])('%j gives %j', (shape, result) => expect(drawnResult(shape)).toEqual(result));

  it('a refused shape shows "图形无效" and keeps drawing; a good one reaches the callback', async () => {
    const { map, fake, refuse } = await ready();
    const callback = vi.fn();
    map.DrawManage().draw('polyline', callback);
    // Two points are too few and three are enough, as the next call shows. False tells the engine
    // to go on drawing, so the same handler can take the second attempt.
    expect(fake.finish({ mode: 'polyline', points: [at, at] })).toBe(false);
    expect(refuse).toHaveBeenCalledWith('图形无效');
    expect(fake.finish({ mode: 'polyline', points: [at, at, at] })).toBe(true);
    // Once in total, so the refused shape never reached the caller.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
