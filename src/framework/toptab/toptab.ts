import { scrollWhenFilled } from '../scroll/filledarea';
import { el } from '../util/dom';
import './toptab.css';

export type ToptabCallback = (index: string) => void;

interface ToptabState {
  host: HTMLElement;
  callback: ToptabCallback | undefined;
}

/** The callback is kept with the strip, so that each strip on a page answers its own caller. */
const strips = new WeakMap<HTMLElement, ToptabState>();

function isReadonly(host: HTMLElement): boolean {
  return host.hasAttribute('readonly') || host.closest('.zv-form-row[readonly]') !== null;
}

/** Only this strip's own buttons and panes: a pane may hold another strip of its own. */
function ownItems(parent: Element | null, className: string): HTMLElement[] {
  if (!parent) return [];
  return Array.from(parent.children).filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.classList.contains(className),
  );
}

function activate(strip: HTMLElement, button: HTMLElement): void {
  const state = strips.get(strip);
  if (!state || button.classList.contains('f-active') || isReadonly(state.host)) return;
  const value = button.dataset.value ?? '';
  const content = state.host.querySelector<HTMLElement>(':scope > .f-toptab-content');
  for (const item of ownItems(strip.firstElementChild, 'f-toptab-btn')) {
    item.classList.toggle('f-active', item === button);
  }
  for (const pane of ownItems(content, 'f-toptab-content-item')) {
    pane.classList.toggle('f-active', pane.dataset.value === value);
  }
  state.callback?.(value);
  state.host.dispatchEvent(new CustomEvent('change', { detail: value }));
}

/**
 * Puts a strip of tab buttons over one pane per title into `host` and returns the panes in title
 * order, for the caller to fill. The first tab starts active; a tap on another tab activates it
 * and its pane and calls `callback` with the tab's position as text ("0", "1", ...).
 */
export function toptab(
  host: HTMLElement,
  titles: readonly string[],
  callback?: ToptabCallback,
): HTMLElement[] | null {
  if (!titles || titles.length === 0) return null;
  host.classList.add('f-toptab');
  const strip = el('div', 'f-toptab-btns');
  const row = el('div', 'f-toptab-btns-inner');
  const content = el('div', 'f-toptab-content');
  const panes = titles.map((title, index) => {
    const value = String(index);
    const button = el('a', 'f-toptab-btn', String(title ?? ''));
    button.dataset.value = value;
    const pane = el('div', 'f-toptab-content-item');
    pane.dataset.value = value;
    // A pane that the caller fills with a list or top tabs of its own leaves the scrolling to them.
    scrollWhenFilled(pane, '.f-toptab');
    if (index === 0) {
      button.classList.add('f-active');
      pane.classList.add('f-active');
    }
    row.appendChild(button);
    content.appendChild(pane);
    return pane;
  });
  strip.appendChild(row);
  strips.set(strip, { host, callback });
  strip.addEventListener('tap', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('.f-toptab-btn');
    if (button && button.parentElement === row) activate(strip, button);
  });
  host.append(strip, content);
  return panes;
}
