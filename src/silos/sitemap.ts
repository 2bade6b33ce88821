import { apiUrl } from '../access/address';
import { hasResult } from '../access/envelope';
import { zarvo } from '../access/facade';
import { rowsOf } from '../access/records/guard';
import { readSiloMapPoint, type SiloMapPoint } from '../access/records/silo';
import { zvpicker, zvpickerRemove, zvpickerSetData } from '../framework/fields/select';
import type { PageScope } from '../framework/page/types';
import { el } from '../framework/util/dom';
import { textOf } from '../framework/util/text';
import { BDMap, type MapObject, type MarkerOptions } from '../map/index';
import { ALL_SILOS, markerState, type SiloPickerEntry, siloGroupEntries } from './maprules';
import './sitemap.css';

/** What the silo detail hands the single-silo map: the `SiloSIM` to centre on. */
export interface SiloMapParam {
  data?: string;
  type?: string;
}

const SILO_GROUPS_REQUEST = {
  pagination: { rows: 200, page: 1, sidx: 'F_CreateDate', sord: 'DESC' },
  queryJson: '',
} as const;

const ICON_WIDTH = 36;
const ICON_HEIGHT = 65;

/** A silo's window, built when it first opens: hundreds of markers need no windows up front. */
interface InfoWindow {
  content(): HTMLElement;
  /** Writes the window's own address cell, or what it will show once built. */
  setAddress(text: string): void;
}

function line(...parts: (string | HTMLElement)[]): HTMLElement {
  const row = el('div', 'zv-map-info-row');
  row.append(...parts);
  return row;
}

/** A silo's window: every value as text; the address cell starts with the server's `Location`. */
function infoWindow(point: SiloMapPoint): InfoWindow {
  let address = textOf(point.Location);
  let built: { content: HTMLElement; cell: HTMLElement } | null = null;
  return {
    content() {
      if (built) return built.content;
      const content = el('div', 'zv-map-info');
      const cell = el('span', 'zv-map-info-addr', address);
      cell.id = 'infoWinAddr';
      content.append(
        el('b', 'zv-map-info-title', textOf(point.SiloName)),
        line(`接收时间：${textOf(point.SendTime)}`),
        line(
          `筒仓编号：${textOf(point.SiloNo)}`,
          el('span', 'zv-map-info-gap'),
          `实时重量：${textOf(point.RealTimeSquare)}`,
        ),
        line('地理位置：', cell),
      );
      built = { content, cell };
      return content;
    },
    setAddress(text) {
      address = text;
      if (built) built.cell.textContent = text;
    },
  };
}

/**
 * The silo map screen that the map tab and the single-silo map share: every site silo with a
 * position as a marker by its state, a site-then-silo picker that centres on one, and for the tab
 * a header refresh. Its members are the page object's.
 */
export function siloMapScreen(options: { refresh: boolean }) {
  /** The scope of the page element the screen draws on; null once that element is gone. */
  let current: PageScope | null = null;

  const api = {
    map: null as MapObject | null,
    /** The points of the last good `silo/listMapList`, emptied while a new one is out. */
    points: [] as SiloMapPoint[],
    /** The silo to centre on after each drawing; empty on the tab. */
    target: '',
    field: null as HTMLElement | null,
    /**
     * The window of each point of `points`, by `SimNo`: the address goes into the cell of the
     * window asked for. A marker keeps its own window for its taps.
     */
    windows: new Map<string, InfoWindow>(),

    async createMap(scope: PageScope): Promise<void> {
      const map = BDMap(scope);
      api.map = map;
      await map.init('dituContent');
    },

    getCarPoints(): void {
      api.points = [];
      // An open window shows the values of the points being replaced.
      api.map?.closeInfoWindow();
      const scope = current;
      zarvo.httpget(apiUrl('silo/listMapList'), undefined, (result) => {
        // A reply after its page closed has nothing to draw on.
        if (!hasResult(result) || !scope || scope.removed || !api.map) return;
        api.points = rowsOf(result, readSiloMapPoint);
        // The windows go with the points they were made for; the drawing makes the new ones. One
        // opened while the list was out shows the earlier values.
        api.map.closeInfoWindow();
        api.windows.clear();
        api.drawPoints();
      });
    },

    /** Every point as a marker and the view fitted to them, then the target centred. */
    drawPoints(): void {
      const map = api.map;
      if (!map) return;
      const now = Date.now();
      for (const point of api.points) map.addMarker(api.getInfoWinContent(point, now));
      const fit = api.points.length > 0;
      const scope = current;
      // In a task of their own: with hundreds of markers, adding them and fitting the view to
      // them would make one long task. The markers are drawn from the next frame on.
      setTimeout(() => {
        if (api.map !== map || !scope || scope.removed) return;
        if (fit) map.setCenter();
        if (api.target) api.SiloTreeeEvent(api.target);
      }, 0);
    },

    getInfoWinContent(point: SiloMapPoint, now = Date.now()): MarkerOptions {
      const sim = textOf(point.SimNo);
      const win = infoWindow(point);
      api.windows.set(sim, win);
      const state = markerState(point, now);
      return {
        ID: sim,
        Lng: point.BaiduLongitude,
        Lat: point.BaiduLatitude,
        Icon: state.picture,
        IconWidth: ICON_WIDTH,
        IconHeight: ICON_HEIGHT,
        LabelText: textOf(point.SiloName),
        borderColor: state.border,
        LabelHorizontalOffset: -20,
        LabelVerticalOffset: -18,
        InfoWindowContent: win.content,
        InfoWindowWidth: 400,
        InfoWindowHeight: 100,
        // A tap asks the address anew; without a result the cell keeps what it shows.
        InfoWindowCallback: (at) =>
          api.map?.getAddressByPoint({ Lng: at.lng, Lat: at.lat }, (address) => {
            if (address) win.setAddress(address);
          }),
      };
    },

    getSilo(): void {
      const scope = current;
      zarvo.httpget(apiUrl('silo/SiloList'), SILO_GROUPS_REQUEST, (result) => {
        if (!scope || scope.removed) return;
        const entries = hasResult(result) ? siloGroupEntries(result) : null;
        if (entries) showPicker(2, entries);
        else showPicker(1, ALL_SILOS);
      });
    },

    /** Centres on the silo and writes its address, or clears the cell when there is none. */
    SiloTreeeEvent(sim: string): void {
      const map = api.map;
      if (!map) return;
      if (sim) map.setCenter(sim);
      const point = api.points.find((p) => textOf(p.SimNo) === sim);
      if (!point) return;
      map.getAddressByPoint({ Lng: point.BaiduLongitude, Lat: point.BaiduLatitude }, (address) => {
        api.windows.get(sim)?.setAddress(address);
      });
    },
  };

  /** The levels of the picker on `api.field`. */
  let levels = 0;

  function buildPicker(field: HTMLElement, level: 1 | 2, entries: SiloPickerEntry[]): void {
    api.field = field;
    levels = level;
    zvpicker(field, {
      placeholder: '请选择',
      level,
      data: entries,
      change:
        level === 2
          ? (value) => {
              const sim = value.split(',')[1] ?? '';
              if (sim) api.SiloTreeeEvent(sim);
            }
          : undefined,
    });
  }

  /**
   * The sites and their silos on two levels, or the one entry 所有筒仓 that centres on nothing.
   * New entries of the same shape replace the old ones, keeping the value chosen; a picker of the
   * other shape takes the field's place, and the old pop-up goes.
   */
  function showPicker(level: 1 | 2, entries: SiloPickerEntry[]): void {
    const field = api.field;
    if (!field) return;
    if (level === levels) {
      zvpickerSetData(field, entries);
      return;
    }
    const fresh = el('div');
    fresh.id = field.id;
    field.replaceWith(fresh);
    zvpickerRemove(field);
    buildPicker(fresh, level, entries);
  }

  function addRefresh(scope: PageScope): void {
    const button = el('a', 'iconfont icon-refresh zv-map-refresh');
    button.id = 'zv_map_refresh';
    button.addEventListener('tap', (event) => {
      event.stopPropagation();
      api.getCarPoints();
      api.getSilo();
    });
    scope.header.append(button);
  }

  async function init(scope: PageScope, param?: SiloMapParam | null): Promise<void> {
    current = scope;
    // The closed page lets go of its elements, unless a newer element of the page has taken over.
    scope.own(() => {
      if (current !== scope) return;
      current = null;
      api.windows.clear();
    });
    if (options.refresh) addRefresh(scope);
    api.target = textOf(param?.data);
    const field = scope.byId('select_silo');
    if (field) buildPicker(field, 2, []);
    await api.createMap(scope);
    if (scope.removed) return;
    api.getCarPoints();
    api.getSilo();
  }

  return { api, init };
}
