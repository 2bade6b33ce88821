import { isRecord } from '../access/records/guard';
import { type FormScheme, parseScheme, type SchemeMap } from './types';

/** The stored copy of a scheme: the server's version token and the scheme's text as sent. */
export interface SchemeEntry {
  ver: string;
  content: string;
}

export interface SchemeRequestEntry {
  id: string;
  ver: string;
}

/** Where the copies live (local storage in the app). */
export interface SchemeStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

export const schemeKey = (id: string) => `zvform${id}`;

/** A stored copy that is an entry and parses; anything else counts as not stored. */
function storedScheme(store: SchemeStore, id: string): { ver: string; scheme: FormScheme } | null {
  const entry = store.get(schemeKey(id));
  if (!isRecord(entry) || typeof entry.ver !== 'string') return null;
  const scheme = parseScheme(entry.content);
  return scheme ? { ver: entry.ver, scheme } : null;
}

/** What to ask the server, and the map of the copies already stored, in the order asked. */
export function schemeRequest(
  ids: string | readonly string[],
  store: SchemeStore,
): { request: SchemeRequestEntry[]; map: SchemeMap } {
  const list = typeof ids === 'string' ? [ids] : [...ids];
  const map: SchemeMap = new Map();
  const request = list.map((id) => {
    const stored = storedScheme(store, id);
    if (stored) map.set(id, stored.scheme);
    return { id, ver: stored?.ver ?? '' };
  });
  return { request, map };
}

/**
 * Takes what the server sent: each scheme that parses is stored as sent; those asked for go into
 * the map (replacing a stored copy in its place), those it brought unasked are only stored.
 */
export function takeSchemeReply(
  reply: unknown,
  asked: readonly SchemeRequestEntry[],
  map: SchemeMap,
  store: SchemeStore,
): SchemeMap {
  if (!isRecord(reply)) return map;
  const wanted = new Set(asked.map((entry) => entry.id));
  for (const [id, sent] of Object.entries(reply)) {
    if (!isRecord(sent) || typeof sent.F_Scheme !== 'string') continue;
    const scheme = parseScheme(sent.F_Scheme);
    if (!scheme) continue;
    const ver = typeof sent.F_Id === 'string' || typeof sent.F_Id === 'number' ? String(sent.F_Id) : '';
    store.set(schemeKey(id), { ver, content: sent.F_Scheme } satisfies SchemeEntry);
    if (wanted.has(id)) map.set(id, scheme);
  }
  return map;
}
