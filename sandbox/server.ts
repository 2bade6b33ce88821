/*
 * Runs a local HTTP server that stands in for the app's web API and serves its built pages.
 * `route` sends each request by its path prefix to the control surface, the API or the site. The
 * API and the site first take a fault set for the path, which can replace or delay the reply, and
 * then produce the normal answer. The store, the request log and the fault table belong to one
 * `startSandbox` call and are shared by the handlers, the control routes and the returned
 * `Sandbox`, so a change made through one shows in the others.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { endpoints as defaultEndpoints, findHandler } from './api';
import { control } from './control';
import { type Fault, FaultTable } from './faults';
import { EXPIRED_INFO, fail, type HandlerTable, type Reply } from './handler';
import { type LogEntry, RequestLog } from './log';
import { DEPLOYMENT_DIR, deploymentPage } from './deployment';
import { mapService, mapSettings } from './mapservice';
import { MULTIPART, multipartFields } from './multipart';
import { serveFile, sitePath } from './static';
import { type Row, Store } from './store';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built app; relative to the repository root. */
  distDir?: string;
  /** The web API; all families by default. */
  endpoints?: HandlerTable;
}

export interface Sandbox {
  /** Where the app is served, with a trailing slash: "http://127.0.0.1:43123/". */
  url: string;
  /**
   * The live object the handlers work on: a change made here shows in the next request.
   */
  store: Store;
  requests: RequestLog;
  faults: FaultTable;
  /** Back to the seed: records, tokens, an empty log and no faults. */
  reset(): void;
  log(): LogEntry[];
  clearLog(): void;
  fault(fault: Fault): void;
  clearFaults(): void;
  seed(table: string, rows: Row[]): void;
  /** Whether a fault was set since the last reset: failed loads are expected then. */
  readonly faultedSinceReset: boolean;
  /** Stops serving and drops every open connection, hanging ones included. */
  close(): Promise<void>;
}

/**
 * The parent of this module's folder, so a relative `distDir` does not depend on the working
 * directory.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Prefixes are compared exactly, case and trailing slash included: `/api` or `/API/x` is treated
 * as a page of the site.
 */
const API = '/api/';
const CONTROL = '/__sandbox/';
/**
 * Sent with API replies, those spoiled by a fault included. Without these headers a browser would
 * hide the status and body from a page of another origin.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/** A Host header that can stand in an address unchanged. */
const PLAIN_HOST = /^(?:[\w.-]+|\[[\da-f:.]+\])(?::\d{1,5})?$/i;

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  // The client may have gone while a fault or a handler was waiting; there is nobody left to
  // answer.
  if (res.destroyed) return;
  // `no-store` makes the browser ask again each time, so a new fault or seed takes effect at once.
  // Headers passed by the caller win over these.
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, body: unknown, headers?: Record<string, string>) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body), headers);

/**
 * Collects bytes and leaves decoding to the caller: uploads stay intact, and a character split
 * between two chunks is not damaged. An empty body gives an empty buffer.
 */
async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRaw(req)).toString('utf8');
}

/** Malformed percent-encoding names no API: kept as sent, it finds no handler. */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * `{"rows":10}` becomes an object, while `砂浆 M7.5` fails to parse and stays a string. Text that
 * happens to be JSON is converted too, so `123` arrives as a number.
 */
function parseData(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * `unref` keeps a pending delay from holding the process open on its own.
 */
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms).unref());

/** Answers in place of the normal reply; false when the normal reply should still follow. */
async function answerFault(fault: Fault, res: ServerResponse, headers: Record<string, string>) {
  // The kinds that spoil a reply wait `ms` first, if it is set. `delay` does its own waiting
  // below, with a default, and `hang` never answers.
  if (fault.kind !== 'delay' && fault.kind !== 'hang' && fault.ms) {
    await sleep(fault.ms);
    if (res.destroyed) return true;
  }
  switch (fault.kind) {
    case 'http500':
      send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error', headers);
      return true;
    case 'notjson':
      send(
        res,
        200,
        'text/html; charset=utf-8',
        '<!DOCTYPE html><html><body>服务器错误</body></html>',
        headers,
      );
      return true;
    case 'code410':
      sendJson(res, 200, fail(fault.info ?? EXPIRED_INFO, 410), headers);
      return true;
    case 'code':
      sendJson(res, 200, fail(fault.info ?? '服务器繁忙,请稍后再试', fault.code ?? 500), headers);
      return true;
    case 'delay':
      await sleep(fault.ms ?? 1000);
      // False lets the normal reply follow; true ends the request because the client left during
      // the wait.
      return res.destroyed;
    case 'hang':
      // Never answered: the socket stays open until close() drops it.
      return true;
  }
}

/**
 * Resolves once the server is listening and rejects when it cannot listen, for example on a port
 * in use.
 */
export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const dist = opts.distDir ?? 'dist';
  const distDir = resolve(isAbsolute(dist) ? dist : resolve(repoRoot, dist));
  const table = opts.endpoints ?? defaultEndpoints;
  const store = new Store();
  const requests = new RequestLog();
  const faults = new FaultTable();

  /** The address the browser used for this server, or the server's own when that is no plain host. */
  function originOf(req: IncomingMessage): string {
    const host = req.headers.host;
    // The result has no trailing slash, so callers append paths such as `/api/`; the slice removes
    // the one in `url`.
    return host && PLAIN_HOST.test(host) ? `http://${host}` : sandbox.url.slice(0, -1);
  }

  async function api(req: IncomingMessage, res: ServerResponse, rawPath: string, query: string) {
    const method = req.method ?? 'GET';
    // Preflights return before the log and the faults, so they neither show up as requests nor use
    // up a fault's `times`.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const path = safeDecode(rawPath).replace(/^\/+|\/+$/g, '');
    // When a name is repeated, the last value wins. Body fields are merged in later and override
    // query parameters of the same name.
    const params = Object.fromEntries(new URLSearchParams(query));
    if (method === 'POST') {
      const raw = await readRaw(req);
      const type = req.headers['content-type'] ?? '';
      // File uploads come from the phone's file transfer as multipart forms.
      const fields = MULTIPART.test(type)
        ? await multipartFields(raw, type)
        : Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
      Object.assign(params, fields);
    }
    // Logged before the fault is taken, so spoiled and hanging requests are recorded as well. The
    // copy keeps the entry apart from the object used below.
    requests.add({ method, path, params: { ...params }, time: Date.now() });

    // Faults come before the handler lookup, so they also work for a path that has no handler.
    const fault = faults.take(path);
    if (fault && (await answerFault(fault, res, CORS))) return;

    const handler = findHandler(table, path);
    if (!handler) return sendJson(res, 200, fail('接口不存在', 404), CORS);
    // `_` stays in the log, but handlers do not see it.
    const { _: _buster, ...own } = params;
    const reply: Reply = await handler({
      params: own,
      data: parseData(own.data),
      store,
      method,
      account: own.token === undefined ? undefined : store.tokens.get(own.token),
      origin: originOf(req),
    });
    // A file goes out as its own bytes and type, without the JSON envelope.
    if (reply.file) return send(res, 200, reply.file.type, reply.file.body, CORS);
    sendJson(res, 200, reply, CORS);
  }

  /** The deployment whose folder `path` lies in ("company/north/index.html"). */
  function deploymentOf(path: string): Row | undefined {
    // The first segment below the deployment folder is the record's ID: `north` in the example
    // above. Without such a record the request goes on to the static files.
    const id = path.slice(DEPLOYMENT_DIR.length).split('/')[0];
    return store.get('deployment', id);
  }

  async function site(req: IncomingMessage, res: ServerResponse, rawPath: string, query: string) {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      return send(res, 405, 'text/plain; charset=utf-8', 'Method Not Allowed');
    }
    // Undefined for a path that is refused. The fault, map and deployment steps are then skipped
    // and `serveFile` gives the answer.
    const path = sitePath(rawPath);
    const fault = path === undefined ? undefined : faults.take(path);
    if (fault && (await answerFault(fault, res, {}))) return;
    // The generated answers come before `serveFile`, so a file of the same name in the build is
    // not served. For HEAD they send the headers with an empty body.
    if (path === 'config.js') {
      // Pointing at whatever host the browser used keeps the app same-origin with its sandbox.
      const settings = { webapi: `${originOf(req)}/api/`, map: mapSettings(originOf(req)) };
      const script = `var config = ${JSON.stringify(settings)};\n`;
      return send(res, 200, 'application/javascript; charset=utf-8', method === 'HEAD' ? '' : script);
    }
    const map = path === undefined ? undefined : mapService(store, path, query);
    if (map) return send(res, 200, map.type, method === 'HEAD' ? '' : map.body);
    const deployment = path?.startsWith(DEPLOYMENT_DIR) ? deploymentOf(path) : undefined;
    if (deployment) {
      const page = deploymentPage(String(deployment.CompanyName ?? ''));
      return send(res, 200, 'text/html; charset=utf-8', method === 'HEAD' ? '' : page);
    }
    await serveFile(distDir, path, res, method === 'HEAD');
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    // The URL is split by hand because a URL parser would resolve `..` before `sitePath` could see
    // it. `/a?b=1` gives `/a` and `b=1`.
    const raw = req.url ?? '/';
    const at = raw.indexOf('?');
    const rawPath = at < 0 ? raw : raw.slice(0, at);
    const query = at < 0 ? '' : raw.slice(at + 1);
    // Control requests are neither logged nor open to faults, so a test can still clear or reset
    // whatever it has set.
    if (rawPath.startsWith(CONTROL)) {
      const answer = control(
        sandbox,
        req.method ?? 'GET',
        rawPath.slice(CONTROL.length),
        await readBody(req),
      );
      return sendJson(res, answer.status, answer.body);
    }
    if (rawPath.startsWith(API)) return api(req, res, rawPath.slice(API.length), query);
    return site(req, res, rawPath, query);
  }

  const server = createServer((req, res) => {
    // `route` is async, so a failure arrives here as a rejection; uncaught, it would leave the
    // request without an answer.
    route(req, res).catch((err: unknown) => {
      // A broken handler is the sandbox's own bug: say so loudly, on the console and to the app.
      console.error(`sandbox: ${req.method} ${req.url} failed:`, err);
      send(
        res,
        500,
        'text/plain; charset=utf-8',
        `sandbox error: ${err instanceof Error ? err.message : err}`,
      );
    });
  });

  await new Promise<void>((ready, failed) => {
    // This listener covers the start only and is removed once listening succeeds.
    server.once('error', failed);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      server.off('error', failed);
      ready();
    });
  });
  // Read after listening, because with port 0 the real port is not known earlier.
  const { address, port } = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
  const hostPart = address.includes(':') ? `[${address}]` : address;

  let closing: Promise<void> | undefined;
  const sandbox: Sandbox = {
    url: `http://${hostPart}:${port}/`,
    store,
    requests,
    faults,
    // Resets the data only: the address and open connections stay, so a hanging request goes on
    // hanging.
    reset() {
      store.reset();
      requests.clear();
      faults.reset();
    },
    log: () => requests.list(),
    clearLog: () => requests.clear(),
    fault: (fault) => faults.set(fault),
    clearFaults: () => faults.clear(),
    seed: (name, rows) => store.replace(name, rows),
    get faultedSinceReset() {
      return faults.usedSinceReset;
    },
    close() {
      // Later calls get the same promise, since closing a stopped server again would report an
      // error.
      closing ??= new Promise<void>((closed, failed) => {
        server.close((err) => (err ? failed(err) : closed()));
        // `server.close` refuses new connections but waits for the open ones, so a hanging request
        // would keep it from finishing without this.
        server.closeAllConnections();
      });
      return closing;
    },
  };
  return sandbox;
}
