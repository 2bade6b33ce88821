import type { MultiFieldOptions } from '../../framework/fields/multi';
import { zvcheckbox, zvcheckboxSetData } from '../../framework/fields/multi';
import type { SelectFieldOptions } from '../../framework/fields/select';
import { zvpicker, zvpickerSetData } from '../../framework/fields/select';
import type { Row } from '../../framework/picker/wheel';
import { zarvo } from '../facade';
import type { DataItem } from '../clientdata/types';

/** Where a picker's items come from, beside the options of the field beneath it. */
export interface SourceOptions {
  /** The items, when the caller has them: no cache is asked then. */
  data?: Row[];
  /** "dataItem" (dictionary), "sourceData" (data source); anything else: the custom list of `url`. */
  type?: string;
  code?: string;
  url?: string;
}

/** A dictionary's items as value/text pairs, in the order the dictionary is stored. */
export const dictionaryRows = (dictionary: Record<string, DataItem>): Row[] =>
  Object.values(dictionary).map((item) => ({ value: item.value ?? '', text: item.text ?? '' }));

/** Asks the cache that `source` names and hands its rows on; a source naming none hands nothing. */
export function readSource(source: SourceOptions, fill: (rows: Row[]) => void): void {
  const { clientdata } = zarvo;
  if (source.type === 'dataItem')
    clientdata.getAll('dataItem', { code: source.code, callback: (d) => fill(dictionaryRows(d)) });
  else if (source.type === 'sourceData')
    clientdata.getAll('sourceData', { code: source.code, callback: (rows) => fill(rows as Row[]) });
  else if (source.url)
    clientdata.getAll('custmerData', { url: source.url, callback: (rows) => fill(rows as Row[]) });
}

function filled<O extends SourceOptions>(
  element: HTMLElement | null | undefined,
  options: O,
  setUp: (element: HTMLElement, options: O) => void,
  setData: (element: HTMLElement, rows: Row[]) => void,
) {
  if (!element) return element;
  if (Array.isArray(options.data)) {
    setUp(element, options);
    return element;
  }
  setUp(element, { ...options, data: [] });
  // The fill gives the field its last set value again: a form may set it before the items come.
  readSource(options, (rows) => setData(element, rows));
  return element;
}

/** A select field whose items come from a dictionary, a data source or a custom list. */
export function zvpickerex(
  element: HTMLElement | null | undefined,
  options: Partial<SelectFieldOptions> & SourceOptions = {},
) {
  return filled(element, options, zvpicker, zvpickerSetData);
}

/** The multi-select alike. */
export function zvcheckboxex(
  element: HTMLElement | null | undefined,
  options: Partial<MultiFieldOptions> & SourceOptions = {},
) {
  return filled(element, options, zvcheckbox, zvcheckboxSetData);
}
