import type { PageObject } from './framework/nav/types';

/**
 * Page scripts by path, found at build time: `src/pages/<path>/<leaf>.ts`. Each is its own lazy
 * chunk, loaded once per run at the first opening of its path. The table grows with every page,
 * so it is a chunk of its own too, fetched right after the first page's init (see pagescripts.ts).
 */
export const pageModules = import.meta.glob<{ default: PageObject }>([
  './pages/**/*.ts',
  '!./pages/**/*.test.ts',
]);
