/*
 * Builds a form field that shows a list of chosen rows as chips and opens a checkbox pop-up to
 * choose them. The `control` object ties the shared field code to that pop-up, and creation,
 * reading and writing all go through it. Setters and new rows pass through `whenReady`, because
 * the pop-up is built later than the field. Loading the module also registers the field type with
 * the form code.
 */
import { registerFormField } from '../form/fieldkinds';
import type { Row } from '../picker/wheel';
import {
  type CheckboxOptions,
  fcheckbox,
  fcheckboxOptions,
  fcheckboxSet,
  fcheckboxSetData,
} from '../multiselect/checkbox';
import { el } from '../util/dom';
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

export interface MultiFieldOptions {
  placeholder: string;
  data: Row[];
  ivalue: string;
  itext: string;
  change?: (value: string, text: string, rows: Row[], field: HTMLElement) => void;
  [member: string]: unknown;
}

/**
 * Copied shallowly into a field's options; an option passed explicitly as undefined replaces its
 * default here.
 */
const DEFAULTS: MultiFieldOptions = { placeholder: '请选择', data: [], ivalue: 'value', itext: 'text' };

const control: FieldControl<CheckboxOptions> = {
  kind: 'zvcheckbox',
  className: 'zv-checkbox',
  built: fcheckboxOptions,
  build: fcheckbox,
  // One chip per chosen text, or the placeholder.
  show(field) {
    const fop = fieldOptions(field, control);
    const child = textChild(field);
    // "M5,M10" becomes two chips; empty text brings the placeholder, which also replaces chips
    // shown before.
    const text = fop?.text ?? '';
    if (!text) child.textContent = String(fop?.placeholder ?? '');
    else child.replaceChildren(...text.split(',').map((part) => el('span', 'zv-checkbox-item', part)));
  },
};

/**
 * One shared function, so applying the control to a field again adds no second listener.
 */
function onChange(this: HTMLElement): void {
  rememberChoice(this, control);
}

/** The multi-select field: marked at once, its pop-up list built 100 ms later. */
export function zvcheckbox(field: HTMLElement | null | undefined, options: Partial<MultiFieldOptions> = {}) {
  if (!field) return field;
  field.addEventListener('change', onChange);
  // `callback`, `id` and `dataMap` come after the spread, so a caller's options cannot replace
  // them.
  const fop = { ...DEFAULTS, ...options, callback: formblur, id: '', dataMap: new Map<string, Row>() };
  return createField(field, control, fop);
}

export function zvcheckboxGet(field: HTMLElement | null | undefined, what?: 'text'): string {
  const fop = field ? fieldOptions(field, control) : null;
  return String((what === 'text' ? fop?.text : fop?.value) ?? '');
}

export function zvcheckboxSet(field: HTMLElement | null | undefined, value: unknown): false | undefined {
  return whenReady(field, 'zvcheckbox', (f) =>
    applyValue(f, control, value, (text) => fcheckboxSet(f, text)),
  );
}

/** New rows; the value set or chosen last is given again. */
export function zvcheckboxSetData(field: HTMLElement | null | undefined, rows: Row[] | null | undefined) {
  return whenReady(field, 'zvcheckbox', (f) => {
    // The rows must be in place before the value is given again, since it is matched against them.
    fcheckboxSetData(f, rows);
    zvcheckboxSet(f, fcheckboxOptions(f)?._zvTmpValue);
  });
}

registerFormField({
  type: 'zvcheckbox',
  className: 'zv-checkbox',
  read: zvcheckboxGet,
  check: zvcheckboxGet,
  write: zvcheckboxSet,
});
