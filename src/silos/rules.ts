import type { Measure, SiloRecord } from '../access/records/silo';
import { parseDate } from '../framework/util/date';

/** A unit that has not reported for longer than this counts as offline. */
export const ONLINE_WINDOW_MS = 300_000;

/** The status tabs, by index: the index is the list's `statusid`. */
export const STATUS_TABS = ['全部', '在线', '离线', '缺料'] as const;
export type StatusTab = 0 | 1 | 2 | 3;

export const PICTURES = {
  offline: 'images/sjg/lx.png',
  short: 'images/map/warning.png',
  /** Fullest first: band 1 is 24 t and more, band 5 below 6 t. */
  bands: ['images/sjg/1.png', 'images/sjg/2.png', 'images/sjg/3.png', 'images/sjg/4.png', 'images/sjg/5.png'],
} as const;

/** Online, offline, or neither: a report time that cannot be read is no evidence either way. */
export type Liveness = 'online' | 'offline' | 'unknown';

/** A measured value as a number; null for nothing or a text that is no number. */
export function measureOf(value: Measure): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The threshold in kilograms. Tonnes times 1000 in binary floating point leaves tails (1.001 t
 * would read 1000.9999999999999 kg), so the product is rounded to three decimals.
 */
export function thresholdKg(warnCapacity: Measure): number {
  const t = measureOf(warnCapacity) ?? 0;
  return Math.round(t * 1000 * 1000) / 1000;
}

export function liveness(sendTime: unknown, now: number): Liveness {
  if (sendTime === null || sendTime === undefined || sendTime === '') return 'offline';
  const at = parseDate(sendTime);
  if (!at) return 'unknown';
  return at.getTime() < now - ONLINE_WINDOW_MS ? 'offline' : 'online';
}

/** A weight at the threshold is short already; a silo without a threshold has one of 0 kg. */
export function isShort(row: Pick<SiloRecord, 'RealTimeSquare' | 'WarnCapacity'>): boolean {
  return thresholdKg(row.WarnCapacity) >= (measureOf(row.RealTimeSquare) ?? 0);
}

/** The tank picture of a weight, in bands of 6 t. */
export function bandPicture(weightKg: Measure): string {
  const kg = measureOf(weightKg) ?? 0;
  const band = kg < 6000 ? 4 : kg < 12000 ? 3 : kg < 18000 ? 2 : kg < 24000 ? 1 : 0;
  return PICTURES.bands[band];
}

/** The row picture on a status tab; without a tab (search results) always the full tank. */
export function rowPicture(row: SiloRecord, now: number, tab?: StatusTab): string {
  switch (tab) {
    case 0: {
      const live = liveness(row.SendTime, now);
      if (live === 'offline') return PICTURES.offline;
      if (live === 'unknown') return PICTURES.bands[0];
      return isShort(row) ? PICTURES.short : bandPicture(row.RealTimeSquare);
    }
    case 1:
      return isShort(row) ? PICTURES.short : bandPicture(row.RealTimeSquare);
    case 2:
      return PICTURES.offline;
    case 3:
      return PICTURES.short;
    default:
      return PICTURES.bands[0];
  }
}

/** "离线" only when the time test says offline; an unreadable time reads "在线". */
export function statusText(sendTime: unknown, now: number): string {
  return liveness(sendTime, now) === 'offline' ? '离线' : '在线';
}

/** The weight as the lists show it: kilograms with "KG", or "0" for none. */
export function weightText(weight: Measure): string {
  const kg = measureOf(weight);
  return kg === null || kg === 0 ? '0' : `${weight}KG`;
}

/** What a status list row shows of a silo's state. */
export interface RowState {
  picture: string;
  status: string;
  weight: string;
}

export function rowState(row: SiloRecord, now: number, tab?: StatusTab): RowState {
  return {
    picture: rowPicture(row, now, tab),
    status: statusText(row.SendTime, now),
    weight: weightText(row.RealTimeSquare),
  };
}

/**
 * A number typed for a silo: trimmed, ASCII digits with at most one decimal point between them; no
 * sign, no exponent, no other digits. It goes out as this plain numeral. Null when refused.
 */
export function plainNumeral(text: string): string | null {
  const t = text.trim();
  return /^[0-9]+(\.[0-9]+)?$/.test(t) && Number.isFinite(Number(t)) ? t : null;
}

/** A typed number of kilograms (a plain numeral), or null when refused. */
export function typedKg(text: string): number | null {
  const numeral = plainNumeral(text);
  return numeral === null ? null : Number(numeral);
}

/** Typed kilograms as the tonnes the server stores, without binary tails (450 kg is 0.45 t). */
export function kgToTonnes(kg: number): number {
  return Number((kg / 1000).toPrecision(15));
}
