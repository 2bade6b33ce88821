// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { endpoints, mergeFamilies } from './api';
import type { Fault } from './faults';
import { EXPIRED_INFO, type HandlerTable, ok, requireLogin } from './handler';
import { type Sandbox, startSandbox } from './server';

/**
 * Keys are paths below the served folder. `beforeAll` writes these bodies to disk and the static
 * file tests compare the replies with the same entries. The 曜桦 in the page title matters as well:
 * the refusal tests look for it to notice that the index page came back.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': '<!DOCTYPE html><title>曜桦砂浆站ERP管理系统</title>',
  'app.js': 'console.log("砂浆");',
  'app.css': 'body{color:red}',
  'images/logo.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'images/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'data/area.json': '{"浙江":[]}',
  'font/a.woff': 'wOFF',
  'font/a.woff2': 'wOF2',
  'font/a.ttf': 'ttf',
  'pages/login/login.html': '<div class="login"></div>',
  // A stale copy from a build: the served one must be made per request instead.
  'config.js': 'var config = { webapi: "http://stale.example/api/" };',
};

/** Echoes what a handler was given, so the decoding can be checked from outside. */
const probes: HandlerTable = {
  'test/echo': (ctx) => ok({ params: ctx.params, data: ctx.data, method: ctx.method, account: ctx.account }),
  'test/secret': (ctx) => requireLogin(ctx) ?? ok('secret'),
};

/**
 * Both are filled in `beforeAll`. `root` is the temporary folder that holds `dist` and, beside it,
 * a file that must not be served.
 */
let root: string;
let sb: Sandbox;

// One sandbox serves the whole file, on a free port. `secret.txt` lies one level above `distDir`,
// exactly where `/../secret.txt` would lead if a request could climb out of the site.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  writeFileSync(join(root, 'secret.txt'), 'outside the site');
  for (const [name, body] of Object.entries(FILES)) {
    const file = join(root, 'dist', name);
    // `join(file, '..')` is the parent folder. With `recursive`, nested folders are made in one go
    // and an existing one is no error, which several files per folder need.
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, body);
  }
  // The probes run beside the real endpoints, so their requests pass through the same decoding,
  // log and faults.
  sb = await startSandbox({ port: 0, distDir: join(root, 'dist'), endpoints: { ...endpoints, ...probes } });
});

// The server is closed before its folder is removed, so no request is still reading from it.
afterAll(async () => {
  await sb.close();
  rmSync(root, { recursive: true, force: true });
});

// The tests share one store, log and fault table. Without this reset, expectations about the exact
// log or the seeded rows would depend on which tests ran before.
beforeEach(() => sb.reset());

/**
 * `sb.url` already ends in a slash, so `path` starts without one. `sb` is read at call time, which
 * lets these helpers be defined before the server exists.
 */
const api = (path: string, init?: RequestInit) => fetch(`${sb.url}api/${path}`, init);
/**
 * A `URLSearchParams` body makes fetch send the form content type itself, so the server takes its
 * urlencoded branch and not the multipart one.
 */
const post = (path: string, params: Record<string, string>) =>
  api(path, { method: 'POST', body: new URLSearchParams(params) });
/**
 * A string is sent untouched so that a test can post malformed JSON; anything else is stringified.
 */
const controlPost = (route: string, body: unknown) =>
  fetch(`${sb.url}__sandbox/${route}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** A GET with the path sent exactly as written, which fetch would normalize first. */
function rawGet(path: string, headers: Record<string, string> = {}) {
  // The connection goes to the sandbox's real address, whatever `headers` says. A test can
  // therefore send any `host` header and still reach this server.
  const { hostname, port } = new URL(sb.url);
  return new Promise<{ status: number; type: string; body: string }>((done, failed) => {
    request({ hostname, port, path, headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a Chinese character whole when its bytes fall into two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    })
      .on('error', failed)
      .end();
  });
}

describe('web API', () => {
  it('answers in the envelope, with CORS, matching the path without regard to case', async () => {
    for (const path of ['system/ping', 'System/Ping']) {
      const res = await api(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(await res.json()).toEqual({ code: 200, info: expect.any(String), data: 'pong' });
    }
    const preflight = await api('system/ping', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // `constructor` and `__proto__` exist on every plain object, so a careless table lookup would
  // find something. `%E0%A4%A` is malformed percent-encoding, which must end as an unknown path
  // and not as a server error.
  it.each(['no/such', 'constructor', '__proto__', 'system/ping/extra', '%E0%A4%A'])(
    'answers an unknown path %s with code 404 inside a 200',
    async (path) => {
      const res = await api(path);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ code: 404, info: '接口不存在', data: null });
    },
  );

  it('refuses two families claiming one path', () => {
    // Paths are matched without regard to case, so these two keys would compete for the same
    // request. The message has to contain the second spelling.
    expect(() => mergeFamilies([{ 'a/b': () => ok() }, { 'A/B': () => ok() }])).toThrow(/A\/B/);
  });

  // The text is chosen to show decoding slips: a raw `&` would split the parameter, `+` would turn
  // into a space, and `%` would start an escape.
  const sent = {
    token: 'sandbox-token',
    loginMark: 'dev-01',
    data: '{"name":"张三 & 李四","note":"50%+水泥"}',
  };
  // The GET case also sends `_`, yet both cases expect exactly `sent`: the server drops that
  // parameter before calling the handler. `account` is not sent at all; it comes from the seeded
  // token.
  it.each([
    ['GET', () => api(`test/echo?${new URLSearchParams({ ...sent, _: '1798780000000000001' })}`)],
    ['POST', () => post('test/echo', sent)],
  ])('decodes the %s parameters as UTF-8 and parses data', async (method, send) => {
    const { data } = await (await send()).json();
    expect(data).toEqual({
      method,
      params: sent,
      data: { name: '张三 & 李四', note: '50%+水泥' },
      account: 'admin',
    });
  });

  // Text that parses as JSON arrives parsed and other text arrives unchanged. An absent `data`
  // stays undefined, so the key is missing from the echoed JSON and reads as undefined here too.
  it.each([
    ['JSON', '{"rows":10}', { rows: 10 }],
    ['plain text', '砂浆 M7.5', '砂浆 M7.5'],
    ['nothing', undefined, undefined],
  ])('hands %s in data to the handler as it is', async (_, text, expected) => {
    const { data } = await (await post('test/echo', text === undefined ? {} : { data: text })).json();
    expect(data.data).toEqual(expected);
  });

  it('expires a request whose token is unknown until reset brings the seeded one back', async () => {
    const secret = async (token?: string) => (await post('test/secret', token ? { token } : {})).json();
    const expired = { code: 410, info: EXPIRED_INFO, data: null };
    expect(await secret()).toEqual(expired);
    expect(await secret('forged')).toEqual(expired);
    expect(await secret('sandbox-token')).toMatchObject({ code: 200, data: 'secret' });
    // The sandbox runs in this process, so the test can remove the token from the live store, and
    // the next request sees the change.
    sb.store.tokens.delete('sandbox-token');
    expect(await secret('sandbox-token')).toEqual(expired);
    sb.reset();
    expect(await secret('sandbox-token')).toMatchObject({ code: 200 });
  });
});

describe('request log', () => {
  it('keeps the API requests in order with every parameter as received, and clears', async () => {
    // The log keeps `_`, although handlers do not get it. The preflight and the `config.js`
    // request below must leave no entry, which is why two are expected after four requests.
    await api('system/ping?_=123&token=t');
    await post('test/echo', { data: '中文' });
    await api('system/ping', { method: 'OPTIONS' });
    await fetch(`${sb.url}config.js`);
    const log = await (await fetch(`${sb.url}__sandbox/log`)).json();
    expect(log).toEqual([
      { method: 'GET', path: 'system/ping', params: { _: '123', token: 't' }, time: expect.any(Number) },
      { method: 'POST', path: 'test/echo', params: { data: '中文' }, time: expect.any(Number) },
    ]);
    // Equal times are allowed because both requests can fall into the same millisecond.
    expect(log[1].time).toBeGreaterThanOrEqual(log[0].time);
    expect((await controlPost('log/clear', '')).status).toBe(200);
    expect(sb.log()).toEqual([]);
  });
});

describe('faults', () => {
  // Each row holds the kind, the extra fields of the fault, the expected HTTP status and a check
  // of the body. Only `http500` changes the status; the others spoil a reply that still arrives as
  // 200.
  it.each<[Fault['kind'], Partial<Fault>, number, (body: string) => void]>([
    ['http500', {}, 500, () => {}],
    ['notjson', {}, 200, (body) => expect(() => JSON.parse(body)).toThrow()],
    [
      'code410',
      {},
      200,
      (body) => expect(JSON.parse(body)).toEqual({ code: 410, info: EXPIRED_INFO, data: null }),
    ],
    [
      'code',
      { code: 1001, info: '库存不足' },
      200,
      (body) => expect(JSON.parse(body)).toEqual({ code: 1001, info: '库存不足', data: null }),
    ],
  ])('%s spoils the reply of that path only, still with CORS', async (kind, extra, status, check) => {
    sb.fault({ path: 'system/ping', kind, ...extra });
    const res = await api('system/ping');
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    check(await res.text());
    expect(await (await post('test/secret', { token: 'sandbox-token' })).json()).toMatchObject({ code: 200 });
    // The spoiled request is logged too, since the server records a request before it applies a
    // fault.
    expect(sb.log().map((e) => e.path)).toEqual(['system/ping', 'test/secret']);
  });

  it('delays the normal answer', async () => {
    sb.fault({ path: 'system/ping', kind: 'delay', ms: 250 });
    const start = Date.now();
    expect((await (await api('system/ping')).json()).data).toBe('pong');
    // The limit sits 10 ms below the delay, so timer and clock rounding cannot fail the test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(240);
  });

  it('delays a spoiled answer by `ms` too', async () => {
    sb.fault({ path: 'system/ping', kind: 'code', code: 500, info: '保存失败', ms: 250 });
    const start = Date.now();
    expect((await (await api('system/ping')).json()).info).toBe('保存失败');
    expect(Date.now() - start).toBeGreaterThanOrEqual(240);
  });

  it('set over HTTP, lasts `times` requests; cleared, the path answers again', async () => {
    // The path is given with its `/api/` prefix here and without it below; both forms must match a
    // request for `system/ping`.
    expect((await controlPost('fault', { path: '/api/system/ping', kind: 'http500', times: 2 })).status).toBe(
      200,
    );
    const statuses = [];
    // The requests are awaited one after another, so the first two use up `times: 2` and the third
    // gets the normal answer.
    for (let i = 0; i < 3; i++) statuses.push((await api('system/ping')).status);
    expect(statuses).toEqual([500, 500, 200]);

    await controlPost('fault', { path: 'system/ping', kind: 'http500' });
    await controlPost('fault/clear', '');
    expect((await api('system/ping')).status).toBe(200);
    // The failed loads of this test still count as expected ones until the next reset.
    expect(sb.faultedSinceReset).toBe(true);
    sb.reset();
    expect(sb.faultedSinceReset).toBe(false);
  });

  it('applies to static files by their path below the site', async () => {
    sb.fault({ path: 'pages/login/login.html', kind: 'http500' });
    expect((await fetch(`${sb.url}pages/login/login.html`)).status).toBe(500);
    expect((await fetch(sb.url)).status).toBe(200);
  });

  it('hang leaves the request unanswered until the sandbox closes', async () => {
    // This test closes its sandbox, so it starts its own; closing the shared one would break the
    // tests that follow.
    const own = await startSandbox({ port: 0, distDir: join(root, 'dist') });
    own.fault({ path: 'system/ping', kind: 'hang' });
    // Both outcomes become plain strings at once. The rejection that `close()` causes is thus
    // already handled whenever it comes.
    const pending = fetch(`${own.url}api/system/ping`).then(
      () => 'answered',
      () => 'dropped',
    );
    // After 300 ms without an answer the timer wins the race. `pending` itself goes on and is
    // awaited again after the close.
    const early = await Promise.race([
      pending,
      new Promise((done) => setTimeout(() => done('waiting'), 300)),
    ]);
    expect(early).toBe('waiting');
    await own.close();
    expect(await pending).toBe('dropped');
  });
});

describe('control surface', () => {
  it('seeds a table and resets to the seed, forgetting log and faults', async () => {
    expect(
      (await controlPost('seed', { table: 'company', rows: [{ ID: 'C9', name: '测试站' }] })).status,
    ).toBe(200);
    sb.store.insert('company', { name: '新站' });
    // Seeding replaces the table instead of adding to it: only the seeded row and the one inserted
    // afterwards are there.
    expect(sb.store.table('company').map((r) => r.name)).toEqual(['测试站', '新站']);
    sb.fault({ path: 'system/ping', kind: 'http500' });
    // This request leaves a log entry; otherwise the empty log after the reset would prove
    // nothing.
    await api('system/ping');

    expect((await controlPost('reset', '')).status).toBe(200);
    // These are the seeded companies in their order, so a change to the seed data has to be
    // repeated here.
    expect(sb.store.table('company').map((r) => r.ID)).toEqual(['C001', 'G001', 'C002', 'C003', 'C004']);
    expect(sb.log()).toEqual([]);
    expect((await api('system/ping')).status).toBe(200);
  });

  // Each body breaks one rule: an unknown kind, no path, `ms` as a string, `times` below 1, a row
  // that is no object, no table name, and text that is not JSON.
  it.each([
    ['fault', { path: 'system/ping', kind: 'explode' }],
    ['fault', { kind: 'http500' }],
    ['fault', { path: 'system/ping', kind: 'delay', ms: '100' }],
    ['fault', { path: 'system/ping', kind: 'http500', times: 0 }],
    ['seed', { table: 'company', rows: [1] }],
    ['seed', { rows: [] }],
    ['seed', '{not json'],
  ])('refuses %s with %j', async (route, body) => {
    const res = await controlPost(route, body);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toEqual(expect.any(String));
    // A refused fault must leave no trace, not even the flag that excuses failed loads.
    expect(sb.faultedSinceReset).toBe(false);
  });

  it('answers 404 for a route it does not have', async () => {
    // The log route exists for GET only. `toString` is a name that objects inherit, which must not
    // pass for a route.
    expect((await fetch(`${sb.url}__sandbox/log`, { method: 'POST' })).status).toBe(404);
    expect((await controlPost('toString', '')).status).toBe(404);
  });
});

describe('static files', () => {
  it.each([
    ['/', 'index.html', 'text/html'],
    ['/app.js', 'app.js', 'application/javascript'],
    ['/app.css', 'app.css', 'text/css'],
    ['/images/logo.png', 'images/logo.png', 'image/png'],
    ['/images/icon.svg', 'images/icon.svg', 'image/svg+xml'],
    ['/data/area.json', 'data/area.json', 'application/json'],
    ['/font/a.woff', 'font/a.woff', 'font/woff'],
    ['/font/a.woff2', 'font/a.woff2', 'font/woff2'],
    ['/font/a.ttf', 'font/a.ttf', 'font/ttf'],
    ['/pages/login/login.html?v=2', 'pages/login/login.html', 'text/html'],
  ])('serves %s as %s', async (path, file, type) => {
    const res = await fetch(sb.url + path.slice(1));
    expect(res.status).toBe(200);
    // The `+` in `image/svg+xml` is escaped because it would otherwise be a quantifier. Only the
    // start is compared, so a charset may follow.
    expect(res.headers.get('content-type')).toMatch(new RegExp(`^${type.replace('+', '\\+')}`));
    // Bytes are compared, not text, because the PNG signature is not valid UTF-8.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from(FILES[file]));
  });

  // `/pages/` and `/images` are folders that do exist in the fixture, so this also covers paths
  // that name a directory.
  it.each(['/nope.js', '/pages/', '/images'])('answers 404 for %s, which names no file', async (path) => {
    expect((await rawGet(path)).status).toBe(404);
  });

  // The climbs are written plainly, with encoded dots, with encoded slashes and with an encoded
  // backslash. `/images/../index.html` would stay inside the site and is refused all the same; the
  // last path carries a NUL byte.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/images/..%2f..%2fsecret.txt',
    '/%2E%2E%5Csecret.txt',
    '/images/../index.html',
    '/index.html%00.png',
  ])('refuses %s', async (path) => {
    const res = await rawGet(path);
    expect(res.status).toBe(404);
    expect(res.body).not.toMatch(/outside|曜桦/);
  });
});

describe('config.js', () => {
  // Runs the script in a fresh context, where its `var config` is visible to the expression
  // appended after it.
  const webapi = (script: string) => runInNewContext(`${script}; config.webapi`);

  it.each([
    ['erp.example.test:8443', 'http://erp.example.test:8443/api/'],
    ['[::1]:9000', 'http://[::1]:9000/api/'],
    // A Host that could break out of the string literal gets the sandbox's own address instead.
    ['x"};alert(1);//', null],
  ])('points webapi at the Host %s', async (host, expected) => {
    const res = await rawGet('/config.js', { host });
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^application\/javascript/);
    expect(webapi(res.body)).toBe(expected ?? `${sb.url}api/`);
  });

  it('is made per request, never the copy in the build', async () => {
    // The fixture's `config.js` names another address, so this fails as soon as the file on disk
    // is served.
    expect(webapi(await (await fetch(`${sb.url}config.js`)).text())).toBe(`${sb.url}api/`);
  });

  it('names the own tiles and geocoder of the sandbox, which answer', async () => {
    const script = await (await fetch(`${sb.url}config.js`)).text();
    const map = runInNewContext(`${script}; config.map`) as Record<string, string>;
    // Fills the templates as a map client would. The tile numbers are replaced as one piece, so
    // the template must keep the order z, x, y.
    const fill = (template: string) =>
      template
        .replace('{z}/{x}/{y}', '3/6/3')
        .replace('{lng}', '120.21')
        .replace('{lat}', '30.21')
        .replace('{key}', map.key);
    expect(map.datum).toBe('wgs84');
    const tile = await fetch(fill(map.tiles));
    expect([tile.status, tile.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The coordinates 120.21, 30.21 filled in above must resolve to this district.
    expect(((await (await fetch(fill(map.geocoder))).json()) as { address: unknown }).address).toMatchObject({
      district: '滨江区',
    });
  });
});
