import { createScroller, dropScrollerIn } from '../scroll/scroller';
import { el } from '../util/dom';
import { hideBackdrop, releaseWithPage, showBackdrop } from './backdrop';
import { CALLBACK_DELAY_MS } from './modal';
import './actionsheet.css';
import { textOf } from '../util/text';

export interface ActionSheetEntry {
  text?: string;
  group?: string | number;
  event?: () => void;
  mark?: boolean;
}

export interface ActionSheetOptions {
  id?: string;
  data?: ActionSheetEntry[];
  cancel?: () => void;
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Groups in display order: groups named by a plain whole number first, by value, then the others
 * (the unnamed group among them) in the order of their first entry.
 */
export function orderGroups(entries: ActionSheetEntry[]): { name: string; items: number[] }[] {
  const groups = new Map<string, number[]>();
  entries.forEach((entry, i) => {
    const name = textOf(entry.group);
    const key = name === '' ? '\u0000unnamed' : name;
    const list = groups.get(key) ?? [];
    list.push(i);
    groups.set(key, list);
  });
  const all = Array.from(groups, ([name, items]) => ({ name, items }));
  const numbered = all
    .filter((g) => PLAIN_WHOLE_NUMBER.test(g.name))
    .sort((a, b) => Number(a.name) - Number(b.name));
  const others = all.filter((g) => !PLAIN_WHOLE_NUMBER.test(g.name));
  return [...numbered, ...others];
}

/** Builds and shows a sheet for the active page; a sheet of the same id is replaced. */
export function actionsheet(options: ActionSheetOptions, pageid: string): void {
  if (!options.id) {
    window.alert('设置下id信息!');
    return;
  }
  const replaced = document.getElementById(options.id);
  dropScrollerIn(replaced);
  replaced?.remove();
  const entries = options.data ?? [];
  const sheet = el('div', 'f-actionsheet f-pop');
  sheet.id = options.id;
  sheet.dataset.page = pageid;

  const link = (text: string, event: string, mark?: boolean) => {
    const cell = el('li', 'f-table-cell');
    const a = el('a', mark ? 'f-actionsheet-mark' : undefined, text);
    a.dataset.event = event;
    cell.appendChild(a);
    return cell;
  };
  // The entries stand in a block of their own, so that a long list can scroll above 取消.
  const block = el('div', 'f-actionsheet-entries');
  for (const group of orderGroups(entries)) {
    const list = el('ul', 'f-table');
    for (const i of group.items) {
      const entry = entries[i];
      list.appendChild(link(entry.text ?? `按钮${i}`, String(i), entry.mark === true));
    }
    block.appendChild(list);
  }
  sheet.appendChild(block);
  const cancelList = el('ul', 'f-table f-actionsheet-cancel');
  cancelList.appendChild(link('取消', 'cancel'));
  sheet.appendChild(cancelList);

  sheet.addEventListener('tap', (event) => {
    const a = (event.target as HTMLElement).closest<HTMLElement>('[data-event]');
    if (!a) return;
    event.stopPropagation();
    if (!sheet.classList.contains('active')) return;
    hideBackdrop();
    sheet.classList.remove('active');
    const which = a.dataset.event;
    const handler = which === 'cancel' ? options.cancel : entries[Number(which)]?.event;
    if (handler) setTimeout(handler, CALLBACK_DELAY_MS);
  });

  document.body.appendChild(sheet);
  // Touches never scroll natively: more entries than the screen holds get the touch scroller.
  if (block.scrollHeight > block.clientHeight) createScroller(block);
  releaseWithPage(sheet);
  // The backdrop is shared with the pickers; a tap on it leaves the sheet open.
  showBackdrop();
  void sheet.offsetWidth;
  sheet.classList.add('active');
}
