import './dtpicker.css';
import {
  fpicker,
  fpickerCount,
  fpickerGet,
  fpickerGetObj,
  fpickerSetData,
  turnWheelTo,
} from '../picker/wheel';
import { bindPopup, fireChange, type Popup } from '../popup/popup';
import { el } from '../util/dom';
import { guid } from '../util/guid';
import {
  composeValue,
  type DtPart,
  type DtRow,
  type DtType,
  daysInMonth,
  dtType,
  numberRows,
  PARTS_OF,
  partOf,
  valueDate,
  yearRows,
} from './dtpicker.utils';
import { textOf } from '../util/text';

export interface DtPickerOptions {
  type: string;
  label: string[];
  /** Pattern of the value text; the type's own pattern when absent. */
  format?: string;
  change?: (value: string, field: HTMLElement) => void;
  callback?: () => void;
  id: string;
  value?: string;
  [member: string]: unknown;
}

const DEFAULTS = { type: 'datetime', label: ['年', '月', '日', '时', '分'] };
const TITLE_IDS = ['title-y', 'title-m', 'title-d', 'title-h', 'title-i'];

interface DtPicker {
  fop: DtPickerOptions;
  type: DtType;
  wheels: Partial<Record<DtPart, HTMLElement>>;
}

const pickers = new WeakMap<HTMLElement, DtPicker>();

function rowsOf(part: DtPart, now: Date, p: DtPicker): DtRow[] {
  switch (part) {
    case 'y':
      return yearRows(now.getFullYear());
    case 'm':
      return numberRows(1, 12);
    case 'd': {
      const y = Number(fpickerGet(p.wheels.y)) || now.getFullYear();
      const m = Number(fpickerGet(p.wheels.m)) || now.getMonth() + 1;
      return numberRows(1, daysInMonth(y, m));
    }
    case 'h':
      return numberRows(0, 23);
    default:
      return numberRows(0, 59);
  }
}

/** After a year or month report: the day wheel gets the month's day count, keeping its day if it can. */
function keepDaysRight(p: DtPicker, year: unknown, month: unknown): void {
  const days = p.wheels.d;
  const y = Number(year);
  const m = Number(month);
  if (!days || !y || !m) return;
  const count = daysInMonth(y, m);
  if (fpickerCount(days) === count) return;
  const shown = Number(fpickerGet(days)) || 1;
  fpickerSetData(days, numberRows(1, count));
  turnWheelTo(days, Math.min(shown, count));
}

function changeOf(part: DtPart, p: DtPicker): ((row: Record<string, unknown>) => void) | undefined {
  if (part === 'y') return (row) => keepDaysRight(p, row.value, fpickerGet(p.wheels.m));
  if (part === 'm') return (row) => keepDaysRight(p, fpickerGet(p.wheels.y), row.value);
  return undefined;
}

function shownParts(p: DtPicker): Record<DtPart, string> {
  const text = (part: DtPart) => textOf(fpickerGetObj(p.wheels[part])?.text);
  return { y: textOf(fpickerGet(p.wheels.y)), m: text('m'), d: text('d'), h: text('h'), i: text('i') };
}

function confirm(field: HTMLElement, p: DtPicker): void {
  const value = composeValue(p.type, shownParts(p), p.fop.format);
  if (value === p.fop.value) return;
  p.fop.value = value;
  fireChange(field);
  p.fop.change?.(value, field);
}

/**
 * Turns the wheels to a value, year first: the year and month reports bring the day rows to that
 * month before the day is set. A value that cannot be read leaves the wheels where they are.
 */
function turnTo(p: DtPicker, value: unknown): void {
  const date = valueDate(p.type, value);
  if (!date) return;
  for (const part of PARTS_OF[p.type]) turnWheelTo(p.wheels[part], partOf(date, part));
}

/** The title row and the wheels of the type in the pop-up, turned to now. */
function buildWheels(p: DtPicker, popup: Popup): void {
  const { fop, type } = p;
  popup.node.dataset.type = type;
  const titles = el('div', 'f-dtpicker-title');
  TITLE_IDS.forEach((id, n) => {
    const heading = el('h5', undefined, textOf(fop.label?.[n]));
    heading.dataset.id = id;
    titles.appendChild(heading);
  });
  popup.node.insertBefore(titles, popup.body);

  const now = new Date();
  for (const part of PARTS_OF[type]) {
    const wheel = el('div', `f-dt-picker f-dt-${part}`);
    wheel.id = `picker_${fop.id}_${part}`;
    popup.body.appendChild(wheel);
    fpicker(wheel, { data: rowsOf(part, now, p), change: changeOf(part, p) });
    p.wheels[part] = wheel;
    turnWheelTo(wheel, partOf(now, part));
  }
}

/** Gives a field the date-time pop-up, once, built when the field is first tapped. Returns the field. */
export function fdtpicker(field: HTMLElement, options: Partial<DtPickerOptions> = {}): HTMLElement {
  if (pickers.has(field)) return field;
  const fop: DtPickerOptions = { ...DEFAULTS, ...options, id: guid() };
  const p: DtPicker = { fop, type: dtType(fop.type), wheels: {} };
  pickers.set(field, p);
  bindPopup(field, 'f-dtpicker', `dt_${fop.id}`, {
    build: (popup) => buildWheels(p, popup),
    callback: () => fop.callback?.(),
    hasValue: () => textOf(fop.value) !== '',
    turn: () => turnTo(p, fop.value),
    confirm: () => confirm(field, p),
  });
  return field;
}

/** The options record of a date-time field, or null when the element has none. */
export function fdtpickerOptions(field: HTMLElement | null | undefined): DtPickerOptions | null {
  return (field && pickers.get(field)?.fop) || null;
}
