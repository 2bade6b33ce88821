/**
 * Chunks the facade's members need to act at once (the digest of `md5`, the controls that load on
 * first use, the form engine, the page table). The first screen needs none of them, so none is
 * fetched while it is up and untouched: they come with the files of the first page opened after
 * it, whose `init` waits for them, so that whatever that page or an outside script calls on the
 * facade acts before it returns.
 */
const loads: (() => Promise<unknown>)[] = [];
let started = false;
/** Whether a page after the first screen has asked for them. */
let asked = false;

/** Registers a chunk the pages after the first screen need in place (fetched at once once they have begun). */
export function loadAfterStart(load: () => Promise<unknown>): void {
  loads.push(load);
  if (asked) void load().catch(() => {});
}

/** Called by the page stack once the first page's init has run. */
export function firstPageStarted(): void {
  started = true;
}

/**
 * Resolves once every registered chunk is in, or has failed (that member then loads at its first
 * use, as a chunk asked again). Before the first page has started it resolves at once: the first
 * screen waits for none of them.
 */
export function laterPagesReady(): Promise<void> {
  if (!started) return Promise.resolve();
  asked = true;
  return Promise.all(loads.map((load) => load().catch(() => {}))).then(() => undefined);
}
