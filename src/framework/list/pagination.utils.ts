/**
 * The paged list's bookkeeping, apart from the DOM: which page is asked, which answers are still
 * wanted, and what an answer draws.
 *
 * Only the answer to the latest request is drawn: a load of page 1 (the first load, a pull-down,
 * a reload) supersedes every request still open, and drawing page 1 drops the pull-ups asked
 * before it, so a late answer can never put rows of an older list under a newer one.
 */
export type LoadKind = 'first' | 'down' | 'up' | 'reload';

export interface Ticket {
  readonly id: number;
  readonly kind: LoadKind;
  readonly page: number;
}

export interface Draw<R> {
  /** The rows go into an emptied list. */
  replace: boolean;
  /** Each record with its position in the loaded records (its row's `data-index`). */
  rows: { record: R; index: number }[];
  /** No page is left to load. */
  ended: boolean;
  /** A pull-up was still open when page 1 came: its indicator must be ended. */
  endsPullUp: boolean;
}

/**
 * The number of pages of `records` at `rows` a page. The page reads the server's count (its
 * reader of counts); a count or a size that is no whole number above 0 makes no pages.
 */
export function pageCount(records: number, rows: number): number {
  const whole = (n: number) => (Number.isSafeInteger(n) && n > 0 ? n : 0);
  const size = whole(rows);
  return size > 0 ? Math.ceil(whole(records) / size) : 0;
}

export class PagedListState<R> {
  /** The records loaded so far, page 1 first. */
  readonly data: R[] = [];
  /** The page last drawn. */
  page = 1;
  /** The number of pages. */
  total = 0;
  private readonly open = new Set<number>();
  private openUp: Ticket | null = null;
  private next = 1;

  constructor(readonly rows: number) {}

  private ticket(kind: LoadKind, page: number): Ticket {
    const t = { id: this.next++, kind, page };
    this.open.add(t.id);
    return t;
  }

  /** A load of page 1; every request still open is superseded. */
  first(kind: Exclude<LoadKind, 'up'>): Ticket {
    this.open.clear();
    return this.ticket(kind, 1);
  }

  /** The next page; "end" when the last page is drawn, "busy" while a pull-up is open (no request then). */
  up(): Ticket | 'end' | 'busy' {
    if (this.pullingUp) return 'busy';
    const page = this.page + 1;
    if (page > this.total) return 'end';
    this.openUp = this.ticket('up', page);
    return this.openUp;
  }

  /** A record the page adds after the loaded ones; its position. */
  add(record: R): number {
    this.data.push(record);
    return this.data.length - 1;
  }

  /** Forgets a record the page took out of the list. */
  drop(record: R): void {
    const at = this.data.indexOf(record);
    if (at >= 0) this.data.splice(at, 1);
  }

  /** True from a pull-up's request until its answer, or until page 1 is drawn over it. */
  get pullingUp(): boolean {
    return this.openUp !== null;
  }

  /**
   * The answer to a request: what to draw, or null when a newer load superseded it (or it is a
   * second answer to the same request). A later page that brings no rows (a failed request
   * answers an empty list and 0) leaves the list where it was, so pull-up can ask that page again.
   */
  answer(ticket: Ticket, rows: readonly R[] | null | undefined, records: number): Draw<R> | null {
    if (!this.open.delete(ticket.id)) return null;
    const list = Array.isArray(rows) ? rows : [];
    let endsPullUp = false;
    if (ticket.page === 1) {
      endsPullUp = this.pullingUp;
      this.open.clear();
      this.openUp = null;
      this.data.length = 0;
      this.page = 1;
      this.total = pageCount(records, this.rows);
    } else {
      this.openUp = null;
      if (list.length === 0) {
        if (records > 0) this.total = pageCount(records, this.rows);
        return { replace: false, rows: [], ended: this.page >= this.total, endsPullUp };
      }
      this.page = ticket.page;
      this.total = pageCount(records, this.rows);
    }
    const drawn = list.map((record) => {
      this.data.push(record);
      return { record, index: this.data.length - 1 };
    });
    return { replace: ticket.page === 1, rows: drawn, ended: this.page >= this.total, endsPullUp };
  }
}
