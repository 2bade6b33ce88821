import type { PageCallback, PageParam } from '@framework';

/** What the search page uses of the list page that opened it. */
export interface SearchOpener<R = unknown> {
  lclass?: string;
  loadData(request: PageParam & { keyword: string }, callback: PageCallback<R>, body: HTMLElement): void;
  rowRender(number: number, row: R, element: HTMLElement, body: HTMLElement): unknown;
  click?(row: R, element: HTMLElement, body: HTMLElement): void;
  rowClick?(row: R, element: HTMLElement, body: HTMLElement): void;
}

export interface SearchLoaderOptions<R> {
  /** The search box's text as it stands at the moment of the ask. */
  keyword(): string;
  opener(): SearchOpener<R> | null;
  body: HTMLElement;
  /** Results to show (list, no divider) or none (the hint and the header's divider). */
  showResults(found: boolean): void;
}

export function isSearchOpener(value: unknown): value is SearchOpener {
  const o = value as Partial<SearchOpener> | null;
  return (
    typeof o === 'object' &&
    o !== null &&
    typeof o.loadData === 'function' &&
    typeof o.rowRender === 'function'
  );
}

/**
 * The paged list's loader. A blank keyword asks nothing and answers no rows; any other goes to the
 * opener untrimmed. Only the answer to the latest page-1 ask (or a pull-up after it) moves the
 * hint and the divider: the list drops an answer a newer search has replaced, so must they.
 */
export function searchLoader<R>(
  o: SearchLoaderOptions<R>,
): (param: PageParam, callback: PageCallback<R>) => void {
  let latest = 0;
  return (param, callback) => {
    const ask = param.page === 1 ? ++latest : latest;
    const keyword = o.keyword();
    const opener = o.opener();
    if (keyword.trim() === '' || !opener) {
      o.showResults(false);
      callback([], 0);
      return;
    }
    let answered = false;
    opener.loadData(
      { ...param, keyword },
      (rows, records) => {
        if (answered) return;
        answered = true;
        if (ask === latest) o.showResults(records > 0);
        callback(rows, records);
      },
      o.body,
    );
  };
}
