import { el, popupsOf, transition } from '../util/dom';
import { guid } from '../util/guid';
import { announce, PAGE_REMOVED } from '../page/lifecycle';
import { RequestQueue } from './queue';
import type { PageRecord, StackOptions } from './types';

export const SLIDE_MS = 200;
export const FADE_MS = 400;

/** Stacking levels: settled page, lowered tab bar, closing page, arriving page, raised tab bar. */
const LEVEL = { settled: '1', closing: '3', arriving: '4' } as const;

/** The page registry: path -> record (null once removed), the count and the active path. */
export const registry = {
  data: {} as Record<string, PageRecord | null>,
  count: 0,
  activeid: '',
};

const queue = new RequestQueue();

export function activeRecord(): PageRecord | null {
  return registry.activeid ? (registry.data[registry.activeid] ?? null) : null;
}

function recordOf(path: string): PageRecord | null {
  return path ? (registry.data[path] ?? null) : null;
}

/** Runs a page hook; a hook that throws must not stop the stack. */
function safely<T>(fn: () => T, fallback: T): T {
  try {
    return fn();
  } catch {
    return fallback;
  }
}

function pageClasses(op: StackOptions): string {
  return `f-page ${op.classes}`.trim();
}

function buildElement(op: StackOptions): HTMLElement {
  const page = el('div', pageClasses(op));
  page.id = op.pageid;
  page.dataset.type = op.type;
  const header = el('div', 'f-page-header');
  const back = el('a', 'f-page-backbtn');
  // The back button is markup of our own (an icon-font glyph by default), never a server text.
  back.innerHTML = op.backbtn;
  header.append(back, el('div', 'f-page-title', op.title));
  page.append(header, el('div', 'f-page-body'));
  back.addEventListener('tap', (event) => {
    event.stopPropagation();
    const active = activeRecord();
    if (!active?.load) return;
    enqueueClose(active);
  });
  return page;
}

function startPosition(page: HTMLElement): void {
  page.style.left = '';
  page.style.top = '';
  page.style.opacity = '';
  page.style.transition = '';
  page.style.display = '';
}

function animateIn(page: HTMLElement, type: string, done: () => void): void {
  if (type === 'right') transition(page, 'left', '0px', SLIDE_MS, done);
  else if (type === 'bottom') transition(page, 'top', '0px', SLIDE_MS, done);
  else transition(page, 'opacity', '1', FADE_MS, done);
}

function animateOut(page: HTMLElement, type: string, done: () => void): void {
  if (type === 'right') transition(page, 'left', '100%', SLIDE_MS, done);
  else if (type === 'bottom') transition(page, 'top', '100%', SLIDE_MS, done);
  else transition(page, 'opacity', '0', FADE_MS, done);
}

function hide(record: PageRecord | null): void {
  if (record) record.$page.style.display = 'none';
}

/** Takes a page out of the chain: the page that points to it now points to its predecessor. */
function unlink(path: string, preid: string): void {
  for (const record of Object.values(registry.data)) {
    if (record && record.preid === path) record.preid = preid;
  }
}

function discard(record: PageRecord): void {
  record.$page.remove();
  for (const popup of popupsOf(record.op.pageid)) popup.remove();
  registry.count -= 1;
  registry.data[record.op.id] = null;
  announce(record.$page, PAGE_REMOVED);
}

/** Removes a page at once, outside the queue, with no hook. */
export function removeNow(path: string): void {
  const record = recordOf(path);
  if (!record) return;
  unlink(path, record.preid);
  if (registry.activeid === path) registry.activeid = '';
  discard(record);
}

function performOpen(op: StackOptions, complete: () => void): void {
  const existing = recordOf(op.id);
  if (existing && registry.activeid === op.id) {
    // The active page asked for again: it stays where it is and is shown again with new options.
    existing.op = {
      ...op,
      pageid: existing.op.pageid,
      title: existing.op.title,
      backbtn: existing.op.backbtn,
    };
    existing.hasLoad = true;
    safely(() => op.hooks.end(existing), undefined);
    existing.load = true;
    complete();
    return;
  }

  let record: PageRecord;
  if (existing) {
    // A covered page comes to the top again: take it out of the chain first, so that every later
    // close uncovers a page that still exists.
    if (existing.op.isBack) unlink(op.id, existing.preid);
    record = existing;
    record.load = false;
    record.preid = registry.activeid === op.id ? '' : registry.activeid;
    const keep = record.op;
    record.op = { ...op, pageid: keep.pageid, title: keep.title, backbtn: keep.backbtn };
    startPosition(record.$page);
    record.$page.dataset.type = op.type;
    record.$page.className = pageClasses(record.op);
    record.hasLoad = true;
  } else {
    op.pageid = guid();
    record = { $page: buildElement(op), preid: registry.activeid, op, load: false, hasLoad: false };
    registry.data[op.id] = record;
    registry.count += 1;
    document.body.appendChild(record.$page);
  }

  registry.activeid = op.id;
  record.$page.style.zIndex = LEVEL.arriving;
  safely(() => op.hooks.start(record), undefined);
  animateIn(record.$page, op.type, () => {
    if (record.preid !== op.id) hide(recordOf(record.preid));
    record.$page.style.zIndex = LEVEL.settled;
    safely(() => record.op.hooks.end(record), undefined);
    record.load = true;
    complete();
  });
}

function closeInPlace(record: PageRecord, complete: () => void): void {
  const path = record.op.id;
  unlink(path, record.preid);
  discard(record);
  safely(() => record.op.hooks.destroy(record), undefined);
  complete();
}

function performClose(record: PageRecord | null, complete: () => void): void {
  // The page may have gone since the close was asked (removed, or replaced by a new opening).
  if (
    !record ||
    recordOf(record.op.id) !== record ||
    !safely(() => record.op.hooks.beforeClose(record), true)
  ) {
    complete();
    return;
  }
  if (registry.activeid !== record.op.id) {
    closeInPlace(record, complete);
    return;
  }

  registry.activeid = '';
  const prev = record.preid && record.preid !== record.op.id ? recordOf(record.preid) : null;
  if (prev) {
    prev.load = false;
    prev.$page.style.display = '';
    registry.activeid = prev.op.id;
  }
  record.$page.style.zIndex = LEVEL.closing;
  animateOut(record.$page, record.op.type, () => {
    discard(record);
    safely(() => record.op.hooks.destroy(record), undefined);
    if (prev && recordOf(prev.op.id) === prev) {
      prev.hasLoad = true;
      safely(() => prev.op.hooks.end(prev), undefined);
      prev.load = true;
    }
    complete();
  });
}

function enqueueClose(record: PageRecord | null): void {
  queue.push((complete) => performClose(record, complete));
}

/** The stack of the base kit; only the navigation layer drives it. */
export const stack = {
  page: registry,
  go(op: StackOptions): void {
    queue.push((complete) => performOpen(op, complete));
  },
  closeCurrent(): void {
    enqueueClose(activeRecord());
  },
  close(path: string): void {
    removeNow(path);
  },
};
