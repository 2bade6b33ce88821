/** Reference records as the caches hold them; a record's id is the key it stands under. */
import type {
  CompanyRecord,
  DataItem,
  DepartmentRecord,
  ModuleRecord,
  SourceRow,
  UserRecord,
} from '../records/reference';

export type { CompanyRecord, DataItem, DepartmentRecord, ModuleRecord, SourceRow, UserRecord };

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
