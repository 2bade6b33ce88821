// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { appendQuery, encodeAddress } from './address';
import { http, REQUEST_TIMEOUT_MS } from './transport';

interface Seen {
  method: string;
  url: string;
  body: string;
  contentType: string;
}

let server: Server;
let base = '';
const seen: Seen[] = [];

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (c) => (body += c));
    req.on('end', () => resolve(body));
  });
}

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const body = await readBody(req);
    seen.push({
      method: req.method ?? '',
      url: req.url ?? '',
      body,
      contentType: String(req.headers['content-type'] ?? ''),
    });
    const path = (req.url ?? '').split('?')[0];
    if (path.startsWith('/fail')) {
      res.statusCode = 500;
      res.end('{"code":500}');
    } else if (path.startsWith('/notjson')) {
      res.end('<html>oops</html>');
    } else if (path.startsWith('/hang')) {
      /* never answers */
    } else {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ code: 200, info: 'ok', data: 'pong' }));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

function ask(
  method: 'get' | 'post',
  path: string,
  params?: Record<string, string>,
  dataType?: 'json' | 'text',
) {
  return new Promise<unknown>((resolve) => http[method](base + path, params, resolve, dataType));
}

describe('http transport (web view)', () => {
  it('GET carries the parameters and a changing `_`; POST sends a form body without `_`', async () => {
    seen.length = 0;
    await ask('get', '/api/x', { token: 't', data: '{"名称":"砂浆 M7.5"}' });
    await ask('get', '/api/x', { token: 't' });
    await ask('post', '/api/y', { token: 't', data: '{"a":"&=?"}' });
    const [g1, g2, p] = seen;
    const q1 = new URL(g1.url, base).searchParams;
    const q2 = new URL(g2.url, base).searchParams;
    expect(q1.get('data')).toBe('{"名称":"砂浆 M7.5"}');
    expect(q1.get('_')).toBeTruthy();
    expect(q1.get('_')).not.toBe(q2.get('_'));
    expect(p.method).toBe('POST');
    expect(p.url).toBe('/api/y');
    expect(p.contentType).toContain('application/x-www-form-urlencoded');
    expect(new URLSearchParams(p.body).get('data')).toBe('{"a":"&=?"}');
    expect(new URLSearchParams(p.body).has('_')).toBe(false);
  });

  it('sends Chinese text in the address percent-encoded, keeping an existing query', async () => {
    seen.length = 0;
    await ask('get', '/api/用户?a=1&b=2');
    expect(seen[0].url.startsWith('/api/%E7%94%A8%E6%88%B7?a=1&b=2&_=')).toBe(true);
  });

  it.each([
    ['status 500', '/fail'],
    ['a body that is not JSON', '/notjson'],
  ])('gives null for %s', async (_, path) => {
    expect(await ask('get', path)).toBeNull();
    expect(await ask('post', path)).toBeNull();
  });

  it('gives null for an unreachable server', async () => {
    const reply = await new Promise((resolve) => http.get('http://127.0.0.1:1/x', undefined, resolve));
    expect(reply).toBeNull();
  });

  it('hands back the text when "text" is asked', async () => {
    expect(await ask('get', '/notjson', undefined, 'text')).toBe('<html>oops</html>');
  });

  it('calls back null exactly once when the server never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const callback = vi.fn();
    http.get(`${base}/hang`, undefined, callback);
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 50));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null);
  });
});

describe('address encoding', () => {
  it.each([
    ['http://h/api/用户', 'http://h/api/%E7%94%A8%E6%88%B7'],
    ['http://h/a b?x=1&y=2', 'http://h/a%20b?x=1&y=2'],
    ['http://h/%E7%94%A8?q=%25', 'http://h/%E7%94%A8?q=%25'],
    ['http://h/100%', 'http://h/100%25'],
  ])('%s -> %s', (input, output) => {
    expect(encodeAddress(input)).toBe(output);
  });

  it.each([
    ['http://h/x', 'a=1', 'http://h/x?a=1'],
    ['http://h/x?b=2', 'a=1', 'http://h/x?b=2&a=1'],
    ['http://h/x?', 'a=1', 'http://h/x?a=1'],
  ])('appends %s + %s', (url, query, out) => {
    expect(appendQuery(url, query)).toBe(out);
  });
});
