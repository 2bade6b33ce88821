import { zvdate, zvdateGet } from '../fields/date';
import { el } from '../util/dom';
import { CUSTOM, customRange, type DateRange, PRESETS, presetRange } from './daterange';
import { FILTER_DELAY_MS } from './multiplequery';
import { fpopright, fpoprightHide, fpoprightShow } from './popright';
import './filter.css';

export interface SearchDateOptions {
  callback?: (begin: string, end: string) => void;
}

const searches = new WeakSet<HTMLElement>();

function dateRow(label: string, id: string): { row: HTMLElement; field: HTMLElement } {
  const row = el('div', 'zv-form-row');
  const field = el('div');
  field.id = id;
  row.append(el('label', '', label), field);
  return { row, field };
}

/**
 * The date search on a date button: a side pop panel of the presets "今天", "近7天", "近1个月",
 * "近3个月" and "自定义" with a start and an end date. A preset, or 确定 under "自定义", hands the
 * range's begin and end texts to `callback` 300 ms after the tap; the dates are taken then.
 */
export function searchdate(
  button: HTMLElement | null | undefined,
  options: SearchDateOptions = {},
): HTMLElement | null | undefined {
  if (!button || searches.has(button)) return button;
  searches.add(button);

  const content = el('div', 'zv-search-date');
  const presets = el('div', 'zv-search-date-btns');
  const buttons = PRESETS.map((text, i) => {
    const b = el('a', 'zv-search-date-btn', text);
    b.dataset.value = String(i);
    return b;
  });
  buttons[Number(CUSTOM)].classList.add('active');
  presets.append(...buttons);
  const custom = el('div', 'zv-search-date-custmer zv-form-container');
  // The two fields are kept here: pages on the stack together each carry these same ids.
  const start = dateRow('开始时间', 'zv_search_date_custmer1');
  const end = dateRow('结束时间', 'zv_search_date_custmer2');
  custom.append(start.row, end.row);
  content.append(presets, custom);
  (button.closest('.f-page') ?? button.parentElement ?? document.body).appendChild(content);

  const active = () => buttons.find((b) => b.classList.contains('active'))?.dataset.value ?? CUSTOM;
  const hand = (range: () => DateRange | null) =>
    setTimeout(() => {
      const r = range();
      if (r) options.callback?.(r.begin, r.end);
    }, FILTER_DELAY_MS);

  fpopright(content, {
    restBtn: '',
    callBack(value) {
      if (value === 'ok' && active() === CUSTOM)
        hand(() => customRange(zvdateGet(start.field), zvdateGet(end.field), new Date()));
    },
  });
  zvdate(start.field, { type: 'date' });
  zvdate(end.field, { type: 'date' });

  presets.addEventListener('tap', (event) => {
    const tapped = (event.target as Element).closest<HTMLElement>('.zv-search-date-btn');
    if (!tapped) return;
    custom.hidden = true;
    for (const b of buttons) b.classList.toggle('active', b === tapped);
    const preset = tapped.dataset.value ?? CUSTOM;
    if (preset === CUSTOM) {
      custom.hidden = false;
      return;
    }
    fpoprightHide(content);
    hand(() => presetRange(preset, new Date()));
  });
  button.addEventListener('tap', () => fpoprightShow(content));
  return button;
}
