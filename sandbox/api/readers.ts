import { type HandlerContext, type Handler, ok, requireLogin } from '../handler';
import { localStamp } from '../clock';
import type { Row } from '../store';

/** Readers of a request and of the values in it, and the time stamp of a record, shared by the handler families. */

/** The `data` parameter as its raw text: keys and plain-text lists are never parsed as JSON. */
export const rawText = (ctx: HandlerContext): string => ctx.params.data ?? '';

/** A value as text: nothing (undefined or null) is the empty text, anything else its String form. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A value that is a JSON object, or null. */
export const objectOf = (value: unknown): Row | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : null;

/** Whether a value is a JSON object. */
export const isObject = (value: unknown): value is Row => objectOf(value) !== null;

/** The JSON object posted as text, or null. */
export const posted = (ctx: HandlerContext): Row | null => objectOf(ctx.data);

/** The JSON object posted as text; anything else is an empty one. */
export const dataObject = (ctx: HandlerContext): Row => posted(ctx) ?? {};

/** The JSON object a posted text holds (`strEntity` and the like), or null for any other text. */
export function parsedObject(value: unknown): Row | null {
  try {
    return objectOf(JSON.parse(text(value)));
  } catch {
    return null;
  }
}

/**
 * The plant server's refusal of a quantity that is no number: the message for the first of
 * `members` (member to its label) whose value is neither empty nor a number of zero or more.
 */
export function notQuantity(entity: Row, members: Record<string, string>): string | null {
  for (const [member, label] of Object.entries(members)) {
    const value = text(entity[member]).trim();
    const n = Number(value);
    if (value !== '' && !(Number.isFinite(n) && n >= 0)) return `${label}必须为不小于0的数字`;
  }
  return null;
}

/** This moment as a record's time stamp: "2026-12-27 08:05:09". */
export const now = (): string => localStamp();

/** A list call that answers, signed in, a copy of every row of the table, in this order when given. */
export const plain =
  (table: string, sort?: (a: Row, b: Row) => number): Handler =>
  (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const rows = ctx.store.table(table).map((row) => ({ ...row }));
    return ok(sort ? rows.sort(sort) : rows);
  };
