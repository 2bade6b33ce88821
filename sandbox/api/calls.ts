import type { HandlerContext, Reply } from '../handler';
import type { Store } from '../store';
import { endpoints, findHandler } from './index';

/** For the handler tests: a call of `path` with `data` as the server receives it, signed in as admin. */
export function caller(store: Store, method = 'GET') {
  return async (path: string, data: string): Promise<Reply> => {
    let parsed: unknown = data;
    try {
      parsed = JSON.parse(data);
    } catch {
      /* plain text */
    }
    const ctx: HandlerContext = { params: { data }, data: parsed, store, method, account: 'admin' };
    const handler = findHandler(endpoints, path);
    if (!handler) throw new Error(`no handler for ${path}`);
    return handler(ctx);
  };
}
