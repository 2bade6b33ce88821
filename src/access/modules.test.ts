/*
 * Checks how the home module list moves between the phone's storage, the server's answer and the
 * default, and how a rule code answer becomes text. Two fake APIs record asks and posts apart, and
 * a case answers a recorded call by hand, which fixes the order of replies. Storage outlives a new
 * `createMyModule`, so replacing only the APIs and the instance plays an app restart. Fake timers
 * drive the retry that `get` sets while an ask is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGetRuleCode } from './coderule';
import type { ModuleRecord } from './clientdata/types';
import { fakeApi, type FakeApi } from './fakeapi';
import { createMyModule, HomeState, type MyModule } from './modules';

const modules = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ F_Id: `F${i + 1}`, F_Name: `模块${i + 1}` }) as ModuleRecord);

const stored = () => JSON.parse(localStorage.getItem('mymoduleData') ?? 'null');

let get: FakeApi;
let post: FakeApi;
let my: MyModule;

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  get = fakeApi();
  post = fakeApi();
  // A fresh instance starts with `states` at no; without it a case would find the ask of the case
  // before already done.
  my = createMyModule(get.call, post.call);
});
afterEach(() => vi.useRealTimers());

/**
 * Runs one whole ask. It needs an unused `get` fake, since it expects exactly one call in it.
 */
function load(list: ModuleRecord[], answer: unknown) {
  const home: unknown[] = [];
  my.get(list, (ids) => home.push(ids));
  expect(get.calls.map((c) => [c.url, c.data])).toEqual([['function/mylist', undefined]]);
  get.calls[0].answer(answer);
  // The first `my.get` found the state at ing and set a timer, so the callback runs only when the
  // clock moves.
  vi.advanceTimersByTime(100);
  return home;
}

describe('home modules', () => {
  // Of 12 modules `slice(0, 7)` keeps F1 to F7; of 5 it keeps them all.
  it.each([
    [5, 'F1,F2,F3,F4,F5'],
    [12, 'F1,F2,F3,F4,F5,F6,F7'],
  ])('with none on the server or the phone, the first of %i modules become home modules', (n, ids) => {
    expect(load(modules(n), [])).toEqual([ids.split(',')]);
    expect(stored()).toEqual(ids.split(','));
    expect(post.calls.map((c) => [c.url, c.data])).toEqual([['function/mylist/update', ids]]);
  });

  // An empty choice must stay unstored: once stored it would count as a choice and block the
  // default.
  it('without a module list nothing is stored or posted as the choice', () => {
    expect(load([], [])).toEqual([null]);
    expect(localStorage.getItem('mymoduleData')).toBeNull();
    expect(post.calls).toHaveLength(0);
  });

  // Without an unsent mark the stored F3 does not stop the ask. An empty array is still an answer
  // and wins, while null or an object changes nothing.
  it.each<[string, unknown, unknown]>([
    ['the server list replaces the stored one', ['F9', 'F2'], ['F9', 'F2']],
    ['an empty server list replaces a stored one', [], []],
    ['a failed ask keeps the stored list', null, ['F3']],
    ['an answer that is no list keeps the stored list', { F_Id: 'F1' }, ['F3']],
  ])('%s', (_, answer, expected) => {
    localStorage.setItem('mymoduleData', JSON.stringify(['F3']));
    expect(load(modules(5), answer)).toEqual([expected]);
    expect(post.calls).toHaveLength(0);
  });

  it('is asked once until states is set back to no', () => {
    load(modules(3), ['F1']);
    const again: unknown[] = [];
    my.get(modules(3), (ids) => again.push(ids));
    expect(again).toEqual([['F1']]);
    expect(get.calls).toHaveLength(1);
    my.states = HomeState.no;
    my.get(modules(3), () => {});
    expect(get.calls).toHaveLength(2);
  });
});

describe('home modules the server has not confirmed', () => {
  const unsent = () => JSON.parse(localStorage.getItem('mymoduleUnsent') ?? 'null');
  const signIn = (account: string) =>
    localStorage.setItem('logininfo', JSON.stringify({ account, token: 'T', date: '' }));

  /** A new app run over the same storage. */
  function restart() {
    get = fakeApi();
    post = fakeApi();
    my = createMyModule(get.call, post.call);
  }

  beforeEach(() => signIn('admin'));

  // The mark is written before the post goes out, so all three endings leave it: null comes
  // without an `info`, false is refused despite one, and the third never calls back.
  it.each<[string, (answer: (result: unknown, info?: string) => void) => void]>([
    ['fails', (answer) => answer(null)],
    ['is answered false', (answer) => answer(false, '')],
    ['gets no answer before the app closes', () => {}],
  ])('a default whose post %s is posted again at the next start, until a post succeeds', (_, end) => {
    load(modules(9), []);
    end(post.calls[0].answer);
    expect(unsent()).toBe('admin');
    for (const outcome of ['failed', 'accepted'] as const) {
      restart();
      const home: unknown[] = [];
      my.get(modules(9), (ids) => home.push(ids));
      // No ask: the server's empty answer must not replace the phone's choice.
      expect(get.calls).toHaveLength(0);
      expect(home).toEqual([['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7']]);
      expect(post.calls.map((c) => c.data)).toEqual(['F1,F2,F3,F4,F5,F6,F7']);
      if (outcome === 'failed') post.calls[0].answer(null);
      else post.calls[0].answer(true, '保存成功');
    }
    expect(unsent()).toBeNull();
    restart();
    expect(load(modules(9), ['F2'])).toEqual([['F2']]);
    expect(post.calls).toHaveLength(0);
  });

  it('an edit that could not be posted stays, and is posted again at the next start', () => {
    load(modules(5), ['F1']);
    my.save(['F3', 'F1']);
    post.calls[0].answer(null);
    restart();
    const home: unknown[] = [];
    my.get(modules(5), (ids) => home.push(ids));
    expect(home).toEqual([['F3', 'F1']]);
    expect(post.calls.map((c) => [c.url, c.data])).toEqual([['function/mylist/update', 'F3,F1']]);
  });

  it('a post that succeeds after a newer list was stored leaves the newer one unsent', () => {
    load(modules(5), ['F1']);
    my.save(['F2']);
    my.save(['F3']);
    // This reply is for F2 while F3 is stored, so the texts differ and the mark stays.
    post.calls[0].answer(true, '保存成功');
    expect(unsent()).toBe('admin');
    post.calls[1].answer(true, '保存成功');
    expect(unsent()).toBeNull();
  });

  // The mark names admin, so for zhangwei the list is not sent again and the server is asked.
  it("another account's unsent list is replaced by the server's answer, mark and all", () => {
    load(modules(5), []);
    signIn('zhangwei');
    restart();
    expect(load(modules(5), ['F4'])).toEqual([['F4']]);
    expect(unsent()).toBeNull();
    expect(post.calls).toHaveLength(0);
  });

  it('with no module list at the first ask, the default is taken once modules come', () => {
    expect(load([], [])).toEqual([null]);
    // The state is already yes, so no new ask or timer is needed: the default is taken inside this
    // call.
    const home: unknown[] = [];
    my.get(modules(3), (ids) => home.push(ids));
    expect(home).toEqual([['F1', 'F2', 'F3']]);
    expect(post.calls.map((c) => c.data)).toEqual(['F1,F2,F3']);
    my.get(modules(3), () => {});
    expect(get.calls).toHaveLength(1);
    expect(post.calls).toHaveLength(1);
  });
});

describe('getRuleCode', () => {
  // Null, false and the empty text still reach the callback, once, as the empty text.
  it.each<[unknown, string]>([
    ['DD202701010001', 'DD202701010001'],
    [null, ''],
    ['', ''],
    [false, ''],
  ])('answer %j gives %j', (answer, number) => {
    const api = fakeApi();
    const got: string[] = [];
    createGetRuleCode(api.call)('10000', (n) => got.push(n));
    expect(api.calls.map((c) => [c.url, c.data])).toEqual([['coderule/code', '10000']]);
    api.calls[0].answer(answer);
    expect(got).toEqual([number]);
  });
});
