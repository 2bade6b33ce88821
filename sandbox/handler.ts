import type { Store } from './store';

/** The envelope of every web API reply: code 200 success, 410 sign-in expired, else a failure. */
export interface Reply {
  code: number;
  info: string;
  data: unknown;
  /** Sent as the body in place of the envelope. */
  file?: { type: string; body: string };
}

export interface HandlerContext {
  /** Every request parameter except the cache buster `_`. */
  params: Record<string, string>;
  /** The `data` parameter: parsed when it is JSON, else the text; undefined when absent. */
  data: unknown;
  store: Store;
  method: string;
  /** The account the request's token belongs to; undefined when the token is unknown. */
  account: string | undefined;
  /** Where the request came to, as "http://host:port", for replies that carry addresses of the site. */
  origin?: string;
}

export type Handler = (ctx: HandlerContext) => Reply | Promise<Reply>;

/** A reply sent as this file instead of the envelope: what the attachment download hands out. */
export const fileReply = (type: string, body: string): Reply => ({
  code: 200,
  info: '',
  data: null,
  file: { type, body },
});

/** API path (as "user/login") -> handler. */
export type HandlerTable = Record<string, Handler>;

export const EXPIRED_INFO = '登录过期,请重新登录!';

export const ok = (data: unknown = null, info = '操作成功'): Reply => ({ code: 200, info, data });

export const fail = (info: string, code = 400): Reply => ({ code, info, data: null });

/** The 410 reply for a request without a valid token; undefined when signed in. */
export function requireLogin(ctx: HandlerContext): Reply | undefined {
  return ctx.account === undefined ? fail(EXPIRED_INFO, 410) : undefined;
}

/** A handler that answers only a signed-in caller; others get the 410 reply. */
export const signedIn =
  (handle: (ctx: HandlerContext) => Reply) =>
  (ctx: HandlerContext): Reply =>
    requireLogin(ctx) ?? handle(ctx);
