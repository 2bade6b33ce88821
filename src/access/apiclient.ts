import { layer } from '../framework/dialog/dialog';
import { deviceId } from '../framework/http/deviceid';
import { http } from '../framework/http/transport';
import { nav } from '../framework/nav/navigation';
import { storage } from '../framework/storage/storage';
import { readEnvelope } from './envelope';
import { requestParams } from './request';

/**
 * The reply's `data` is handed on as it came, unknown: each caller decodes it once with its
 * family's guard (see records/), so that a reply of the wrong shape is left out, not trusted.
 */
export type ApiGetCallback = (result: unknown) => void;
export type ApiPostCallback = (result: unknown, info?: string) => void;

/** The signature both operations share, so that caches and tests can take either or a fake. */
export type ApiCall = (url: string, data?: unknown, callback?: (result: unknown) => void) => void;

/** A POST as callers that must tell a success from a failure see it: only a success brings `info`. */
export type ApiPost = (url: string, data?: unknown, callback?: ApiPostCallback) => void;

export const UNREACHABLE_MESSAGE = '无法连接服务器,请检测网络！';
export const EXPIRED_MESSAGE = '登录过期,请重新登录!';

/**
 * Set once a navigation to the sign-in page for an ended login has happened (the first 410, or a
 * logout); the home workspace clears it after the next sign-in. While set, a 410 only hands null.
 */
export const session = { isOutLogin: false };

interface LoginRecord {
  account?: unknown;
  token?: unknown;
}

function loginRecord(): LoginRecord | null {
  const record = storage.get<LoginRecord>('logininfo');
  return typeof record === 'object' && record !== null ? record : null;
}

const tokenOf = (record: LoginRecord) =>
  typeof record.token === 'string' ? record.token : String(record.token ?? '');

/** The stored login record's token, or the empty text without one (file uploads carry it). */
export function loginToken(): string {
  const record = loginRecord();
  return record ? tokenOf(record) : '';
}

/** The signed-in account of the stored login record, or the empty text without one. */
export function loginAccount(): string {
  const account = loginRecord()?.account;
  return typeof account === 'string' ? account : '';
}

/**
 * Ends the stored login: the login record goes, and the token also leaves the user information,
 * which keeps its other members for the pages that show who signed in last.
 */
export function forgetLogin(): void {
  storage.set('logininfo', null);
  const userinfo = storage.get<{ baseinfo?: unknown }>('userinfo');
  const baseinfo = typeof userinfo === 'object' && userinfo !== null ? userinfo.baseinfo : undefined;
  if (typeof baseinfo === 'object' && baseinfo !== null && 'token' in baseinfo) {
    const { token: _, ...rest } = baseinfo as Record<string, unknown>;
    storage.set('userinfo', { ...userinfo, baseinfo: rest });
  }
}

function loginExpired(): void {
  if (session.isOutLogin) return;
  session.isOutLogin = true;
  layer.toast(EXPIRED_MESSAGE);
  forgetLogin();
  nav.go({ path: 'login', isBack: false, isHead: false });
}

function send(
  method: 'get' | 'post',
  url: string,
  data: unknown,
  success: (data: unknown, info: string) => void,
  failure: () => void,
): void {
  const record = loginRecord();
  if (!record) {
    failure();
    return;
  }
  http[method](url, requestParams(tokenOf(record), deviceId(), data), (reply) => {
    const outcome = readEnvelope(reply);
    switch (outcome.kind) {
      case 'unreachable':
        layer.toast(UNREACHABLE_MESSAGE);
        return failure();
      case 'expired':
        // The caller hears first; a callback that throws must not keep the user on a dead login.
        try {
          failure();
        } finally {
          loginExpired();
        }
        return;
      case 'ok':
        return success(outcome.data, outcome.info);
      case 'failed':
        try {
          failure();
        } finally {
          layer.toast(outcome.info);
        }
    }
  });
}

/**
 * GET to the full address `url` (see `apiUrl`) with the login token and device identifier. The
 * callback runs once with the reply's `data`, or with null on any failure, which has already been
 * told to the user; without a login record it runs at once and nothing is sent.
 */
export function httpget(url: string, data?: unknown, callback?: ApiGetCallback): void {
  send(
    'get',
    url,
    data,
    (result) => callback?.(result),
    () => callback?.(null),
  );
}

/** As `httpget`, with a POST; on success the callback also receives the server's `info`. */
export function httppost(url: string, data?: unknown, callback?: ApiPostCallback): void {
  send(
    'post',
    url,
    data,
    (result, info) => callback?.(result, info),
    () => callback?.(null),
  );
}
