import { lazy } from './lazy';

/**
 * The digest library is a chunk of its own: the sign-in page needs it only when 登录 is tapped,
 * so it stays out of what a cheap phone loads before the first screen. `md5Ready()` loads it; the
 * start-up fetches it right after the first page's init, so the facade's `md5` can answer at once.
 */
const library = lazy(() => import('spark-md5').then((m) => m.default));

/** Resolves once `md5` can run; rejects when the library's chunk could not be loaded. */
export function md5Ready(): Promise<void> {
  return library.load().then(() => undefined);
}

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits (after `md5Ready()`). */
export function md5(text: string): string {
  const spark = library.loaded;
  if (!spark) throw new Error('md5 called before its library arrived: wait for md5Ready()');
  return spark.hash(text);
}
