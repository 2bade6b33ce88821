import type { Row } from '../picker/wheel';

let table: Promise<Row[]> | null = null;

/**
 * The three-level region table (provinces, cities, districts as `{ value, text, children }`),
 * loaded once, on first use: it is a chunk of its own, never part of start-up.
 */
export function loadRegionTable(): Promise<Row[]> {
  table ??= import('virtual:region-table').then((mod) => mod.default as Row[]);
  return table;
}
