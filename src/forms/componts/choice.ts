import { zvcheckboxex, zvpickerex } from '@access';
import { zvcheckboxGet, zvcheckboxSet, zvpickerGet, zvpickerSet } from '@framework';
import type { FormComponent } from '../types';
import { fieldIn } from '../view';
import { type ComponentType, chosen, divField, drawn, isNone } from './types';

/** Where a choice field's entries come from: a dictionary, or a data source's shown and stored columns. */
export interface ChoiceSource {
  type: 'dataItem' | 'sourceData';
  code: string;
  ivalue?: string;
  itext?: string;
  [member: string]: unknown;
}

export function choiceSource(c: FormComponent): ChoiceSource {
  if (c.dataSource === '0') return { type: 'dataItem', code: c.itemCode ?? '' };
  const [code = '', itext = '', ivalue = ''] = (c.dataSourceId ?? '').split(',');
  return { type: 'sourceData', code, itext, ivalue };
}

/** A single choice: nothing chosen reads as no value; no stored value leaves the field as it is. */
export const PICKER: ComponentType = {
  render(row, c) {
    zvpickerex(divField(row, c), choiceSource(c));
    return true;
  },
  get: chosen((field) => zvpickerGet(field)),
  set(c, value, section) {
    if (!isNone(value)) zvpickerSet(fieldIn(section, c.id), value);
  },
};

/** Several choices, read joined by ","; nothing chosen reads as the empty text. */
export const CHECKBOX: ComponentType = {
  render(row, c) {
    zvcheckboxex(divField(row, c), choiceSource(c));
    return true;
  },
  get: drawn((field) => zvcheckboxGet(field)),
  set(c, value, section) {
    if (!isNone(value)) zvcheckboxSet(fieldIn(section, c.id), value);
  },
};
