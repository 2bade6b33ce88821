/** Readers of a request and of the values in it, shared by the handler families. */

/** A value as text: nothing (undefined or null) is the empty text, anything else its String form. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
