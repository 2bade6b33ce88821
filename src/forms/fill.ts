import { componts } from './componts';
import { fillValue, hasStoredRow, singleValues, storedTables } from './fill.utils';
import { sectionsOf } from './sections';
import type { FormRows } from './types';
import { waitFor } from './view';

/**
 * Writes the stored rows into the drawn sections of the host, waiting in 100 ms steps (as long as
 * the page lasts) until there are some. A scheme with no stored row keeps its form as drawn: its
 * new number, initial texts and the user's data stay.
 */
export function custmerformSet(host: HTMLElement | null | undefined, rows: FormRows | unknown): void {
  if (!host) return;
  const data = typeof rows === 'object' && rows !== null ? (rows as Record<string, unknown>) : {};
  waitFor(
    host,
    () => {
      const sections = sectionsOf(host);
      return sections.length > 0 ? sections : null;
    },
    (sections) => {
      for (const { section, schemeId, componts: list } of sections) {
        const tables = storedTables(Object.hasOwn(data, schemeId) ? data[schemeId] : undefined);
        if (!hasStoredRow(tables)) continue;
        const lookup = singleValues(tables);
        for (const c of list) {
          const type = componts.get(c.type);
          const fill = type?.set && fillValue(c, tables, lookup);
          if (fill) type.set?.(c, fill.value, section);
        }
      }
    },
  );
}
