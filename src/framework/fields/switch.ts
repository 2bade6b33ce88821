import './fields.css';
import { registerFormField } from '../form/fieldkinds';
import { isReadonly } from '../popup/popup';
import { el } from '../util/dom';
import { formblur } from './formblur';

type Elements = HTMLElement | null | undefined | Iterable<HTMLElement>;

function list(elements: Elements): HTMLElement[] {
  if (!elements) return [];
  return elements instanceof HTMLElement ? [elements] : Array.from(elements);
}

const switches = new WeakSet<HTMLElement>();
const blurring = new WeakSet<HTMLElement>();

function toggle(event: Event): void {
  const node = event.currentTarget as HTMLElement;
  event.stopPropagation();
  if (isReadonly(node)) return;
  node.classList.toggle('f-active');
  node.dispatchEvent(new Event('change', { bubbles: true }));
}

/** The base switch: on while it has `f-active`; a tap toggles it and fires `change`. */
export function fswitch(elements: Elements): HTMLElement[] {
  const nodes = list(elements);
  for (const node of nodes) {
    node.classList.add('f-switch');
    node.replaceChildren(el('div', 'f-switch-handle'));
    if (switches.has(node)) continue;
    switches.add(node);
    node.addEventListener('tap', toggle);
  }
  return nodes;
}

/** The switch field: ready at once; every tap blurs the page's inputs, read-only or not. */
export function zvswitch(elements: Elements): HTMLElement[] {
  const nodes = list(elements);
  for (const node of nodes) {
    node.setAttribute('type', 'zvswitch');
    if (!blurring.has(node)) {
      blurring.add(node);
      node.addEventListener('tap', formblur);
    }
  }
  return fswitch(nodes);
}

export function fswitchGet(node: HTMLElement | null | undefined): 1 | 0 {
  return node?.classList.contains('f-active') ? 1 : 0;
}

/** On for 1, "1" or anything that reads as the number 1 (true included); off for the rest. No change. */
export function fswitchSet(node: HTMLElement | null | undefined, value: unknown): void {
  node?.classList.toggle('f-active', Number(value) === 1);
}

export const zvswitchGet = fswitchGet;
export const zvswitchSet = fswitchSet;

registerFormField({
  type: 'zvswitch',
  className: 'f-switch',
  read: (field) => String(zvswitchGet(field)),
  write: zvswitchSet,
});
