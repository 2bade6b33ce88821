/**
 * The `data` parameter for a call's argument: an object or array travels as its JSON text (members
 * in the caller's order), a text unchanged; anything else (absent, null, a number, a truth value)
 * sends no `data` at all, which is why callers pass record keys as text.
 */
export function dataParam(arg: unknown): string | undefined {
  if (typeof arg === 'string') return arg;
  if (typeof arg === 'object' && arg !== null) return JSON.stringify(arg);
  return undefined;
}

/** The form parameters of an authenticated request, in the order the server reads them. */
export function requestParams(token: string, loginMark: string, arg: unknown): Record<string, string> {
  const params: Record<string, string> = { token, loginMark };
  const data = dataParam(arg);
  if (data !== undefined) params.data = data;
  return params;
}
