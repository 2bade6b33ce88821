/*
 * Serves forms that are defined by stored schemes, and the records filled in with them. A scheme
 * binds each component to a table and field; a save uses these bindings to sort the submitted
 * values into tables, and the list uses them to flatten a record into one row. Records of each
 * scheme lie in a store table of their own, named by `recordTable`. Column names are lower-cased
 * on the way in, so lookups by field must lower-case as well.
 */
import { fail, type HandlerContext, type HandlerTable, ok, requireLogin } from '../handler';
import { pagedRequest } from '../paged';
import { recordTable, SCHEME_TABLE, type StoredRecord } from '../seed-customforms';
import { newId, page, type Row } from '../store';
import { isObject } from './readers';
import { readFormScheme, type StoredFormScheme } from './schemes';

/**
 * An unknown id passes undefined on to the reader; callers must check for null before using the
 * bindings.
 */
export function schemeOf(ctx: HandlerContext, id: string): StoredFormScheme | null {
  return readFormScheme(ctx.store.get(SCHEME_TABLE, id)?.F_Scheme);
}

/** Table numbers, in the order components first name the tables: the list names columns by them. */
function tableNumbers(scheme: StoredFormScheme): Map<string, number> {
  const numbers = new Map<string, number>();
  // Bindings naming tables a, b, a give a the number 0 and b the number 1; a table met again keeps
  // its first number.
  for (const b of scheme.bindings) if (!numbers.has(b.table)) numbers.set(b.table, numbers.size);
  return numbers;
}

const lowerKeys = (row: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(row).map(([k, v]) => [k.toLowerCase(), v]));

/** A list row: the first row of each table, every column named by field and table number. */
function listRow(scheme: StoredFormScheme, stored: StoredRecord): Row {
  const numbers = tableNumbers(scheme);
  const row: Row = {};
  for (const [table, rows] of Object.entries(stored.tables)) {
    const n = numbers.get(table);
    const first = rows[0];
    if (n === undefined || !first) continue;
    // Column "Name" of table number 1 becomes "name1", so equal columns of two tables do not
    // overwrite each other. Tables without a number or without rows add nothing.
    for (const [column, value] of Object.entries(first)) row[`${column}${n}`.toLowerCase()] = value;
  }
  return row;
}

/** The stored tables of a save: single values into the first row of their table, grids as rows. */
export function tablesOf(scheme: StoredFormScheme, values: Record<string, unknown>): StoredRecord['tables'] {
  const tables: StoredRecord['tables'] = {};
  for (const b of scheme.bindings) {
    const value = values[b.id];
    if (b.grid) {
      // A grid whose value is missing or no array is stored as no rows, and entries that are not
      // objects are dropped.
      tables[b.table] = Array.isArray(value) ? value.filter(isObject).map(lowerKeys) : [];
      continue;
    }
    // The row is made once and shared by all single fields of the table; a value not submitted
    // leaves its column out.
    tables[b.table] ??= [{}];
    if (value !== undefined) tables[b.table][0][b.field.toLowerCase()] = value;
  }
  return tables;
}

function mainKey(scheme: StoredFormScheme, tables: StoredRecord['tables']): string {
  // The main table is the one related to no other. Its key counts only as non-empty text;
  // otherwise the empty result lets the save make a new id.
  const main = scheme.tables.find((t) => t.relationName === '');
  const key = main ? tables[main.name]?.[0]?.[main.field.toLowerCase()] : undefined;
  return typeof key === 'string' && key !== '' ? key : '';
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const customform: HandlerTable = {
  /** Sends each asked scheme whose version differs from the one the phone holds. */
  'form/scheme': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const asked = Array.isArray(ctx.data) ? ctx.data.filter(isObject) : [];
    const reply: Record<string, { F_Id: string; F_Scheme: string }> = {};
    for (const { id, ver } of asked) {
      const stored = ctx.store.get(SCHEME_TABLE, id);
      // The stored row's `F_Id` serves as the version: a phone already holding it gets nothing for
      // that scheme, and neither does an unknown id.
      if (!stored || stored.F_Id === ver) continue;
      reply[String(id)] = { F_Id: String(stored.F_Id), F_Scheme: String(stored.F_Scheme) };
    }
    return ok(reply);
  },
  'form/data': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const asked = Array.isArray(ctx.data) ? ctx.data.filter(isObject) : [];
    const reply: Record<string, unknown> = {};
    for (const { schemeInfoId, keyValue } of asked) {
      const stored = ctx.store.get(recordTable(String(schemeInfoId)), keyValue) as StoredRecord | undefined;
      // The rows are nested inside the tables, so a shallow copy would still share them with the
      // store.
      if (stored) reply[String(schemeInfoId)] = structuredClone(stored.tables);
    }
    return ok(reply);
  },
  'form/save': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const entries = Array.isArray(ctx.data) ? ctx.data.filter(isObject) : [];
    for (const entry of entries) {
      const id = String(entry.schemeInfoId ?? '');
      const scheme = schemeOf(ctx, id);
      const values = parseJson(entry.formData);
      if (!scheme || !isObject(values)) return fail('表单数据有误');
      const tables = tablesOf(scheme, values);
      const key = typeof entry.keyValue === 'string' ? entry.keyValue : '';
      // A key with no record behind it falls through to the insert and is kept as the new record's
      // id. Without a key, the main table's key is taken, then a fresh id.
      if (key !== '' && ctx.store.update(recordTable(id), key, { tables })) continue;
      ctx.store.insert(recordTable(id), { ID: key || mainKey(scheme, tables) || newId(), tables });
    }
    return ok(true, '保存成功');
  },
  'form/delete': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const data = isObject(ctx.data) ? ctx.data : {};
    const removed = ctx.store.remove(recordTable(String(data.schemeInfoId ?? '')), data.keyValue);
    return removed ? ok(true, '删除成功') : fail('数据不存在');
  },
  'custmer/pagelist': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    const data = isObject(ctx.data) ? ctx.data : {};
    const id = String(data.formId ?? '');
    const scheme = schemeOf(ctx, id);
    if (!scheme) return fail('表单不存在');
    const rows = (ctx.store.table(recordTable(id)) as StoredRecord[]).map((r) => listRow(scheme, r));
    return ok(page(rows, pagedRequest(ctx).pagination));
  },
};
