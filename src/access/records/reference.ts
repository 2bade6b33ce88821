import {
  type Guard,
  isRecord,
  type Keyed,
  keyedOf,
  type RowReader,
  rowsOf,
  shownRow,
  shownTexts,
} from './guard';
import type { Shown } from './production';

/** The reference records the caches hold, as the server's map and list replies carry them. */

export interface CompanyRecord {
  name?: string | null;
  /** "0" for a top-level company. */
  parentId?: string | null;
}

export interface DepartmentRecord {
  name?: string | null;
  /** "0" for a department directly under its company. */
  parentId?: string | null;
  companyId?: string | null;
}

export interface UserRecord {
  name?: string | null;
  /** Empty when the user belongs directly to the company. */
  departmentId?: string | null;
  companyId?: string | null;
  /** Picture marker: "0" and "1" name the default pictures, anything else the server photo. */
  img?: string | null;
}

export interface DataItem {
  /** What is shown. */
  text?: string | null;
  /** What records store. */
  value?: string | null;
}

/** Dictionaries by code, each keyed by item id. */
export type Dictionaries = Keyed<Keyed<DataItem>>;

/** A data-source or custom-list row: the columns are the source's own. */
export type SourceRow = Record<string, unknown>;

/** A function the signed-in user may open, as the server sends it. */
export interface ModuleRecord {
  F_Id: string;
  F_Name?: Shown;
  /** Class names of the module's glyph in the icon font. */
  F_Icon?: Shown;
  /** Group code; the server may send it as a number or a text. */
  F_Type?: unknown;
  /** Page path of a system module. */
  F_Url?: Shown;
  /** The number 1 for a module with a page of its own; any other value is a custom form module. */
  F_IsSystem?: unknown;
  /** Custom form scheme id. */
  F_FormId?: Shown;
  /** JSON text of a custom form module's list layout. */
  F_Scheme?: Shown;
}

/** The organisation and dictionary caches: each member the client reads is text. */
export const isCompanyRecord: RowReader<CompanyRecord> = shownTexts<CompanyRecord>(['name', 'parentId']);

export const isDepartmentRecord: RowReader<DepartmentRecord> = shownTexts<DepartmentRecord>([
  'name',
  'parentId',
  'companyId',
]);

export const isUserRecord: RowReader<UserRecord> = shownTexts<UserRecord>([
  'name',
  'departmentId',
  'companyId',
  'img',
]);

export const isDataItem: RowReader<DataItem> = shownTexts<DataItem>(['text', 'value']);

/** The id keys the home list and every module lookup (a number id as its text); the rest is shown through `textOf`. */
export const isModuleRecord: RowReader<ModuleRecord> = shownRow<ModuleRecord>('F_Id');

export const isSourceRow: Guard<SourceRow> = isRecord;

/** Each dictionary of a `dataitem/map` reply with the items that pass; codes that hold no object drop. */
export function dictionariesOf(value: unknown): Dictionaries {
  return Object.fromEntries(
    Object.entries(isRecord(value) ? value : {})
      .filter(([, dictionary]) => isRecord(dictionary))
      .map(([code, dictionary]) => [code, keyedOf(dictionary, isDataItem)]),
  );
}

export const companiesOf = (value: unknown) => keyedOf(value, isCompanyRecord);
export const departmentsOf = (value: unknown) => keyedOf(value, isDepartmentRecord);
export const usersOf = (value: unknown) => keyedOf(value, isUserRecord);
export const modulesOf = (value: unknown) => rowsOf(value, isModuleRecord);
export const sourceRowsOf = (value: unknown) => rowsOf(value, isSourceRow);
