import { loading } from '../dialog/loading';
import { PULL_DOWN_TEXTS, PULL_UP_TEXTS, type PullDownTexts, type PullUpTexts } from '../scroll/pullstate';
import { createScroller, type Scroller } from '../scroll/scroller';
import { type ButtonMarkup, fswipebtn, swipeStrip, wrapSwipeRow } from '../swipe/swipe';
import { el } from '../util/dom';
import { fragment, SafeHtml } from '../util/html';
import { type Draw, PagedListState, type Ticket } from './pagination.utils';
import { RowWindow } from './rowwindow';
import { browserClock, SLICE_MS, SliceQueue } from './slices';
import './listpage.css';

/** What `getData` is asked: the page (from 1) and its size; pages add their own members. */
export interface PageParam {
  page: number;
  rows: number;
  [member: string]: unknown;
}

/** Called exactly once per ask: that page's records and the total over all pages, as a number. */
export type PageCallback<R> = (rows: R[] | null, records: number) => void;

/**
 * Draws one row: fill `element` and return nothing (or the empty text), or return `html` markup,
 * which becomes the row. A plain text returned shows as text.
 */
export type RowRenderer<R> = (number: number, record: R, element: HTMLElement) => SafeHtml | string | unknown;

export interface PaginationOptions<R> {
  lclass: string;
  rows: number;
  getData: (param: PageParam, callback: PageCallback<R>) => void;
  renderData: RowRenderer<R>;
  click?: (record: R, row: HTMLElement, tapped: HTMLElement) => void;
  btns?: readonly ButtonMarkup[];
  /** A group given replaces the default group as a whole. */
  down?: Partial<PullDownTexts>;
  up?: Partial<PullUpTexts>;
  [member: string]: unknown;
}

export interface PagedList<R> {
  /** Loads page 1 again under the loading layer and draws the list anew. */
  reload(): void;
  readonly scroller: Scroller;
  readonly list: HTMLElement;
  /** The records loaded so far, in the order drawn. */
  readonly data: readonly R[];
  /** Draws `record` as a new last row, with the swipe strip; a tap on it reaches `click` with it. */
  append(record: R): HTMLElement;
  /** Takes a drawn row and its record out of the list; a row of another list is left alone. */
  remove(row: HTMLElement): void;
}

export const LOADING_TEXT = '加载数据中';

/**
 * Rows that go in near the visible part of a long list, at most, in one slice: each is laid out in
 * full in the frame after, and a first screen of them at once would be a long task of its own.
 */
const NEAR_ROWS_PER_SLICE = 6;

function group<T extends object>(given: Partial<T> | undefined, defaults: T): T {
  if (!given) return defaults;
  const blank = Object.fromEntries(Object.keys(defaults).map((k) => [k, ''])) as T;
  return { ...blank, ...given };
}

const defaults: PaginationOptions<unknown> = {
  lclass: 'zv-list',
  rows: 10,
  getData: (_param, callback) => callback([], 0),
  renderData: () => '',
};

/**
 * Turns a list host into a list of server records loaded page by page: page 1 at once under the
 * loading layer, page 1 again on a pull-down, the next page on a pull-up until the last one. A
 * tap on a row (or on one of its swipe buttons) hands `click` the record drawn in that row.
 */
export function zvpagination<R>(host: HTMLElement, options: Partial<PaginationOptions<R>>): PagedList<R> {
  const o = { ...(defaults as PaginationOptions<R>), ...options };
  const btns = o.btns ?? [];
  // Parsed once: every row gets a copy of the same strip, not its own parse of the buttons' markup.
  const strip = btns.length ? swipeStrip(btns) : null;
  const state = new PagedListState<R>(o.rows);
  let masked = false;

  const list = el('ul');
  list.className = o.lclass;
  const rowWindow = new RowWindow(list, host);
  // Each drawn row knows its record: rows the page appends or removes shift every later index.
  const recordOf = new WeakMap<HTMLElement, R>();

  function buildRow(record: R, index: number): HTMLElement {
    const row: HTMLElement = el('li', 'zv-page-item');
    let inner: HTMLElement = row;
    if (strip) {
      inner = el('div', 'f-swipebtn-handler');
      row.classList.add('f-swipebtn');
      row.appendChild(inner);
    }
    const drawn = o.renderData(index + 1, record, inner);
    let result: HTMLElement = row;
    if (drawn instanceof SafeHtml) {
      const made = fragment(drawn).firstElementChild;
      if (made instanceof HTMLElement) {
        result = made;
        result.classList.add('zv-page-item');
        if (strip) wrapSwipeRow(result, strip.cloneNode(true) as HTMLElement);
      }
    } else if (typeof drawn === 'string' && drawn !== '') {
      inner.textContent = drawn;
    }
    if (result === row && strip) {
      row.appendChild(strip.cloneNode(true));
      fswipebtn(row);
    }
    result.dataset.index = String(index);
    recordOf.set(result, record);
    return result;
  }

  // A large page goes in frame by frame: built in one task, its rows' style and layout alone would
  // stall a cheap phone for a second.
  let batch = document.createDocumentFragment();
  const slices = new SliceQueue<{ record: R; index: number }>(
    ({ record, index }) => {
      const row = buildRow(record, index);
      const near = rowWindow.place(row, list.childElementCount + batch.childElementCount);
      batch.appendChild(row);
      return near ? 1 : 0;
    },
    () => {
      list.appendChild(batch);
      batch = document.createDocumentFragment();
      // Measured with the frame that lays the slice out: the next rows know where the window ends.
      rowWindow.updateInFrame();
    },
    browserClock,
    SLICE_MS,
    NEAR_ROWS_PER_SLICE,
  );

  /** A pull-up's rows are still going in: its indicator ends with the last of them. */
  let upDrawing = false;

  /** Draws the plan's rows; `drawn` runs once the last of them is in the list. */
  function draw(plan: Draw<R>, drawn: () => void): void {
    if (plan.replace) {
      if (upDrawing) scroller.finishPullUp();
      upDrawing = false;
      // The rows of the answer this one supersedes stop here: their indexes name the old records.
      slices.clear();
      batch = document.createDocumentFragment();
      list.replaceChildren();
      rowWindow.reset();
    }
    rowWindow.setLength(state.data.length);
    slices.push(plan.rows, drawn);
  }

  function unmask(): void {
    if (!masked) return;
    masked = false;
    loading(false);
  }

  function ask(ticket: Ticket, done: (plan: Draw<R>) => void): void {
    o.getData({ page: ticket.page, rows: o.rows }, (rows, records) => {
      const plan = state.answer(ticket, rows, records);
      if (plan) done(plan);
    });
  }

  /** Page 1, by the first load, a pull-down or a reload. Pull-up is armed again once it is drawn. */
  function loadFirst(kind: 'first' | 'down' | 'reload'): void {
    if (kind !== 'down') {
      masked = true;
      loading(true, LOADING_TEXT);
    }
    ask(state.first(kind), (plan) => {
      unmask();
      scroller.finishPullDown();
      if (plan.endsPullUp) scroller.finishPullUp();
      scroller.setNoMore(false);
      draw(plan, () => scroller.refresh());
    });
  }

  function loadNext(s: Scroller): void {
    const ticket = state.up();
    if (ticket === 'busy') return;
    if (ticket === 'end') {
      s.setNoMore(true);
      return;
    }
    ask(ticket, (plan) => {
      upDrawing = true;
      draw(plan, () => {
        upDrawing = false;
        s.finishPullUp();
        if (plan.ended) s.setNoMore(true);
      });
    });
  }

  const scroller = createScroller(host, {
    onScroll: () => rowWindow.update(),
    pullDown: { onPull: () => loadFirst('down'), texts: group(o.down, PULL_DOWN_TEXTS) },
    pullUp: { onPull: loadNext, texts: group(o.up, PULL_UP_TEXTS) },
  });
  scroller.content.prepend(list);

  list.addEventListener('tap', (event) => {
    const tapped = event.target as HTMLElement;
    const row = tapped.closest<HTMLElement>('.zv-page-item');
    if (!row || row.parentElement !== list || !o.click) return;
    if (recordOf.has(row)) o.click(recordOf.get(row) as R, row, tapped);
  });

  function append(record: R): HTMLElement {
    const row = buildRow(record, state.add(record));
    rowWindow.place(row, list.childElementCount);
    list.appendChild(row);
    scroller.refresh();
    return row;
  }

  function remove(row: HTMLElement): void {
    if (row.parentElement !== list || !recordOf.has(row)) return;
    state.drop(recordOf.get(row) as R);
    recordOf.delete(row);
    rowWindow.forget(row);
    row.remove();
    scroller.refresh();
  }

  loadFirst('first');
  return {
    reload: () => loadFirst('reload'),
    append,
    remove,
    scroller,
    list,
    get data() {
      return state.data;
    },
  };
}
