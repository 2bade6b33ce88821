/**
 * Draws a long run of rows in frame-sized slices, so that no task of a cheap phone runs long: a
 * slice draws items until its time is up (one at least), then yields to the browser, which lays out
 * and paints what came, and the next frame draws on. Items keep the order they were added in.
 *
 * A slice also ends once the items it drew weigh `weightPerSlice` (the numbers `draw` returns):
 * rows in sight are laid out in the frame after their slice, a cost its clock does not see.
 *
 * `clear()` drops everything not drawn yet, with the callbacks waiting for it: an answer that a
 * newer one has superseded stops drawing there.
 */
export interface SliceClock {
  now(): number;
  /** Runs `next` in a later frame. */
  frame(next: () => void): void;
}

/** Script time of one slice: the style and layout of its rows cost several times more in the same frame. */
export const SLICE_MS = 4;

/**
 * The next slice runs once the browser has drawn the frame that shows the last one: its rows are
 * styled and laid out in a frame of their own, not in the same task as the rows before them.
 */
export const browserClock: SliceClock = {
  now: () => performance.now(),
  frame: (next) => requestAnimationFrame(() => setTimeout(next, 0)),
};

interface Mark {
  /** Runs once the item at this position (and all before it) is drawn. */
  at: number;
  done: () => void;
}

export class SliceQueue<T> {
  private items: T[] = [];
  private head = 0;
  private marks: Mark[] = [];
  private scheduled = false;

  constructor(
    /** Draws one item; a number returned is its weight. */
    private readonly draw: (item: T) => unknown,
    /** After each slice: what the slice drew goes into the document at once. */
    private readonly flush: () => void,
    private readonly clock: SliceClock = browserClock,
    private readonly sliceMs = SLICE_MS,
    private readonly weightPerSlice = Number.POSITIVE_INFINITY,
  ) {}

  /** Items still to draw. */
  get pending(): number {
    return this.items.length - this.head;
  }

  /** Adds items after those waiting; `done` runs once the last of them is drawn. */
  push(items: readonly T[], done?: () => void): void {
    const idle = this.pending === 0;
    this.items.push(...items);
    if (done) this.marks.push({ at: this.items.length, done });
    // The first slice goes in the caller's task: the answer shows its first rows at once.
    if (idle && !this.scheduled) this.slice();
  }

  clear(): void {
    this.items = [];
    this.head = 0;
    this.marks = [];
  }

  private slice(): void {
    const start = this.clock.now();
    let drew = false;
    let weight = 0;
    while (
      this.pending > 0 &&
      (!drew || (this.clock.now() - start < this.sliceMs && weight < this.weightPerSlice))
    ) {
      const drawn = this.draw(this.items[this.head++]);
      if (typeof drawn === 'number') weight += drawn;
      drew = true;
    }
    if (drew) this.flush();
    if (this.pending === 0) {
      this.items = [];
      this.head = 0;
    } else {
      this.scheduled = true;
      this.clock.frame(() => {
        this.scheduled = false;
        if (this.pending > 0) this.slice();
      });
    }
    this.settle();
  }

  /** Calls the callbacks whose items are all drawn, in the order they were added. */
  private settle(): void {
    const drawnUpTo = this.items.length === 0 ? Number.POSITIVE_INFINITY : this.head;
    while (this.marks.length > 0 && this.marks[0].at <= drawnUpTo) this.marks.shift()?.done();
  }
}
