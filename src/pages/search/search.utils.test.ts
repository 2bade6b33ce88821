import { describe, expect, it } from 'vitest';
import type { PageParam } from '@framework';
import { type SearchOpener, searchLoader } from './search.utils';

/** The opener's asks wait until the test answers them: `answer(n)` answers the n-th ask. */
function setUp(total: number) {
  const asks: { request: PageParam & { keyword: string }; reply: (rows: unknown[], n: number) => void }[] =
    [];
  const opener: SearchOpener = {
    loadData: (request, reply) => asks.push({ request, reply }),
    rowRender: () => undefined,
  };
  const shown: boolean[] = [];
  const drawn: [number, number | string][] = [];
  let keyword = '';
  const body = document.createElement('div');
  const load = searchLoader({
    keyword: () => keyword,
    opener: () => opener,
    body,
    showResults: (f) => shown.push(f),
  });
  const ask = (page: number) =>
    load({ page, rows: 20 }, (rows, records) => drawn.push([rows?.length ?? 0, records]));
  const answer = (n: number) => {
    const { request } = asks[n];
    const count = request.keyword.includes('配比') ? total : 0;
    const start = (request.page - 1) * request.rows;
    asks[n].reply(Array.from({ length: Math.max(0, Math.min(request.rows, count - start)) }), count);
  };
  return { asks, shown, drawn, ask, answer, type: (text: string) => (keyword = text) };
}

describe('search page asks', () => {
  it('opening and blanks ask nothing and show the hint', () => {
    const s = setUp(45);
    s.ask(1);
    s.type('   ');
    s.ask(1);
    expect(s.asks).toEqual([]);
    expect(s.shown).toEqual([false, false]);
    expect(s.drawn).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('a search of 45 pages 20, 20 and 5, with the keyword untrimmed and as the box holds it', () => {
    const s = setUp(45);
    s.type(' 配比');
    s.ask(1);
    s.answer(0);
    s.type(' 配比 ');
    s.ask(2);
    s.answer(1);
    s.ask(3);
    s.answer(2);
    expect(s.asks.map((a) => `${a.request.page}/${a.request.rows}/${a.request.keyword}`)).toEqual([
      '1/20/ 配比',
      '2/20/ 配比 ',
      '3/20/ 配比 ',
    ]);
    expect(s.drawn).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ]);
    expect(s.shown).toEqual([true, true, true]);
  });

  it('no results bring the hint back', () => {
    const s = setUp(45);
    s.type('配比');
    s.ask(1);
    s.answer(0);
    s.type('无此');
    s.ask(1);
    s.answer(1);
    expect(s.shown).toEqual([true, false]);
  });

  it('an answer a newer search superseded moves neither hint nor list, and one answer counts once', () => {
    const s = setUp(45);
    s.type('配比');
    s.ask(1);
    s.type('无');
    s.ask(1);
    s.answer(1);
    s.answer(0);
    s.answer(0);
    // The list itself drops the old answer; the hint stays as the latest one left it.
    expect(s.shown).toEqual([false]);
    expect(s.drawn).toEqual([
      [0, 0],
      [20, 45],
    ]);
  });
});
