import { createScroller } from '../scroll/scroller';
import { el } from '../util/dom';
import './popright.css';

export type PopRightButton = 'cancel' | 'rest' | 'ok';

export interface PopRightOptions {
  okBtn: string;
  restBtn: string;
  cancelBtn: string;
  /** A tap on one of the panel's buttons, before 确定 and 取消 close it. */
  callBack?: (value: PopRightButton, content: HTMLElement) => void;
}

const DEFAULTS: PopRightOptions = { okBtn: '确定', restBtn: '重置', cancelBtn: '取消' };

const panels = new WeakMap<HTMLElement, { panel: HTMLElement; options: PopRightOptions }>();

function button(value: PopRightButton, text: string): HTMLElement | null {
  if (!text) return null;
  const node = el('a', `f-popright-btn ${value}`, text);
  node.dataset.value = value;
  return node;
}

function onTap(event: Event): void {
  const panel = event.currentTarget as HTMLElement;
  const target = event.target as Element;
  const content = panel.querySelector<HTMLElement>('.f-popright-bodyContent');
  const state = content ? panels.get(content) : undefined;
  if (!content || !state) return;
  const btn = target.closest<HTMLElement>('.f-popright-btn');
  if (btn && panel.contains(btn)) {
    const value = btn.dataset.value as PopRightButton;
    state.options.callBack?.(value, content);
    if (value !== 'rest') panel.classList.remove('active');
    return;
  }
  // A tap on the layer beside the panel closes it without a call.
  if (!target.closest('.f-popright-content')) panel.classList.remove('active');
}

/**
 * Wraps a content element into a side pop panel that covers the page from its right side, in the
 * place of the content's former parent: a title row of 取消 and 重置 on the left and 确定 on the
 * right (a button with an empty text is left out) over a body holding the content.
 */
export function fpopright(content: HTMLElement, options: Partial<PopRightOptions> = {}): HTMLElement {
  if (panels.has(content)) return content;
  const o = { ...DEFAULTS, ...options };
  const parent = content.parentElement;
  const panel = el('div', 'f-popright');
  const box = el('div', 'f-popright-content');
  const title = el('div', 'f-popright-title');
  const left = el('div', 'f-popright-btn-left');
  left.append(...[button('cancel', o.cancelBtn), button('rest', o.restBtn)].filter((b) => b !== null));
  const ok = button('ok', o.okBtn);
  title.append(left, ...(ok ? [ok] : []));
  const body = el('div', 'f-popright-body');
  content.classList.add('f-popright-bodyContent');
  body.appendChild(content);
  box.append(title, body);
  panel.appendChild(box);
  parent?.appendChild(panel);
  // The gesture layer takes the web view's own scrolling away: a long form scrolls under the touch scroller.
  createScroller(body);
  panels.set(content, { panel, options: o });
  panel.addEventListener('tap', onTap);
  return content;
}

function panelOf(node: Element | null | undefined): HTMLElement | null {
  return node?.closest<HTMLElement>('.f-popright') ?? null;
}

export function fpoprightShow(node: Element | null | undefined): void {
  panelOf(node)?.classList.add('active');
}

export function fpoprightHide(node: Element | null | undefined): void {
  panelOf(node)?.classList.remove('active');
}
