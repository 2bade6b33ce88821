/**
 * The plain-text lists the mix endpoints read. The server splits them on "," and "|" and knows no
 * escape, so an amount holding either would shift every field after it: `separatorRefusal`
 * stops such an amount before any of these texts is built.
 */

/** A material row of a theoretical mix as it goes back: row key, amounts, type key, mix key. */
export interface ItemRowText {
  key: string;
  amount: string;
  standard: string;
  type: string;
  mix: string;
}

/** "key,amount,standard,type,mix|" per row in page order; the empty text for no rows. */
export const itemRowsText = (rows: readonly ItemRowText[]): string =>
  rows.map((r) => `${r.key},${r.amount},${r.standard},${r.type},${r.mix}|`).join('');

/** "key,amount|" per line in page order. */
export const amountRowsText = (rows: readonly { key: string; amount: string }[]): string =>
  rows.map((r) => `${r.key},${r.amount}|`).join('');

/** Every line key followed by ",": the lines switched on, in display order. */
export const lineListText = (keys: readonly string[]): string => keys.map((k) => `${k},`).join('');

/** The new material row of `formula/additem`: "mix|type|standard". */
export const newItemText = (mix: string, type: string, standard: string): string =>
  `${mix}|${type}|${standard}`;

/**
 * The child lists' condition as the server's own pages write it: not JSON, the member name bare,
 * the key in double quotes as it is, a blank inside each brace.
 */
export const lenientFilter = (member: string, key: string): string => `{ ${member}:"${key}" }`;

/** A typed amount and the label its toasts name. */
export interface TypedAmount {
  value: string;
  label: string;
}

export const SEPARATOR_REFUSAL = '不能包含逗号或竖线';

/** The toast for the first amount holding "," or "|", in page order; null when none does. */
export function separatorRefusal(amounts: readonly TypedAmount[]): string | null {
  const bad = amounts.find((a) => /[,|]/.test(a.value));
  return bad ? `${bad.label}${SEPARATOR_REFUSAL}` : null;
}

/** A member shown or sent as text: a missing one is the empty text, never "undefined" or "null". */
export const textOfMember = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
