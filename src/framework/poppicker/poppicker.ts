import './poppicker.css';
import {
  fpicker,
  fpickerGetObj,
  fpickerSetData,
  type Row,
  turnWheelTo,
  type WheelItem,
} from '../picker/wheel';
import { bindPopup, fireChange } from '../popup/popup';
import { el } from '../util/dom';
import { guid } from '../util/guid';
import { textOf } from '../util/text';

export interface PopPickerOptions {
  data: Row[];
  level: number;
  ivalue: string;
  itext: string;
  change?: (value: string, text: string, items: WheelItem[], field: HTMLElement) => void;
  callback?: () => void;
  id: string;
  /** The wheels' values joined by ",". */
  value?: string;
  /** The wheels' texts joined by ",". */
  text?: string;
  /** The wheels' texts one by one: a text may hold a "," of its own. */
  texts?: string[];
  /** Callers keep members of their own here (the select field its placeholder). */
  [member: string]: unknown;
}

const DEFAULTS = { data: [] as Row[], level: 1, ivalue: 'value', itext: 'text' };

interface PopPicker {
  fop: PopPickerOptions;
  /** The wheels, once the pop-up has been opened. */
  wheels: HTMLElement[];
}

const pickers = new WeakMap<HTMLElement, PopPicker>();

function childrenOf(row: Row): Row[] {
  const children = row?.children;
  return Array.isArray(children) ? children : [];
}

function report(field: HTMLElement, p: PopPicker, items: WheelItem[], set = false): void {
  fireChange(field, set);
  p.fop.change?.(p.fop.value ?? '', p.fop.text ?? '', items, field);
}

function selectedItems(p: PopPicker): WheelItem[] {
  return p.wheels.map((w) => fpickerGetObj(w)).filter((item): item is WheelItem => item !== null);
}

function keepTexts(p: PopPicker, items: WheelItem[]): void {
  p.fop.texts = items.map((item) => textOf(item.text));
  p.fop.text = p.fop.texts.join(',');
}

function confirm(field: HTMLElement, p: PopPicker): void {
  const items = selectedItems(p);
  const value = items.map((item) => textOf(item.value)).join(',');
  if (value === p.fop.value) return;
  p.fop.value = value;
  keepTexts(p, items);
  report(field, p, items);
}

/** Turns the built wheels to the parts of a value, level by level. */
function turnTo(p: PopPicker, value: string): void {
  const parts = value.split(',').slice(0, p.wheels.length);
  for (let n = 0; n < parts.length; n++) if (!turnWheelTo(p.wheels[n], parts[n])) return;
}

/**
 * The rows a value's parts choose, level by level, as the wheels would show them once turned: the
 * first row of each part's value among the rows of the level (the chosen row's children below the
 * first level); null at the first part no row has.
 */
function chosenRows(p: PopPickerOptions, value: string): WheelItem[] | null {
  const items: WheelItem[] = [];
  let rows = Array.isArray(p.data) ? p.data : [];
  for (const part of value.split(',').slice(0, p.level)) {
    const id = rows.findIndex((row) => {
      const v = row?.[p.ivalue];
      return v !== undefined && v !== null && String(v) === part;
    });
    if (id < 0) return null;
    const row = rows[id];
    // The wheel's angle is its own: a row chosen before the wheels exist has none yet.
    items.push({
      id,
      text: row[p.itext],
      value: row[p.ivalue],
      angle: 0,
      obj: row,
      hightlight: true,
      visible: false,
    });
    rows = childrenOf(row);
  }
  return items;
}

/** The wheels in the pop-up's body, the first with the field's rows and the cascade below it. */
function buildWheels(p: PopPicker, body: HTMLElement): void {
  const { fop } = p;
  for (let n = 0; n < fop.level; n++) {
    const wheel = el('div');
    wheel.id = `picker_${fop.id}_${n}`;
    wheel.dataset.level = String(n);
    wheel.style.width = `${100 / fop.level}%`;
    body.appendChild(wheel);
    // Each report of a wheel reloads the wheel to its right from its first row, and so on down.
    const next =
      n + 1 < fop.level ? (row: Row) => fpickerSetData(p.wheels[n + 1], childrenOf(row)) : undefined;
    fpicker(wheel, { data: [], value: fop.ivalue, text: fop.itext, change: next });
    p.wheels.push(wheel);
  }
  fpickerSetData(p.wheels[0], fop.data);
}

/** Gives a field the cascading pop-up, once, built when the field is first tapped. Returns the field. */
export function fpoppicker(field: HTMLElement, options: Partial<PopPickerOptions> = {}): HTMLElement {
  if (pickers.has(field)) return field;
  const fop: PopPickerOptions = { ...DEFAULTS, ...options, id: guid() };
  fop.level = Math.max(1, Math.floor(Number(fop.level)) || 1);
  fop.data = Array.isArray(fop.data) ? fop.data : [];
  const p: PopPicker = { fop, wheels: [] };
  pickers.set(field, p);
  bindPopup(field, 'f-poppicker', `pop_${fop.id}`, {
    build: (popup) => buildWheels(p, popup.body),
    callback: () => fop.callback?.(),
    hasValue: () => textOf(fop.value) !== '',
    turn: () => turnTo(p, textOf(fop.value)),
    confirm: () => confirm(field, p),
  });
  return field;
}

/**
 * Sets the field from a value text. A value whose parts the rows do not all hold leaves the field
 * empty, without a change: it must not show the text of a row it does not have. True when applied.
 * Open wheels turn to it; the wheels of a pop-up not opened yet turn to it when it opens.
 */
export function setPopPicker(field: HTMLElement | null | undefined, value: unknown): boolean {
  const p = field ? pickers.get(field) : undefined;
  if (!field || !p || value === undefined || value === null || value === '') return false;
  const text = String(value);
  const items = chosenRows(p.fop, text);
  if (!items) {
    p.fop.value = '';
    p.fop.text = '';
    p.fop.texts = [];
    return false;
  }
  turnTo(p, text);
  p.fop.value = text;
  keepTexts(p, items);
  report(field, p, items, true);
  return true;
}

export function fpoppickerSet(field: HTMLElement | null | undefined, value: unknown): void {
  setPopPicker(field, value);
}

/** New rows for the first wheel; the cascade follows. The field's value and text stay. */
export function fpoppickerSetData(
  field: HTMLElement | null | undefined,
  rows: Row[] | null | undefined,
): void {
  const p = field ? pickers.get(field) : undefined;
  if (!p) return;
  p.fop.data = Array.isArray(rows) ? rows : [];
  if (p.wheels.length > 0) fpickerSetData(p.wheels[0], p.fop.data);
}

/** The options record of a cascading field, or null when the element has none. */
export function fpoppickerOptions(field: HTMLElement | null | undefined): PopPickerOptions | null {
  return (field && pickers.get(field)?.fop) || null;
}
