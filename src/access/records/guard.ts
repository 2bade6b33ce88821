/**
 * Small checks for what the server sends. A reply is decoded once where it enters the client:
 * rows that fail their family's guard are left out, as if the server had not sent them, so a
 * reply of the wrong shape draws less, never crashes a page.
 */

/** Tells whether a value has the shape of `T`, checking the members the client reads. */
export type Guard<T> = (value: unknown) => value is T;

/** A keyed collection as the server sends it: record id (or code) to record. */
export type Keyed<T> = Record<string, T>;

/** A plain object: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** Absent, null or a text: the server leaves out or nulls the text members it has no value for. */
export const isOptionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/** Absent, null, a text or a number: how the server sends a member that a row shows or a flag. */
export const isShown = (value: unknown): value is string | number | null | undefined =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/** A row guard: the `key` member a text, the `members` texts or numbers when present. */
export function shownRow<T>(key: keyof T & string, members: readonly (keyof T & string)[]): Guard<T> {
  return (value): value is T =>
    isRecord(value) && typeof value[key] === 'string' && members.every((member) => isShown(value[member]));
}

/** A record whose `required` members are texts and whose `optional` ones are texts when present. */
export function hasTexts(
  value: unknown,
  required: readonly string[],
  optional: readonly string[] = [],
): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    required.every((member) => isText(value[member])) &&
    optional.every((member) => isOptionalText(value[member]))
  );
}

/** The rows of a list that pass `guard`, in order; no rows when the value is no array. */
export function rowsOf<T>(value: unknown, guard: Guard<T>): T[] {
  return Array.isArray(value) ? value.filter(guard) : [];
}

/**
 * The members of a keyed collection that pass `guard`; an empty collection when the value is no
 * object. Built with `fromEntries`, so that an id such as "__proto__" stays an ordinary member.
 */
export function keyedOf<T>(value: unknown, guard: Guard<T>): Keyed<T> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, T] => guard(entry[1])));
}
