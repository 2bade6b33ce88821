/** What decides a list's `queryJson`, each later one winning over the ones before it. */
export interface QuerySources {
  /** A fixed condition of the instance (a child list's parent key): text as it goes, or an object. */
  preset?: string | Record<string, unknown> | null;
  /** The filter panel's values once it has been confirmed; null before. */
  filter: Record<string, string> | null;
  /** The date search's range; both ends must be set for it to count. */
  begin: string;
  end: string;
}

/** "{}" → the preset → the confirmed panel → the date range: the last that applies is sent. */
export function queryJsonOf(s: QuerySources): string {
  if (s.begin !== '' && s.end !== '') return JSON.stringify({ StartTime: s.begin, EndTime: s.end });
  if (s.filter) return JSON.stringify(s.filter);
  if (typeof s.preset === 'string') return s.preset;
  if (s.preset) return JSON.stringify(s.preset);
  return '{}';
}

export interface Pagination {
  rows: number;
  page: number;
  sidx: string;
  sord: 'DESC' | 'ASC';
}

/** The `data` of every list call. */
export interface PagedListRequest {
  pagination: Pagination;
  queryJson: string;
}

export function pagedListRequest(
  asked: { page: number; rows: number },
  sidx: string,
  queryJson: string,
): PagedListRequest {
  return { pagination: { rows: asked.rows, page: asked.page, sidx, sord: 'DESC' }, queryJson };
}

/** The request that fills pickers: the first 1000 rows of a reference list, no condition. */
export function referenceListRequest(sidx = 'ID'): PagedListRequest {
  return pagedListRequest({ page: 1, rows: 1000 }, sidx, '');
}
