import './fields.css';
import { pageElementOf } from '../page/lifecycle';
import { el } from '../util/dom';
import { FIELD_SETUP_MS, type FieldKind, fieldIsReady, valueText, whenFieldReady } from './ready';

/** What the select, date and multi-select fields keep on their options record. */
export interface FieldRecord {
  placeholder?: unknown;
  value?: string;
  text?: string;
  /** The value set or chosen last: new rows are given it again. */
  _zvTmpValue?: string;
}

/** One kind of field over the pop-up control beneath it. */
export interface FieldControl<O extends FieldRecord> {
  kind: FieldKind;
  className: string;
  /** The pop-up control's options record, once it is built. */
  built(field: HTMLElement): O | null;
  build(field: HTMLElement, fop: O): void;
  /** Shows the field's text; bound to its `change` event. */
  show(field: HTMLElement): void;
}

/** Options of fields whose pop-up is not built yet. */
const early = new WeakMap<HTMLElement, FieldRecord>();
/** One text update per field and kind, however often the control is applied. */
const updaters = new WeakMap<HTMLElement, EventListener>();

export function fieldOptions<O extends FieldRecord>(field: HTMLElement, control: FieldControl<O>): O | null {
  return control.built(field) ?? (early.get(field) as O | undefined) ?? null;
}

/** The field's `text` child, where it shows its placeholder or text. */
export function textChild(field: HTMLElement): HTMLElement {
  return field.querySelector<HTMLElement>(':scope > .text') ?? field.appendChild(el('span', 'text'));
}

function bindShow<O extends FieldRecord>(field: HTMLElement, control: FieldControl<O>): void {
  let update = updaters.get(field);
  if (!update) {
    update = () => control.show(field);
    updaters.set(field, update);
  }
  field.addEventListener('change', update);
}

/**
 * Marks the field at once and builds its pop-up 100 ms later; the pop-up belongs to the page that
 * holds the field. A page removed in between gets no pop-up: nothing of it is left behind. Applied
 * again to a built field, it shows the placeholder and keeps the rest.
 */
export function createField<O extends FieldRecord>(field: HTMLElement, control: FieldControl<O>, fop: O) {
  field.setAttribute('type', control.kind);
  field.classList.add(control.className);
  field.replaceChildren(el('span', 'text', String(fop.placeholder ?? '')));
  if (control.built(field)) {
    bindShow(field, control);
    return field;
  }
  early.set(field, fop);
  const page = pageElementOf(field);
  setTimeout(() => {
    if (page && !page.isConnected) {
      early.delete(field);
      return;
    }
    if (!control.built(field)) control.build(field, fop);
    early.delete(field);
    bindShow(field, control);
    fieldIsReady(field, control.kind);
  }, FIELD_SETUP_MS);
  return field;
}

/**
 * A setter's value: remembered, then the empty text clears the field without a change and any other
 * text goes to the pop-up's setter; something that is no text changes nothing.
 */
export function applyValue<O extends FieldRecord>(
  field: HTMLElement,
  control: FieldControl<O>,
  value: unknown,
  set: (text: string) => void,
): void {
  const fop = control.built(field);
  const text = valueText(value);
  if (fop && text !== undefined) {
    fop._zvTmpValue = text;
    if (text === '') {
      fop.value = '';
      fop.text = '';
    } else {
      set(text);
    }
  }
  control.show(field);
}

/** A choice confirmed, like a set, becomes the value that new rows are given again. */
export function rememberChoice<O extends FieldRecord>(field: HTMLElement, control: FieldControl<O>): void {
  const fop = control.built(field);
  if (fop) fop._zvTmpValue = fop.value;
}

/** Runs a setter or new rows once the field is ready; false on a missing element. */
export function whenReady(
  field: HTMLElement | null | undefined,
  kind: FieldKind,
  run: (f: HTMLElement) => void,
) {
  if (!field) return false;
  whenFieldReady(field, kind, () => run(field));
  return undefined;
}
