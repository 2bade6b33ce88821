// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type PageQuery, page, type Row, Store } from './store';

describe('page', () => {
  // IDs follow array order, so an unsorted result reads 1 to 5. Row 3 is blank in qty and row 5 in
  // name, giving each sortable column one blank.
  const rows: Row[] = [
    { ID: '1', qty: 10, name: '乙' },
    { ID: '2', qty: 2, name: '甲' },
    { ID: '3', qty: null, name: '丙' },
    { ID: '4', qty: 33, name: '丁' },
    { ID: '5', qty: 2.5, name: '' },
  ];
  const ids = (q: PageQuery) => page(rows, q).rows.map((r) => r.ID);

  // Five rows at two a page make ceil(5 / 2) = 3 pages, and page 3 slices from index 4, leaving
  // one row. As text, 10 would sort before 2. In the descending case 33, 10, 2.5 and 2 fill the
  // page of four, so the null row drops off it.
  it.each<[string, PageQuery, string[], Partial<ReturnType<typeof page>>]>([
    ['the first page', { page: 1, rows: 2 }, ['1', '2'], { total: 3, page: 1, records: 5 }],
    ['the last, short page from text numbers', { page: '3', rows: '2' }, ['5'], { total: 3, page: 3 }],
    ['nothing past the end', { page: 4, rows: 2 }, [], { total: 3, records: 5 }],
    ['all rows without a page size', {}, ['1', '2', '3', '4', '5'], { total: 1, page: 1 }],
    ['numbers by value, empty last', { sidx: 'qty', sord: 'ASC' }, ['2', '5', '1', '4', '3'], {}],
    ['descending, empty still last', { sidx: 'qty', sord: 'desc', rows: 4 }, ['4', '1', '5', '2'], {}],
  ])('gives %s', (_, query, expected, counts) => {
    expect(ids(query)).toEqual(expected);
    // Only the counts a case lists are compared; an empty object checks none.
    expect(page(rows, query)).toMatchObject(counts);
  });

  it('sorts text and leaves the rows it was given alone', () => {
    const before = rows.map((r) => r.ID);
    expect(page(rows, { sidx: 'name', sord: 'desc' }).rows.at(-1)?.ID).toBe('5');
    // The cases share this array, so sorting it in place would change the order later ones start
    // from.
    expect(rows.map((r) => r.ID)).toEqual(before);
  });

  it('counts no pages for no rows', () => {
    // The page number is clamped to at least 1, even with zero pages.
    expect(page([], { page: 1, rows: 10 })).toEqual({ rows: [], total: 0, page: 1, records: 0 });
  });
});

describe('Store', () => {
  it('makes a key for a new record only when it has none', () => {
    const store = new Store();
    const made = store.insert('order', { ID: '', name: '订单' });
    // A UUID's 36 characters less its four hyphens leave 32.
    expect(made.ID).toMatch(/^[0-9a-f]{32}$/);
    expect(store.insert('order', { ID: 'O1' }).ID).toBe('O1');
    expect(store.insert('order', { F_Id: 7 }, 'F_Id').F_Id).toBe(7);
    expect(store.table('order')).toHaveLength(3);
  });

  it('finds, updates and removes by key compared as text, keeping the key', () => {
    const store = new Store(() => ({ order: [{ ID: 7, state: 0 }] }), []);
    // The stored key is written back after the changes, so it also stays the number 7, not the
    // text '7'.
    expect(store.update('order', '7', { ID: 'hijack', state: 1 })).toEqual({ ID: 7, state: 1 });
    // Unlike keys, fields are matched with strict equality: '1' would find nothing here.
    expect(store.find('order', { state: 1 })).toHaveLength(1);
    expect(store.find('order', (r) => r.state === 0)).toHaveLength(0);
    expect(store.update('order', 'missing', { state: 2 })).toBeUndefined();
    expect(store.remove('order', 'missing')).toBe(false);
    expect(store.remove('order', '7')).toBe(true);
    expect(store.table('order')).toEqual([]);
  });

  it('resets to an untouched seed and its tokens', () => {
    const store = new Store();
    // table() hands out the live rows, so this edits the stored record itself.
    store.table('company')[0].name = '改过的名字';
    store.replace('company', []);
    store.tokens.clear();
    store.reset();
    expect(store.table('company')[0].name).toBe('曜桦砂浆站');
    expect(store.tokens.get('sandbox-token')).toBe('admin');
    // A second reset must not hand back the records changed since the first.
    store.table('company')[0].name = '又改了';
    store.reset();
    expect(store.table('company')[0].name).toBe('曜桦砂浆站');
  });
});
