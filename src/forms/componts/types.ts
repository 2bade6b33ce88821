import type { FormComponent } from '../types';
import { fieldIn } from '../view';

/** What drawing a component knows besides its row: the form's host, in its page from the start. */
export interface RenderContext {
  host: HTMLElement;
}

/** A component's reading: absent (not drawn, row removed), or present with its value (undefined: none). */
export type Reading = { present: false } | { present: true; value: unknown };

export const ABSENT: Reading = { present: false };
export const present = (value: unknown): Reading => ({ present: true, value });

/** One component type: `render` answers whether the row is shown; `get` and `set` read and fill it. */
export interface ComponentType {
  render(row: HTMLElement, c: FormComponent, ctx: RenderContext): boolean;
  get?(c: FormComponent, section: HTMLElement): Reading;
  set?(c: FormComponent, value: unknown, section: HTMLElement): void;
}

/** A stored value that counts as none: missing, null or the empty text. */
export const isNone = (value: unknown) => value === undefined || value === null || value === '';

/** The field element a control is built on, appended to the row under the component's id. */
export function divField(row: HTMLElement, c: FormComponent): HTMLElement {
  const field = document.createElement('div');
  field.id = c.id;
  row.appendChild(field);
  return field;
}

/** Reads a field through its getter where it is drawn; the empty text (nothing chosen) is no value. */
export function chosen(read: (field: HTMLElement) => string): NonNullable<ComponentType['get']> {
  return (c, section) => {
    const field = fieldIn(section, c.id);
    if (!field) return ABSENT;
    const value = read(field);
    return present(value === '' ? undefined : value);
  };
}

/** Reads a field through its getter where it is drawn, as it gives its value. */
export function drawn(read: (field: HTMLElement) => unknown): NonNullable<ComponentType['get']> {
  return (c, section) => {
    const field = fieldIn(section, c.id);
    return field ? present(read(field)) : ABSENT;
  };
}
