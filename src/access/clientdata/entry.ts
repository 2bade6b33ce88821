import { LoadState, WAIT_MS } from './loadstate';

/**
 * One cache list with its load state. The held value is settled once per load (parsed from storage
 * or taken from the reply), not once per question; `answer` hands it on when no load is under way.
 */
export abstract class CacheEntry {
  state: LoadState = LoadState.no;
  protected held: unknown;
  /** Bumped by `clear`, so that the reply to a load from before it is dropped. */
  private generation = 0;

  /** Asks the server; calls `settle` with what to hold and whether the load succeeded. */
  protected abstract fetch(settle: (held: unknown, succeeded: boolean) => void): void;

  /** Runs after every successful load. */
  onLoaded: () => void = () => {};

  /** Starts a load when none was made in this run (or since `clear`). */
  load(): void {
    if (this.state !== LoadState.no) return;
    this.state = LoadState.ing;
    const generation = this.generation;
    this.fetch((held, succeeded) => {
      if (generation !== this.generation) return;
      this.held = held;
      this.state = succeeded ? LoadState.yes : LoadState.fail;
      if (succeeded) this.onLoaded();
    });
  }

  /**
   * Starts the load if needed, then hands the held value to `respond`: at once when the state is
   * settled, otherwise from a re-check every 100 ms.
   */
  answer(respond: (held: unknown) => void): void {
    this.load();
    if (this.state === LoadState.ing) setTimeout(() => this.answer(respond), WAIT_MS);
    else respond(this.held);
  }

  clear(): void {
    this.state = LoadState.no;
    this.generation++;
  }

  /** Whether a failed load left something to answer from. */
  protected hasFallback(): boolean {
    return this.held !== undefined;
  }

  /** Opens a second ask after a failed load that left nothing to answer from (no stored copy). */
  retry(): void {
    if (this.state === LoadState.fail && !this.hasFallback()) this.clear();
  }
}
