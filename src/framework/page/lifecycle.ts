import { onPageEvent, PAGE_REMOVED } from '../nav/events';

export { PAGE_COVERED, PAGE_REMOVED, PAGE_SHOWN } from '../nav/events';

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
  onPageEvent(page, PAGE_REMOVED, () => dispose(), { once: true });
  return true;
}
