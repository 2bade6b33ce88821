import { describe, expect, it } from 'vitest';
import { PagedListState, pageCount, type Ticket } from './pagination.utils';

const rowsOf = (page: number, n: number) => Array.from({ length: n }, (_, i) => `p${page}r${i}`);

/** Pulls up until the end; the pages asked, and the pull-up that found nothing left. */
function pullToEnd(records: number, rows = 10): number[] {
  const s = new PagedListState<string>(rows);
  const answer = (t: Ticket) =>
    s.answer(t, rowsOf(t.page, Math.max(0, Math.min(rows, records - (t.page - 1) * rows))), records);
  answer(s.first('first'));
  const asked: number[] = [];
  for (;;) {
    const t = s.up();
    if (t === 'end') return asked;
    if (t === 'busy') throw new Error('busy');
    asked.push(t.page);
    const plan = answer(t);
    if (plan?.ended) {
      expect(s.up()).toBe('end');
      return asked;
    }
  }
}

describe('paged list bookkeeping', () => {
  it.each([
    [0, []],
    [5, []],
    [10, []],
    [20, [2]],
    [21, [2, 3]],
    [25, [2, 3]],
  ])('%j records at 10 rows: pull-ups ask pages %j and then nothing', (records, pages) => {
    expect(pullToEnd(records)).toEqual(pages);
  });

  it.each([
    [25, 10, 3],
    [21, 10, 3],
    [20, 10, 2],
    [0, 10, 0],
    [Number.NaN, 10, 0],
    [2.5, 10, 0],
    [-5, 10, 0],
    [7, 0, 0],
  ])('%j records at %i rows make %i pages', (records, rows, pages) => {
    expect(pageCount(records, rows)).toBe(pages);
  });

  it('a pull-down replaces the rows; pull-up appends them after the loaded ones', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 10), 25);
    const up = s.up() as Ticket;
    expect(s.answer(up, rowsOf(2, 10), 25)).toMatchObject({ replace: false, ended: false });
    expect(s.data).toHaveLength(20);
    const plan = s.answer(s.first('down'), rowsOf(1, 10), 25);
    expect(plan?.replace).toBe(true);
    expect(s.data).toEqual(rowsOf(1, 10));
    expect((s.up() as Ticket).page).toBe(2);
  });

  it('a reload drops the late answer of a pull-up asked before it, and ends that pull-up', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 10), 30);
    const late = s.up() as Ticket;
    const reload = s.first('reload');
    expect(s.answer(reload, ['filtered'], 1)).toMatchObject({ replace: true, ended: true, endsPullUp: true });
    expect(s.answer(late, rowsOf(2, 10), 30)).toBeNull();
    expect(s.data).toEqual(['filtered']);
  });

  it('a reload drops an older page 1 that answers after it, and a pull-up asked in between', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 10), 30);
    const reload1 = s.first('reload');
    const up = s.up() as Ticket;
    const reload2 = s.first('reload');
    expect(s.answer(reload2, ['new'], 1)?.rows).toEqual([{ record: 'new', index: 0 }]);
    expect(s.answer(reload1, ['old'], 1)).toBeNull();
    expect(s.answer(up, ['x'], 30)).toBeNull();
    expect(s.data).toEqual(['new']);
  });

  it('of two page-1 asks out, the older answering first is dropped and the newer one drawn', () => {
    const s = new PagedListState<string>(10);
    const older = s.first('first');
    const newer = s.first('reload');
    expect(s.answer(older, ['old'], 1)).toBeNull();
    expect(s.data).toEqual([]);
    expect(s.answer(newer, ['new'], 1)).toMatchObject({ replace: true, rows: [{ record: 'new', index: 0 }] });
    expect(s.data).toEqual(['new']);
  });

  it('a pull-up asked after a reload but answered after its page 1 is dropped', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 10), 30);
    const reload = s.first('reload');
    const up = s.up() as Ticket;
    expect(up.page).toBe(2);
    expect(s.answer(reload, rowsOf(1, 10), 30)?.endsPullUp).toBe(true);
    expect(s.answer(up, rowsOf(2, 10), 30)).toBeNull();
    expect(s.data).toHaveLength(10);
  });

  it('a failed later page keeps pull-up usable: the same page is asked again', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 10), 25);
    const failed = s.up() as Ticket;
    expect(s.answer(failed, [], 0)).toMatchObject({ rows: [], ended: false });
    const again = s.up() as Ticket;
    expect(again.page).toBe(2);
    expect(s.answer(again, rowsOf(2, 10), 25)?.ended).toBe(false);
  });

  it('a failed page 1 empties the list; a second answer to one ask is dropped', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 10), 25);
    const t = s.first('reload');
    expect(s.answer(t, null, 0)).toMatchObject({ replace: true, rows: [], ended: true });
    expect(s.answer(t, rowsOf(1, 10), 25)).toBeNull();
    expect(s.data).toEqual([]);
    expect(s.up()).toBe('end');
  });

  it('one pull-up at a time', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 10), 25);
    expect(typeof s.up()).toBe('object');
    expect(s.up()).toBe('busy');
  });

  it('rows after a short page point at their own records', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 7), 25);
    const plan = s.answer(s.up() as Ticket, rowsOf(2, 10), 25);
    expect(plan?.rows[0]).toEqual({ record: 'p2r0', index: 7 });
    expect(plan?.rows.every(({ record, index }) => s.data[index] === record)).toBe(true);
  });

  it('records the page adds and drops keep the loaded ones and the pages to come', () => {
    const s = new PagedListState<string>(10);
    s.answer(s.first('first'), rowsOf(1, 10), 25);
    expect(s.add('mine')).toBe(10);
    s.drop('p1r3');
    s.drop('not there');
    expect(s.data).toHaveLength(10);
    expect(s.data.at(-1)).toBe('mine');
    expect(s.data).not.toContain('p1r3');
    const next = s.up() as Ticket;
    expect(next.page).toBe(2);
    s.answer(next, rowsOf(2, 10), 25);
    expect(s.data).toHaveLength(20);
  });
});
