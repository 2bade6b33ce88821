import type { ApiPost } from './apiclient';

interface FakeCall {
  url: string;
  data: unknown;
  /** Answers as the API client would: a success with its `info`, a failure with null alone. */
  answer: (result: unknown, info?: string) => void;
}

/** A stand-in for `httpget` / `httppost` in unit tests: records each call and answers on demand. */
export interface FakeApi {
  call: ApiPost;
  calls: FakeCall[];
  /** The calls made to an address ending in `path`. */
  to(path: string): FakeCall[];
}

export function fakeApi(): FakeApi {
  const calls: FakeApi['calls'] = [];
  return {
    calls,
    call: (url, data, callback) => {
      calls.push({ url, data, answer: (result, info) => callback?.(result, info) });
    },
    to: (path) => calls.filter((c) => c.url.endsWith(path)),
  };
}
