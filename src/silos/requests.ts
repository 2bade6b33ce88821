import type { StatusTab } from './rules';

/** Every silo and site list is newest first. */
export interface Pagination {
  rows: number;
  page: number;
  sidx: string;
  sord: 'DESC';
}

export const pagination = (rows: number, page: number, sidx = 'F_CreateDate'): Pagination => ({
  rows,
  page,
  sidx,
  sord: 'DESC',
});

/** 全部 travels as the text "0", the other statuses as numbers: the server reads them so. */
export type StatusId = '0' | 1 | 2 | 3;

export const statusId = (tab: StatusTab | undefined): StatusId =>
  tab === 1 || tab === 2 || tab === 3 ? tab : '0';

export interface SiloListRequest {
  pagination: Pagination;
  statusid: StatusId;
  constructionid: string;
  keyword?: string;
  queryJson?: string;
  siloid?: string;
}

export interface ListAsk {
  rows: number;
  page: number;
  tab?: StatusTab;
  site: string;
  keyword?: string;
}

/** The list of all sites: `keyword` always goes, empty without a search. */
export const allSitesList = (a: ListAsk): SiloListRequest => ({
  pagination: pagination(a.rows, a.page),
  statusid: statusId(a.tab),
  constructionid: a.site,
  keyword: a.keyword ?? '',
});

/** The list of one site: a search goes as JSON text in `queryJson`, and only when there is one. */
export const oneSiteList = (a: ListAsk): SiloListRequest => ({
  pagination: pagination(a.rows, a.page),
  statusid: statusId(a.tab),
  constructionid: a.site,
  ...(a.keyword !== undefined ? { queryJson: JSON.stringify({ keyword: a.keyword }) } : {}),
});

/** One silo by its key: the detail reads 10 rows, the binding page 100. */
export const oneSilo = (siloId: string, rows: 10 | 100): SiloListRequest => ({
  pagination: pagination(rows, 0),
  statusid: '0',
  constructionid: '',
  siloid: siloId,
});

/** The silos of one site (or "0", all) for the usage report's silo picker. */
export const siteSilos = (site: string): SiloListRequest => ({
  pagination: pagination(500, 0),
  statusid: '0',
  constructionid: site,
});

export const OPERATION = { calibrate: 1, zero: 2, reset: 3 } as const;
export type OperationType = (typeof OPERATION)[keyof typeof OPERATION];

export interface OperationRequest {
  ID: string;
  type: OperationType;
  Data?: string;
}

/** Calibration alone carries the weight, as the text typed. */
export const operation = (id: string, type: OperationType, data?: string): OperationRequest =>
  type === OPERATION.calibrate ? { ID: id, type, Data: data ?? '' } : { ID: id, type };

/** A save carries the key and exactly one field; the server leaves the others as they are. */
export type SaveRequest = { ID: string } & (
  | { SiloNo: string }
  | { WarnCapacity: number }
  | { F_Description: string }
);

/** Lower camel case here, unlike the list's `siloid` and `constructionid`. */
export const bind = (siloId: string, constructionId: string) => ({ siloId, constructionId });

/** The overview: a search goes as the raw text in `queryJson`, not wrapped in JSON. */
export const siteSummaries = (rows: number, page: number, keyword?: string) => ({
  pagination: pagination(rows, page),
  queryJson: keyword ?? '',
});

/** The site pickers: the filters take 100 sites, the binding page 1000; `queryJson` is plain text. */
export const siteList = (rows: 100 | 1000) => ({ pagination: pagination(rows, 0), queryJson: '' });

export interface UsageAsk {
  start: string;
  end: string;
  /** Present once the filter has been confirmed: the two pickers' values, when they exist. */
  filter?: { site?: string; silo?: string };
}

export const usageReport = (a: UsageAsk) => ({
  StartTime: a.start,
  EndTime: a.end,
  ...(a.filter?.site !== undefined ? { M_ConstructionID: a.filter.site } : {}),
  ...(a.filter?.silo !== undefined ? { SiloId: a.filter.silo } : {}),
});

/** The stock silos: "{}" until the filter is confirmed, then both members, trimmed. */
export const stockSilos = (page: number, filter?: { M_SiloName: string; M_SiloNo: string }) => ({
  pagination: pagination(10, page, 'ID'),
  queryJson: filter
    ? JSON.stringify({ M_SiloName: filter.M_SiloName.trim(), M_SiloNo: filter.M_SiloNo.trim() })
    : '{}',
});
