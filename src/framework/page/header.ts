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

/**
 * A search bar that takes the whole header: the search glyph, an input with `placeholder`, and
 * "取消" (element id `cancelId`), which closes the page on top.
 */
export function searchBar(
  cancelId: string,
  close: () => void,
  placeholder = '搜寻关键字',
): { bar: HTMLElement; input: HTMLInputElement } {
  const bar = el('div', 'zv-app-searchbar');
  const field = el('label');
  const input = el('input');
  input.type = 'text';
  input.placeholder = placeholder;
  field.append(el('i', 'iconfont icon-search'), input);
  const cancel = el('a', '', '取消');
  cancel.id = cancelId;
  cancel.addEventListener('tap', (event) => {
    event.stopPropagation();
    close();
  });
  bar.append(field, cancel);
  return { bar, input };
}
