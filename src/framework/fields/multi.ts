import type { Row } from '../picker/wheel';
import {
  type CheckboxOptions,
  fcheckbox,
  fcheckboxOptions,
  fcheckboxSet,
  fcheckboxSetData,
} from '../multiselect/checkbox';
import { el } from '../util/dom';
import { formblur } from './formblur';
import { FIELD_SETUP_MS, fieldIsReady, valueText, whenFieldReady } from './ready';

export interface MultiFieldOptions {
  placeholder: string;
  data: Row[];
  ivalue: string;
  itext: string;
  change?: (value: string, text: string, rows: Row[], field: HTMLElement) => void;
  [member: string]: unknown;
}

const DEFAULTS: MultiFieldOptions = { placeholder: '请选择', data: [], ivalue: 'value', itext: 'text' };

const early = new WeakMap<HTMLElement, Partial<CheckboxOptions>>();

function optionsOf(field: HTMLElement): Partial<CheckboxOptions> | null {
  return fcheckboxOptions(field) ?? early.get(field) ?? null;
}

/** One chip per chosen text, or the placeholder. */
function showChips(field: HTMLElement): void {
  const fop = optionsOf(field);
  const child = field.querySelector<HTMLElement>(':scope > .text') ?? field.appendChild(el('span', 'text'));
  const text = fop?.text ?? '';
  if (!text) {
    child.textContent = String(fop?.placeholder ?? '');
    return;
  }
  child.replaceChildren(...text.split(',').map((part) => el('span', 'zv-checkbox-item', part)));
}

function onChange(event: Event): void {
  const field = event.currentTarget as HTMLElement;
  const fop = fcheckboxOptions(field);
  if (fop) fop._zvTmpValue = fop.value;
  showChips(field);
}

/** The multi-select field: marked at once, its pop-up list built 100 ms later. */
export function zvcheckbox(field: HTMLElement | null | undefined, options: Partial<MultiFieldOptions> = {}) {
  if (!field) return field;
  const fop: Partial<CheckboxOptions> = { ...DEFAULTS, ...options, callback: formblur };
  field.setAttribute('type', 'zvcheckbox');
  field.classList.add('zv-checkbox');
  field.replaceChildren(el('span', 'text', String(fop.placeholder ?? '')));
  if (fcheckboxOptions(field)) {
    field.addEventListener('change', onChange);
    return field;
  }
  early.set(field, fop);
  setTimeout(() => {
    if (!fcheckboxOptions(field)) fcheckbox(field, fop);
    early.delete(field);
    field.addEventListener('change', onChange);
    fieldIsReady(field, 'zvcheckbox');
  }, FIELD_SETUP_MS);
  return field;
}

export function zvcheckboxGet(field: HTMLElement | null | undefined, what?: 'text'): string {
  const fop = field ? optionsOf(field) : null;
  return String((what === 'text' ? fop?.text : fop?.value) ?? '');
}

function apply(field: HTMLElement, value: unknown): void {
  const fop = fcheckboxOptions(field);
  const text = valueText(value);
  if (!fop || text === undefined) {
    showChips(field);
    return;
  }
  fop._zvTmpValue = text;
  if (text === '') {
    fop.value = '';
    fop.text = '';
    showChips(field);
    return;
  }
  fcheckboxSet(field, text);
}

export function zvcheckboxSet(field: HTMLElement | null | undefined, value: unknown): false | undefined {
  if (!field) return false;
  whenFieldReady(field, 'zvcheckbox', () => apply(field, value));
  return undefined;
}

/** New rows; the value set or chosen last is given again. */
export function zvcheckboxSetData(field: HTMLElement | null | undefined, rows: Row[] | null | undefined) {
  if (!field) return false;
  whenFieldReady(field, 'zvcheckbox', () => {
    fcheckboxSetData(field, rows);
    apply(field, fcheckboxOptions(field)?._zvTmpValue);
  });
  return undefined;
}
