// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HandlerContext, Reply } from '../handler';
import { Store } from '../store';
import { endpoints, findHandler } from './index';

/**
 * One store serves all the tests, so a test that depends on its contents resets it first.
 */
const store = new Store();

/**
 * Pass null for a signed-out call: undefined would bring back the default account.
 */
async function call(path: string, data?: string, account: string | null = 'admin'): Promise<Reply> {
  const params: Record<string, string> = data === undefined ? {} : { data };
  let parsed: unknown = data;
  try {
    // Data that parses reaches the handler in two forms: for "10000", params.data stays text while
    // ctx.data is the number 10000. Text that is not JSON stays the same string in both.
    parsed = data === undefined ? undefined : JSON.parse(data);
  } catch {
    /* plain text */
  }
  const ctx: HandlerContext = { params, data: parsed, store, method: 'GET', account: account ?? undefined };
  const handler = findHandler(endpoints, path);
  if (!handler) throw new Error(`no handler for ${path}`);
  return handler(ctx);
}

describe('reference data with version tokens', () => {
  it.each(['company/map', 'department/map', 'user/map', 'dataitem/map', 'function/list'])(
    '%s: a full copy for an unknown version, an empty object for the current one, a new one after a change',
    async (path) => {
      // The previous path's run left its X9 row behind, so each run starts from the seed.
      store.reset();
      const first = (await call(path, '{"ver":""}')).data as { ver: string; data: unknown };
      expect(first.ver).toMatch(/^[0-9a-f]{16}$/);
      expect(first.data).toBeTruthy();
      expect((await call(path, JSON.stringify({ ver: first.ver }))).data).toEqual({});
      const table = {
        'company/map': 'company',
        'department/map': 'department',
        'user/map': 'user',
        'dataitem/map': 'dataitem',
        'function/list': 'module',
      }[path] as string;
      // One row carries the columns of several tables, so the same push suits each path. It goes
      // straight into the array that table() returns, so the test needs that to be the live table,
      // and the token has to follow its contents without being told of a change.
      store.table(table).push({ ID: 'X9', name: '新增', code: 'Unit', text: '袋', value: '9', F_Id: 'X9' });
      const changed = (await call(path, JSON.stringify({ ver: first.ver }))).data as { ver: string };
      expect(changed.ver).not.toBe(first.ver);
    },
  );

  it('shapes the organisation, dictionaries and data sources as the caches hold them', async () => {
    store.reset();
    const users = ((await call('user/map', '{"ver":""}')).data as { data: Record<string, unknown> }).data;
    expect(users.U001).toEqual({ name: '系统管理员', departmentId: 'D001', companyId: 'C001', img: '1' });
    const dict = ((await call('dataitem/map', '{"ver":""}')).data as { data: Record<string, unknown> }).data;
    // Object.values drops the entry keys, so only the entries and their order are checked.
    expect(Object.values(dict.Unit as object)).toEqual([
      { text: '吨', value: '1' },
      { text: '立方米', value: '2' },
    ]);
    const lines = (await call('datasource/map', '{"code":"productline","ver":""}')).data as {
      data: unknown[];
    };
    expect(lines.data).toHaveLength(3);
  });

  it('answers 410 without a signed-in account', async () => {
    expect((await call('company/map', '{"ver":""}', null)).code).toBe(410);
  });
});

describe('home modules and code rules', () => {
  it('keeps the home modules per account as plain text ids', async () => {
    store.reset();
    expect((await call('function/mylist')).data).toEqual([]);
    await call('function/mylist/update', 'M101,123');
    expect((await call('function/mylist')).data).toEqual(['M101', '123']);
    // An empty text is still sent as data, unlike a call without any. It has to clear the list,
    // leaving no modules rather than one empty id.
    await call('function/mylist/update', '');
    expect((await call('function/mylist')).data).toEqual([]);
  });

  it('hands out a new number at every call, and fails an unknown rule', async () => {
    store.reset();
    // The exact endings 0001 and 0002 hold only because the reset also restarts the counter.
    const a = (await call('coderule/code', '10000')).data as string;
    const b = (await call('coderule/code', '10000')).data as string;
    expect(a).toMatch(/^DD\d{8}0001$/);
    expect(b).toMatch(/^DD\d{8}0002$/);
    expect((await call('coderule/code', '99999')).code).not.toBe(200);
  });
});
