import { zvdate, zvdateGet, zvdateSet } from '../../framework/fields/date';
import { formblur } from '../../framework/fields/formblur';
import { zvcheckboxGet, zvcheckboxSet } from '../../framework/fields/multi';
import { type FieldKind, whenFieldReady } from '../../framework/fields/ready';
import { zvpickerGet, zvpickerSet } from '../../framework/fields/select';
import { fdtpickerOptions } from '../../framework/dtpicker/dtpicker';
import { fcheckboxOptions } from '../../framework/multiselect/checkbox';
import type { Row } from '../../framework/picker/wheel';
import { fpoppickerOptions } from '../../framework/poppicker/poppicker';
import { el } from '../../framework/util/dom';
import { textOf } from '../../framework/util/text';
import type { SourceRow } from '../clientdata/types';
import { zarvo } from '../facade';
import { layerSelect, layerSelectGet, layerSelectSet } from './layerselect';
import type { LayerLine } from './layerselect.utils';
import { zvcheckboxex, zvpickerex } from './pickerex';
import { useStyle } from './style';
import gridCss from './zvgrid.css?inline';
import { addText, blockTitle, deleteQuestion, given, memberOf } from './zvgrid.utils';

export type GridColumnType = 'label' | 'input' | 'radio' | 'select' | 'checkbox' | 'layer' | 'datetime';

export interface GridColumn {
  /** The control's element id inside a block, and the record member of its value. */
  field: string;
  name?: string;
  type: GridColumnType | string;
  /** Gets the type's own arguments, the block last. */
  change?: (...args: never[]) => void;
  code?: string;
  datatype?: string;
  ivalue?: string;
  itext?: string;
  data?: Row[];
  url?: string;
  layerData?: LayerLine[];
  /** "date" gives a date field, anything else a date-time field. */
  datetime?: string;
}

export interface GridOptions {
  title: string;
  componts: GridColumn[];
  hasBtn: boolean;
  isToLowerCase?: boolean;
}

type Change = (...args: unknown[]) => void;

interface Grid {
  op: GridOptions;
  element: HTMLElement;
  addButton: HTMLElement | null;
  /** Columns by field, as block 1 was built with them. */
  fields: Map<string, GridColumn>;
}

/** How a column's control is built, read, written, and which pop-up panel it leaves on the page. */
interface ColumnKind {
  build(column: GridColumn, block: HTMLElement, grid: Grid): HTMLElement;
  read(control: HTMLElement): string | undefined;
  write(control: HTMLElement, value: unknown): void;
  panel?: { kind: FieldKind; id: (control: HTMLElement) => string | undefined };
}

const DEFAULTS: GridOptions = { title: '编辑表格', componts: [], hasBtn: true };

const grids = new WeakMap<HTMLElement, Grid>();
/** Each block's controls by field: ids repeat from block to block, lookups stay in one block. */
const controls = new WeakMap<HTMLElement, Map<string, HTMLElement>>();
/** Controls that were chosen or set: only these give a value. */
const touched = new WeakSet<HTMLElement>();

const changeOf = (column: GridColumn) => column.change as Change | undefined;

function textInput(readOnly: boolean) {
  return (column: GridColumn, block: HTMLElement): HTMLElement => {
    const input = el('input');
    input.type = 'text';
    input.readOnly = readOnly;
    if (!readOnly) input.addEventListener('input', () => changeOf(column)?.(input.value, block));
    return input;
  };
}

const inputValue = (control: HTMLElement) => (control as HTMLInputElement).value;
const setInput = (control: HTMLElement, value: unknown) => {
  (control as HTMLInputElement).value = textOf(value);
};

function sourceOptions(column: GridColumn) {
  const { code, datatype, ivalue, itext, data, url } = column;
  return given({ code, type: datatype, ivalue, itext, data, url });
}

/**
 * A write of a present member marks the control set. An absent one clears a control that holds
 * a value and leaves an untouched one untouched: it still gives no member.
 */
function marking(
  write: (control: HTMLElement, value: unknown) => void,
  holds = (c: HTMLElement) => touched.has(c),
) {
  return (control: HTMLElement, value: unknown) => {
    if (value === undefined || value === null) {
      if (holds(control)) write(control, '');
      return;
    }
    touched.add(control);
    write(control, value);
  };
}

const markedRead = (read: (control: HTMLElement) => string) => (control: HTMLElement) =>
  touched.has(control) ? read(control) : undefined;

type SourceField = (
  element: HTMLElement,
  options: ReturnType<typeof sourceOptions> & { change: (...args: unknown[]) => void },
) => unknown;

/** A picker or multi-select column: filled from its source, its change marks it chosen. */
function chooser(
  setUp: SourceField,
  read: (control: HTMLElement) => string,
  write: (control: HTMLElement, value: unknown) => void,
  panel: ColumnKind['panel'],
): ColumnKind {
  return {
    build(column, block) {
      const control = el('div');
      setUp(control, {
        ...sourceOptions(column),
        change: (...args: unknown[]) => {
          touched.add(control);
          changeOf(column)?.(...args.slice(0, 3), block);
        },
      });
      return control;
    },
    read: markedRead(read),
    write: marking(write),
    panel,
  };
}

const panelId = (prefix: string, options: (c: HTMLElement) => { id?: string } | null) => (c: HTMLElement) => {
  const id = options(c)?.id;
  return id ? `${prefix}${id}` : undefined;
};

const PICKER = chooser(zvpickerex, (c) => zvpickerGet(c), zvpickerSet, {
  kind: 'zvpicker',
  id: panelId('pop_', fpoppickerOptions),
});

/** Copies the row's members named by `layerData` into the columns of the same block. */
function copyLayer(grid: Grid, block: HTMLElement, column: GridColumn, row: SourceRow): void {
  const byField = controls.get(block);
  for (const line of column.layerData ?? []) {
    const target = line.value === undefined ? undefined : grid.fields.get(line.value);
    const control = target && byField?.get(target.field);
    if (!target || !control || line.name === undefined) continue;
    KINDS[target.type]?.write(control, row[line.name]);
  }
  changeOf(column)?.(row, block);
}

const KINDS: Record<string, ColumnKind> = {
  label: { build: textInput(true), read: inputValue, write: setInput },
  input: { build: textInput(false), read: inputValue, write: setInput },
  radio: PICKER,
  select: PICKER,
  checkbox: chooser(zvcheckboxex, (c) => zvcheckboxGet(c), zvcheckboxSet, {
    kind: 'zvcheckbox',
    id: panelId('pop_', fcheckboxOptions),
  }),
  layer: {
    build(column, block, grid) {
      const control = el('div');
      layerSelect(control, {
        ...given({ code: column.code, type: column.datatype, layerData: column.layerData }),
        callback: (row) => copyLayer(grid, block, column, row),
      });
      return control;
    },
    read: (c) => layerSelectGet(c),
    write: marking(layerSelectSet, (c) => layerSelectGet(c) !== undefined),
  },
  datetime: {
    build(column, block) {
      const control = el('div');
      zvdate(control, {
        type: column.datetime === 'date' ? 'date' : 'datetime',
        change: (value) => {
          touched.add(control);
          changeOf(column)?.(value, block);
        },
      });
      return control;
    },
    read: markedRead(zvdateGet),
    write: marking(zvdateSet),
    panel: { kind: 'zvdate', id: panelId('dt_', fdtpickerOptions) },
  },
};

const blocksOf = (grid: Grid) =>
  Array.from(grid.element.querySelectorAll<HTMLElement>(':scope > .zv-edit-grid-block'));

function numberBlock(grid: Grid, block: HTMLElement, n: number): void {
  const title = block.querySelector(':scope > .zv-edit-grid-title > .zv-edit-grid-title-text');
  if (title) title.textContent = blockTitle(grid.op.title, n);
  const button = block.querySelector<HTMLElement>(':scope > .zv-edit-grid-title > .zv-edit-grid-deletebtn');
  if (button) button.dataset.n = String(n);
}

function addBlock(grid: Grid, n: number): HTMLElement {
  const block = el('div', 'zv-edit-grid-block');
  const bar = el('div', 'zv-edit-grid-title');
  bar.appendChild(el('span', 'zv-edit-grid-title-text'));
  if (n > 1 && grid.op.hasBtn) {
    const button = el('a', 'zv-edit-grid-deletebtn', '删除');
    button.addEventListener('tap', (event) => {
      event.stopPropagation();
      askDelete(grid, block);
    });
    bar.appendChild(button);
  }
  block.appendChild(bar);
  const byField = new Map<string, HTMLElement>();
  controls.set(block, byField);
  for (const column of grid.op.componts) {
    const kind = KINDS[column.type];
    if (!kind) continue;
    if (n === 1) grid.fields.set(column.field, column);
    const row = el('div', 'zv-edit-grid-row');
    const control = kind.build(column, block, grid);
    control.id = column.field;
    byField.set(column.field, control);
    row.append(el('label', '', textOf(column.name)), control);
    block.appendChild(row);
  }
  grid.element.insertBefore(block, grid.addButton);
  numberBlock(grid, block, n);
  return block;
}

/** A block's pop-up panels go with it, also those of fields whose set-up is still to come. */
function removeBlock(grid: Grid, block: HTMLElement): void {
  for (const column of grid.op.componts) {
    const panel = KINDS[column.type]?.panel;
    const control = controls.get(block)?.get(column.field);
    if (!panel || !control) continue;
    whenFieldReady(control, panel.kind, () => {
      const id = panel.id(control);
      if (id) document.getElementById(id)?.remove();
    });
  }
  block.remove();
  for (const [k, b] of blocksOf(grid).entries()) numberBlock(grid, b, k + 1);
}

function askDelete(grid: Grid, block: HTMLElement): void {
  formblur();
  const n = blocksOf(grid).indexOf(block) + 1;
  zarvo.layer.confirm(
    deleteQuestion(grid.op.title, n),
    (index) => {
      if (index === '1' && block.isConnected) removeBlock(grid, block);
    },
    '',
    ['取消', '确定'],
  );
}

/** A repeating block of fields per detail line, with an add button and deletes after a confirmation. */
export function zvgrid(element: HTMLElement | null | undefined, options: Partial<GridOptions> = {}) {
  if (!element || grids.has(element)) return element;
  useStyle('zvgrid', gridCss);
  const op: GridOptions = { ...DEFAULTS, ...given(options) };
  element.classList.add('zv-edit-gird');
  const grid: Grid = { op, element, addButton: null, fields: new Map() };
  grids.set(element, grid);
  if (op.hasBtn) {
    const button = el('div', 'zv-edit-grid-btn');
    button.append(el('i', 'iconfont icon-add'), el('span', '', addText(op.title)));
    button.addEventListener('tap', (event) => {
      event.stopPropagation();
      formblur();
      addBlock(grid, blocksOf(grid).length + 1);
    });
    element.replaceChildren(button);
    grid.addButton = button;
  }
  addBlock(grid, 1);
  return element;
}

function fill(grid: Grid, block: HTMLElement, record: unknown): void {
  const byField = controls.get(block);
  for (const column of grid.op.componts) {
    const control = byField?.get(column.field);
    if (control)
      KINDS[column.type]?.write(control, memberOf(record, column.field, grid.op.isToLowerCase === true));
  }
}

/** Fills the grid: the first record goes to block 1, each further one to a new block. */
export function zvgridSet(element: HTMLElement | null | undefined, records: unknown): void {
  const grid = element ? grids.get(element) : undefined;
  if (!grid || !Array.isArray(records) || records.length === 0) return;
  // A form loaded twice must not show every line twice: blocks beyond the first go first.
  const [first, ...rest] = blocksOf(grid);
  for (const block of rest) removeBlock(grid, block);
  for (const [k, record] of records.entries()) fill(grid, k === 0 ? first : addBlock(grid, k + 1), record);
}

/** One record per block, in display order, members named as the columns spell their fields. */
export function zvgridGet(element: HTMLElement | null | undefined): Record<string, string>[] {
  const grid = element ? grids.get(element) : undefined;
  if (!grid) return [];
  return blocksOf(grid).map((block) => {
    const record: Record<string, string> = {};
    const byField = controls.get(block);
    for (const column of grid.op.componts) {
      const control = byField?.get(column.field);
      const value = control ? KINDS[column.type]?.read(control) : undefined;
      if (value !== undefined) record[column.field] = value;
    }
    return record;
  });
}
