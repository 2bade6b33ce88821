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

/** A member as a row shows it: texts, numbers and empty stay, a boolean is its text, a nested object or list is empty. */
function shownValue(value: unknown): string | number | null | undefined {
  if (isShown(value)) return value;
  return typeof value === 'boolean' ? String(value) : '';
}

/** A member the client reads as text: a number or a boolean is its text; empty, nested and absent are "". */
function textValue(value: unknown): string {
  const shown = shownValue(value);
  return shown === null || shown === undefined ? '' : String(shown);
}

/** A record key as text: a text as it is, a number as its text; null for anything else. */
function keyText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * Reads a row as the client uses it: a copy whose members are all showable (`shownValue`), or null
 * to leave the row out.
 */
export type RowReader<T> = (value: unknown) => T | null;

/** What a list keeps of each row: a guard passes the row as it came, a reader hands the row as read. */
export type RowCheck<T> = Guard<T> | RowReader<T>;

/** Every member of a row as shown (`shownValue`), in a copy; null when the value is no object. */
export function shownMembers(value: unknown): Record<string, string | number | null | undefined> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(Object.entries(value).map(([member, v]) => [member, shownValue(v)]));
}

/**
 * The reader of a server row kept under its id elsewhere (a keyed collection): every member shown
 * as `shownValue` says, the `texts` members that are there read as text. Only a value that is no
 * object is left out.
 */
export function shownTexts<T>(texts: readonly (keyof T & string)[]): RowReader<T> {
  return (value) => {
    const row = shownMembers(value);
    if (row === null) return null;
    for (const member of texts) if (row[member] !== undefined) row[member] = textValue(row[member]);
    return row as T;
  };
}

/**
 * The reader of a server row keyed by `key`: the key becomes its text (a number key too), the
 * `texts` members are read as text, every other member is shown as `shownValue` says. A row that
 * is no object or has no key (absent, or neither text nor number) is left out.
 */
export function shownRow<T>(key: keyof T & string, texts: readonly (keyof T & string)[] = []): RowReader<T> {
  return (value) => {
    const id = isRecord(value) ? keyText(value[key]) : null;
    const row = id === null ? null : shownMembers(value);
    if (row === null || id === null) return null;
    row[key] = id;
    for (const member of texts) row[member] = textValue(row[member]);
    return row as T;
  };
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

/** One value as `check` keeps it: as it came for a guard, as read for a reader; null when left out. */
function keptBy<T>(check: RowCheck<T>, value: unknown): T | null {
  const read: boolean | T | null = check(value);
  if (read === true) return value as T;
  return read === false || read === null ? null : (read as T);
}

/**
 * The rows of a list as `check` keeps them, in order: a guard's rows as they came, a reader's rows
 * as it reads them. No rows when the value is no array.
 */
export function rowsOf<T>(value: unknown, check: RowCheck<T>): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const item of value) {
    const kept = keptBy(check, item);
    if (kept !== null) rows.push(kept);
  }
  return rows;
}

/**
 * The members of a keyed collection as `check` keeps them; an empty collection when the value is
 * no object. Built with `fromEntries`, so that an id such as "__proto__" stays an ordinary member.
 */
export function keyedOf<T>(value: unknown, check: RowCheck<T>): Keyed<T> {
  if (!isRecord(value)) return {};
  const kept: [string, T][] = [];
  for (const [id, item] of Object.entries(value)) {
    const row = keptBy(check, item);
    if (row !== null) kept.push([id, row]);
  }
  return Object.fromEntries(kept);
}
