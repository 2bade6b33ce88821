import { isRecord, rowsOf } from '../records/guard';
import type { SourceRow } from './types';

type Keyed = Record<string, unknown>;

/** A keyed collection, or an empty object when what is held is not one. */
export function keyedOrEmpty(value: unknown): Keyed {
  return isRecord(value) ? value : {};
}

/** A list of rows, or an empty array when what is held is not one. */
export function rowsOrEmpty(value: unknown): SourceRow[] {
  return rowsOf(value, isRecord);
}

/** The record stored under `key` (own members only: "constructor" is no id), or an empty record. */
export function recordByKey(collection: unknown, key: unknown): Keyed {
  if (!isRecord(collection) || (typeof key !== 'string' && typeof key !== 'number')) return {};
  const record = Object.hasOwn(collection, String(key)) ? collection[String(key)] : undefined;
  return isRecord(record) ? record : {};
}

/** The first item of a dictionary whose `value` is `key`, compared without conversion. */
export function itemByValue(dictionary: unknown, key: unknown): Keyed {
  for (const item of Object.values(keyedOrEmpty(dictionary))) {
    if (isRecord(item) && item.value === key) return item;
  }
  return {};
}

/** The first row whose column `keyId` holds exactly `key`; no column named gives an empty record. */
export function rowByColumn(rows: unknown, keyId: unknown, key: unknown): SourceRow {
  if (typeof keyId !== 'string' || keyId === '') return {};
  return rowsOrEmpty(rows).find((row) => Object.hasOwn(row, keyId) && row[keyId] === key) ?? {};
}

/** Answers are the caller's own: it may add `id` or other members without touching the cache. */
export function copyOf<T>(value: T): T {
  return structuredClone(value);
}
