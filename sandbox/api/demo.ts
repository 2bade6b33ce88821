import { type HandlerTable, ok, requireLogin } from '../handler';
import { pagedReply } from '../paged';
import type { Row, Store } from '../store';

/**
 * A plain paged list for the framework's own list tests: 25 rows until a test seeds the table
 * `demolist` with rows of its own.
 */
export const DEMO_LIST = 'demolist';

export function demoRows(): Row[] {
  return Array.from({ length: 25 }, (_, i) => ({
    ID: `D${String(i + 1).padStart(3, '0')}`,
    M_Name: `第${i + 1}行数据`,
    M_Type: i % 2 === 0 ? '1' : '2',
    F_CreateDate: `2018-03-${String((i % 28) + 1).padStart(2, '0')} 08:00:00`,
  }));
}

function rowsOf(store: Store): Row[] {
  if (!store.tables.has(DEMO_LIST)) store.replace(DEMO_LIST, demoRows());
  return store.table(DEMO_LIST);
}

export const demo: HandlerTable = {
  'demo/pagelist': (ctx) => requireLogin(ctx) ?? ok(pagedReply(ctx, rowsOf(ctx.store))),
};
