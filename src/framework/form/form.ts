import './form.css';
import { layer } from '../dialog/dialog';
import { findCheck, LENGTH_CHECKS } from '../validate/validator';
import { fieldKind, fieldSelector } from './fieldkinds';

/** What `zvformGet` returns: one text per field id. */
export type FormRecord = Record<string, string>;

/** Written by a key-holding read for empty fields, and never handed back as a value otherwise. */
const NBSP = '&nbsp;';

const isTextInput = (field: Element): field is HTMLInputElement | HTMLTextAreaElement =>
  field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement;

/** The value a check runs on: untrimmed; undefined for a control that validation does not read. */
function checkedValue(field: Element): string | undefined {
  const kind = fieldKind(field);
  if (kind) return kind.check?.(field as HTMLElement);
  if (field.classList.contains('zvtextarea')) return field.textContent ?? '';
  if (isTextInput(field)) return field.value;
  return undefined;
}

function readValue(field: Element): string {
  const kind = fieldKind(field);
  if (kind) return kind.read(field as HTMLElement);
  if (field.classList.contains('zvtextarea')) return (field.textContent ?? '').trim();
  if (isTextInput(field)) return field.value.trim();
  return '';
}

function writeValue(field: Element, value: unknown): void {
  const kind = fieldKind(field);
  if (kind) kind.write(field as HTMLElement, value);
  else if (field.classList.contains('zvtextarea')) field.textContent = String(value);
  else if (isTextInput(field)) field.value = String(value);
}

/**
 * Checks the fields marked `isvalid="yes"` in document order; the first failure is shown as one
 * toast, `errormsg` followed by the check's message. A field whose check name names no check is
 * skipped, and the fields after it are still checked.
 */
export function zvformValid(container: ParentNode | null | undefined): boolean {
  if (!container) return true;
  for (const field of Array.from(container.querySelectorAll('[isvalid="yes"]'))) {
    const name = field.getAttribute('checkexpession') ?? '';
    const check = findCheck(name);
    if (!check) continue;
    const length = LENGTH_CHECKS.has(name) ? field.getAttribute('length') : undefined;
    const result = check(checkedValue(field), length);
    if (!result.code) {
      layer.toast((field.getAttribute('errormsg') ?? '') + result.msg);
      return false;
    }
  }
  return true;
}

/**
 * Every field with an id as text, in document order (a later field wins a shared id). With a key
 * (an existing record) empty fields read "&nbsp;"; without one "&nbsp;" reads as the empty text.
 */
export function zvformGet(container: ParentNode | null | undefined, keyValue?: unknown): FormRecord {
  const record: FormRecord = {};
  if (!container) return record;
  for (const field of Array.from(container.querySelectorAll(fieldSelector()))) {
    if (!field.id) continue;
    const value = readValue(field);
    if (keyValue) record[field.id] = value === '' ? NBSP : value;
    else record[field.id] = value === NBSP ? '' : value;
  }
  return record;
}

/**
 * Fills the field of each member's name through that field's own setter; null members are
 * skipped and the field keeps what it shows, members without a field are ignored.
 */
export function zvformSet(container: ParentNode | null | undefined, record: unknown): void {
  if (!container || typeof record !== 'object' || record === null) return;
  // Ids come from the server's field names: matched by value, never pasted into a selector.
  const byId = new Map<string, Element>();
  for (const field of Array.from(container.querySelectorAll(fieldSelector()))) {
    if (field.id && !byId.has(field.id)) byId.set(field.id, field);
  }
  for (const [id, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    const field = byId.get(id);
    if (field) writeValue(field, value);
  }
}
