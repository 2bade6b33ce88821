import { browserClock, type SliceClock, SliceQueue } from '../framework/list/slices';

/** What the drawing asks of the map view, one marker at a time. */
export interface MarkerView<M> {
  /** Makes the marker's element in its place; it goes into the map with the rest of its slice. */
  draw(marker: M): void;
  /** Puts the elements of the slice just drawn into the map at once. */
  flush(): void;
  /** Takes a drawn marker's element away. */
  erase(marker: M): void;
}

/**
 * The markers of one map view, drawn in frame-sized slices. Markers added in one task are drawn
 * from the next frame on: the task that adds hundreds of them also fits the view to them, so
 * that each is drawn once, where it stays, and no slice lengthens that task. A marker dropped
 * before its turn is never drawn; one dropped later is erased. `stop` ends the drawing for good:
 * its view has closed.
 */
export class MarkerDrawing<M> {
  /** Added in the current task, not yet handed to the slices. */
  private readonly waiting: M[] = [];
  /** Added and neither drawn nor dropped yet. */
  private readonly queued = new Set<M>();
  private readonly shown = new Set<M>();
  private readonly slices: SliceQueue<M>;
  private stopped = false;

  constructor(
    private readonly view: MarkerView<M>,
    clock: SliceClock = browserClock,
    private readonly afterTask: (run: () => void) => void = clock.frame,
  ) {
    this.slices = new SliceQueue<M>(
      (marker) => this.drawOne(marker),
      () => view.flush(),
      clock,
    );
  }

  /** The markers drawn so far. */
  get drawn(): ReadonlySet<M> {
    return this.shown;
  }

  add(marker: M): void {
    if (this.stopped) return;
    this.queued.add(marker);
    this.waiting.push(marker);
    if (this.waiting.length > 1) return;
    this.afterTask(() => {
      if (!this.stopped) this.slices.push(this.waiting.splice(0));
    });
  }

  drop(marker: M): void {
    if (this.queued.delete(marker)) return;
    if (this.shown.delete(marker)) this.view.erase(marker);
  }

  /** Drops every marker, drawn or not. */
  clear(): void {
    this.slices.clear();
    this.waiting.length = 0;
    this.queued.clear();
    for (const marker of this.shown) this.view.erase(marker);
    this.shown.clear();
  }

  stop(): void {
    this.stopped = true;
    this.clear();
  }

  private drawOne(marker: M): void {
    if (!this.queued.delete(marker)) return;
    this.view.draw(marker);
    this.shown.add(marker);
  }
}
