import { isMixItemRow, isProductLineRow, rowsOf } from '@access';
import { el, type PageScope, zvswitch, zvswitchGet, zvswitchSet } from '@framework';
import { lineListText, textOfMember } from './mixwire.utils';
import { type MixItemLook, showMixItems } from './mixitems';
import { get } from '../records/server';
import { pagedListRequest } from '../records/query.utils';

const LINE = 'zv-line-switch';

/**
 * Fills the production line block: one row per line in reply order, "下发配比至：" and the line's
 * name, its switch on. A failed reply leaves the block empty.
 */
export function askProductLines(scope: PageScope, block: HTMLElement | null): void {
  get('matchsend/productlinelist', '', (reply) => {
    if (scope.removed || !block) return;
    block.replaceChildren();
    for (const line of rowsOf(reply, isProductLineRow)) {
      const row = el('div', 'zv-form-row zv-line-row');
      row.appendChild(el('label', undefined, `下发配比至：${textOfMember(line.M_ProductLineName)}`));
      const toggle = el('div', LINE);
      toggle.dataset.line = line.ID;
      row.appendChild(toggle);
      block.appendChild(row);
      zvswitch(toggle);
      zvswitchSet(toggle, 1);
    }
  });
}

/** The line list text of the lines switched on, in display order. */
export function chosenLines(block: HTMLElement | null): string {
  const on = Array.from(block?.querySelectorAll<HTMLElement>(`.${LINE}`) ?? []).filter(
    (toggle) => zvswitchGet(toggle) === 1,
  );
  return lineListText(on.map((toggle) => toggle.dataset.line ?? ''));
}

/** The item lines of the mix pages' forms, below the section's title row. */
const FORM_LINES: MixItemLook = { rowClass: 'zv-form-row zv-mix-line', guard: isMixItemRow };

/**
 * The item lines of a construction mix: one request of 100 lines with `page` 0, as the server's
 * pages ask it, drawn once; a failure leaves the section's title row alone.
 */
export function askMixItems(
  scope: PageScope,
  section: HTMLElement | null,
  key: string,
  look: MixItemLook = FORM_LINES,
): void {
  const request = pagedListRequest({ page: 0, rows: 100 }, 'ID', JSON.stringify({ M_ConsMixpropID: key }));
  showMixItems(section, 'consmixprop/pageitemlist', request, () => !scope.removed, look);
}
