import { type DtPickerOptions, fdtpicker, fdtpickerOptions } from '../dtpicker/dtpicker';
import { dtType, formatForType } from '../dtpicker/dtpicker.utils';
import { el } from '../util/dom';
import { formblur } from './formblur';
import { FIELD_SETUP_MS, fieldIsReady, whenFieldReady } from './ready';

export interface DateFieldOptions {
  placeholder: string;
  type: 'datetime' | 'date' | 'time' | 'month' | string;
  label: string[];
  format?: string;
  change?: (value: string, field: HTMLElement) => void;
  [member: string]: unknown;
}

const DEFAULTS: DateFieldOptions = {
  placeholder: '请选择',
  type: 'datetime',
  label: ['年', '月', '日', '时', '分'],
};

const early = new WeakMap<HTMLElement, DtPickerOptions>();

function optionsOf(field: HTMLElement): DtPickerOptions | null {
  return fdtpickerOptions(field) ?? early.get(field) ?? null;
}

function showValue(field: HTMLElement): void {
  const fop = optionsOf(field);
  const child = field.querySelector<HTMLElement>(':scope > .text') ?? field.appendChild(el('span', 'text'));
  child.textContent = fop?.value ? fop.value : String(fop?.placeholder ?? '');
}

function onChange(event: Event): void {
  showValue(event.currentTarget as HTMLElement);
}

/** The date field: marked at once, its date-time pop-up built 100 ms later. */
export function zvdate(field: HTMLElement | null | undefined, options: Partial<DateFieldOptions> = {}) {
  if (!field) return field;
  const fop: DtPickerOptions = { ...DEFAULTS, ...options, callback: formblur, id: '' };
  field.setAttribute('type', 'zvdate');
  field.classList.add('zv-date');
  field.replaceChildren(el('span', 'text', String(fop.placeholder ?? '')));
  if (fdtpickerOptions(field)) {
    field.addEventListener('change', onChange);
    return field;
  }
  early.set(field, fop);
  setTimeout(() => {
    if (!fdtpickerOptions(field)) fdtpicker(field, fop);
    early.delete(field);
    field.addEventListener('change', onChange);
    fieldIsReady(field, 'zvdate');
  }, FIELD_SETUP_MS);
  return field;
}

export function zvdateGet(field: HTMLElement | null | undefined): string {
  const fop = field ? optionsOf(field) : null;
  return String(fop?.value ?? '');
}

/**
 * Sets the value from a date text or a date, in the type's pattern, without a change. A text that
 * cannot be read as a date leaves the value as it was.
 */
export function zvdateSet(field: HTMLElement | null | undefined, value: unknown): void {
  if (!field) return;
  whenFieldReady(field, 'zvdate', () => {
    const fop = fdtpickerOptions(field);
    if (!fop) return;
    if (value === undefined || value === null || value === '') {
      fop.value = '';
    } else {
      const text = formatForType(dtType(fop.type), value);
      if (!text) return;
      fop.value = text;
    }
    showValue(field);
  });
}
