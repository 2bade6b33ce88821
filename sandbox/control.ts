/*
 * Maps a method and route name to one operation on the sandbox and wraps the outcome as a status
 * and a JSON-ready body. `control` looks the pair up in a table, parses the body text only once a
 * route is found, and turns whatever the route throws into a 400. Seeds and faults are checked
 * before the sandbox is called, so a body refused by those checks changes nothing.
 */
import type { Sandbox } from './server';
import type { Row } from './store';
import { parseFault } from './faults';

/** A route of the control surface: gets the parsed JSON body, returns the JSON reply or nothing. */
type Route = (sandbox: Sandbox, body: unknown) => unknown;

function parseSeed(body: unknown): { table: string; rows: Row[] } {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const isRow = (r: unknown) => typeof r === 'object' && r !== null && !Array.isArray(r);
  if (typeof b.table !== 'string' || b.table === '') throw new Error('table must be a non-empty string');
  if (!Array.isArray(b.rows) || !b.rows.every(isRow)) throw new Error('rows must be an array of objects');
  return { table: b.table, rows: b.rows as Row[] };
}

const routes: Record<string, Route> = {
  'POST reset': (sb) => sb.reset(),
  'POST seed': (sb, body) => {
    const { table, rows } = parseSeed(body);
    sb.seed(table, rows);
  },
  'GET log': (sb) => sb.log(),
  'POST log/clear': (sb) => sb.clearLog(),
  'POST fault': (sb, body) => sb.fault(parseFault(body)),
  'POST fault/clear': (sb) => sb.clearFaults(),
};

/** Answers a request to /__sandbox/<route>: 404 for no such route, 400 for a body it cannot use. */
export function control(sandbox: Sandbox, method: string, route: string, bodyText: string) {
  const key = `${method} ${route}`;
  const run = Object.hasOwn(routes, key) ? routes[key] : undefined;
  if (!run) {
    return { status: 404, body: { error: `no control route ${method} /__sandbox/${route}` } };
  }
  try {
    // A blank body becomes undefined, so `POST reset` needs none. `POST seed` then reads it as
    // `{}` and fails on the missing `table`, while malformed JSON throws here and also ends as a
    // 400.
    const reply = run(sandbox, bodyText.trim() === '' ? undefined : JSON.parse(bodyText));
    // Only null and undefined give way to `{ ok: true }`; an empty list from `GET log` is sent as
    // it is.
    return { status: 200, body: reply ?? { ok: true } };
  } catch (err) {
    return { status: 400, body: { error: err instanceof Error ? err.message : String(err) } };
  }
}
