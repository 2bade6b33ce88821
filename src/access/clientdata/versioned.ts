import type { ApiCall } from '../apiclient';
import { apiUrl } from '../address';
import { hasResult } from '../envelope';
import { storage } from '../../framework/storage/storage';
import { CacheEntry } from './entry';
import { isRecord } from './lookup';
import type { StoredCopy } from './types';

export interface VersionedOptions {
  /** Local storage key of the stored copy. */
  storageKey: string;
  /** API path of the load request. */
  path: string;
  /** The load request for the stored version token (empty text when none). */
  request: (ver: string) => Record<string, unknown>;
}

const hasVersion = (ver: unknown): ver is string => typeof ver === 'string' && ver !== '';

function readStored(key: string): StoredCopy | null {
  const stored = storage.get(key);
  return isRecord(stored) ? (stored as StoredCopy) : null;
}

/**
 * A kind kept in local storage across runs and asked once per run with the stored copy's version:
 * a reply with a new `ver` replaces the stored copy whole; any other non-empty reply means the
 * stored copy is current; an empty one fails the load and the stored copy serves.
 */
export class VersionedCache extends CacheEntry {
  constructor(
    private readonly options: VersionedOptions,
    private readonly get: ApiCall,
  ) {
    super();
  }

  protected fetch(settle: (held: unknown, succeeded: boolean) => void): void {
    const { storageKey, path, request } = this.options;
    const ver = readStored(storageKey)?.ver;
    this.get(apiUrl(path), request(hasVersion(ver) ? ver : ''), (result) => {
      if (!hasResult(result)) return settle(readStored(storageKey)?.data, false);
      if (isRecord(result) && hasVersion(result.ver)) {
        storage.set(storageKey, result);
        return settle(result.data, true);
      }
      settle(readStored(storageKey)?.data, true);
    });
  }
}
