import { isRecord, rowsOf } from '../access/records/guard';
import { readSiloGroupRow, type Measure, type SiloMapPoint } from '../access/records/silo';
import { parseDate } from '../framework/util/date';
import { textOf } from '../framework/util/text';
import { measureOf, thresholdKg } from './rules';

/** On the map a unit counts offline once its last report is this old. */
const MAP_OFFLINE_S = 900;

const MAP_PICTURES = {
  offline: 'images/map/silo_90g.png',
  short: 'images/map/warning.png',
  /** Emptiest first, in bands of 6 t; the last is 30 t and more. */
  bands: [
    'images/map/silo_10b.png',
    'images/map/silo_20b.png',
    'images/map/silo_40b.png',
    'images/map/silo_60b.png',
    'images/map/silo_80b.png',
    'images/map/silo_100b.png',
  ],
} as const;

export interface MarkerState {
  picture: string;
  border: string;
}

/** A weight as the map tests it: null when it is no number; nothing at all counts as 0. */
const kgOf = (value: Measure): number | null =>
  value === null || value === undefined ? 0 : measureOf(value);

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/**
 * Offline after 900 s without a report, or with no report time at all (null); a time that does
 * not read as one (the empty text too) gives no age, so the silo counts online.
 */
function isMapOffline(sendTime: unknown, now: number): boolean {
  if (sendTime === null || sendTime === undefined) return true;
  const at = parseDate(sendTime);
  if (!at) return false;
  return wholeSeconds(now) - wholeSeconds(at.getTime()) >= MAP_OFFLINE_S;
}

/** The marker picture and label border of a point: offline grey, else its band, then short. */
export function markerState(point: SiloMapPoint, now: number): MarkerState {
  if (isMapOffline(point.SendTime, now)) return { picture: MAP_PICTURES.offline, border: '#ababab' };
  const kg = kgOf(point.RealTimeSquare);
  const band = kg === null ? 5 : Math.min(5, Math.max(0, Math.floor(kg / 6000)));
  const threshold = kgOf(point.WarnCapacity) === null ? null : thresholdKg(point.WarnCapacity);
  const short = kg !== null && threshold !== null && kg < threshold;
  return { picture: short ? MAP_PICTURES.short : MAP_PICTURES.bands[band], border: 'red' };
}

/** A picker entry of the map's two-level silo picker. */
export type SiloPickerEntry = {
  value: string;
  text: string;
  children?: SiloPickerEntry[];
};

/** Picked from where the groups could not be read: it stands for all and centres on nothing. */
export const ALL_SILOS: SiloPickerEntry[] = [{ value: '0', text: '所有筒仓' }];

/**
 * The `silo/SiloList` groups as picker entries, a site per group in reply order and its silos
 * under it; null when the reply holds no groups list.
 */
export function siloGroupEntries(data: unknown): SiloPickerEntry[] | null {
  if (!isRecord(data) || !Array.isArray(data.Construc)) return null;
  return data.Construc.map((group: unknown) => {
    const rows = rowsOf(group, readSiloGroupRow);
    const first = rows[0];
    return {
      value: first?.M_ConstructionID ?? '0',
      text: first?.M_ConstructionName ?? '未绑定工地',
      children: rows.map((row) => ({ value: textOf(row.SiloSIM), text: textOf(row.SiloNo) })),
    };
  });
}
