/** The business controls that record pages share. */
import { zarvo } from '../facade';
import { createDataFormatter } from './dataformatter';

export type { DataFormatterOptions } from './dataformatter';
export { setFormRead, setFormWrite } from './formmode';
export { zvImagepicker } from './imagepicker';

/** Appends the display text of a stored value to an element, from the app's reference caches. */
export const dataFormatter = createDataFormatter(zarvo.clientdata);
