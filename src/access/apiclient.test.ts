/*
 * Drives httpget and forgetLogin against a stored login record and reads the outcome from the
 * callback, the toasts, the navigation and localStorage. The httpget tests depend on that record:
 * without one, null is handed back at once and nothing is sent. One of them replaces fetch to
 * reach the transport's time limit, the other replaces http.get to hand in a finished 410 reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../framework/nav/navigation';
import { http, REQUEST_TIMEOUT_MS } from '../framework/http/transport';
import { EXPIRED_MESSAGE, forgetLogin, httpget, session, UNREACHABLE_MESSAGE } from './apiclient';

const toasts = () => [...document.querySelectorAll('.f-toast-message')].map((t) => t.textContent);

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('logininfo', JSON.stringify({ account: 'admin', token: 't1', date: '' }));
  document.body.innerHTML = '';
  // This object outlives a test: left true by a 410, it would make a later 410 hand back null
  // without toast or navigation.
  session.isOutLogin = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the API client', () => {
  it('turns a request that never answers into a failure after 60 s', async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way for the request to end.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    const callback = vi.fn();
    httpget('http://erp/api/product/list', { ver: '' }, callback);
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(null);
    expect(toasts()).toEqual([UNREACHABLE_MESSAGE]);
  });

  it('still sends the user to sign in when the caller throws on a 410', () => {
    // The reply arrives synchronously, so the page's error passes through the finally block in
    // send and out of httpget itself.
    vi.spyOn(http, 'get').mockImplementation((_url, _params, cb) =>
      cb?.({ code: 410, info: '', data: null }),
    );
    const go = vi.spyOn(nav, 'go').mockImplementation(() => undefined);
    expect(() =>
      httpget('http://erp/api/x', undefined, () => {
        throw new Error('page bug');
      }),
    ).toThrow('page bug');
    expect(go).toHaveBeenCalledExactlyOnceWith({ path: 'login', isBack: false, isHead: false });
    expect(toasts()).toEqual([EXPIRED_MESSAGE]);
    // The ended login is stored as JSON null, so the key still exists and holds the text 'null'.
    expect(localStorage.getItem('logininfo')).toBe('null');
  });
});

describe('forgetting the login', () => {
  const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

  it.each<[string, unknown, unknown]>([
    [
      'takes the token out of the user information and keeps the rest',
      { baseinfo: { userId: 'U001', token: 't1', realName: '系统管理员' }, post: [{ F_Name: '站长' }] },
      { baseinfo: { userId: 'U001', realName: '系统管理员' }, post: [{ F_Name: '站长' }] },
    ],
    [
      'leaves user information without a token as it is',
      { baseinfo: { userId: 'U001' } },
      { baseinfo: { userId: 'U001' } },
    ],
    ['leaves user information of another shape as it is', { baseinfo: 't1' }, { baseinfo: 't1' }],
    ['writes none where there was none', null, null],
  ])('%s', (_, userinfo, expected) => {
    // The null case leaves the key absent, which stored() also reads as null.
    if (userinfo !== null) localStorage.setItem('userinfo', JSON.stringify(userinfo));
    forgetLogin();
    expect(stored('logininfo')).toBeNull();
    expect(stored('userinfo')).toEqual(expected);
  });
});
