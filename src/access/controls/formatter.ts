import { zarvo } from '../facade';
import { createDataFormatter } from './dataformatter';

/** Appends the display text of a stored value to an element, from the app's reference caches. */
export const dataFormatter = /* @__PURE__ */ createDataFormatter(zarvo.clientdata);
