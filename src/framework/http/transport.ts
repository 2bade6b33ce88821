import { deviceFeatures } from '../runtime/mode';
import { appendQuery, encodeAddress, formEncode } from './address';

export type DataType = 'json' | 'text';
export type Params = Record<string, string>;
export type HttpCallback = (reply: unknown) => void;

/** A request without an answer after this long is a failed one: the caller must not wait for ever. */
export const REQUEST_TIMEOUT_MS = 60_000;

let nonce = 0;
/** A value for the `_` parameter that differs from one GET to the next, so that no cache answers. */
function cacheBuster(): string {
  nonce = (nonce + 1) % 1_000_000;
  return `${Date.now()}${String(nonce).padStart(6, '0')}`;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Wraps a callback so that it runs once, with null after the time-out when nothing came. */
function once(callback: HttpCallback | undefined, onTimeout?: () => void) {
  let done = false;
  const timer = setTimeout(() => {
    onTimeout?.();
    finish(null);
  }, REQUEST_TIMEOUT_MS);
  function finish(reply: unknown) {
    if (done) return;
    done = true;
    clearTimeout(timer);
    callback?.(reply);
  }
  return finish;
}

function webRequest(
  method: 'GET' | 'POST',
  url: string,
  params: Params | undefined,
  callback: HttpCallback | undefined,
  dataType: DataType = 'json',
): void {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const finish = once(callback, () => controller?.abort());
  let address = encodeAddress(url);
  const body = formEncode(params);
  const init: RequestInit = { method, signal: controller?.signal, credentials: 'same-origin' };
  if (method === 'GET') {
    address = appendQuery(address, body);
    address = appendQuery(address, `_=${cacheBuster()}`);
  } else {
    init.body = new URLSearchParams(body);
  }
  fetch(address, init)
    .then(async (res) => {
      if (!res.ok) return finish(null);
      const text = await res.text();
      if (dataType === 'text') return finish(text);
      const parsed = parseJson(text);
      finish(parsed.ok ? parsed.value : null);
    })
    .catch(() => finish(null));
}

function nativeRequest(
  method: 'GET' | 'POST',
  url: string,
  params: Params | undefined,
  callback?: HttpCallback,
) {
  const native = deviceFeatures()?.http;
  if (!native) return webRequest(method, url, params, callback);
  const finish = once(callback);
  // The native plug-in hands back the body as text; it is JSON whatever the caller asked for.
  native.request(
    method,
    encodeAddress(url),
    params ?? {},
    (text) => {
      const parsed = parseJson(text);
      finish(parsed.ok ? parsed.value : null);
    },
    () => finish(null),
  );
}

export const http = {
  get(url: string, param?: Params, callback?: HttpCallback, dataType?: DataType): void {
    if (deviceFeatures()) nativeRequest('GET', url, param, callback);
    else webRequest('GET', url, param, callback, dataType);
  },
  post(url: string, param?: Params, callback?: HttpCallback, dataType?: DataType): void {
    if (deviceFeatures()) nativeRequest('POST', url, param, callback);
    else webRequest('POST', url, param, callback, dataType);
  },
  /** Always the web view's own HTTP, in every mode: the page loader fetches page files with it. */
  webget(url: string, param?: Params, callback?: HttpCallback, dataType?: DataType): void {
    webRequest('GET', url, param, callback, dataType);
  },
};
