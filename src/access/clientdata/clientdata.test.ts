/*
 * Drives createClientData with a fake API whose replies are given by hand and with fake timers, so
 * each test decides when a load ends and when waiting callers are looked at again. The usual path
 * is to ask a question, which starts the load, answer the recorded call, and then either ask again
 * for an immediate answer or advance the timers by 100 ms for the callers already waiting. Stored
 * copies and their versions live in localStorage, which is cleared before each test as the caches
 * are built anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi, type FakeApi } from '../fakeapi';
import { type ClientData, createClientData } from './clientdata';
import type { CacheRequest } from './types';

const COMPANIES = { ver: 'v1', data: { C001: { name: '曜桦砂浆站', parentId: '0' } } };
/**
 * I01 and I03 share the value '1', so a lookup by value has two candidates; the table further down
 * expects I01, the first.
 */
const DICTIONARY = {
  ver: 'd1',
  data: {
    Unit: {
      I01: { text: '吨', value: '1' },
      I02: { text: '立方米', value: '2' },
      I03: { text: '重复', value: '1' },
    },
  },
};

/**
 * An absent key reads as null, because the fallback text 'null' is parsed like stored JSON.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

let api: FakeApi;
let cd: ClientData;

/** Asks and returns the answers in the order they come. */
function ask(method: 'get' | 'getAll', kind: string, request: Partial<CacheRequest<unknown>> = {}) {
  // The array is returned at once and filled as answers come, so it can be checked empty during a
  // load and again after the timers have moved.
  const answers: unknown[] = [];
  const r = { ...request, callback: (answer: unknown) => answers.push(answer) };
  // The kinds are named by text here, so that a table can run over them.
  (cd[method] as unknown as (k: string, r: CacheRequest<unknown>) => void)(kind, r);
  return answers;
}

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  api = fakeApi();
  // New caches for each test: a kind that has settled is not asked again, so a shared instance
  // would carry one test's loads into the next.
  cd = createClientData(api.call);
});
afterEach(() => vi.useRealTimers());

describe('a kind kept in local storage', () => {
  it('first run: asks with an empty version, stores the reply whole and answers from it', () => {
    const answers = ask('get', 'company', { key: 'C001' });
    expect(api.to('company/map').map((c) => c.data)).toEqual([{ ver: '' }]);
    api.to('company/map')[0].answer(COMPANIES);
    expect(stored('companyData')).toEqual(COMPANIES);
    // The reply alone does not answer a waiting caller; that happens at the re-check 100 ms after
    // the question.
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(answers).toEqual([{ name: '曜桦砂浆站', parentId: '0' }]);
  });

  it.each([
    ['an empty object', {}],
    ['an empty version', { ver: '', data: {} }],
  ])('an unchanged kind (%s) keeps the stored copy and is current', (_, reply) => {
    store('companyData', COMPANIES);
    ask('getAll', 'company');
    // The stored version goes out with the question, and a reply that brings no new version means
    // that v1 still holds.
    expect(api.to('company/map')[0].data).toEqual({ ver: 'v1' });
    api.to('company/map')[0].answer(reply);
    expect(stored('companyData')).toEqual(COMPANIES);
    // Settled: answered at once, before get returns, and not asked again.
    expect(ask('getAll', 'company')).toEqual([COMPANIES.data]);
    expect(api.to('company/map')).toHaveLength(1);
  });

  it('a new version replaces the stored copy whole', () => {
    // C009 exists only in the old copy. Its absence from the answer shows that a new version is
    // not merged into the stored map.
    store('companyData', { ver: 'v1', data: { C001: { name: '旧' }, C009: { name: '已撤销' } } });
    ask('get', 'company', { key: 'C001' });
    api.to('company/map')[0].answer({ ver: 'v2', data: { C001: { name: '新' } } });
    expect(ask('getAll', 'company')).toEqual([{ C001: { name: '新' } }]);
  });

  // Each of these falsy replies counts as a failure, unlike the empty object above, which counts
  // as a success with nothing new.
  it.each([null, false, 0, ''])('a failed ask (%j) is not repeated and the stored copy serves', (reply) => {
    store('userData', { ver: 'u1', data: { U001: { name: '系统管理员' } } });
    ask('get', 'user', { key: 'U001' });
    api.to('user/map')[0].answer(reply);
    expect(ask('get', 'user', { key: 'U001' })).toEqual([{ name: '系统管理员' }]);
    // An empty list of answers means no answer yet, not an empty collection: department has a load
    // of its own, which is still open here.
    expect(ask('getAll', 'department')).toEqual([]);
    expect(api.to('user/map')).toHaveLength(1);
    expect(stored('userData')).toEqual({ ver: 'u1', data: { U001: { name: '系统管理员' } } });
  });

  it('a failed ask with nothing stored answers empty records and collections', () => {
    ask('get', 'company');
    api.to('company/map')[0].answer(null);
    expect([...ask('get', 'company', { key: 'C001' }), ...ask('getAll', 'company')]).toEqual([{}, {}]);
  });

  it('waiting callers are answered in the order asked, at the first re-check after the load', () => {
    const order: string[] = [];
    // C404 is simply missing, while 'constructor' is a name that plain objects inherit. A lookup
    // that accepted inherited members would find the Object function and give 'constructor:Object'
    // instead of an empty name.
    for (const key of ['C001', 'C404', 'constructor']) {
      cd.get('company', { key, callback: (answer) => order.push(`${key}:${answer.name ?? ''}`) });
    }
    // Re-checks at 100 and 200 ms find the load still under way.
    vi.advanceTimersByTime(200);
    expect(order).toEqual([]);
    api.to('company/map')[0].answer(COMPANIES);
    // The reply lands at 200 ms and the next re-check is due at 300 ms, so 99 ms bring nothing and
    // the last one answers all three callers in order.
    vi.advanceTimersByTime(99);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['C001:曜桦砂浆站', 'C404:', 'constructor:']);
    expect(api.to('company/map')).toHaveLength(1);
  });

  it('hands each caller its own copy, and the request itself back', () => {
    store('companyData', COMPANIES);
    ask('get', 'company');
    api.to('company/map')[0].answer({});
    const request = { key: 'C001', el: 'context', callback: vi.fn() };
    cd.get('company', request);
    const [record, back] = request.callback.mock.calls[0];
    // toBe checks identity: the caller gets the same request object, so extra members such as el
    // are there when the answer comes.
    expect(back).toBe(request);
    // Changing the received record must not reach the held map, or the next caller would see the
    // changed name and the added id.
    record.id = 'C001';
    record.name = '改过';
    expect(ask('get', 'company', { key: 'C001' })).toEqual([{ name: '曜桦砂浆站', parentId: '0' }]);
  });

  it('reads the stored map once per load, not once per question', () => {
    store('companyData', COMPANIES);
    ask('get', 'company');
    api.to('company/map')[0].answer({});
    // The spy is set after the load has settled, so reads made during the load are not counted;
    // the five questions must then be served from memory.
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    for (let i = 0; i < 5; i++) ask('get', 'company', { key: 'C001' });
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('the load chain', () => {
  it('runs company, department, user, dataItem, each after the previous one succeeded', () => {
    cd.init();
    const order = () => api.calls.map((c) => c.url);
    expect(order()).toEqual(['company/map']);
    // An empty object is a success with nothing new, so it moves the chain on just as the full
    // reply to department does.
    api.calls[0].answer({});
    api.calls[1].answer({ ver: 'x', data: {} });
    api.calls[2].answer({});
    expect(order()).toEqual(['company/map', 'department/map', 'user/map', 'dataitem/map']);
    api.calls[3].answer({});
    // dataItem has no successor, so its success starts no fifth request.
    expect(api.calls).toHaveLength(4);
  });

  it('stops at a failed kind; the later kinds load at their first question', () => {
    cd.init();
    api.calls[0].answer({});
    // The failed department load starts nothing, so user is never asked here, and dataItem is
    // asked only because of the question below.
    api.calls[1].answer(null);
    expect(api.calls.map((c) => c.url)).toEqual(['company/map', 'department/map']);
    ask('get', 'dataItem', { code: 'Unit', key: '1' });
    expect(api.calls.map((c) => c.url)).toEqual(['company/map', 'department/map', 'dataitem/map']);
  });

  it('goes on from a load that a page question started, without asking a kind twice', () => {
    // user is already loading when the chain reaches it through company and department, so the
    // chain's own load of it must not send a second request.
    ask('get', 'user');
    ask('get', 'company');
    api.to('company/map')[0].answer({});
    api.to('department/map')[0].answer({});
    expect(api.to('user/map')).toHaveLength(1);
    // company has settled by now, so starting the chain again sends nothing for it.
    cd.init();
    expect(api.to('company/map')).toHaveLength(1);
  });
});

describe('answers by kind', () => {
  beforeEach(() => {
    store('dataItemData', DICTIONARY);
    store('sourceData_car', {
      ver: 's1',
      data: [
        { ID: 'K1', M_CarNo: '浙A12345' },
        { ID: 'K2', M_CarNo: '浙A67890' },
      ],
    });
  });

  // Brings a kind to the state where its stored copy is current. The question sends the request,
  // and the empty reply to that latest call confirms the copy. 'get' serves for getAll cases too,
  // since only the load matters here.
  function settled(kind: string, request: Partial<CacheRequest<unknown>>) {
    ask('get', kind, request);
    api.calls.at(-1)?.answer({});
  }

  // Each row names the method, kind, request and the single answer expected. A question that finds
  // nothing is still answered, with an empty record: key 1 does not equal the stored text '1', so
  // it gives {}.
  it.each<[string, 'get' | 'getAll', string, Partial<CacheRequest<unknown>>, unknown]>([
    [
      'the first item with that value',
      'get',
      'dataItem',
      { code: 'Unit', key: '1' },
      { text: '吨', value: '1' },
    ],
    ['a number key never matches a text value', 'get', 'dataItem', { code: 'Unit', key: 1 }, {}],
    ['a dictionary that is missing', 'get', 'dataItem', { code: 'Nope', key: '1' }, {}],
    ['a whole dictionary', 'getAll', 'dataItem', { code: 'Unit' }, DICTIONARY.data.Unit],
    ['a dictionary code that is missing', 'getAll', 'dataItem', { code: 'Nope' }, {}],
    [
      'the row whose column holds the key',
      'get',
      'sourceData',
      { code: 'car', keyId: 'ID', key: 'K2' },
      { ID: 'K2', M_CarNo: '浙A67890' },
    ],
    ['a data-source question without keyId', 'get', 'sourceData', { code: 'car', key: 'K2' }, {}],
    [
      'all rows of a data source',
      'getAll',
      'sourceData',
      { code: 'car' },
      [
        { ID: 'K1', M_CarNo: '浙A12345' },
        { ID: 'K2', M_CarNo: '浙A67890' },
      ],
    ],
  ])('%s', (_, method, kind, request, expected) => {
    settled(kind, request);
    expect(ask(method, kind, request)).toEqual([expected]);
  });

  it('asks each data source with its code and then its version, once per code', () => {
    ask('getAll', 'sourceData', { code: 'car' });
    ask('getAll', 'sourceData', { code: 'line' });
    ask('getAll', 'sourceData', { code: 'car' });
    // Comparing the JSON text also fixes the member order, code before ver, which toEqual on
    // objects would ignore. car sends its stored s1, and line, with no copy, sends an empty
    // version.
    expect(api.to('datasource/map').map((c) => JSON.stringify(c.data))).toEqual([
      '{"code":"car","ver":"s1"}',
      '{"code":"line","ver":""}',
    ]);
    api.calls[1].answer(null);
    expect(ask('getAll', 'sourceData', { code: 'line' })).toEqual([[]]);
    // The failure leaves no trace in storage, so an empty list is not kept as if it were a loaded
    // copy.
    expect(localStorage.getItem('sourceData_line')).toBeNull();
  });

  it('the module list: an empty list until one is had', () => {
    ask('get', 'module');
    api.to('function/list')[0].answer(null);
    // The outer array collects the answers and the inner one is the answer itself: one reply,
    // holding an empty list.
    expect(ask('get', 'module')).toEqual([[]]);
  });
});

describe('custom lists', () => {
  it('are asked once per address without data and held in memory only', () => {
    const rows = [{ F_Id: 'a', F_Name: '一号' }];
    const first = ask('getAll', 'custmerData', { url: 'custmer/list' });
    // These lists carry no version, so the request goes out without data.
    expect(api.calls.map((c) => [c.url, c.data])).toEqual([['custmer/list', undefined]]);
    api.calls[0].answer(rows);
    vi.advanceTimersByTime(100);
    expect(first).toEqual([rows]);
    // The same address leads to the same held list, so picking one row by column needs no further
    // request.
    expect(ask('get', 'custmerData', { url: 'custmer/list', keyId: 'F_Id', key: 'a' })).toEqual([rows[0]]);
    expect(api.calls).toHaveLength(1);
    expect(localStorage.length).toBe(0);
  });

  it('a failed list gives no rows for the rest of the run', () => {
    ask('getAll', 'custmerData', { url: 'x/y' });
    api.calls[0].answer(null);
    // The failed load counts as settled: the second question is answered at once with no rows and
    // sends nothing.
    expect(ask('getAll', 'custmerData', { url: 'x/y' })).toEqual([[]]);
    expect(api.calls).toHaveLength(1);
  });
});

describe('retry', () => {
  // The columns after the title are the stored copy, the reply to the first load and the number of
  // requests expected by the end.
  it.each<[string, unknown, unknown, number]>([
    ['a failed load with nothing stored is asked again', undefined, null, 2],
    ['a failed load with a stored copy is not', { ver: 'm1', data: [{ F_Id: 'F1' }] }, null, 1],
    ['a load that succeeded is not', undefined, { ver: 'm2', data: [] }, 1],
  ])('%s', (_, storedCopy, reply, asks) => {
    if (storedCopy) store('moduleData', storedCopy);
    ask('get', 'module');
    cd.retry('module');
    // A load under way is left alone.
    expect(api.calls).toHaveLength(1);
    api.calls[0].answer(reply);
    cd.retry('module');
    // Repeated retries and questions must not add up: the failed load without a copy goes from one
    // request to two, and the new one, still unanswered, is not doubled.
    cd.retry('module');
    ask('get', 'module');
    ask('get', 'module');
    expect(api.to('function/list')).toHaveLength(asks);
  });
});

describe('clear', () => {
  it('opens a second ask of the module list with the stored version', () => {
    ask('get', 'module');
    api.calls[0].answer({ ver: 'm1', data: [{ F_Id: 'F1' }] });
    ask('get', 'module');
    expect(api.calls).toHaveLength(1);
    cd.clear('module');
    ask('get', 'module');
    // The second request carries m1, which shows that clear reopens the question but leaves the
    // stored copy and its version in place.
    expect(api.calls.map((c) => c.data)).toEqual([{ ver: '' }, { ver: 'm1' }]);
  });

  it('drops the reply to a load from before it', () => {
    store('moduleData', { ver: 'm1', data: [{ F_Id: 'old' }] });
    ask('get', 'module');
    cd.clear('module');
    const answers = ask('get', 'module');
    // This call was sent before clear and the next one after it. The older reply must reach
    // neither the waiting caller nor storage, so both end with the m2 data.
    api.calls[0].answer({ ver: 'stale', data: [{ F_Id: 'stale' }] });
    api.calls[1].answer({ ver: 'm2', data: [{ F_Id: 'new' }] });
    vi.advanceTimersByTime(100);
    expect(answers).toEqual([[{ F_Id: 'new' }]]);
    expect(stored('moduleData').ver).toBe('m2');
  });
});

describe('replies of the wrong shape', () => {
  it.each<[string, 'get' | 'getAll', string, Partial<CacheRequest<unknown>>, unknown, unknown]>([
    [
      'module rows without an id are left out, a number id is its text',
      'get',
      'module',
      {},
      { ver: 'm1', data: [{ F_Id: 'M1', F_Name: '生产任务' }, { F_Id: 7 }, { F_Name: 'x' }, null, 'M2'] },
      [{ F_Id: 'M1', F_Name: '生产任务' }, { F_Id: '7' }],
    ],
    [
      'a module list that is no array has no rows',
      'get',
      'module',
      {},
      { ver: 'm1', data: { rows: [] } },
      [],
    ],
    [
      'a company whose name is nested shows it empty; one that is no object is left out',
      'getAll',
      'company',
      {},
      { ver: 'c1', data: { C001: { name: '曜桦砂浆站' }, C002: { name: ['x'] }, C003: 'x' } },
      { C001: { name: '曜桦砂浆站' }, C002: { name: '' } },
    ],
    [
      'a dictionary item whose value is a number has it as text',
      'getAll',
      'dataItem',
      { code: 'Unit' },
      { ver: 'd1', data: { Unit: { I01: { text: '吨', value: '1' }, I02: { text: '立方米', value: 2 } } } },
      { I01: { text: '吨', value: '1' }, I02: { text: '立方米', value: '2' } },
    ],
    [
      'a data source that is no array has no rows',
      'getAll',
      'sourceData',
      { code: 'car' },
      { ver: 's1', data: 'x' },
      [],
    ],
  ])('%s', (_, method, kind, request, reply, expected) => {
    // This question only starts the load and its answer stays pending; the same question after the
    // reply shows what the decoded data gives.
    ask(method, kind, request);
    api.calls[0].answer(reply);
    expect(ask(method, kind, request)).toEqual([expected]);
  });

  it('a stored copy is decoded like a reply', () => {
    store('userData', { ver: 'u1', data: { U001: { name: '系统管理员' }, U002: { name: 2 } } });
    ask('get', 'user');
    // The failed load leaves the stored copy as the only source, so the number 2 turning into the
    // text '2' comes from decoding that copy.
    api.to('user/map')[0].answer(null);
    expect(ask('getAll', 'user')).toEqual([{ U001: { name: '系统管理员' }, U002: { name: '2' } }]);
  });
});
