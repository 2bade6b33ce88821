import { el } from '../util/dom';
import type { PageHeader } from './types';
import './header.css';

/** The header of a page element: a child of the page, beside the body. */
export function pageHeader(page: HTMLElement): PageHeader {
  const element = page.querySelector<HTMLElement>(':scope > .f-page-header');
  return {
    element,
    title(text) {
      const title = element?.querySelector(':scope > .f-page-title');
      if (title) title.textContent = text;
    },
    append(...nodes) {
      element?.append(...nodes);
    },
    replace(...nodes) {
      element?.replaceChildren(...nodes);
    },
    titleToSearchBox(text, onTap) {
      const box = searchBox(text, onTap);
      element?.querySelector(':scope > .f-page-title')?.remove();
      element?.appendChild(box);
      return box;
    },
  };
}

/** A header search box: a search glyph and `text`; a tap runs `onTap` and goes no further. */
export function searchBox(text: string, onTap: () => void): HTMLElement {
  const box = el('a', 'zv-app-searchbox');
  box.append(el('i', 'iconfont icon-search'), el('span', '', text));
  box.addEventListener('tap', (event) => {
    event.stopPropagation();
    onTap();
  });
  return box;
}
