import type { Row, WheelItem } from '../picker/wheel';
import {
  fpoppicker,
  fpoppickerOptions,
  fpoppickerSetData,
  type PopPickerOptions,
  setPopPicker,
} from '../poppicker/poppicker';
import { el } from '../util/dom';
import { formblur } from './formblur';
import { FIELD_SETUP_MS, fieldIsReady, valueText, whenFieldReady } from './ready';

export interface SelectFieldOptions {
  placeholder: string;
  data: Row[];
  level: number;
  ivalue: string;
  itext: string;
  change?: (value: string, text: string, items: WheelItem[], field: HTMLElement) => void;
  [member: string]: unknown;
}

const DEFAULTS: SelectFieldOptions = {
  placeholder: '请选择',
  data: [],
  level: 1,
  ivalue: 'value',
  itext: 'text',
};

/** Options of fields whose pop-up is not built yet. */
const early = new WeakMap<HTMLElement, PopPickerOptions>();

function optionsOf(field: HTMLElement): PopPickerOptions | null {
  return fpoppickerOptions(field) ?? early.get(field) ?? null;
}

function textChild(field: HTMLElement): HTMLElement {
  const existing = field.querySelector<HTMLElement>(':scope > .text');
  if (existing) return existing;
  const child = el('span', 'text');
  field.replaceChildren(child);
  return child;
}

/** Three levels read as province, city and district with "/" between them. */
function showText(field: HTMLElement): void {
  const fop = optionsOf(field);
  const text = fop?.text ?? '';
  textChild(field).textContent = text ? text.replaceAll(',', '/') : String(fop?.placeholder ?? '');
}

/** A confirmed choice, like a set, becomes the value that new rows are given again. */
function onChange(event: Event): void {
  const field = event.currentTarget as HTMLElement;
  const fop = fpoppickerOptions(field);
  if (fop) fop._zvTmpValue = fop.value;
  showText(field);
}

/** The select field: marked at once, its cascading pop-up built 100 ms later. */
export function zvpicker(field: HTMLElement | null | undefined, options: Partial<SelectFieldOptions> = {}) {
  if (!field) return field;
  const fop: PopPickerOptions = { ...DEFAULTS, ...options, callback: formblur, id: '' };
  field.setAttribute('type', 'zvpicker');
  field.classList.add('zv-picker');
  field.replaceChildren(el('span', 'text', String(fop.placeholder ?? '')));
  if (fpoppickerOptions(field)) {
    field.addEventListener('change', onChange);
    return field;
  }
  early.set(field, fop);
  setTimeout(() => {
    if (!fpoppickerOptions(field)) fpoppicker(field, fop);
    early.delete(field);
    field.addEventListener('change', onChange);
    fieldIsReady(field, 'zvpicker');
  }, FIELD_SETUP_MS);
  return field;
}

/** The levels' values joined by ",", or with "text" their texts. */
export function zvpickerGet(field: HTMLElement | null | undefined, what?: 'text'): string {
  const fop = field ? optionsOf(field) : null;
  return String((what === 'text' ? fop?.text : fop?.value) ?? '');
}

function apply(field: HTMLElement, value: unknown): void {
  const fop = fpoppickerOptions(field);
  const text = valueText(value);
  if (!fop || text === undefined) {
    showText(field);
    return;
  }
  fop._zvTmpValue = text;
  if (text === '') {
    fop.value = '';
    fop.text = '';
  } else {
    setPopPicker(field, text);
  }
  showText(field);
}

export function zvpickerSet(field: HTMLElement | null | undefined, value: unknown): false | undefined {
  if (!field) return false;
  whenFieldReady(field, 'zvpicker', () => apply(field, value));
  return undefined;
}

/** New rows; the value set or chosen last is given again, so a set that came before its rows holds. */
export function zvpickerSetData(field: HTMLElement | null | undefined, rows: Row[] | null | undefined) {
  if (!field) return false;
  whenFieldReady(field, 'zvpicker', () => {
    fpoppickerSetData(field, rows);
    apply(field, fpoppickerOptions(field)?._zvTmpValue);
  });
  return undefined;
}
