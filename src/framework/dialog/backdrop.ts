import { whenPageRemoved } from '../page/lifecycle';
import { el } from '../util/dom';

/** The one backdrop behind every bottom pop-up (action sheet, pickers, multi-select). */
let node: HTMLElement | null = null;
let onTap: (() => void) | null = null;

function backdrop(): HTMLElement {
  if (!node?.isConnected) {
    node = el('div', 'f-backdrop');
    node.addEventListener('tap', (event) => {
      event.stopPropagation();
      onTap?.();
    });
    document.body.appendChild(node);
  }
  return node;
}

/** Shows the backdrop; a tap on it calls `whenTapped` (the pop-up that owns it at the moment). */
export function showBackdrop(whenTapped?: () => void): void {
  onTap = whenTapped ?? null;
  backdrop().classList.add('active');
}

export function hideBackdrop(): void {
  onTap = null;
  node?.classList.remove('active');
}

/**
 * A page that closes (the back key, a close by path) removes its pop-ups with it, also an open
 * one: the shared backdrop must not stay over the screen then.
 */
export function releaseWithPage(popup: HTMLElement): void {
  whenPageRemoved(popup, () => {
    if (popup.classList.contains('active') && !document.querySelector('.f-pop.active')) hideBackdrop();
  });
}
