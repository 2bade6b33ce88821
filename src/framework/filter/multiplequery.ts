import { zvformGet, zvformSet } from '../form/form';
import type { FormRecord } from '../form/form';
import { fpopright, fpoprightShow } from './popright';
import './filter.css';

/** The filter panel's values reach the page this long after 确定, once the panel has closed. */
export const FILTER_DELAY_MS = 300;

export interface MultipleQueryOptions {
  callback?: (record: FormRecord) => void;
}

const filters = new WeakSet<HTMLElement>();

function clear(content: HTMLElement): void {
  const record = zvformGet(content);
  for (const id of Object.keys(record)) record[id] = '';
  zvformSet(content, record);
}

/**
 * Turns a filter button and the form its markup holds (its child `.zv-tool-right-btn-content`)
 * into a side pop panel at the end of the page, and returns that form; the page builds its fields
 * into it. 确定 hands the form's values, as `zvformGet` reads them, to `callback`; 重置 clears every
 * field and leaves the panel open; 取消 keeps what the fields show.
 */
export function multiplequery(
  button: HTMLElement | null | undefined,
  options: MultipleQueryOptions = {},
): HTMLElement | null | undefined {
  if (!button || filters.has(button)) return button;
  const content = button.querySelector<HTMLElement>(':scope > .zv-tool-right-btn-content');
  if (!content) return button;
  filters.add(button);
  content.style.display = '';
  (button.closest('.f-page') ?? button.parentElement ?? document.body).appendChild(content);
  fpopright(content, {
    callBack(value) {
      if (value === 'ok') setTimeout(() => options.callback?.(zvformGet(content)), FILTER_DELAY_MS);
      else if (value === 'rest') setTimeout(() => clear(content), FILTER_DELAY_MS);
    },
  });
  content.closest('.f-popright-body')?.classList.add('zv-tool-right-btn-body');
  button.addEventListener('tap', () => fpoprightShow(content));
  return content;
}
