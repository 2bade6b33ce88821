import { formblur } from '../../framework/fields/formblur';
import { el, isReadonly } from '../../framework/util/dom';
import { valueText } from '../../framework/fields/ready';
import type { SourceRow } from '../clientdata/types';
import { zarvo } from '../facade';
import type { LayerLine } from './layerselect.utils';
import type { SelectionParam } from './zvselect';

export interface LayerSelectOptions {
  /** Shown while empty; also the title of the selection page. */
  placeholder: string;
  type: 'dataItem' | 'sourceData' | string;
  code?: string;
  layerData: LayerLine[];
  callback?: (row: SourceRow, layerData: LayerLine[], element: HTMLElement) => void;
  id: string;
  value?: string;
  [member: string]: unknown;
}

export type LayerParam = SelectionParam<SourceRow, LayerSelectOptions>;

const DEFAULTS: LayerSelectOptions = { placeholder: '请选择', type: 'dataItem', layerData: [], id: '' };

const fields = new WeakMap<HTMLElement, LayerSelectOptions>();

function show(element: HTMLElement, text: string): void {
  const part = element.querySelector(':scope > .text') ?? element.appendChild(el('span', 'text'));
  part.textContent = text;
}

function onTap(element: HTMLElement): void {
  const op = fields.get(element);
  if (!op || isReadonly(element)) return;
  formblur();
  const param: LayerParam = {
    // What is shown and stored is the callback's business: the field itself changes nothing.
    callback: (row, _op, element) => op.callback?.(row, op.layerData, element),
    op,
    element,
  };
  zarvo.nav.go({ path: 'zvselect/layer', title: op.placeholder, type: 'right', param });
}

/** A field that opens the layered selection page and hands the chosen row to its callback. */
export function layerSelect(
  element: HTMLElement | null | undefined,
  options: Partial<LayerSelectOptions> = {},
) {
  if (!element) return element;
  const op: LayerSelectOptions = { ...DEFAULTS, ...options, id: element.id };
  delete op.value;
  element.setAttribute('type', 'zvlayerSelect');
  element.classList.add('zv-layerSelect');
  element.replaceChildren(el('span', 'text', op.placeholder));
  if (!fields.has(element)) element.addEventListener('tap', () => onTap(element));
  fields.set(element, op);
  return element;
}

/** A value shows as the field's text; the empty text (or none) shows the placeholder again. */
export function layerSelectSet(element: HTMLElement | null | undefined, value: unknown): void {
  const op = element ? fields.get(element) : undefined;
  if (!element || !op) return;
  const text = valueText(value) ?? '';
  op.value = text;
  show(element, text === '' ? op.placeholder : text);
}

/** The value set last; undefined before the first set. */
export function layerSelectGet(element: HTMLElement | null | undefined): string | undefined {
  return element ? fields.get(element)?.value : undefined;
}
