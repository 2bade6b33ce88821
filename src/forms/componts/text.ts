import { el, textOf } from '@framework';
import type { FormComponent } from '../types';
import { fieldIn } from '../view';
import { ABSENT, type ComponentType, present } from './types';

type TextField = HTMLInputElement | HTMLTextAreaElement;

/** A text field reads its text where it is drawn and takes a stored value as text (none empties it). */
export const readText = (c: FormComponent, section: HTMLElement) => {
  const field = fieldIn<TextField>(section, c.id);
  return field ? present(field.value) : ABSENT;
};

export const fillText = (c: FormComponent, value: unknown, section: HTMLElement) => {
  const field = fieldIn<TextField>(section, c.id);
  if (field) field.value = textOf(value);
};

export function textInput(c: FormComponent, initial = '', readOnly = false): HTMLInputElement {
  const input = el('input');
  input.type = 'text';
  input.id = c.id;
  input.value = initial;
  input.readOnly = readOnly;
  return input;
}

/** The box's height in pixels: a positive number the scheme gives, else the style's own. */
function boxHeight(height: unknown): string {
  const n = typeof height === 'number' ? height : typeof height === 'string' ? Number(height) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? `${n}px` : '';
}

export const TEXT: ComponentType = {
  render(row, c) {
    if (c.isHide === '1') return false;
    row.appendChild(textInput(c, textOf(c.dfvalue)));
    return true;
  },
  get: readText,
  set: fillText,
};

export const TEXTAREA: ComponentType = {
  render(row, c) {
    row.classList.add('zv-form-row-multi');
    const box = el('textarea');
    box.id = c.id;
    box.value = textOf(c.dfvalue);
    box.style.height = boxHeight(c.height);
    row.appendChild(box);
    return true;
  },
  get: readText,
  set: fillText,
};

export const LABEL: ComponentType = {
  render(row) {
    row.classList.add('zv-form-row-title');
    return true;
  },
};

export const HTML: ComponentType = { render: () => false };
