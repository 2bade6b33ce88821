import { imagepickerGet, imagepickerSet } from '../device/imagepicker';
import { zvcheckboxGet, zvcheckboxSet } from '../fields/multi';
import { zvdateGet, zvdateSet } from '../fields/date';
import { zvpickerGet, zvpickerSet } from '../fields/select';
import { zvswitchGet, zvswitchSet } from '../fields/switch';

/**
 * How the form operations read, check and fill one kind of field control. A control marks its
 * element with `type` (what the operations go by) and `className` (what the reader looks for).
 */
export interface FormFieldKind {
  type: string;
  className: string;
  /** The value `zvformGet` reads, as text. */
  read(field: HTMLElement): string;
  /** The value `zvformValid` checks; a kind without it is checked as a field without a value. */
  check?(field: HTMLElement): string;
  /** `zvformSet` hands the record's member as it comes; the control reads it by its own rules. */
  write(field: HTMLElement, value: unknown): void;
}

const kinds = new Map<string, FormFieldKind>();

/** Later layers register their controls here (the organisation selector, the picture field). */
export function registerFormField(kind: FormFieldKind): void {
  kinds.set(kind.type, kind);
}

export function fieldKind(field: Element): FormFieldKind | undefined {
  const type = field.getAttribute('type');
  return type === null ? undefined : kinds.get(type);
}

/** Inputs, text areas, content-editable text areas and every registered control, in document order. */
export function fieldSelector(): string {
  return ['input', 'textarea', '.zvtextarea', ...Array.from(kinds.values(), (k) => `.${k.className}`)].join(
    ', ',
  );
}

registerFormField({
  type: 'zvpicker',
  className: 'zv-picker',
  read: zvpickerGet,
  check: zvpickerGet,
  write: zvpickerSet,
});
registerFormField({
  type: 'zvdate',
  className: 'zv-date',
  read: zvdateGet,
  check: zvdateGet,
  write: zvdateSet,
});
registerFormField({
  type: 'zvcheckbox',
  className: 'zv-checkbox',
  read: zvcheckboxGet,
  check: zvcheckboxGet,
  write: zvcheckboxSet,
});
registerFormField({
  type: 'zvswitch',
  className: 'f-switch',
  read: (field) => String(zvswitchGet(field)),
  write: zvswitchSet,
});
registerFormField({
  type: 'zvimagepicker',
  className: 'zv-imagepicker',
  read: imagepickerGet,
  write: imagepickerSet,
});
