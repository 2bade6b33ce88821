import type { PageObject, PageScriptLoader } from './framework/nav/types';

/**
 * Page scripts by path, found at build time: `src/pages/<path>/<leaf>.ts`. Each is its own lazy
 * chunk, loaded once per run at the first opening of its path.
 */
const modules = import.meta.glob<{ default: PageObject }>(['./pages/**/*.ts', '!./pages/**/*.test.ts']);

export const loadPageScript: PageScriptLoader = async (path) => {
  const leaf = path.slice(path.lastIndexOf('/') + 1);
  const load = modules[`./pages/${path}/${leaf}.ts`];
  if (!load) return null;
  const mod = await load();
  return mod.default ?? null;
};
