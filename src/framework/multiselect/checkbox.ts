import './checkbox.css';
import type { Row } from '../picker/wheel';
import { bindPopup, fireChange } from '../popup/popup';
import { createScroller } from '../scroll/scroller';
import { el } from '../util/dom';
import { guid } from '../util/guid';
import { textOf } from '../util/text';

export interface CheckboxOptions {
  data: Row[];
  ivalue: string;
  itext: string;
  change?: (value: string, text: string, rows: Row[], field: HTMLElement) => void;
  callback?: () => void;
  id: string;
  /** The rows by value (as text); a later row of the same value replaces an earlier one. */
  dataMap: Map<string, Row>;
  /** The chosen values joined by ","; none until first chosen or set. */
  value?: string;
  text?: string;
  [member: string]: unknown;
}

const DEFAULTS = { data: [] as Row[], ivalue: 'value', itext: 'text' };

interface Checkbox {
  fop: CheckboxOptions;
  /** The list's content element, where the entries are written, once the pop-up has been opened. */
  content: HTMLElement | null;
}

const lists = new WeakMap<HTMLElement, Checkbox>();

function mapRows(fop: CheckboxOptions): void {
  fop.dataMap.clear();
  for (const row of fop.data) fop.dataMap.set(textOf(row?.[fop.ivalue]), row);
}

function drawEntries(c: Checkbox): void {
  const { fop } = c;
  c.content?.replaceChildren(
    ...fop.data.map((row) => {
      const entry = el('div', 'f-checkbox-item', textOf(row?.[fop.itext]));
      entry.dataset.value = textOf(row?.[fop.ivalue]);
      return entry;
    }),
  );
}

function entries(c: Checkbox): HTMLElement[] {
  return Array.from(c.content?.querySelectorAll<HTMLElement>('.f-checkbox-item') ?? []);
}

/** The list in the pop-up's body, its entries tapped on and off. */
function buildList(c: Checkbox, body: HTMLElement): void {
  // The touch scroller moves a scroll area's content into an inner `f-scroll`; the list keeps that
  // shape so the scroller can drive it.
  const content = el('div', 'f-scroll');
  body.appendChild(content);
  createScroller(body);
  c.content = content;
  drawEntries(c);
  body.addEventListener('tap', (event) => {
    const entry = (event.target as Element | null)?.closest?.<HTMLElement>('.f-checkbox-item');
    if (!entry || !content.contains(entry)) return;
    event.stopPropagation();
    entry.classList.toggle('selected');
  });
}

function report(field: HTMLElement, c: Checkbox, rows: Row[]): void {
  fireChange(field);
  c.fop.change?.(c.fop.value ?? '', c.fop.text ?? '', rows, field);
}

function markStored(c: Checkbox): void {
  const parts = new Set(textOf(c.fop.value).split(','));
  for (const entry of entries(c)) if (parts.has(entry.dataset.value ?? '')) entry.classList.add('selected');
}

function confirm(field: HTMLElement, c: Checkbox): void {
  const values: string[] = [];
  const texts: string[] = [];
  const rows: Row[] = [];
  for (const entry of entries(c)) {
    if (!entry.classList.contains('selected')) continue;
    const value = entry.dataset.value ?? '';
    const row = c.fop.dataMap.get(value);
    values.push(value);
    texts.push(textOf(row?.[c.fop.itext]));
    if (row) rows.push(row);
  }
  const value = values.join(',');
  if (value === c.fop.value) return;
  c.fop.value = value;
  c.fop.text = texts.join(',');
  report(field, c, rows);
}

/** Gives a field the multi-select pop-up list, once, built when the field is first tapped. Returns the field. */
export function fcheckbox(field: HTMLElement, options: Partial<CheckboxOptions> = {}): HTMLElement {
  if (!field || lists.has(field)) return field;
  const fop: CheckboxOptions = { ...DEFAULTS, ...options, id: guid(), dataMap: new Map() };
  fop.data = Array.isArray(fop.data) ? fop.data : [];
  const c: Checkbox = { fop, content: null };
  lists.set(field, c);
  mapRows(fop);
  bindPopup(field, 'f-checkbox', `pop_${fop.id}`, {
    build: (popup) => buildList(c, popup.body),
    callback: () => fop.callback?.(),
    opened: () => {
      for (const entry of entries(c)) entry.classList.remove('selected');
    },
    hasValue: () => textOf(fop.value) !== '',
    turn: () => markStored(c),
    confirm: () => confirm(field, c),
  });
  return field;
}

/** Sets the field from a value text; parts without a row stay in the value without a text. */
export function fcheckboxSet(field: HTMLElement | null | undefined, value: unknown): void {
  const c = field ? lists.get(field) : undefined;
  if (!field || !c || value === undefined || value === null || value === '') return;
  const kept = String(value)
    .split(',')
    .filter((part) => part !== '');
  const texts: string[] = [];
  const rows: Row[] = [];
  for (const part of kept) {
    const row = c.fop.dataMap.get(part);
    if (!row) continue;
    texts.push(textOf(row[c.fop.itext]));
    rows.push(row);
  }
  c.fop.value = kept.join(',');
  c.fop.text = texts.join(',');
  report(field, c, rows);
}

/** New entries; the field's value and text stay. */
export function fcheckboxSetData(
  field: HTMLElement | null | undefined,
  rows: Row[] | null | undefined,
): void {
  const c = field ? lists.get(field) : undefined;
  if (!c) return;
  c.fop.data = Array.isArray(rows) ? rows : [];
  mapRows(c.fop);
  drawEntries(c);
}

/** The options record of a multi-select field, or null when the element has none. */
export function fcheckboxOptions(field: HTMLElement | null | undefined): CheckboxOptions | null {
  return (field && lists.get(field)?.fop) || null;
}
