import { hasTexts, isRecord, isShown, shownMembers, shownRow } from './guard';

/** A number the server sends for a measured value: a JSON number, a numeric text or nothing. */
export type Measure = number | string | null | undefined;

const measures = (value: Record<string, unknown>, members: readonly string[]) =>
  members.every((member) => isShown(value[member]));

/** A mortar tank at a construction site, with the fields of the site it is bound to. */
export interface SiloRecord {
  ID: string;
  SiloNo?: string | null;
  SiloName?: string | null;
  SiloSIM?: string | null;
  /** Kilograms. */
  RealTimeSquare?: Measure;
  /** Tonnes. */
  WarnCapacity?: Measure;
  SendTime?: string | null;
  Location?: string | null;
  Latitude?: Measure;
  Longitude?: Measure;
  BaiduLongitude?: Measure;
  BaiduLatitude?: Measure;
  /** Ends in `Id`, unlike the `M_ConstructionID` of other records. */
  M_ConstructionId?: string | null;
  M_ConstructionName?: string | null;
  M_LinkMan?: string | null;
  M_LinkTel?: string | null;
  F_Description?: string | null;
}

const SILO_TEXTS = [
  'SiloNo',
  'SiloName',
  'SiloSIM',
  'SendTime',
  'Location',
  'M_ConstructionId',
  'M_ConstructionName',
  'M_LinkMan',
  'M_LinkTel',
  'F_Description',
] as const;
const SILO_MEASURES = [
  'RealTimeSquare',
  'WarnCapacity',
  'Latitude',
  'Longitude',
  'BaiduLongitude',
  'BaiduLatitude',
] as const;

const shownSilo = shownRow<Record<string, unknown>>('ID');

/**
 * The members of a row as shown (a boolean as its text, a nested value as empty), the `texts` as
 * text (a number too); an `amounts` member that is no number or text reads as none, so a weight or
 * position never turns into 0 or NaN. Null when the value is no object.
 */
function shownSiloMembers(
  value: unknown,
  row: Record<string, unknown> | null,
  texts: readonly string[],
  amounts: readonly string[],
): Record<string, unknown> | null {
  if (row === null || !isRecord(value)) return null;
  for (const member of texts) if (typeof row[member] === 'number') row[member] = String(row[member]);
  for (const member of amounts) if (!isShown(value[member])) row[member] = null;
  return row;
}

/**
 * A silo row as a plant's server may send it: a number key or name as its text, a boolean name as
 * its text, a nested name as empty, an amount of another kind as none. Null only for no object or
 * no key.
 */
export const readSiloRecord = (value: unknown): SiloRecord | null =>
  shownSiloMembers(value, shownSilo(value), SILO_TEXTS, SILO_MEASURES) as SiloRecord | null;

/** One site of the overview, with the counts of its silos; the keys are lower case. */
export interface ConstructionSiloSummary {
  id?: string | null;
  m_constructionname?: string | null;
  online?: Measure;
  offline?: Measure;
  warn?: Measure;
}

export const isConstructionSiloSummary = (value: unknown): value is ConstructionSiloSummary =>
  hasTexts(value, [], ['id', 'm_constructionname']) && measures(value, ['online', 'offline', 'warn']);

/** A construction site as the site pickers read it. */
export interface ConstructionSite {
  ID: string;
  M_ConstructionName?: string | null;
  M_LinkMan?: string | null;
  M_LinkTel?: string | null;
}

const SITE_TEXTS = ['M_ConstructionName', 'M_LinkMan', 'M_LinkTel'] as const;

/** A site row as a picker reads it: the key and the names as text, whatever kind the server sent. */
export const readConstructionSite = shownRow<ConstructionSite>('ID', SITE_TEXTS);

/** One day of the usage report. */
export interface SiloUsageRow {
  DateTime?: Measure;
  ConsumptionWeight?: Measure;
  ProductionWeight?: Measure;
}

export const isSiloUsageRow = (value: unknown): value is SiloUsageRow =>
  isRecord(value) && measures(value, ['DateTime', 'ConsumptionWeight', 'ProductionWeight']);

/** The whole usage report: its sums and its rows. */
export interface SiloUsageReport {
  ConsumptionWeightSum?: Measure;
  ProductionWeightSum?: Measure;
  list?: unknown;
}

export const isSiloUsageReport = (value: unknown): value is SiloUsageReport =>
  isRecord(value) && measures(value, ['ConsumptionWeightSum', 'ProductionWeightSum']);

/** A raw-material silo of the plant: read only, shown as sent. */
export interface StockSilo {
  ID: string;
  M_StuffName?: Measure;
  M_SiloName?: Measure;
  M_SiloShortName?: Measure;
  M_SiloNo?: Measure;
  M_MinContent?: Measure;
  M_MaxContent?: Measure;
  M_Content?: Measure;
  /** The server spells these `Warm`. */
  M_MinWarm?: Measure;
  M_MaxWarm?: Measure;
  F_Description?: Measure;
}

export const STOCK_SILO_FIELDS = [
  'M_StuffName',
  'M_SiloName',
  'M_SiloShortName',
  'M_SiloNo',
  'M_MinContent',
  'M_MaxContent',
  'M_Content',
  'M_MinWarm',
  'M_MaxWarm',
  'F_Description',
] as const;

/** A raw-material silo as shown: a number key as its text, a boolean as its text, a nested value as empty. */
export const readStockSilo = shownRow<StockSilo>('ID');

/** One silo as the map shows it, from `silo/listMapList`. */
export interface SiloMapPoint {
  /** The telemetry unit's code, the silo's `SiloSIM`: the marker's id. */
  SimNo?: Measure;
  BaiduLongitude?: Measure;
  BaiduLatitude?: Measure;
  SiloName?: Measure;
  SiloNo?: Measure;
  SendTime?: string | null;
  /** Kilograms. */
  RealTimeSquare?: Measure;
  /** Tonnes. */
  WarnCapacity?: Measure;
  Location?: string | null;
}

const MAP_AMOUNTS = ['BaiduLongitude', 'BaiduLatitude', 'RealTimeSquare', 'WarnCapacity'] as const;

/** A map point as shown, its position and weights none when of another kind; null for no object. */
export const readSiloMapPoint = (value: unknown): SiloMapPoint | null =>
  shownSiloMembers(value, shownMembers(value), ['SendTime', 'Location'], MAP_AMOUNTS) as SiloMapPoint | null;

/** A silo row of a site group of `silo/SiloList`; the site key ends in `ID` here. */
export interface SiloGroupRow {
  M_ConstructionID?: string | null;
  M_ConstructionName?: string | null;
  SiloSIM?: Measure;
  SiloNo?: Measure;
}

/** A site group's silo row as shown: a boolean as its text, a nested value as empty; null for no object. */
export const readSiloGroupRow = (value: unknown): SiloGroupRow | null =>
  shownSiloMembers(
    value,
    shownMembers(value),
    ['M_ConstructionID', 'M_ConstructionName'],
    [],
  ) as SiloGroupRow | null;
