import { type GridColumn, zarvo, zvgrid, zvgridGet, zvgridSet, zvImagepicker } from '@access';
import { textOf } from '@framework';
import type { SchemeGridColumn } from '../types';
import { fieldIn } from '../view';
import { type ComponentType, divField, drawn, isNone, present } from './types';

/** Never drawn, always read: a fresh identifier per drawing, or the stored one after a fill. */
export const GUID: ComponentType = {
  render(_row, c) {
    c.value = zarvo.guid();
    return false;
  },
  get: (c) => present(c.value),
  set(c, value) {
    c.value = isNone(value) ? undefined : textOf(value);
  },
};

/** A picture attachment field: a new form has a fresh folder, a fill shows the stored one. */
export const UPLOAD: ComponentType = {
  render(row, c) {
    row.classList.add('zv-form-row-multi');
    zvImagepicker(divField(row, c));
    return true;
  },
  get: drawn((field) => zarvo.imagepickerGet(field)),
  set(c, value, section) {
    const field = fieldIn(section, c.id);
    if (field && !isNone(value)) zarvo.imagepickerSet(field, textOf(value));
  },
};

/** A scheme's grid column as the grid takes it; a column without `field` is dropped. */
export function gridColumn(column: SchemeGridColumn): GridColumn | null {
  const field = textOf(column.field);
  if (field === '') return null;
  const type = textOf(column.type);
  const out: GridColumn = { ...column, field, name: textOf(column.name), type } as GridColumn;
  const dictionary = textOf(column.dataSource) === '0';
  if (type === 'radio' || type === 'select' || type === 'checkbox') {
    if (dictionary) Object.assign(out, { code: textOf(column.itemCode), datatype: 'dataItem' });
    else
      Object.assign(out, {
        code: textOf(column.dataSourceId),
        ivalue: textOf(column.saveField),
        itext: textOf(column.showField),
        datatype: 'sourceData',
      });
  } else if (type === 'layer') {
    Object.assign(out, {
      code: textOf(dictionary ? column.itemCode : column.dataSourceId),
      datatype: dictionary ? 'dataItem' : 'sourceData',
    });
  }
  return out;
}

/** The row itself becomes the grid and takes the component's id. */
export const GIRDTABLE: ComponentType = {
  render(row, c) {
    row.id = c.id;
    const componts = (c.fieldsData ?? []).map(gridColumn).filter((x): x is GridColumn => x !== null);
    zvgrid(row, { title: textOf(c.title), componts, isToLowerCase: true });
    return true;
  },
  get: drawn((row) => zvgridGet(row)),
  set(c, value, section) {
    zvgridSet(fieldIn(section, c.id), Array.isArray(value) ? value : []);
  },
};
