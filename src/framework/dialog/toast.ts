import { el, transition } from '../util/dom';

export const FADE_MS = 400;

/** A message that stands for `timeout` ms once faded in; several may stand at once. */
export function showToast(msg: string, timeout = 2000): HTMLElement {
  const box = el('div', 'f-toast-container');
  box.appendChild(el('div', 'f-toast-message', msg));
  box.style.opacity = '0';
  document.body.appendChild(box);
  let leaving = false;
  const leave = () => {
    if (leaving) return;
    leaving = true;
    clearTimeout(stay);
    transition(box, 'opacity', '0', FADE_MS, () => setTimeout(() => box.remove(), 100));
  };
  let stay: ReturnType<typeof setTimeout> | undefined;
  transition(box, 'opacity', '1', FADE_MS, () => {
    stay = setTimeout(leave, timeout);
    box.addEventListener('tap', leave);
  });
  return box;
}
