import { laterPagesReady, loadAfterStart } from './framework/runtime/afterstart';
import type { PageObject, PageScriptLoader } from './framework/nav/types';
import { lazy } from './framework/util/lazy';

type PageModules = Record<string, () => Promise<{ default: PageObject }>>;

/**
 * The pages a run can start on: the sign-in page and the home tab. Their scripts are found
 * without the table of all pages, which stays out of what loads before the first screen.
 */
const startPages: PageModules = import.meta.glob<{ default: PageObject }>([
  './pages/login/login.ts',
  './pages/workspace/workspace.ts',
]);

const allPages = lazy(() => import('./pageregistry'));
loadAfterStart(() => allPages.load());

export const loadPageScript: PageScriptLoader = async (path) => {
  const leaf = path.slice(path.lastIndexOf('/') + 1);
  const key = `./pages/${path}/${leaf}.ts`;
  const pages: PageModules = Object.hasOwn(startPages, key)
    ? startPages
    : (await allPages.load()).pageModules;
  const load = Object.hasOwn(pages, key) ? pages[key] : undefined;
  if (!load) return null;
  // After the first screen the facade's own chunks come with the page, asked once its script is
  // in: asked beside it, they can hold it past the slide's end, and its init then waits a poll more.
  try {
    const mod = await load();
    return mod.default ?? null;
  } finally {
    void laterPagesReady();
  }
};
