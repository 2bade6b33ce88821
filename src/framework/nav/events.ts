/**
 * Life events of a page element, dispatched by the page stack on the element itself (they do not
 * bubble). Each fires once per transition:
 * - `page:shown`: the page has settled as the active page (its opening animation ended, it was
 *   opened again in place, or the close of the page above it has ended). Fired before the page's
 *   `init` (which comes later, once its files are there) or `reload` is called.
 * - `page:covered`: another page starts to open over it; it is no longer the active page.
 * - `page:removed`: its element has been discarded, however it left the stack; after its
 *   `destroy` where one runs. Nothing follows it for that element.
 */
export const PAGE_SHOWN = 'page:shown';
export const PAGE_COVERED = 'page:covered';
export const PAGE_REMOVED = 'page:removed';

export type PageEventName = typeof PAGE_SHOWN | typeof PAGE_COVERED | typeof PAGE_REMOVED;

export interface PageEventDetail {
  /** The page path. */
  path: string;
  /** The element identifier of the page element. */
  pageid: string;
}

export type PageEvent = CustomEvent<PageEventDetail>;

export function dispatchPageEvent(page: HTMLElement, name: PageEventName, detail: PageEventDetail): void {
  page.dispatchEvent(new CustomEvent<PageEventDetail>(name, { detail, bubbles: false }));
}

/** Listens to one life event of a page element; the result stops listening. */
export function onPageEvent(
  page: HTMLElement,
  name: PageEventName,
  listener: (event: PageEvent) => void,
  options?: { once?: boolean },
): () => void {
  const handler = (event: Event) => listener(event as PageEvent);
  page.addEventListener(name, handler, options);
  return () => page.removeEventListener(name, handler);
}
