import { apiUrl, zarvo } from '@access';
import { type SchemeStore, schemeRequest, takeSchemeReply } from './scheme.utils';
import type { SchemeMap } from './types';

const store: SchemeStore = {
  get: (key) => zarvo.storage.get(key),
  set: (key, value) => zarvo.storage.set(key, value),
};

/**
 * The schemes of these ids: the stored copies, updated by what the server sends. The callback runs
 * once, also when the request fails (then with the stored copies alone).
 */
export function loadScheme(ids: string | readonly string[], callback: (map: SchemeMap) => void): void {
  const { request, map } = schemeRequest(ids, store);
  zarvo.httpget(apiUrl('form/scheme'), request, (reply) => {
    callback(takeSchemeReply(reply, request, map, store));
  });
}
