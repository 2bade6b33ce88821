/**
 * Percent-encodes a whole address: characters that may not stand in an address (Chinese text,
 * spaces) become UTF-8 octets, reserved characters stay, and escapes already present are kept as
 * they are, so an address is never encoded twice.
 */
export function encodeAddress(url: string): string {
  return url
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

/** The web's standard form encoding of flat parameters (application/x-www-form-urlencoded, UTF-8). */
export function formEncode(params: Record<string, string> | undefined): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) search.append(name, String(value));
  }
  return search.toString();
}

export function appendQuery(url: string, query: string): string {
  if (!query) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return base + joiner + query + hash;
}
