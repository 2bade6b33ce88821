// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HandlerContext } from './handler';
import { demo, demoRows } from './api/demo';
import { queried } from './paged';
import { Store } from './store';

/**
 * Calls the demo handler directly, without a server. `data` is given both as the request's text
 * and already parsed, and `pagedRequest` reads the parsed one. `queryJson` stays JSON text inside
 * it, and its default '{}' sets no condition.
 */
function list(store: Store, pagination: object, queryJson = '{}') {
  const data = { pagination, queryJson };
  const ctx: HandlerContext = {
    params: { data: JSON.stringify(data) },
    data,
    store,
    method: 'GET',
    account: 'admin',
  };
  // A handler may return a reply or a promise of one, so callers await the result.
  return demo['demo/pagelist'](ctx);
}

describe('paged list', () => {
  it('answers one page and the total count; the table can be seeded, also empty', async () => {
    const store = new Store();
    // 25 rows at 10 a page make 3 pages, and the last holds the remaining 5, D021 to D025.
    const reply = await list(store, { rows: 10, page: 3, sidx: 'ID', sord: 'ASC' });
    expect(reply.data).toMatchObject({ records: 25, total: 3, page: 3 });
    expect((reply.data as { rows: { ID: string }[] }).rows.map((r) => r.ID)).toEqual([
      'D021',
      'D022',
      'D023',
      'D024',
      'D025',
    ]);
    store.replace('demolist', []);
    expect((await list(store, { rows: 10, page: 1 })).data).toMatchObject({ rows: [], records: 0 });
  });

  it('filters by the query: equal fields, a date range, a keyword; empty members select all', () => {
    const rows = demoRows();
    // The empty `M_Name` is skipped, so `M_Type` alone selects the 12 rows.
    expect(queried(rows, { M_Type: '2', M_Name: '' })).toHaveLength(12);
    // Dates are compared as text, which works because they run from year to second at fixed width;
    // both bounds are inclusive.
    expect(
      queried(rows, { StartTime: '2018-03-02 00:00:00', EndTime: '2018-03-03 23:59:59' }).map((r) => r.ID),
    ).toEqual(['D002', 'D003']);
    // The keyword matches anywhere in a field, so D020 to D025 come along with D002.
    expect(queried(rows, { keyword: '第2' }).map((r) => r.ID)).toEqual([
      'D002',
      'D020',
      'D021',
      'D022',
      'D023',
      'D024',
      'D025',
    ]);
  });
});
