import { dataFormatter } from '@access';
import { cardTextOptions } from './cardtext.utils';
import type { FormComponent } from './types';

/** Appends a component's display text for a stored value to the element, as text. */
export function getText(element: HTMLElement, c: FormComponent | undefined, value: unknown): HTMLElement {
  return dataFormatter(element, cardTextOptions(c, value));
}
