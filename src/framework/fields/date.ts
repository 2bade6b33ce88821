import { registerFormField } from '../form/fieldkinds';
import { type DtPickerOptions, fdtpicker, fdtpickerOptions } from '../dtpicker/dtpicker';
import { dtType, formatForType } from '../dtpicker/dtpicker.utils';
import { createField, type FieldControl, fieldOptions, textChild, whenReady } from './field';
import { formblur } from './formblur';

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

const control: FieldControl<DtPickerOptions> = {
  kind: 'zvdate',
  className: 'zv-date',
  built: fdtpickerOptions,
  build: fdtpicker,
  show(field) {
    const fop = fieldOptions(field, control);
    textChild(field).textContent = fop?.value ? fop.value : String(fop?.placeholder ?? '');
  },
};

/** The date field: marked at once, its date-time pop-up built 100 ms later. */
export function zvdate(field: HTMLElement | null | undefined, options: Partial<DateFieldOptions> = {}) {
  if (!field) return field;
  return createField(field, control, { ...DEFAULTS, ...options, callback: formblur, id: '' });
}

export function zvdateGet(field: HTMLElement | null | undefined): string {
  const fop = field ? fieldOptions(field, control) : null;
  return String(fop?.value ?? '');
}

/**
 * Sets the value from a date text or a date, in the type's pattern, without a change. A text that
 * cannot be read as a date leaves the value as it was.
 */
export function zvdateSet(field: HTMLElement | null | undefined, value: unknown): void {
  whenReady(field, 'zvdate', (f) => {
    const fop = fdtpickerOptions(f);
    if (!fop) return;
    if (value === undefined || value === null || value === '') {
      fop.value = '';
    } else {
      const text = formatForType(dtType(fop.type), value);
      if (!text) return;
      fop.value = text;
    }
    control.show(f);
  });
}

registerFormField({
  type: 'zvdate',
  className: 'zv-date',
  read: zvdateGet,
  check: zvdateGet,
  write: zvdateSet,
});
