import { dialog } from '../dialog/dialog';
import { firstPageStarted, laterPagesReady } from '../runtime/afterstart';
import { applyStatusBarColour } from '../runtime/statusbar';
import { makeScrollArea } from '../scroll/scrollarea';
import { lowerTabBar, settleTabBar } from '../tab/host';
import type { GoFunction, GoOptions, PageOf } from '../page/types';
import { loadPageFiles, MISSING_PAGE_MESSAGE, PAGE_PATH, pageCache } from './pagefiles';
import { registry, stack } from './stack';
import type { PageObject, PageRecord, StackOptions } from './types';

/** The markup and script waits test this often. */
const FILE_POLL_MS = 200;
/** A page's `init` comes this long after its markup is in place. */
const INIT_DELAY_MS = 100;

const DEFAULTS = {
  path: '',
  title: '',
  type: '',
  backbtn: '<i class="iconfont icon-back_light"></i>',
  isBack: true,
  isHead: true,
  isTab: false,
  fclass: '',
};

function composeClasses(op: { isBack: boolean; isHead: boolean; isTab: boolean; fclass: string }): string {
  const classes = [op.isBack ? op.fclass : 'zv-page-no-back'];
  if (!op.isHead) classes.push('zv-page-no-head');
  if (op.isTab) classes.push('zv-page-have-tab');
  return classes.filter(Boolean).join(' ');
}

function pageObject(path: string): PageObject | null {
  return pageCache[path]?.jsObj ?? null;
}

/** Runs a page's own code; what it throws stays inside the page. */
function call(fn: () => void): void {
  try {
    fn();
  } catch {
    /* a faulty page must not stop the framework */
  }
}

function whenReady(test: () => boolean, then: () => void): void {
  if (test()) then();
  else setTimeout(() => whenReady(test, then), FILE_POLL_MS);
}

/**
 * `reload` never reaches a page object before its `init` has run for that element: a showing that
 * comes first waits for it.
 */
const initState = new WeakMap<HTMLElement, { done: boolean; waiting: (() => void)[] }>();

function afterInit(page: HTMLElement, then: () => void): void {
  const state = initState.get(page);
  if (!state || state.done) then();
  else state.waiting.push(then);
}

function firstShowing(record: PageRecord): void {
  const page = record.$page;
  const path = record.op.id;
  const state = { done: false, waiting: [] as (() => void)[] };
  initState.set(page, state);
  const finish = () => {
    state.done = true;
    for (const next of state.waiting.splice(0)) next();
  };
  const body = page.querySelector<HTMLElement>('.f-page-body')!;
  whenReady(
    () => pageCache[path]?.htmlLoaded === true,
    () => {
      // Page markup is the app's own file, never a server text.
      body.innerHTML = pageCache[path].strhtml;
      whenReady(
        () => pageCache[path]?.jsLoaded === true,
        () => {
          if (pageCache[path].jsFailed) body.replaceChildren();
          const obj = pageObject(path);
          if (!obj) return finish();
          if (obj.isScroll === true) makeScrollArea(body);
          // A page after the first screen starts with the facade's chunks in place: they load
          // behind the page's script and have the init delay too.
          setTimeout(
            () =>
              void laterPagesReady().then(() => {
                if (typeof obj.init === 'function') {
                  performance.mark(`zv:init:${path}`);
                  call(() => obj.init?.(body, record.op.param));
                  firstPageStarted();
                }
                applyStatusBarColour(page, obj.headColor);
                finish();
              }),
            INIT_DELAY_MS,
          );
        },
      );
    },
  );
}

function shownAgain(record: PageRecord): void {
  afterInit(record.$page, () => {
    const obj = pageObject(record.op.id);
    if (!obj) return;
    const body = record.$page.querySelector<HTMLElement>('.f-page-body')!;
    if (typeof obj.reload === 'function') call(() => obj.reload?.(body, record));
    applyStatusBarColour(record.$page, obj.headColor);
  });
}

const hooks = {
  start(record: PageRecord): void {
    if (!record.op.isTab) lowerTabBar();
  },
  init(record: PageRecord): void {
    settleTabBar(record.op.isTab);
    firstShowing(record);
  },
  reload(record: PageRecord): void {
    settleTabBar(record.op.isTab);
    shownAgain(record);
  },
  beforeClose(record: PageRecord): boolean {
    const obj = pageObject(record.op.id);
    if (!obj || typeof obj.beforedestroy !== 'function') return true;
    try {
      return obj.beforedestroy() === true;
    } catch {
      return true;
    }
  },
  destroy(record: PageRecord): void {
    const obj = pageObject(record.op.id);
    if (obj && typeof obj.destroy === 'function') call(() => obj.destroy?.());
  },
};

/** Navigation by page path: the pages' only way to the stack. */
export const nav = {
  data: pageCache,
  go: (<Path extends string>(options: GoOptions<Path>): false | undefined => {
    const o = { ...DEFAULTS, ...options };
    if (!o.path) {
      dialog({ type: 'toast', msg: '系统提示：不知道页面路径！' });
      return false;
    }
    // Paths also come from the server's module records: nothing outside a folder path is fetched.
    if (!PAGE_PATH.test(o.path)) {
      dialog({ type: 'toast', msg: MISSING_PAGE_MESSAGE });
      return false;
    }
    const op: StackOptions = {
      path: o.path,
      title: String(o.title ?? ''),
      type: String(o.type ?? ''),
      backbtn: String(o.backbtn ?? ''),
      isBack: o.isBack !== false,
      isHead: o.isHead !== false,
      isTab: o.isTab === true,
      fclass: String(o.fclass ?? ''),
      param: 'param' in options ? options.param : {},
      id: o.path,
      pageid: '',
      classes: '',
      hooks,
    };
    op.classes = composeClasses(op);
    stack.go(op);
    // The files load while the page slides or fades in: their start costs no time of the move.
    loadPageFiles(o.path);
    return undefined;
  }) as GoFunction,
  /** The page object of a path once its script has loaded in this run, else null. */
  getpage<Path extends string>(path: Path): PageOf<Path> | null {
    return pageObject(path) as PageOf<Path> | null;
  },
  closeCurrent(): void {
    stack.closeCurrent();
  },
  close(path: string): void {
    stack.close(path);
  },
};

/** The element identifier of the active page's element, empty when none is active. */
export function pageid(): string {
  return registry.activeid ? (registry.data[registry.activeid]?.op.pageid ?? '') : '';
}
