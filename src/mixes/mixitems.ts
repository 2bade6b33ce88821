import { type RowCheck, isMixItem, isRecord, type MixItem, rowsOf } from '@access';
import { el, textOf } from '@framework';
import type { PagedListRequest } from '../records/query.utils';
import { get } from '../records/server';
import './mixitems.css';

/** The columns of a mix's material lines: silo, material, amount. */
const COLUMNS = ['M_SiloName', 'M_StuffName', 'M_Amount'] as const;

/** How a page draws a mix's material lines: the class of each row and the guard its rows pass. */
export interface MixItemLook {
  rowClass: string;
  guard: RowCheck<MixItem>;
}

/** The lines under the three-column title row of the truckload pages. */
export const MIX_ITEM_ROWS: MixItemLook = { rowClass: 'zv-mixitem-row', guard: isMixItem };

/**
 * Asks the lines of a construction mix and appends one row per line to `host`, each value as
 * text. A failed reply adds nothing.
 */
export function showMixItems(
  host: HTMLElement | null,
  path: string,
  request: PagedListRequest,
  alive: () => boolean,
  look: MixItemLook = MIX_ITEM_ROWS,
): void {
  get(path, JSON.stringify(request), (reply) => {
    if (!host || !alive() || !isRecord(reply)) return;
    for (const item of rowsOf(reply.rows, look.guard)) {
      const row = el('div', look.rowClass);
      for (const column of COLUMNS) row.appendChild(el('span', '', textOf(item[column])));
      host.appendChild(row);
    }
  });
}
