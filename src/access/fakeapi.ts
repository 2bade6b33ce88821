import type { ApiCall } from './apiclient';

/** A stand-in for `httpget` / `httppost` in unit tests: records each call and answers on demand. */
export interface FakeApi {
  call: ApiCall;
  calls: { url: string; data: unknown; answer: (result: unknown) => void }[];
  /** The calls made to an address ending in `path`. */
  to(path: string): { url: string; data: unknown; answer: (result: unknown) => void }[];
}

export function fakeApi(): FakeApi {
  const calls: FakeApi['calls'] = [];
  return {
    calls,
    call: (url, data, callback) => {
      calls.push({ url, data, answer: (result) => callback?.(result) });
    },
    to: (path) => calls.filter((c) => c.url.endsWith(path)),
  };
}
