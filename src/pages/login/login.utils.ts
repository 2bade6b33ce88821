import { readEnvelope } from '@access';
import { md5, textOf } from '@framework';

export const MESSAGES = {
  title: '系统提示',
  button: '关闭',
  noAccount: '用户名不能为空！',
  noPassword: '密码不能为空！',
  unreachable: '无法连接服务器,请检测网络！',
  loading: '正在登录，请稍后',
} as const;

/** 1 while the "保存密码" switch is on. */
export type SwitchValue = 1 | 0;

/** The four parameters of both sign-in requests; the server only ever sees the password's digest. */
export function signInParams(account: string, password: string, loginMark: string): Record<string, string> {
  return { token: '', loginMark, username: account, password: md5(password) };
}

/** The first check that fails, in the order the user is told; null when both fields hold text. */
export function missingField(account: string, password: string): string | null {
  if (account === '') return MESSAGES.noAccount;
  if (password === '') return MESSAGES.noPassword;
  return null;
}

/** A company deployment may only be an address on the web: anything else would run in the app's place. */
function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The address of a company deployment handed the attempt's sign-in: its three query parameters
 * each encoded, so that a password holding "&", "#", "%" or "+" arrives as typed.
 */
export function redirectAddress(
  companyUrl: string,
  account: string,
  password: string,
  switchValue: SwitchValue,
) {
  const q = encodeURIComponent;
  return `${companyUrl}?account=${q(account)}&password=${q(password)}&storagewitchpwd=${switchValue}`;
}

/** A picker row: the company's name as the server sent it, and where choosing it leads. */
export type CompanyEntry = { text: string; value: string } & Record<string, unknown>;

/** What the company lookup tells the attempt to do next. */
export type CompanyStep =
  | { kind: 'unreachable' }
  | { kind: 'redirect'; address: string }
  | { kind: 'choose'; entries: CompanyEntry[] }
  | { kind: 'signin' };

/**
 * Reads the answer of `user/companylist`. Rows whose `CompanyUrl` is no http or https address are
 * left out as if the server had not sent them; what is left decides: one row is a redirect, two or
 * more a choice, none (or any answer other than code 200) a sign-in at this server.
 */
export function companyStep(reply: unknown, account: string, password: string, switchValue: SwitchValue) {
  const outcome = readEnvelope(reply);
  if (outcome.kind === 'unreachable') return { kind: 'unreachable' } satisfies CompanyStep;
  if (outcome.kind !== 'ok' || !Array.isArray(outcome.data)) return { kind: 'signin' } satisfies CompanyStep;
  const entries: CompanyEntry[] = [];
  for (const row of outcome.data as unknown[]) {
    const record = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
    const url = webAddress(record.CompanyUrl);
    if (url === null) continue;
    const name = record.CompanyName;
    entries.push({
      text: textOf(name),
      value: redirectAddress(url, account, password, switchValue),
    });
  }
  if (entries.length === 1) return { kind: 'redirect', address: entries[0].value } satisfies CompanyStep;
  if (entries.length > 1) return { kind: 'choose', entries } satisfies CompanyStep;
  return { kind: 'signin' } satisfies CompanyStep;
}

/** What the answer of `user/login` means. */
export type SignInResult =
  | { kind: 'unreachable' }
  | { kind: 'ok'; userinfo: unknown; token: unknown }
  | { kind: 'refused'; info: string };

export function signInResult(reply: unknown): SignInResult {
  const outcome = readEnvelope(reply);
  switch (outcome.kind) {
    case 'unreachable':
      return { kind: 'unreachable' };
    case 'ok': {
      const data = outcome.data as { baseinfo?: { token?: unknown } } | null;
      return { kind: 'ok', userinfo: outcome.data, token: data?.baseinfo?.token };
    }
    case 'expired':
      // A sign-in knows no expired login: 410 is one more refusal, told with its own text.
      return { kind: 'refused', info: infoOf(reply) };
    case 'failed':
      return { kind: 'refused', info: outcome.info };
  }
}

function infoOf(reply: unknown): string {
  const info = typeof reply === 'object' && reply !== null ? (reply as { info?: unknown }).info : undefined;
  return textOf(info);
}
