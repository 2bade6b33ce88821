import { zarvo } from '@access';
import { textOf } from '@framework';
import { fieldIn } from '../view';
import { textInput } from './text';
import { ABSENT, type ComponentType, present } from './types';

/**
 * A document number: asked at drawing, shown when it comes unless a fill came first (the stored
 * number stays). A failed ask leaves the field empty.
 */
/** Fields that hold a number, their own or a stored one: a late answer leaves them alone. */
const initialised = new WeakSet<HTMLInputElement>();

export const ENCODE: ComponentType = {
  render(row, c) {
    const input = textInput(c, '', true);
    row.appendChild(input);
    c.isInit = false;
    zarvo.getRuleCode(c.rulecode ?? '', (number) => {
      if (initialised.has(input)) return;
      initialised.add(input);
      c.isInit = true;
      input.value = number;
    });
    return true;
  },
  get(c, section) {
    const field = fieldIn<HTMLInputElement>(section, c.id);
    return field ? present(field.value) : ABSENT;
  },
  set(c, value, section) {
    c.isInit = true;
    const field = fieldIn<HTMLInputElement>(section, c.id);
    if (!field) return;
    initialised.add(field);
    field.value = textOf(value);
  },
};
