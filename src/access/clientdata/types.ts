/** Reference records as the caches hold them; a record's id is the key it stands under. */
export interface CompanyRecord {
  name?: string;
  /** "0" for a top-level company. */
  parentId?: string;
}

export interface DepartmentRecord {
  name?: string;
  /** "0" for a department directly under its company. */
  parentId?: string;
  companyId?: string;
}

export interface UserRecord {
  name?: string;
  /** Empty when the user belongs directly to the company. */
  departmentId?: string;
  companyId?: string;
  /** Picture marker: "0" and "1" name the default pictures, anything else the server photo. */
  img?: string;
}

export interface DataItem {
  /** What is shown. */
  text?: string;
  /** What records store. */
  value?: string;
}

/** A data-source or custom-list row: the columns are the source's own. */
export type SourceRow = Record<string, unknown>;

/** A function the signed-in user may open, as the server sends it. */
export interface ModuleRecord {
  F_Id: string;
  F_Name: string;
  /** Class names of the module's glyph in the icon font. */
  F_Icon: string;
  /** Group code; the server may send it as a number or a text. */
  F_Type: unknown;
  /** Page path of a system module. */
  F_Url: string;
  /** The number 1 for a module with a page of its own; any other value is a custom form module. */
  F_IsSystem: unknown;
  /** Custom form scheme id. */
  F_FormId: string;
  /** JSON text of a custom form module's list layout. */
  F_Scheme: string;
}

/** The stored copy of a versioned kind: the whole `data` of the load reply that carried `ver`. */
export interface StoredCopy<T = unknown> {
  ver?: string;
  data?: T;
}

/** What `get` and `getAll` answer, per kind. */
export interface KindAnswers {
  company: { one: CompanyRecord; all: Record<string, CompanyRecord> };
  department: { one: DepartmentRecord; all: Record<string, DepartmentRecord> };
  user: { one: UserRecord; all: Record<string, UserRecord> };
  dataItem: { one: DataItem; all: Record<string, DataItem> };
  sourceData: { one: SourceRow; all: SourceRow[] };
  custmerData: { one: SourceRow; all: SourceRow[] };
  module: { one: ModuleRecord[]; all: never };
}

export type Kind = keyof KindAnswers;
/** Kinds that hold one load state of their own (and so can be cleared). */
export type SingleKind = 'company' | 'department' | 'user' | 'dataItem' | 'module';
export type KindWithAll = Exclude<Kind, 'module'>;

/**
 * A question to a cache. `callback` runs exactly once with the answer and this very object, so
 * callers may put any context of their own beside the members the cache reads.
 */
export interface CacheRequest<A> {
  /** Id (organisation), item value (dataItem) or value of column `keyId` (sourceData, custmerData). */
  key?: unknown;
  /** Dictionary code, or data-source code. */
  code?: string;
  /** The row column compared with `key`. */
  keyId?: string;
  /** Relative API path of a custom list. */
  url?: string;
  callback: (answer: A, request: CacheRequest<A>) => void;
  [context: string]: unknown;
}
