import type { ApiCall } from '../apiclient';
import { apiUrl } from '../address';
import { hasResult } from '../envelope';
import { sourceRowsOf } from '../records/reference';
import { CacheEntry } from './entry';

/** A custom list: the rows an API path answers, held in memory for the run, never stored. */
export class MemoryList extends CacheEntry {
  constructor(
    /** Relative API path, appended to the configured base address. */
    private readonly path: string,
    private readonly get: ApiCall,
  ) {
    super();
  }

  protected fetch(settle: (held: unknown, succeeded: boolean) => void): void {
    this.get(apiUrl(this.path), undefined, (result) =>
      settle(hasResult(result) ? sourceRowsOf(result) : undefined, hasResult(result)),
    );
  }
}
