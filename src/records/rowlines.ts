import { dataFormatter, type DataFormatterOptions } from '@access';
import { el } from '@framework';

/** One line of a list row: its label and what follows the colon. */
export interface RowLine<R> {
  label: string;
  /** The row member shown through the value formatter (as text, a date, a dictionary item ...). */
  field?: keyof R & string;
  /** How the formatter reads the member; plain text when left out. */
  format?: Omit<DataFormatterOptions, 'value'>;
  /** A mapped value in place of the member (1 = "是"), or an element of our own (a badge). */
  show?: (row: R) => string | Node;
}

/**
 * Fills a row element with one `zv-ellipsis` line per entry, label and colon first. Values go in
 * as text; an absent one shows nothing after the label.
 */
export function drawRowLines<R extends object>(
  element: HTMLElement,
  row: R,
  lines: readonly RowLine<R>[],
): '' {
  element.classList.add('zv-list-item', 'zv-list-item-multi');
  for (const line of lines) {
    const p = el('p', 'zv-ellipsis', `${line.label}:`);
    if (line.show) p.append(line.show(row));
    else if (line.field)
      dataFormatter(p, { ...line.format, value: (row as Record<string, unknown>)[line.field] });
    element.appendChild(p);
  }
  return '';
}

/** The button of `buttons` the tapped element lies in, by class, in their order; null for none. */
export function tappedButton<B extends { className: string }>(
  target: Element,
  buttons: readonly B[],
): B | null {
  return buttons.find((b) => target.closest(`.${b.className}`) !== null) ?? null;
}

/** One line of in-row buttons under the row lines (constant texts of our own); none without buttons. */
export function drawInlineButtons(
  element: HTMLElement,
  buttons: readonly { text: string; className: string }[],
): '' {
  if (buttons.length === 0) return '';
  const line = el('p', 'zv-list-item-btns');
  for (const b of buttons) line.appendChild(el('a', `zv-btn ${b.className}`, b.text));
  element.appendChild(line);
  return '';
}
