import {
  type PageCallback,
  type PagedList,
  type PageParam,
  zvpagination,
} from '../framework/list/pagination';

/** What a list page of its own members gives its list: the same members the search page uses. */
export interface ListSource<R> {
  lclass?: string;
  loadData(param: PageParam, callback: PageCallback<R>, body: HTMLElement): void;
  rowRender(n: number, row: R, element: HTMLElement, body: HTMLElement): void;
  click?(row: R): void;
  rowClick?(row: R): void;
}

/** The page's paged list on `host`, loaded and drawn through the page object's own members. */
export function pageList<R>(
  host: HTMLElement,
  body: HTMLElement,
  source: ListSource<R>,
  rows: number,
): PagedList<R> {
  const tap = source.click ?? source.rowClick;
  return zvpagination<R>(host, {
    ...(source.lclass ? { lclass: source.lclass } : {}),
    rows,
    getData: (param, callback) => source.loadData(param, callback, body),
    renderData: (n, row, element) => source.rowRender(n, row, element, body),
    ...(tap ? { click: (row: R) => tap.call(source, row) } : {}),
  });
}
