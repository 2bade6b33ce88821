/**
 * Chunks the facade's members need to act at once (the digest of `md5`, the controls that load on
 * first use, the form engine, the page table): they stay out of what a cheap phone loads before the
 * first screen, and every page after it waits for them before its `init`, so that whatever it or an
 * outside script calls on the facade acts before it returns.
 */
const loads: (() => Promise<unknown>)[] = [];
let started = false;

/** Registers a chunk the pages after the first screen need in place (fetched at once when they have begun). */
export function loadAfterStart(load: () => Promise<unknown>): void {
  loads.push(load);
  if (started) void load().catch(() => {});
}

/** Called by the page stack once the first page's init has run. */
export function firstPageStarted(): void {
  if (started) return;
  started = true;
  setTimeout(() => void laterPagesReady(), 0);
}

/**
 * Resolves once every registered chunk is in, or has failed (that member then loads at its first
 * use, as a chunk asked again). Before the first page has started it resolves at once: the first
 * screen waits for none of them.
 */
export function laterPagesReady(): Promise<void> {
  if (!started) return Promise.resolve();
  return Promise.all(loads.map((load) => load().catch(() => {}))).then(() => undefined);
}
