import { dialog } from '../dialog/dialog';
import { http } from '../http/transport';
import type { PageCacheEntry, PageObject, PageScriptLoader } from './types';

/** Page paths are folder paths: letters, digits, "_" and "-" in segments joined by "/". */
export const PAGE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/** The page cache: path -> files and page object, made at the first request and kept for the run. */
export const pageCache: Record<string, PageCacheEntry> = {};

let loadScript: PageScriptLoader = async () => null;
let knownFiles: Set<string> | null = null;

export function setPageScriptLoader(loader: PageScriptLoader): void {
  loadScript = loader;
}

/**
 * The page files the build holds. A file that is not there is treated as a failed fetch without
 * asking the server for it (no 404 for every page without a style of its own).
 */
export function setPageFileIndex(files: string[]): void {
  knownFiles = new Set(files);
}

function fetchText(file: string, callback: (text: string | null) => void): void {
  if (knownFiles && !knownFiles.has(file)) {
    setTimeout(() => callback(null), 0);
    return;
  }
  http.webget(
    `pages/${file}`,
    undefined,
    (reply) => callback(typeof reply === 'string' ? reply : null),
    'text',
  );
}

function injectStyle(css: string): void {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

/** Starts the three fetches of a path once per run; a file that failed is not asked again. */
export function loadPageFiles(path: string): void {
  if (pageCache[path]) return;
  const entry: PageCacheEntry = { jsLoaded: false, htmlLoaded: false, strhtml: '', jsObj: null };
  pageCache[path] = entry;
  const leaf = path.slice(path.lastIndexOf('/') + 1);
  const base = `${path}/${leaf}`;
  fetchText(`${base}.css`, (css) => {
    if (css) injectStyle(css);
  });
  fetchText(`${base}.html`, (html) => {
    if (html === null) dialog({ type: 'toast', msg: '系统提示：找不到页面！' });
    entry.strhtml = html ?? '';
    entry.htmlLoaded = true;
  });
  loadScript(path)
    .catch((): PageObject | null => null)
    .then((obj) => {
      entry.jsObj = obj ?? null;
      entry.jsLoaded = true;
    });
}
