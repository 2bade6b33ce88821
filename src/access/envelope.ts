import { textOf } from '../framework/util/text';

/** What one reply of the web API means to the API client. */
export type Outcome =
  | { kind: 'unreachable' }
  | { kind: 'expired' }
  | { kind: 'ok'; data: unknown; info: string }
  | { kind: 'failed'; info: string };

/**
 * Reads the reply envelope. `code` counts only as a JSON number: a text "200" or "410" is a
 * failure like any other value, and so is a reply that is no object at all.
 */
export function readEnvelope(reply: unknown): Outcome {
  if (reply === null || reply === undefined) return { kind: 'unreachable' };
  const envelope = (typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  if (envelope.code === 410) return { kind: 'expired' };
  if (envelope.code === 200) return { kind: 'ok', data: envelope.data ?? null, info: textOf(envelope.info) };
  return { kind: 'failed', info: textOf(envelope.info) };
}

/**
 * Whether a result carries something: callers treat null, absent, false, 0 and the empty text
 * alike, as "nothing to show" or "the operation failed" (a save answered with false included).
 */
export function hasResult(value: unknown): boolean {
  return !(value === null || value === undefined || value === false || value === 0 || value === '');
}
