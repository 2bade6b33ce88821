import { el, transition } from '../util/dom';
import { FADE_MS } from './toast';
import './loading.css';

/**
 * The layer has been drawn at full opacity, so the fade needs no forced style flush: one here would
 * lay out whatever the caller has just put into the page (a list's new rows) inside its task.
 */
function fadeOut(node: HTMLElement): void {
  node.style.transition = `opacity ${FADE_MS}ms ease`;
  node.style.opacity = '0';
  setTimeout(() => node.remove(), FADE_MS);
}

/** Every show adds a mask and container pair; a hide fades out all that are present. */
export function loading(show: boolean, msg?: string): void {
  if (!show) {
    for (const node of document.querySelectorAll<HTMLElement>('.f-load-mask, .f-load-container')) {
      if (node.dataset.leaving) continue;
      node.dataset.leaving = '1';
      fadeOut(node);
    }
    return;
  }
  const mask = el('div', 'f-load-mask');
  const box = el('div', 'f-load-container');
  box.appendChild(el('div', 'f-load-spinner'));
  if (msg) box.appendChild(el('div', 'f-load-msg', msg));
  for (const node of [mask, box]) {
    node.style.opacity = '0';
    document.body.appendChild(node);
    transition(node, 'opacity', '1', FADE_MS);
  }
}

/** Whether a loading layer covers the screen: one that is fading out no longer does. */
export function isLoadingShown(): boolean {
  return document.querySelector('.f-load-mask:not([data-leaving])') !== null;
}
