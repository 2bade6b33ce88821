import { zarvo } from '@access';
import { el, zvformValid } from '@framework';
import { separatorRefusal, textOfMember } from './mixwire.utils';
import './mixrows.css';

/** An amount input of a material row: the member it edits, its value and its label in toasts. */
export interface AmountInput {
  field: string;
  value: unknown;
  label: string;
}

/** What one editable row shows and keeps: names as text, the amounts, the keys read back on save. */
export interface AmountRowSpec {
  texts: readonly unknown[];
  inputs: readonly AmountInput[];
  keys: Record<string, string>;
  /** Rows drawn by a load start locked; rows the user adds start writable. */
  locked: boolean;
}

const ROW = 'zv-mix-row';
const AMOUNT = 'zv-mix-amount';

/** Fills a list row with one form row: the names, then the amount inputs (required, by label). */
export function drawAmountRow(element: HTMLElement, spec: AmountRowSpec): '' {
  const row = el('div', `zv-form-row ${ROW}`);
  Object.assign(row.dataset, spec.keys);
  for (const text of spec.texts) row.appendChild(el('span', 'zv-mix-name', textOfMember(text)));
  for (const input of spec.inputs) {
    const field = document.createElement('input');
    field.type = 'text';
    field.className = AMOUNT;
    field.name = input.field;
    field.value = textOfMember(input.value);
    field.readOnly = spec.locked;
    field.setAttribute('isvalid', 'yes');
    field.setAttribute('checkexpession', 'NotNull');
    field.setAttribute('errormsg', input.label);
    row.appendChild(field);
  }
  element.appendChild(row);
  return '';
}

/** Locks or unlocks every amount input under `root`, each by its own `readonly`. */
export function lockAmounts(root: ParentNode | null | undefined, locked: boolean): void {
  for (const input of Array.from(root?.querySelectorAll<HTMLInputElement>(`input.${AMOUNT}`) ?? []))
    input.readOnly = locked;
}

/** A drawn row's keys and amounts by member, read back from the row in page order. */
export interface ReadRow {
  keys: Record<string, string>;
  amounts: Record<string, string>;
}

export function readAmountRows(root: ParentNode | null | undefined): ReadRow[] {
  return Array.from(root?.querySelectorAll<HTMLElement>(`.${ROW}`) ?? []).map((row) => ({
    keys: { ...row.dataset } as Record<string, string>,
    amounts: Object.fromEntries(
      Array.from(row.querySelectorAll<HTMLInputElement>(`input.${AMOUNT}`), (i) => [i.name, i.value]),
    ),
  }));
}

/**
 * Whether the amounts may go: none empty (its label + "不能为空"), then none holding a separator
 * of the plain-text lists; the first failure in page order is the one toast.
 */
export function amountsReady(root: HTMLElement | null): boolean {
  if (!zvformValid(root)) return false;
  const typed = Array.from(root?.querySelectorAll<HTMLInputElement>(`input.${AMOUNT}`) ?? [], (i) => ({
    value: i.value,
    label: i.getAttribute('errormsg') ?? '',
  }));
  const refusal = separatorRefusal(typed);
  if (refusal === null) return true;
  zarvo.layer.toast(refusal);
  return false;
}

/** Draws a row the user adds as the list's last, its amounts writable. */
export function appendWritable<R>(grid: { append(record: R): HTMLElement } | null, record: R): void {
  const row = grid?.append(record);
  if (row) lockAmounts(row, false);
}
