import './poppicker.css';
import {
  fpicker,
  fpickerGetObj,
  fpickerSetData,
  type Row,
  turnWheelTo,
  type WheelItem,
} from '../picker/wheel';
import { bindPopup, buildPopup, fireChange } from '../popup/popup';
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

/** Turns the wheels to the parts of a value, level by level; false at the first part no row has. */
function turnTo(p: PopPicker, value: string): WheelItem[] | null {
  const items: WheelItem[] = [];
  const parts = value.split(',').slice(0, p.wheels.length);
  for (let n = 0; n < parts.length; n++) {
    if (!turnWheelTo(p.wheels[n], parts[n])) return null;
    const item = fpickerGetObj(p.wheels[n]);
    if (item) items.push(item);
  }
  return items;
}

/** Gives a field the cascading pop-up, once. Returns the field. */
export function fpoppicker(field: HTMLElement, options: Partial<PopPickerOptions> = {}): HTMLElement {
  if (pickers.has(field)) return field;
  const fop: PopPickerOptions = { ...DEFAULTS, ...options, id: guid() };
  fop.level = Math.max(1, Math.floor(Number(fop.level)) || 1);
  const popup = buildPopup('f-poppicker', `pop_${fop.id}`, field);
  const p: PopPicker = { fop, wheels: [] };
  for (let n = 0; n < fop.level; n++) {
    const wheel = el('div');
    wheel.id = `picker_${fop.id}_${n}`;
    wheel.dataset.level = String(n);
    wheel.style.width = `${100 / fop.level}%`;
    popup.body.appendChild(wheel);
    // Each report of a wheel reloads the wheel to its right from its first row, and so on down.
    const next =
      n + 1 < fop.level ? (row: Row) => fpickerSetData(p.wheels[n + 1], childrenOf(row)) : undefined;
    fpicker(wheel, { data: [], value: fop.ivalue, text: fop.itext, change: next });
    p.wheels.push(wheel);
  }
  pickers.set(field, p);
  fpickerSetData(p.wheels[0], Array.isArray(fop.data) ? fop.data : []);
  bindPopup(field, popup, 'f-poppicker', {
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
 */
export function setPopPicker(field: HTMLElement | null | undefined, value: unknown): boolean {
  const p = field ? pickers.get(field) : undefined;
  if (!field || !p || value === undefined || value === null || value === '') return false;
  const text = String(value);
  const items = turnTo(p, text);
  if (!items) {
    p.fop.value = '';
    p.fop.text = '';
    p.fop.texts = [];
    return false;
  }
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
  fpickerSetData(p.wheels[0], p.fop.data);
}

/** The options record of a cascading field, or null when the element has none. */
export function fpoppickerOptions(field: HTMLElement | null | undefined): PopPickerOptions | null {
  return (field && pickers.get(field)?.fop) || null;
}
