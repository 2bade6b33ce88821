/**
 * Turns a page body into a vertical scroll area: its content moves into an inner element of class
 * `f-scroll`. The touch scroller that drives it is attached by `setScrollDriver`.
 */
export type ScrollDriver = (body: HTMLElement, inner: HTMLElement) => void;

let driver: ScrollDriver | null = null;

export function setScrollDriver(next: ScrollDriver): void {
  driver = next;
}

export function makeScrollArea(body: HTMLElement): HTMLElement {
  const inner = document.createElement('div');
  inner.className = 'f-scroll';
  while (body.firstChild) inner.appendChild(body.firstChild);
  body.appendChild(inner);
  body.classList.add('f-scroll-wrapper');
  driver?.(body, inner);
  return inner;
}
