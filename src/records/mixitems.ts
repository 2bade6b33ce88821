import { isMixItem, isRecord, rowsOf } from '@access';
import { el, textOf } from '@framework';
import type { PagedListRequest } from './query.utils';
import { get } from './server';
import './mixitems.css';

/** The columns of a mix's material lines: silo, material, amount. */
const COLUMNS = ['M_SiloName', 'M_StuffName', 'M_Amount'] as const;

/**
 * Asks the lines of a construction mix and appends one row per line under the block's title
 * row, each value as text. A failed reply adds nothing.
 */
export function showMixItems(
  host: HTMLElement | null,
  path: string,
  request: PagedListRequest,
  alive: () => boolean,
): void {
  get(path, JSON.stringify(request), (reply) => {
    if (!host || !alive() || !isRecord(reply)) return;
    for (const item of rowsOf(reply.rows, isMixItem)) {
      const row = el('div', 'zv-mixitem-row');
      for (const column of COLUMNS) row.appendChild(el('span', '', textOf(item[column])));
      host.appendChild(row);
    }
  });
}
