/** What a page script's default export is: every member optional, pages add their own freely. */
export interface PageObject {
  init?: (body: HTMLElement, param: unknown) => void;
  reload?: (body: HTMLElement, record: PageRecord) => void;
  beforedestroy?: () => boolean | undefined | unknown;
  destroy?: () => void;
  isScroll?: boolean;
  headColor?: string;
  [member: string]: unknown;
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
  start: (record: PageRecord) => void;
  end: (record: PageRecord) => void;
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

export interface PageRecord {
  $page: HTMLElement;
  preid: string;
  op: StackOptions;
  load: boolean;
  hasLoad: boolean;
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
