import { createScroller, dropScrollerIn } from '../scroll/scroller';
import { el, transition } from '../util/dom';
import { FADE_MS } from './toast';
import './modal.css';

export type ModalType = 'warning' | 'confirm' | 'prompt';

export interface ModalOptions {
  type: ModalType;
  title: string;
  msg: string;
  btn: string;
  btns: string[];
  input: string;
  callback?: (index: string, text?: string) => void;
}

/** Callers rely on the callback coming this long after the tap (the dialog is still fading). */
export const CALLBACK_DELAY_MS = 300;

function present(): { dialog: HTMLElement | null; mask: HTMLElement | null } {
  return {
    dialog: document.querySelector<HTMLElement>('.f-dialog'),
    mask: document.querySelector<HTMLElement>('.f-dialog-mask'),
  };
}

/** Removes an open (or fading) dialog at once, without its callback. True when there was one. */
export function removeModal(): boolean {
  const { dialog, mask } = present();
  dropScrollerIn(dialog);
  dialog?.remove();
  mask?.remove();
  return dialog !== null;
}

export function isModalOpen(): boolean {
  return present().dialog !== null;
}

export function showModal(o: ModalOptions): void {
  // A dialog asked for while another is present only removes that one and shows nothing.
  if (removeModal()) return;

  const mask = el('div', 'f-dialog-mask');
  const dialog = el('div', 'f-dialog');
  const body = el('div', 'f-dialog-body');
  const text = el('div', 'f-dialog-text', o.msg);
  body.append(el('div', 'f-dialog-title', o.title), text);
  let input: HTMLInputElement | null = null;
  if (o.type === 'prompt') {
    const wrap = el('div', 'f-dialog-input');
    input = el('input');
    input.type = 'text';
    input.placeholder = o.input;
    wrap.appendChild(input);
    body.appendChild(wrap);
  }
  const row = el('div', 'f-dialog-btns');
  const labels = o.type === 'warning' ? [o.btn] : o.btns;
  labels.forEach((label, i) => {
    const button = el(
      'span',
      o.type === 'warning' ? 'f-dialog-btn f-dialog-btn-bold' : 'f-dialog-btn',
      label,
    );
    button.dataset.index = String(i);
    row.appendChild(button);
  });
  dialog.append(body, row);

  mask.style.opacity = '0';
  dialog.style.opacity = '0';
  document.body.append(mask, dialog);
  // Touches never scroll natively here: a text cut to fit the screen gets the touch scroller.
  if (text.scrollHeight > text.clientHeight) createScroller(text);
  transition(mask, 'opacity', '1', FADE_MS);
  transition(dialog, 'opacity', '1', 200, () => dialog.classList.add('active'));
  input?.focus();

  let answered = false;
  const onTap = (event: Event) => {
    const button = (event.target as HTMLElement).closest<HTMLElement>('.f-dialog-btn');
    if (!button || !dialog.contains(button)) return;
    event.stopPropagation();
    // Only the first tap counts; taps during the fade-out are turned away.
    if (answered) return;
    answered = true;
    const index = button.dataset.index ?? '0';
    const text = input?.value;
    dialog.classList.remove('active');
    transition(mask, 'opacity', '0', FADE_MS, () => mask.remove());
    transition(dialog, 'opacity', '0', FADE_MS, () => {
      dropScrollerIn(dialog);
      dialog.remove();
    });
    if (o.callback) {
      const callback = o.callback;
      setTimeout(() => (o.type === 'prompt' ? callback(index, text) : callback(index)), CALLBACK_DELAY_MS);
    }
  };
  dialog.addEventListener('tap', onTap);
}
