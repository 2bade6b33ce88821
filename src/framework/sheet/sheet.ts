import { pageid } from '../nav/navigation';
import { RequestQueue } from '../nav/queue';
import { type FilledArea, scrollWhenFilled } from '../scroll/filledarea';
import { el, transition } from '../util/dom';
import { guid } from '../util/guid';
import './sheet.css';

/** Slides of the layer and of its sub-pages. */
export const SHEET_SLIDE_MS = 200;
/** Handlers run this long after the slide that they follow. */
export const SHEET_SETTLE_MS = 100;
/** Stacking levels of a sub-page once it has arrived, and while it leaves. */
const LEVEL = { arrived: '4', leaving: '5' } as const;

export interface SheetLayer {
  title: string;
  /** Markup of our own for the sub-pages' back button, never a server text. */
  backbtn: string;
  open?: (body: HTMLElement, layerid: string, level: number, layer: SheetLayer) => void;
  close?: (layerid: string, level: number, layer: SheetLayer) => void;
  cancel?: () => void;
  /** The layer element's identifier. */
  layerid: string;
  /** The level of the page on top: 0 for the first page, 1 and more for sub-pages. */
  level: number;
}

export type SheetOptions = Partial<Omit<SheetLayer, 'layerid' | 'level'>>;

const DEFAULT_BACKBTN = '<a>返回</a>';

interface LayerRecord {
  options: SheetLayer;
  /** Pushes and backs run one after the other, so that no slide starts on a page still moving. */
  queue: RequestQueue;
  gone: boolean;
}

const records = new WeakMap<HTMLElement, LayerRecord>();
/** Each page body scrolls under a finger whatever its handler puts into it. */
const bodies = new WeakMap<HTMLElement, FilledArea>();

function layerOf(layerid: string): { node: HTMLElement; record: LayerRecord } | null {
  const node = layerid ? document.getElementById(layerid) : null;
  const record = node ? records.get(node) : undefined;
  return node && record && !record.gone ? { node, record } : null;
}

function pageAt(node: HTMLElement, level: number): HTMLElement | null {
  const className = level === 0 ? 'f-layer-page' : 'f-layer-left-page';
  return node.querySelector<HTMLElement>(`:scope > .${className}[data-level="${level}"]`);
}

function subPages(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(':scope > .f-layer-left-page'));
}

function part(name: string, node: HTMLElement): HTMLElement {
  return node.querySelector<HTMLElement>(`:scope > .${name}`)!;
}

function bodyOf(page: HTMLElement): HTMLElement {
  return page.querySelector<HTMLElement>(':scope > .f-layer-page-body')!;
}

function show(node: HTMLElement | null, visible: boolean): void {
  if (node) node.style.display = visible ? '' : 'none';
}

function later(fn: () => void): void {
  setTimeout(fn, SHEET_SETTLE_MS);
}

/** Runs one step of a layer in turn; a layer that has gone ignores what was still waiting. */
function enqueue(
  layerid: string,
  step: (node: HTMLElement, record: LayerRecord, done: () => void) => void,
): void {
  const found = layerOf(layerid);
  if (!found) return;
  found.record.queue.push((done) => {
    if (found.record.gone || !found.node.isConnected) return done();
    step(found.node, found.record, done);
  });
}

function buildPage(className: string, level: number, title: string, backbtn?: string): HTMLElement {
  const page = el('div', className);
  page.dataset.level = String(level);
  const header = el('div', 'f-layer-page-header');
  if (backbtn !== undefined) {
    const back = el('div', 'f-layer-page-backbtn');
    back.innerHTML = backbtn;
    header.appendChild(back);
  }
  header.appendChild(el('div', 'f-layer-page-title', title));
  const body = el('div', 'f-layer-page-body');
  bodies.set(page, scrollWhenFilled(body));
  page.append(header, body);
  return page;
}

/** A sub-page leaves its layer, not the document body: its scroller goes with it here. */
function removePage(page: HTMLElement): void {
  bodies.get(page)?.destroy();
  page.remove();
}

/** Builds a new layer, slides it up and hands its first page to `open`. */
function open(options: SheetOptions = {}): string {
  return openAs(options, guid(), pageid());
}

/**
 * `open` with the layer's identifier and its page chosen by the caller: the base kit hands out the
 * identifier at once while this module is still loading.
 */
export function openAs(options: SheetOptions, layerid: string, page: string): string {
  const o: SheetLayer = {
    ...options,
    title: String(options.title ?? ''),
    backbtn: String(options.backbtn ?? DEFAULT_BACKBTN),
    layerid,
    level: 0,
  };
  const node = el('div', 'f-layer');
  node.id = o.layerid;
  node.dataset.page = page;
  const closeBtn = el('a', 'f-layer-closebtn', '关闭');
  show(closeBtn, false);
  const cancelBtn = el('a', 'f-layer-cancelbtn', '取消');
  const first = buildPage('f-layer-page', 0, o.title);
  const mask = el('div', 'f-layer-mask');
  show(mask, false);
  node.append(closeBtn, cancelBtn, first, mask);
  records.set(node, { options: o, queue: new RequestQueue(), gone: false });

  node.addEventListener('tap', (event) => {
    const target = event.target as Element;
    if (target.closest('.f-layer-closebtn') === closeBtn) iclose(o.layerid);
    else if (target.closest('.f-layer-cancelbtn') === cancelBtn) close(o.layerid);
    else if (target.closest('.f-layer-page-backbtn')) closeLayer(o.layerid);
  });

  document.body.appendChild(node);
  enqueue(o.layerid, (_node, _record, done) => {
    transition(node, 'top', '0px', SHEET_SLIDE_MS, () => {
      done();
      later(() => o.open?.(bodyOf(first), o.layerid, 0, o));
    });
  });
  return o.layerid;
}

/** Pushes a sub-page with `title` onto the layer; it slides in from the right. */
function iopen(layerid: string, title?: string): void {
  enqueue(layerid, (node, { options: o }, done) => {
    const mask = part('f-layer-mask', node);
    show(mask, true);
    o.level += 1;
    const level = o.level;
    const page = buildPage('f-layer-left-page', level, String(title ?? ''), o.backbtn);
    node.appendChild(page);
    transition(page, 'left', '0px', SHEET_SLIDE_MS, () => {
      page.style.zIndex = LEVEL.arrived;
      if (level >= 2) show(part('f-layer-closebtn', node), true);
      show(pageAt(node, level - 1), false);
      show(mask, false);
      done();
      later(() => o.open?.(bodyOf(page), layerid, level, o));
    });
  });
}

/** Goes back one sub-page, as the top sub-page's back button does; at level 0 nothing happens. */
function closeLayer(layerid: string): void {
  enqueue(layerid, (node, { options: o }, done) => {
    const leaving = o.level > 0 ? pageAt(node, o.level) : null;
    if (!leaving) return done();
    o.level -= 1;
    const level = o.level;
    if (level < 2) show(part('f-layer-closebtn', node), false);
    show(pageAt(node, level), true);
    leaving.style.zIndex = LEVEL.leaving;
    transition(leaving, 'left', '100%', SHEET_SLIDE_MS, () => {
      done();
      later(() => {
        removePage(leaving);
        o.close?.(layerid, level, o);
      });
    });
  });
}

/** Back to the first page at once, as the "关闭" button does: every sub-page goes. */
function iclose(layerid: string): void {
  enqueue(layerid, (node, { options: o }, done) => {
    const top = o.level > 0 ? pageAt(node, o.level) : null;
    if (!top) return done();
    show(part('f-layer-closebtn', node), false);
    show(pageAt(node, 0), true);
    o.level = 0;
    top.style.zIndex = LEVEL.leaving;
    transition(top, 'left', '100%', SHEET_SLIDE_MS, () => {
      done();
      later(() => {
        for (const page of subPages(node)) removePage(page);
        o.close?.(layerid, 0, o);
      });
    });
  });
}

/** Slides the whole layer down and removes it, as the "取消" button does. */
function close(layerid: string): void {
  enqueue(layerid, (node, record, done) => {
    record.gone = true;
    transition(node, 'top', '100%', SHEET_SLIDE_MS, () => {
      done();
      later(() => {
        node.remove();
        record.options.cancel?.();
      });
    });
  });
}

/** The sheet layer of the base kit: a full-screen sheet with a small stack of sub-pages. */
export const sheetLayer = { open, iopen, close, iclose, closeLayer };
