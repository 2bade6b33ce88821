import { zvdate, zvdateGet, zvdateSet } from '@framework';
import { formatDate } from '../../framework/util/date';
import { dayCount } from '../daycount.utils';
import type { FormComponent } from '../types';
import { fieldIn, viewOf, waitFor } from '../view';
import { fillText, readText, textInput } from './text';
import { type ComponentType, chosen, divField, isNone } from './types';

export const datePattern = (c: FormComponent) => (c.dateformat === '0' ? 'yyyy-MM-dd' : 'yyyy-MM-dd hh:mm');

/** A date field: nothing picked reads as no value; a stored value that is no date shows the placeholder. */
export const DATETIME: ComponentType = {
  render(row, c) {
    zvdate(divField(row, c), { type: c.dateformat === '0' ? 'date' : 'datetime' });
    return true;
  },
  get: chosen(zvdateGet),
  set(c, value, section) {
    const shown = isNone(value) ? '' : formatDate(value, datePattern(c));
    zvdateSet(fieldIn(section, c.id), shown);
  },
};

/**
 * The day count of a range: kept up to date from the two date fields once both are in the view.
 * Date fields fire change only on a pick, so a fill of stored dates leaves the count as stored.
 */
export const DATETIMERANGE: ComponentType = {
  render(row, c, ctx) {
    const input = textInput(c);
    row.appendChild(input);
    const start = c.startTime ?? '';
    const end = c.endTime ?? '';
    if (start === '' || end === '') return true;
    const view = viewOf(ctx.host);
    waitFor(
      ctx.host,
      () => {
        const first = fieldIn(view, start);
        const last = fieldIn(view, end);
        return first && last ? { first, last } : null;
      },
      ({ first, last }) => {
        const update = () => {
          const count = dayCount(zvdateGet(first), zvdateGet(last));
          if (count !== '') input.value = count;
        };
        first.addEventListener('change', update);
        last.addEventListener('change', update);
      },
    );
    return true;
  },
  get: readText,
  set: fillText,
};
