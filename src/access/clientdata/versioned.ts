import type { ApiCall } from '../apiclient';
import { apiUrl } from '../address';
import { hasResult } from '../envelope';
import { storage } from '../../framework/storage/storage';
import { CacheEntry } from './entry';
import { isRecord } from '../records/guard';
import type { StoredCopy } from './types';

export interface VersionedOptions {
  /** Local storage key of the stored copy. */
  storageKey: string;
  /** API path of the load request. */
  path: string;
  /** The load request for the stored version token (empty text when none). */
  request: (ver: string) => Record<string, unknown>;
  /** The family's decode of the `data` it holds, from the reply or from the stored copy. */
  decode: (data: unknown) => unknown;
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

  /** What a failed load answers from is the stored copy; its decode alone is no copy. */
  protected override hasFallback(): boolean {
    return readStored(this.options.storageKey) !== null;
  }

  protected fetch(settle: (held: unknown, succeeded: boolean) => void): void {
    const { storageKey, path, request, decode } = this.options;
    const ver = readStored(storageKey)?.ver;
    const storedData = () => decode(readStored(storageKey)?.data);
    this.get(apiUrl(path), request(hasVersion(ver) ? ver : ''), (result) => {
      if (!hasResult(result)) return settle(storedData(), false);
      if (isRecord(result) && hasVersion(result.ver)) {
        storage.set(storageKey, result);
        return settle(decode(result.data), true);
      }
      settle(storedData(), true);
    });
  }
}
