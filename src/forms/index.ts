/**
 * The custom form engine as pages see it: the scheme cache, drawing, reading and filling forms,
 * and the display text of a stored value. Loading it adds `custmerform` (with `loadScheme`) to
 * the facade.
 */
import { zarvo } from '@access';
import { loadScheme } from './loadscheme';

export { loadScheme } from './loadscheme';
export { custmerform, custmerformRender } from './render';
export { custmerformGet } from './read';
export { custmerformSet } from './fill';
export { componts, organizeRegister1, organizeRegister2 } from './componts';
export { getText } from './cardtext';
export { allComponents, parseScheme } from './types';
export type { FormComponent, FormRows, FormScheme, FormTable, FormTab, FormValues, SchemeMap } from './types';

/** What the form engine adds to the facade. */
export interface FormsMembers {
  custmerform: { loadScheme: typeof loadScheme };
}

declare module '../framework/zarvo' {
  interface ZarvoLayers extends FormsMembers {}
}

Object.assign(zarvo, { custmerform: { loadScheme } } satisfies FormsMembers);
