import { createHash } from 'node:crypto';
import { type HandlerContext, ok, type Reply } from '../handler';
import type { Row } from '../store';

/** The version token of a collection: it changes whenever the collection does. */
export function versionOf(collection: unknown): string {
  return createHash('md5').update(JSON.stringify(collection)).digest('hex').slice(0, 16);
}

/** The `ver` the app sent in its `data` object; empty text when it sent none. */
export function sentVersion(ctx: HandlerContext): string {
  const data = ctx.data as Row | undefined;
  return typeof data === 'object' && data !== null && typeof data.ver === 'string' ? data.ver : '';
}

/**
 * The reply to a cache load: the collection with its version, or, when the app already holds that
 * version, an empty object, which tells it to keep its stored copy.
 */
export function versionedReply(ctx: HandlerContext, collection: unknown): Reply {
  const ver = versionOf(collection);
  return ok(sentVersion(ctx) === ver ? {} : { ver, data: collection });
}

/** Rows keyed by `ID`, each reduced to the members the app's caches hold. */
export function keyedById(rows: Row[], members: readonly string[]): Record<string, Row> {
  const map: Record<string, Row> = {};
  for (const row of rows) {
    map[String(row.ID)] = Object.fromEntries(members.map((m) => [m, row[m] ?? '']));
  }
  return map;
}
