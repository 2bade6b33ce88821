/**
 * The life of a page element, announced on the element itself by the stack: shown (it became the
 * settled active page), covered (another page came over it) and removed (its element is gone for
 * good, after its `destroy`). The events do not bubble: a page's children never see another's.
 */
export const PAGE_SHOWN = 'page:shown';
export const PAGE_COVERED = 'page:covered';
export const PAGE_REMOVED = 'page:removed';

export type PageLifeEvent = typeof PAGE_SHOWN | typeof PAGE_COVERED | typeof PAGE_REMOVED;

/** Tells a page element's listeners what became of it. */
export function announce(page: HTMLElement, what: PageLifeEvent): void {
  page.dispatchEvent(new CustomEvent(what));
}

/**
 * The page element a node belongs to: the page that holds it, or for a pop-up (a child of the
 * document body) the page whose element id its `data-page` names. Null for a node of no page.
 */
export function pageElementOf(node: Element): HTMLElement | null {
  const holder = node.closest<HTMLElement>('.f-page');
  if (holder) return holder;
  const owner = node.closest<HTMLElement>('[data-page]')?.dataset.page;
  return owner ? document.getElementById(owner) : null;
}

/**
 * Runs `dispose` once when the page that holds `node` is removed. A node of no page has no page to
 * outlive it: nothing is registered, and false says so.
 */
export function whenPageRemoved(node: Element, dispose: () => void): boolean {
  const page = pageElementOf(node);
  if (!page) return false;
  page.addEventListener(PAGE_REMOVED, () => dispose(), { once: true });
  return true;
}
