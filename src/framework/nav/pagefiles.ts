import { dialog } from '../dialog/dialog';
import { http } from '../http/transport';
import type { PageCacheEntry, PageObject, PageScriptLoader } from './types';

/** Page paths are folder paths: letters, digits, "_" and "-" in segments joined by "/". */
export const PAGE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

export const MISSING_PAGE_MESSAGE = '系统提示：找不到页面！';

/**
 * A page script that has not arrived after this long has failed: a chunk request that the network
 * never answers would otherwise keep the page waiting for the rest of the run.
 */
export const SCRIPT_TIMEOUT_MS = 60_000;

/**
 * The page cache: path -> files and page object, made at the first request and kept for the run.
 * Paths come from the server's module records, so the table has no prototype: "constructor" or
 * "__proto__" finds no inherited member and is a path like any other.
 */
export const pageCache: Record<string, PageCacheEntry> = Object.create(null);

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

/**
 * Loads the page script once. A chunk that fails (an HTTP error, a body that is no script, no
 * answer in time) ends as the missing-page toast; a late answer after the time-out is dropped.
 */
function loadScriptOf(path: string, entry: PageCacheEntry): void {
  let settled = false;
  const settle = (obj: PageObject | null, failed: boolean) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    if (failed) dialog({ type: 'toast', msg: MISSING_PAGE_MESSAGE });
    entry.jsObj = obj;
    entry.jsFailed = failed;
    entry.jsLoaded = true;
  };
  const timer = setTimeout(() => settle(null, true), SCRIPT_TIMEOUT_MS);
  loadScript(path).then(
    (obj) => settle(obj ?? null, false),
    () => settle(null, true),
  );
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
    if (html === null) dialog({ type: 'toast', msg: MISSING_PAGE_MESSAGE });
    entry.strhtml = html ?? '';
    entry.htmlLoaded = true;
  });
  loadScriptOf(path, entry);
}
