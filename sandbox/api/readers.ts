import type { HandlerContext } from '../handler';

/** Readers of a request and of the values in it, shared by the handler families. */

/** The `data` parameter as its raw text: keys and plain-text lists are never parsed as JSON. */
export const rawText = (ctx: HandlerContext): string => ctx.params.data ?? '';

/** A value as text: nothing (undefined or null) is the empty text, anything else its String form. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
