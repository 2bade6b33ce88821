import type { StackEntry } from './stack.model';

/**
 * What the stack calls on a page script's default export. Pages are written with `definePage`,
 * which makes this object and keeps the names closed: a misspelt hook does not compile.
 */
export interface PageObject {
  init?: (body: HTMLElement, param: unknown) => void;
  reload?: (body: HTMLElement, record: PageRecord) => void;
  beforedestroy?: () => unknown;
  destroy?: () => void;
  isScroll?: boolean;
  headColor?: string;
}

/** The options of `go` of `nav`. Every member but `path` has a default. */
export interface NavOptions {
  path: string;
  title?: string;
  type?: string;
  backbtn?: string;
  isBack?: boolean;
  isHead?: boolean;
  isTab?: boolean;
  fclass?: string;
  param?: unknown;
}

/** The hooks that connect the stack to the navigation layer. */
export interface StackHooks {
  /** An opening animation starts. */
  start: (record: PageRecord) => void;
  /** The page has settled on top for the first time with its element. */
  init: (record: PageRecord) => void;
  /** The page has settled on top again (opened again, or uncovered by a close). */
  reload: (record: PageRecord) => void;
  beforeClose: (record: PageRecord) => boolean;
  destroy: (record: PageRecord) => void;
}

/** Options as the stack holds them: complete, with identity and hooks. */
export interface StackOptions extends Required<Omit<NavOptions, 'param'>> {
  param: unknown;
  id: string;
  pageid: string;
  /** Classes composed from `fclass`, `isBack`, `isHead` and `isTab`. */
  classes: string;
  hooks: StackHooks;
}

/** A page on the stack: the stack's own entry, with its element and its latest options. */
export interface PageRecord extends StackEntry {
  $page: HTMLElement;
  op: StackOptions;
}

export interface PageCacheEntry {
  jsLoaded: boolean;
  htmlLoaded: boolean;
  strhtml: string;
  jsObj: PageObject | null;
  /** The script chunk failed to load: the page shows nothing of its markup, whose controls would be dead. */
  jsFailed?: boolean;
}

/** Finds the page object of a path; resolves null for a path without a script. */
export type PageScriptLoader = (path: string) => Promise<PageObject | null>;
