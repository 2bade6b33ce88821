import { animateTo, el, popupsOf } from '../util/dom';
import { guid } from '../util/guid';
import { dispatchPageEvent } from './events';
import { RequestQueue } from './queue';
import {
  type AnimationStep,
  type InstantStep,
  playSteps,
  type Step,
  StackModel,
  type StackEntry,
  type StepPlayer,
} from './stack.model';
import type { PageRecord, StackOptions } from './types';

export const SLIDE_MS = 200;
export const FADE_MS = 400;

/** Stacking levels: settled page, lowered tab bar, closing page, arriving page, raised tab bar. */
const LEVEL = { settled: '1', closing: '3', arriving: '4' } as const;

const model = new StackModel<PageRecord>();
const queue = new RequestQueue();

/** The page registry: path -> record (null once removed), the count and the active path. */
export const registry = {
  get data(): Record<string, PageRecord | null> {
    return model.data;
  },
  get count(): number {
    return model.count;
  },
  get activeid(): string {
    return model.activeid;
  },
};

export function activeRecord(): PageRecord | null {
  return model.active();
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
    // Ignored while the page slides in or is being uncovered.
    if (!active?.load) return;
    perform(() => model.close(active));
  });
  return page;
}

/** Back to the stylesheet's start position for the element's `data-type`. */
function restage(record: PageRecord): void {
  const page = record.$page;
  page.style.left = '';
  page.style.top = '';
  page.style.opacity = '';
  page.style.transition = '';
  page.style.display = '';
  page.dataset.type = record.op.type;
  page.className = pageClasses(record.op);
}

function animate(step: AnimationStep<PageRecord>, done: () => void): void {
  const { $page: page, op } = step.record;
  const into = step.kind === 'animateIn';
  if (into) {
    page.style.zIndex = LEVEL.arriving;
    safely(() => op.hooks.start(step.record), undefined);
  } else {
    page.style.zIndex = LEVEL.closing;
  }
  const end = into ? '0px' : '100%';
  const ended = () => {
    if (into) page.style.zIndex = LEVEL.settled;
    done();
  };
  if (op.type === 'right') animateTo(page, 'left', end, SLIDE_MS, ended);
  else if (op.type === 'bottom') animateTo(page, 'top', end, SLIDE_MS, ended);
  else animateTo(page, 'opacity', into ? '1' : '0', FADE_MS, ended);
}

function play(step: InstantStep<PageRecord>): void {
  const { record } = step;
  const { $page: page, op } = record;
  switch (step.kind) {
    case 'build':
      document.body.appendChild(page);
      return;
    case 'restage':
      restage(record);
      return;
    case 'show':
      page.style.display = '';
      return;
    case 'hide':
      page.style.display = 'none';
      return;
    case 'discard':
      page.remove();
      for (const popup of popupsOf(op.pageid)) popup.remove();
      return;
    case 'init':
      safely(() => op.hooks.init(record), undefined);
      return;
    case 'reload':
      safely(() => op.hooks.reload(record), undefined);
      return;
    case 'destroy':
      safely(() => op.hooks.destroy(record), undefined);
      return;
    case 'notify':
      dispatchPageEvent(page, step.event, { path: record.id, pageid: op.pageid });
      return;
  }
}

const player: StepPlayer<PageRecord> = {
  play,
  animate,
  mayClose: (record) => safely(() => record.op.hooks.beforeClose(record), true),
};

/** Queues a request; the model is asked for its steps when the request's turn comes. */
function perform(steps: () => Step<PageRecord>[]): void {
  queue.push((complete) => playSteps(steps(), player, complete));
}

/** A path opened again keeps its element, its first title and its back button. */
function retake(record: PageRecord, op: StackOptions): void {
  const keep = record.op;
  record.op = { ...op, pageid: keep.pageid, title: keep.title, backbtn: keep.backbtn };
}

function open(op: StackOptions): Step<PageRecord>[] {
  const existing = model.record(op.id);
  if (existing) retake(existing, op);
  return model.open({
    id: op.id,
    isBack: op.isBack,
    isHead: op.isHead,
    isTab: op.isTab,
    create(entry: StackEntry): PageRecord {
      const own = { ...op, pageid: guid() };
      return { ...entry, op: own, $page: buildElement(own) };
    },
  });
}

/** Removes a page at once, outside the queue, with no hook. */
export function removeNow(path: string): void {
  playSteps(model.remove(path), player, () => {});
}

/** The stack of the base kit; only the navigation layer drives it. */
export const stack = {
  page: registry,
  go(op: StackOptions): void {
    perform(() => open(op));
  },
  /** Closes the page that is on top when this request's turn comes in the queue. */
  closeCurrent(): void {
    perform(() => model.closeCurrent());
  },
  close(path: string): void {
    removeNow(path);
  },
  /**
   * Closes the page of this element with its hooks, when its turn comes: sliding out when it is on
   * top, else where it stands. Nothing when that element has gone meanwhile (a page that closes
   * itself after a reply must not close whatever page has come on top since).
   */
  closeElement(page: HTMLElement): void {
    perform(() => {
      const record = Object.values(model.data).find((r) => r?.$page === page);
      return record ? model.close(record) : [];
    });
  },
};
