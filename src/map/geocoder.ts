import type { LngLat } from './types';

const PARTS = ['province', 'city', 'district', 'street', 'streetNumber'] as const;

/** The geocoder may not answer at all; after this long the point has no result. */
export const GEOCODER_LIMIT_MS = 60_000;

/** A reply whose `address` is an object is a result: its parts joined with nothing between. */
export function addressOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const address = (reply as Record<string, unknown>).address;
  if (typeof address !== 'object' || address === null || Array.isArray(address)) return null;
  const parts = address as Record<string, unknown>;
  return PARTS.map((part) => (typeof parts[part] === 'string' ? parts[part] : '')).join('');
}

/** The geocoder address for a point already in the geocoder's datum. */
export function geocoderUrl(template: string, at: LngLat, key: string): string {
  return template
    .replaceAll('{lng}', encodeURIComponent(String(at.lng)))
    .replaceAll('{lat}', encodeURIComponent(String(at.lat)))
    .replaceAll('{key}', encodeURIComponent(key));
}

/** Asks the geocoder; a failure, a reply of another shape or no reply in time gives null. */
export function reverseGeocode(
  template: string,
  key: string,
  at: LngLat,
  done: (address: string | null) => void,
) {
  if (!template) {
    done(null);
    return;
  }
  const abort = new AbortController();
  const limit = setTimeout(() => abort.abort(), GEOCODER_LIMIT_MS);
  fetch(geocoderUrl(template, at, key), { signal: abort.signal })
    .then((res) => (res.ok ? res.json() : null))
    .then(
      (reply: unknown) => addressOf(reply),
      () => null,
    )
    .then((address) => {
      clearTimeout(limit);
      done(address);
    });
}
