import { type RowRange, rowsBetween } from './rowwindow.utils';

/** A row set aside: neither styled, laid out, painted nor watched until the window comes near. */
export const FAR_CLASS = 'zv-page-far';
/** Screens above and below the visible part whose rows stay in the window. */
const MARGIN_SCREENS = 1.5;
/**
 * Lists of at most this many rows keep every row near: the browser's own watch costs little for
 * them, and a row set aside is found by nothing that looks for it (a search in the page, a test).
 */
export const LONG_LIST_ROWS = 200;
/** The least height a row is taken to have before the list has been measured. */
const MIN_ROW_PX = 20;

/**
 * Keeps the rows of a long list that lie near the visible part of its scroll area in the window;
 * the others are set aside (class `zv-page-far`). The browser watches every row that may come into
 * sight in each frame: a thousand of them cost a cheap phone tens of milliseconds a frame while the
 * list is drawn and while it moves, a window of a few screens almost nothing.
 *
 * Rows are told to the window as they are built (`place`), before they go into the list; `update`
 * measures again where the area shows the list, after a move or a draw.
 */
export class RowWindow {
  private near = new Set<HTMLElement>();
  /** Rows at this position or later are built set aside. */
  private limit = 0;
  /** The list is long: rows are set aside. A list emptied and drawn short again has none left. */
  private active = false;
  /** An `update` waits for the next frame. */
  private framed = false;

  constructor(
    private readonly list: HTMLElement,
    private readonly area: HTMLElement,
  ) {}

  /** Whether the list holds so many records that rows are set aside (see `LONG_LIST_ROWS`). */
  setLength(records: number): void {
    const was = this.active;
    this.active = records > LONG_LIST_ROWS;
    // A short list never sets a row aside: only a list that becomes long measures its first window.
    if (this.active && !was) this.limit = this.firstLimit();
  }

  /**
   * A row about to go in at `position` among the list's rows. True when it goes in near the visible
   * part of a long list: such a row is laid out in full in the next frame.
   */
  place(row: HTMLElement, position: number): boolean {
    if (this.active && position >= this.limit) {
      row.classList.add(FAR_CLASS);
      return false;
    }
    this.near.add(row);
    return this.active;
  }

  /** The list is new or has been emptied: its next rows start a new window. */
  reset(): void {
    this.near.clear();
    if (this.active) this.limit = this.firstLimit();
  }

  /** A row of the list leaves it: the window lets go of it. */
  forget(row: HTMLElement): void {
    this.near.delete(row);
  }

  /** Rows that go in near at the top of a new list: enough to fill the screen and its margin below. */
  private firstLimit(): number {
    return this.rowsForRoom(this.screen() * (1 + MARGIN_SCREENS));
  }

  /**
   * `update` in the next frame, with the layout that frame makes anyway: at the end of a draw the
   * list has just been changed, and measuring it at once would lay it out one time more.
   */
  updateInFrame(): void {
    if (this.framed || !this.active) return;
    this.framed = true;
    requestAnimationFrame(() => {
      this.framed = false;
      if (this.list.isConnected) this.update();
    });
  }

  /** Measures where the area shows the list and moves the window there. */
  update(): void {
    if (!this.active) return;
    const rows = this.list.children;
    const count = rows.length;
    const listTop = this.list.getBoundingClientRect().top;
    const view = this.area.getBoundingClientRect();
    const margin = this.screen() * MARGIN_SCREENS;
    const from = view.top - listTop - margin;
    const to = view.bottom - listTop + margin;
    const rect = (i: number) => rows[i].getBoundingClientRect();
    const range: RowRange = rowsBetween(
      count,
      (i) => rect(i).top - listTop,
      (i) => rect(i).bottom - listTop,
      from,
      to,
    );
    const now = new Set<HTMLElement>();
    for (let i = range.start; i < range.end; i++) {
      const row = rows[i];
      if (row instanceof HTMLElement) now.add(row);
    }
    for (const row of this.near) if (!now.has(row)) row.classList.add(FAR_CLASS);
    for (const row of now) if (!this.near.has(row)) row.classList.remove(FAR_CLASS);
    this.near = now;
    // Rows still to come go in near while the window reaches past the last row.
    const lastBottom = count > 0 ? rect(count - 1).bottom - listTop : 0;
    this.limit = range.end < count ? range.end : count + this.rowsForRoom(to - lastBottom);
  }

  private screen(): number {
    return this.area.clientHeight || window.innerHeight;
  }

  private rowsForRoom(px: number): number {
    return Math.max(0, Math.ceil(px / MIN_ROW_PX));
  }
}
