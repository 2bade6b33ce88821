import { type ApiCall, httpget } from '../apiclient';
import type { CacheEntry } from './entry';
import { copyOf, itemByValue, keyedOrEmpty, recordByKey, rowByColumn, rowsOrEmpty } from './lookup';
import { MemoryList } from './memorylist';
import {
  companiesOf,
  departmentsOf,
  dictionariesOf,
  modulesOf,
  sourceRowsOf,
  usersOf,
} from '../records/reference';
import { VersionedCache } from './versioned';
import type { CacheRequest, Kind, KindAnswers, KindWithAll, SingleKind } from './types';

type AnyRequest = CacheRequest<unknown>;

/** Each kind's load address, stored copy and decode: what the caches hold has passed its guard. */
const SINGLE: Record<SingleKind, { path: string; storageKey: string; decode: (data: unknown) => unknown }> = {
  company: { path: 'company/map', storageKey: 'companyData', decode: companiesOf },
  department: { path: 'department/map', storageKey: 'departmentData', decode: departmentsOf },
  user: { path: 'user/map', storageKey: 'userData', decode: usersOf },
  dataItem: { path: 'dataitem/map', storageKey: 'dataItemData', decode: dictionariesOf },
  module: { path: 'function/list', storageKey: 'moduleData', decode: modulesOf },
};

/** Each successful load starts the next kind, whoever asked for it; the chain ends at dataItem. */
const CHAIN: ReadonlyArray<[SingleKind, SingleKind]> = [
  ['company', 'department'],
  ['department', 'user'],
  ['user', 'dataItem'],
];

const isSingle = (kind: string): kind is SingleKind => Object.hasOwn(SINGLE, kind);

export interface ClientData {
  /** Starts the load chain: company, then department, user and dataItem. */
  init(): void;
  get<K extends Kind>(kind: K, request: CacheRequest<KindAnswers[K]['one']>): void;
  getAll<K extends KindWithAll>(kind: K, request: CacheRequest<KindAnswers[K]['all']>): void;
  /** Opens a second ask of a kind in this run; its stored copy stays. */
  clear(kind: SingleKind): void;
  /**
   * Opens a second ask of a kind whose load failed with no stored copy to answer from; a kind
   * that loaded, is loading or answers from a stored copy is left as it is. Screens call it once
   * as they are shown, so a failed first start is mended by the next showing, never by a loop.
   */
  retry(kind: SingleKind): void;
}

/** The reference caches over an API call; the app's own instance asks through `httpget`. */
export function createClientData(get: ApiCall = httpget): ClientData {
  const single = {} as Record<SingleKind, VersionedCache>;
  for (const kind of Object.keys(SINGLE) as SingleKind[]) {
    const { path, storageKey, decode } = SINGLE[kind];
    single[kind] = new VersionedCache({ storageKey, path, decode, request: (ver) => ({ ver }) }, get);
  }
  for (const [kind, next] of CHAIN) single[kind].onLoaded = () => single[next].load();

  const sources = new Map<string, VersionedCache>();
  const lists = new Map<string, MemoryList>();

  function source(code: string): VersionedCache {
    let entry = sources.get(code);
    if (!entry) {
      entry = new VersionedCache(
        {
          storageKey: `sourceData_${code}`,
          path: 'datasource/map',
          decode: sourceRowsOf,
          request: (ver) => ({ code, ver }),
        },
        get,
      );
      sources.set(code, entry);
    }
    return entry;
  }

  function list(url: string): MemoryList {
    let entry = lists.get(url);
    if (!entry) lists.set(url, (entry = new MemoryList(url, get)));
    return entry;
  }

  const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

  /** The entry a question goes to; none for a data source or list that names no code or address. */
  function entryFor(kind: Kind, request: AnyRequest): CacheEntry | undefined {
    if (isSingle(kind)) return single[kind];
    if (kind === 'sourceData') return named(request.code) ? source(request.code) : undefined;
    if (kind === 'custmerData') return named(request.url) ? list(request.url) : undefined;
    return undefined;
  }

  function one(kind: Kind, held: unknown, request: AnyRequest): unknown {
    switch (kind) {
      case 'company':
      case 'department':
      case 'user':
        return recordByKey(held, request.key);
      case 'dataItem':
        return itemByValue(recordByKey(held, request.code), request.key);
      case 'sourceData':
      case 'custmerData':
        return rowByColumn(held, request.keyId, request.key);
      case 'module':
        return rowsOrEmpty(held);
    }
  }

  function all(kind: KindWithAll, held: unknown, request: AnyRequest): unknown {
    switch (kind) {
      case 'company':
      case 'department':
      case 'user':
        return keyedOrEmpty(held);
      case 'dataItem':
        return recordByKey(held, request.code);
      case 'sourceData':
      case 'custmerData':
        return rowsOrEmpty(held);
    }
  }

  function ask(kind: Kind, request: AnyRequest, pick: (held: unknown) => unknown, empty: unknown): void {
    const entry = entryFor(kind, request);
    if (entry) entry.answer((held) => request.callback(copyOf(pick(held)), request));
    else request.callback(empty, request);
  }

  return {
    init() {
      single.company.load();
    },
    get(kind, request) {
      const r = request as AnyRequest;
      ask(kind, r, (held) => one(kind, held, r), kind === 'module' ? [] : {});
    },
    getAll(kind, request) {
      const r = request as AnyRequest;
      ask(kind, r, (held) => all(kind, held, r), kind === 'dataItem' || isSingle(kind) ? {} : []);
    },
    clear(kind) {
      if (isSingle(kind)) single[kind].clear();
    },
    retry(kind) {
      if (isSingle(kind)) single[kind].retry();
    },
  };
}
