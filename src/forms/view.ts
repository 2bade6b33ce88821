import { whenPageRemoved } from '@framework';

/** The field of this id inside `root`; server ids are compared, never pasted into a selector. */
export function fieldIn<T extends HTMLElement = HTMLElement>(root: ParentNode | null, id: string): T | null {
  if (!root || id === '') return null;
  for (const node of Array.from(root.querySelectorAll<HTMLElement>('[id]')))
    if (node.id === id) return node as T;
  return null;
}

/** The view a drawn form stands in: its page element, or the document for a form of no page. */
export const viewOf = (node: Element): ParentNode => node.closest('.f-page') ?? document;

/** Re-checks are this far apart: the form's sections arrive a tab at a time. */
const STEP_MS = 100;
/** A form outside any page has no end to wait for; it gives up after a minute. */
const LONEST_TRIES = 600;

/**
 * Runs `run` with what `find` finds, re-checking every 100 ms until it finds something. The wait
 * ends with the page that holds `anchor`.
 */
export function waitFor<T>(anchor: Element, find: () => T | null, run: (found: T) => void): void {
  let timer = 0;
  let ended = false;
  let tries = 0;
  const inPage = whenPageRemoved(anchor, () => {
    ended = true;
    clearTimeout(timer);
  });
  const check = () => {
    if (ended) return;
    const found = find();
    if (found !== null) {
      ended = true;
      run(found);
      return;
    }
    tries += 1;
    if (!inPage && tries > LONEST_TRIES) return;
    timer = window.setTimeout(check, STEP_MS);
  };
  check();
}
