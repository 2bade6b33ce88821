import { type HandlerTable, requireLogin } from '../handler';
import type { Row } from '../store';
import { versionedReply } from './versioned';

/** Dictionaries by code, each keyed by item id, items in the order the table holds them. */
function dictionaries(rows: Row[]): Record<string, Record<string, Row>> {
  const map: Record<string, Record<string, Row>> = {};
  for (const row of rows) {
    const code = String(row.code);
    map[code] ??= {};
    map[code][String(row.ID)] = { text: row.text, value: row.value };
  }
  return map;
}

export const dataitem: HandlerTable = {
  'dataitem/map': (ctx) =>
    requireLogin(ctx) ?? versionedReply(ctx, dictionaries(ctx.store.table('dataitem'))),
};
