import { removePopup } from '../popup/popup';
import { registerFormField } from '../form/fieldkinds';
import type { Row, WheelItem } from '../picker/wheel';
import {
  fpoppicker,
  fpoppickerOptions,
  fpoppickerSetData,
  type PopPickerOptions,
  setPopPicker,
} from '../poppicker/poppicker';
import {
  applyValue,
  createField,
  type FieldControl,
  fieldOptions,
  rememberChoice,
  textChild,
  whenReady,
} from './field';
import { formblur } from './formblur';
import { whenFieldReady } from './ready';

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

const control: FieldControl<PopPickerOptions> = {
  kind: 'zvpicker',
  className: 'zv-picker',
  built: fpoppickerOptions,
  build: fpoppicker,
  // Three levels read as province, city and district with "/" between them; a "," inside one
  // entry's text (a customer's branch name) stays as it is.
  show(field) {
    const fop = fieldOptions(field, control);
    const text = fop?.text ?? '';
    textChild(field).textContent = text ? shownText(text, fop?.texts) : String(fop?.placeholder ?? '');
  },
};

/** The levels' texts joined by "/", from the texts one by one where they are known. */
export function shownText(text: string, texts: unknown): string {
  return Array.isArray(texts) && texts.join(',') === text ? texts.join('/') : text.replaceAll(',', '/');
}

function onChange(this: HTMLElement): void {
  rememberChoice(this, control);
}

/** The select field: marked at once, its cascading pop-up built 100 ms later. */
export function zvpicker(field: HTMLElement | null | undefined, options: Partial<SelectFieldOptions> = {}) {
  if (!field) return field;
  field.addEventListener('change', onChange);
  return createField(field, control, { ...DEFAULTS, ...options, callback: formblur, id: '' });
}

/** The levels' values joined by ",", or with "text" their texts. */
export function zvpickerGet(field: HTMLElement | null | undefined, what?: 'text'): string {
  const fop = field ? fieldOptions(field, control) : null;
  return String((what === 'text' ? fop?.text : fop?.value) ?? '');
}

export function zvpickerSet(field: HTMLElement | null | undefined, value: unknown): false | undefined {
  return whenReady(field, 'zvpicker', (f) => applyValue(f, control, value, (text) => setPopPicker(f, text)));
}

/** New rows; the value set or chosen last is given again, so a set that came before its rows holds. */
export function zvpickerSetData(field: HTMLElement | null | undefined, rows: Row[] | null | undefined) {
  return whenReady(field, 'zvpicker', (f) => {
    fpoppickerSetData(f, rows);
    zvpickerSet(f, fpoppickerOptions(f)?._zvTmpValue);
  });
}

/** Takes a select field's pop-up away once it is built: for a field that a new one replaces. */
export function zvpickerRemove(field: HTMLElement): void {
  whenFieldReady(field, 'zvpicker', () => removePopup(field));
}

registerFormField({
  type: 'zvpicker',
  className: 'zv-picker',
  read: zvpickerGet,
  check: zvpickerGet,
  write: zvpickerSet,
});
