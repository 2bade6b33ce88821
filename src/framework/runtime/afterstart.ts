/**
 * Chunks the facade's synchronous members need (the digest of `md5`), fetched right after the
 * first page's `init` rather than before it: they stay out of what a cheap phone loads before the
 * first screen, and are there by the time a later page calls them.
 */
const loads: (() => Promise<unknown>)[] = [];
let started = false;

/** Fetches `load` once the first page's init has run (at once when it has). */
export function loadAfterStart(load: () => Promise<unknown>): void {
  if (started) void load().catch(() => {});
  else loads.push(load);
}

/** Called by the page stack once the first page's init has run. */
export function firstPageStarted(): void {
  if (started) return;
  started = true;
  // A chunk that fails here is asked again at its first use.
  setTimeout(() => {
    for (const load of loads.splice(0)) void load().catch(() => {});
  }, 0);
}
