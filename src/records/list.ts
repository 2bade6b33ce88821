import { pagedOf, type RowCheck, zarvo } from '@access';
import {
  multiplequery,
  type PageCallback,
  type PagedList,
  type PageParam,
  type PageScope,
  searchdate,
  zvpagination,
  zvformSet,
  zvswitch,
} from '@framework';
import { type GuardedAction, runGuardedAction } from './action';
import {
  type ListEvent,
  type ListQuery,
  listAskOf,
  listQueryJson,
  listQueryStep,
  openedList,
} from './list.model';
import { pagedListRequest } from './query.utils';
import { fieldIn, getSelectSeach, type ReferenceSource } from './reference';
import { drawInlineButtons, drawRowLines, type RowLine, tappedButton } from './rowlines';
import { get } from './server';
import './list.css';

/** A swipe button of every row, and the page object member that runs its action. */
export interface RowButton<R, M extends string> {
  member: M;
  text: string;
  /** What tells a tap on this button from a tap on the row. */
  className: string;
  action: GuardedAction<R>;
  /** Drawn on a line of its own at the row's end, on every row, rather than behind it. */
  inline?: boolean;
  /** What follows the done action: the list's reload unless the instance says otherwise. */
  after?: (done: { row: R; element: HTMLElement | null; grid: PagedList<R> | null }) => void;
}

/** A button drawn inside every row (not revealed by a swipe): a tap on it opens its page. */
export interface InlineButton<R> {
  text: string;
  /** What tells a tap on this button from a tap on the row; its look as well. */
  className: string;
  open: (row: R) => Opening;
}

/** Where a row tap leads. */
export interface Opening {
  path: string;
  title: string;
  param?: unknown;
}

/** What an instance of the record list states; everything else is the pattern's. */
export interface RecordListConfig<R, M extends string> {
  /** The list host's element id. */
  list: string;
  endpoint: string;
  sidx: string;
  /** Rows per page: 10 unless the instance says otherwise. */
  rows?: number;
  /** What a reply row must be to be drawn. */
  guard: RowCheck<R>;
  /** A fixed condition of the list's `queryJson` before any filter, of the key the list was opened with. */
  preset?: (parentKey: string) => string | Record<string, unknown> | null;
  /** The filter panel button's id: "erp_multiple_search" unless the page names its own. */
  panel?: string;
  /** The filter panel's switches by field id, and the reference lists of its pickers. */
  filter?: { switches?: readonly string[]; pickers?: readonly ReferenceSource[] };
  dateSearch?: boolean;
  lines: readonly RowLine<R>[];
  /** In display order. */
  buttons?: readonly RowButton<R, M>[];
  /** Buttons in one line under the row lines, in display order; tested before the swipe buttons. */
  inline?: readonly InlineButton<R>[];
  /** Values put into the filter panel's fields at each `init` (a preset's condition shown there). */
  panelValues?: () => Record<string, string>;
  /**
   * The row tap: the form with title "详情" and the row's key, or the instance's own routing; a
   * list opened for a parent record (a task) gets that record's key.
   */
  open: (row: R, parentKey: string) => Opening;
  /** The floating add button: its id and the form it opens, with title "新增" unless it says another. */
  add?: { id: string; path: string; title?: string };
  /** The whole `queryJson` text, where the family reads it as no JSON (a search keyword). */
  query?: (param: PageParam) => string;
  /** The button whose action a tap anywhere on a swiped-open row runs. */
  openRowTap?: M;
  /** The instance's own set-up once the list is built: its dictionary pickers, search button ... */
  setup?: (scope: PageScope, panel: HTMLElement | null) => void;
}

type RowHandler<R> = (row: R, element: HTMLElement | null, body: HTMLElement | null) => void;

/** The members every record list page object has. */
export interface RecordListApi<R> {
  grid: PagedList<R> | null;
  lclass: string;
  loadData: (param: PageParam, callback: PageCallback<R>, body: HTMLElement | null) => void;
  rowRender: (index: number, row: R, element: HTMLElement, body: HTMLElement | null) => '';
  rowClick: RowHandler<R>;
  rowBtns: string[];
  getSelectSeach: (panel: ParentNode | null | undefined) => void;
}

/** The constant markup of a swipe button of our own. */
const buttonMarkup = (b: { className: string; text: string }) => `<a class="${b.className}">${b.text}</a>`;

/**
 * The record list pattern: a paged list with its count, filter panel, date search, swipe buttons
 * and add button, configured by `config`. `api` is the page object's members (its `grid` is live
 * for the caller list refresh); `init` builds one opening of the page.
 */
export function recordList<R extends object, M extends string = never>(config: RecordListConfig<R, M>) {
  /** The query of the current opening, made anew by each `init`. */
  let query: ListQuery = openedList(undefined);
  let scope: PageScope | null = null;
  const buttons = config.buttons ?? [];
  /** The buttons in the row's own line: the pages it opens, then the actions drawn in the row. */
  const inRow = [...(config.inline ?? []), ...buttons.filter((b) => b.inline)];

  const base: RecordListApi<R> = {
    grid: null,
    lclass: 'zv-list',
    loadData(param, callback, body) {
      const queryJson = config.query
        ? config.query(param)
        : listQueryJson(param, query.parentKey, config.preset);
      const badge = body?.querySelector('.zv-page-tool .zv-badge');
      get(config.endpoint, pagedListRequest(param, config.sidx, queryJson), (reply) => {
        if (badge) badge.textContent = '0';
        if (reply === null) return callback([], 0);
        const { rows, records } = pagedOf(reply, config.guard);
        if (badge) badge.textContent = String(records);
        callback(rows, records);
      });
    },
    rowRender(_index, row, element) {
      drawRowLines(element, row, config.lines);
      return drawInlineButtons(element, inRow);
    },
    rowClick: (row) => go(config.open(row, query.parentKey)),
    rowBtns: buttons.filter((b) => !b.inline).map(buttonMarkup),
    getSelectSeach: (panel) => getSelectSeach(panel, config.filter?.pickers),
  };
  // One handler per button kind, named as the instance names it (btnDelete, btnAudit ...).
  const handlers = Object.fromEntries(
    buttons.map((b) => [
      b.member,
      (row: R, element: HTMLElement | null) =>
        runGuardedAction(b.action, row, () =>
          b.after ? b.after({ row, element, grid: api.grid }) : api.grid?.reload(),
        ),
    ]),
  ) as unknown as Record<M, RowHandler<R>>;
  const api: RecordListApi<R> & Record<M, RowHandler<R>> = Object.assign(base, handlers);

  function go(to: Opening): void {
    (scope?.go ?? zarvo.nav.go)({ path: to.path, title: to.title, type: 'right', param: to.param });
  }

  function tapped(row: R, element: HTMLElement, target: HTMLElement): void {
    const body = scope?.body ?? null;
    const opener = tappedButton(target, config.inline ?? []);
    const button = opener ? null : tappedButton(target, buttons);
    const open = element.classList.contains('f-swipebtn-selected') ? config.openRowTap : undefined;
    if (opener) go(opener.open(row));
    else if (open) api[open](row, element, body);
    else if (button) api[button.member](row, element, body);
    else api.rowClick(row, element, body);
  }

  function init(s: PageScope, param?: { keyValue?: unknown }): void {
    scope = s;
    query = openedList(param?.keyValue);
    const apply = (event: ListEvent) => {
      query = listQueryStep(query, event);
      api.grid?.reload();
    };
    const host = s.byId(config.list);
    if (host) {
      api.grid = zvpagination<R>(host, {
        lclass: api.lclass,
        rows: config.rows ?? 10,
        getData: (param, callback) => api.loadData({ ...param, ...listAskOf(query) }, callback, s.body),
        renderData: (index, row, element) => api.rowRender(index, row, element, s.body),
        click: tapped,
        btns: api.rowBtns,
      });
    }
    const panel = multiplequery(s.byId(config.panel ?? 'erp_multiple_search'), {
      callback: (values) => apply({ kind: 'panel', values }),
    });
    const content = panel?.classList.contains('zv-tool-right-btn-content') ? panel : null;
    if (config.panelValues) zvformSet(content, config.panelValues());
    for (const id of config.filter?.switches ?? []) zvswitch(fieldIn(content, id));
    if (config.dateSearch)
      searchdate(s.byId('zv_time_search'), {
        callback: (begin, end) => apply({ kind: 'dates', begin, end }),
      });
    const add = config.add;
    if (add) s.onTap(add.id, () => s.go({ path: add.path, title: add.title ?? '新增', type: 'right' }));
    if (content && config.filter?.pickers?.length) api.getSelectSeach(content);
    config.setup?.(s, content);
  }

  return { api, init };
}
