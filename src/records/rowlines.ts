import { dataFormatter, type DataFormatterOptions } from '@access';
import { el } from '@framework';

/** One line of a list row: its label and what follows the colon. */
export interface RowLine<R> {
  label: string;
  /** The row member shown through the value formatter (as text, a date, a dictionary item ...). */
  field?: keyof R & string;
  /** How the formatter reads the member; plain text when left out. */
  format?: Omit<DataFormatterOptions, 'value'>;
  /** A mapped value in place of the member (1 = "是"). */
  show?: (row: R) => string;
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
