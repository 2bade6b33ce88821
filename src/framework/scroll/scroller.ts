/**
 * The touch scroller. The gesture layer prevents the web view's own scrolling, so every scrolling
 * area of the app is driven here: by finger drag (with momentum and bounce), and by the mouse
 * wheel on a desktop browser.
 *
 *   const scroller = createScroller(wrapper, {
 *     pullDown: { onPull: (s) => load(1, () => s.finishPullDown()), texts: { contentover: '松开' } },
 *     pullUp: { onPull: (s) => load(next, (last) => { s.finishPullUp(); s.setNoMore(last); }) },
 *   });
 *
 * - `wrapper` becomes the scroll area (class `f-scroll-wrapper`); its content moves into an inner
 *   element of class `f-scroll` (`scroller.content`), where later content is appended. A wrapper
 *   whose first child already is `.f-scroll` keeps it. Calling again on the same wrapper returns
 *   the scroller it already has, options unchanged.
 * - `pullDown.onPull(scroller)` runs when the content is pulled down `pullDown.distance` px (50
 *   unless given) and let go; the indicator above the content shows `contentrefresh` until
 *   `finishPullDown()`. Pulls while a refresh is open start nothing.
 * - `pullUp.onPull(scroller)` runs when the content is pulled up at its end; the indicator below
 *   shows `contentrefresh` until `finishPullUp()`. `setNoMore(true)` shows `contentnomore` and
 *   stops further pull-up calls until `setNoMore(false)`.
 * - `texts` are merged member by member over the defaults (PULL_DOWN_TEXTS, PULL_UP_TEXTS); a
 *   caller that wants a whole group replaced passes every member. Texts are shown as text.
 * - The indicators lie out of the content's flow inside `content`: empty your own list element,
 *   never `content` itself. A pulling area moves however short its content: a few rows can still
 *   be pulled down and up.
 * - Content that changes size is measured again by itself; `refresh()` does it at once.
 * - `scrollTo(top, ms)` scrolls so that `top` px of the content lie above the area (0 = the
 *   start), `scrollToEnd(ms)` to the end. A scroller goes with its wrapper: when the wrapper leaves
 *   the document with its page or pop-up, the scroller is destroyed (or call `destroy()`).
 */
import type { Options } from '@better-scroll/core';
import type { PluggedScroll } from './better';
import { whenPageRemoved } from '../page/lifecycle';
import { el } from '../util/dom';
import {
  PULL_DOWN_TEXTS,
  PULL_UP_TEXTS,
  PullDownState,
  type PullDownTexts,
  PullUpState,
  type PullUpTexts,
} from './pullstate';
import './scroll.css';

export interface ScrollerOptions {
  pullDown?: {
    onPull: (scroller: Scroller) => void;
    texts?: Partial<PullDownTexts>;
    /** How far the content must be pulled down to refresh, in px. */
    distance?: number;
  };
  pullUp?: { onPull: (scroller: Scroller) => void; texts?: Partial<PullUpTexts> };
  /** Called in every frame in which the content moves, and when it comes to rest. */
  onScroll?: () => void;
}

export interface Scroller {
  readonly wrapper: HTMLElement;
  readonly content: HTMLElement;
  refresh(): void;
  finishPullDown(): void;
  finishPullUp(): void;
  setNoMore(flag: boolean): void;
  readonly noMore: boolean;
  scrollTo(top: number, ms?: number): void;
  scrollToEnd(ms?: number): void;
  destroy(): void;
}

/** How far the content must be pulled down to refresh, and where it hangs at most while refreshing. */
const PULL_DOWN_DISTANCE = 50;
const PULL_DOWN_STOP = 44;
const PULL_UP_THRESHOLD = 0;
/**
 * Content that grows in every frame (a long list drawn in slices) is measured again at most this
 * often, and once more after its last change: measuring in every frame cost more than the frame.
 */
const REMEASURE_MS = 150;

let library: Promise<typeof import('./better')> | null = null;

/** Loaded at the first scroll area; a drag in the few ms before it arrives does not scroll yet. */
function loadLibrary(): Promise<typeof import('./better')> {
  library ??= import('./better');
  return library;
}

const scrollers = new WeakMap<HTMLElement, Scroller>();
function contentOf(wrapper: HTMLElement): HTMLElement {
  const first = wrapper.firstElementChild;
  if (first instanceof HTMLElement && first.classList.contains('f-scroll')) return first;
  const content = el('div', 'f-scroll');
  while (wrapper.firstChild) content.appendChild(wrapper.firstChild);
  wrapper.appendChild(content);
  return content;
}

export function createScroller(wrapper: HTMLElement, options: ScrollerOptions = {}): Scroller {
  const existing = scrollers.get(wrapper);
  if (existing) return existing;

  wrapper.classList.add('f-scroll-wrapper');
  const content = contentOf(wrapper);
  const down = options.pullDown ? new PullDownState({ ...PULL_DOWN_TEXTS, ...options.pullDown.texts }) : null;
  const up = options.pullUp ? new PullUpState({ ...PULL_UP_TEXTS, ...options.pullUp.texts }) : null;
  const downBox = down ? el('div', 'f-pull-down', down.text) : null;
  const upBox = up ? el('div', 'f-pull-up', up.text) : null;
  if (downBox) content.prepend(downBox);
  if (upBox) {
    content.appendChild(upBox);
    content.classList.add('f-scroll-pull-up');
  }
  // The library moves only content taller than its area; the stylesheet's full height is not.
  if (down || up) content.classList.add('f-scroll-pulls');
  const distance = options.pullDown?.distance ?? PULL_DOWN_DISTANCE;

  const config: Options = {
    scrollY: true,
    scrollX: false,
    bounce: { top: true, bottom: true, left: false, right: false },
    // Taps come from the framework's own recogniser; the scroller must not make clicks or taps.
    click: false,
    tap: '',
    mouseWheel: { speed: 20, invert: false, easeTime: 300 },
    // Position events in every frame of a move, momentum included, only for those who follow it.
    ...(options.onScroll ? { probeType: 3 } : {}),
    ...(down ? { pullDownRefresh: { threshold: distance, stop: Math.min(distance, PULL_DOWN_STOP) } } : {}),
    ...(up ? { pullUpLoad: { threshold: PULL_UP_THRESHOLD } } : {}),
  };

  const show = () => {
    if (down && downBox) downBox.textContent = down.text;
    if (up && upBox) upBox.textContent = up.text;
  };

  let destroyed = false;
  let bs: PluggedScroll | null = null;
  const waiting: ((bs: PluggedScroll) => void)[] = [];
  /** Runs now when the library is there, else as soon as it arrives. */
  const withScroll = (run: (bs: PluggedScroll) => void) => {
    if (destroyed) return;
    if (bs) run(bs);
    else waiting.push(run);
  };
  /**
   * A move made by code: the follower hears of it now and once more in the next frame, as a move
   * the library finishes there (one still under way from a flick) shows only then.
   */
  const moved = () => {
    const onScroll = options.onScroll;
    if (!onScroll) return;
    onScroll();
    requestAnimationFrame(() => {
      if (!destroyed) onScroll();
    });
  };
  let measuredAt = Number.NEGATIVE_INFINITY;
  let remeasure: ReturnType<typeof setTimeout> | undefined;
  const measure = () => {
    remeasure = undefined;
    measuredAt = performance.now();
    withScroll((b) => b.refresh());
  };
  const resize = new ResizeObserver(() => {
    const wait = measuredAt + REMEASURE_MS - performance.now();
    if (wait <= 0) measure();
    else remeasure ??= setTimeout(measure, wait);
  });

  const scroller: Scroller = {
    wrapper,
    content,
    refresh() {
      withScroll((b) => b.refresh());
    },
    finishPullDown() {
      if (!down || destroyed || down.phase !== 'refresh') return;
      down.finish();
      show();
      withScroll((b) => {
        b.finishPullDown();
        b.refresh();
      });
    },
    finishPullUp() {
      if (!up || destroyed) return;
      up.finish();
      show();
      withScroll((b) => {
        b.finishPullUp();
        b.refresh();
      });
    },
    setNoMore(flag) {
      if (!up || destroyed) return;
      up.setNoMore(flag);
      show();
    },
    get noMore() {
      return up?.ended ?? false;
    },
    scrollTo(top, ms = 0) {
      withScroll((b) => {
        b.refresh();
        b.scrollTo(0, Math.max(b.maxScrollY, -Math.max(0, top)), ms);
        moved();
      });
    },
    scrollToEnd(ms = 0) {
      withScroll((b) => {
        b.refresh();
        b.scrollTo(0, b.maxScrollY, ms);
        moved();
      });
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      waiting.length = 0;
      resize.disconnect();
      clearTimeout(remeasure);
      bs?.destroy();
      scrollers.delete(wrapper);
    },
  };

  const bind = (b: PluggedScroll) => {
    const onScroll = options.onScroll;
    if (onScroll) {
      b.on('scroll', onScroll);
      b.on('scrollEnd', onScroll);
    }
    if (down && options.pullDown) {
      const onPull = options.pullDown.onPull;
      b.on('enterThreshold', () => {
        down.pulled(false);
        show();
      });
      b.on('leaveThreshold', () => {
        down.pulled(true);
        show();
      });
      b.on('pullingDown', () => {
        if (!down.begin()) return;
        show();
        onPull(scroller);
      });
    }
    if (up && options.pullUp) {
      const onPull = options.pullUp.onPull;
      b.on('pullingUp', () => {
        if (!up.begin()) {
          // Nothing to load (the end of the data, or a load still open): arm the plugin again.
          b.finishPullUp();
          return;
        }
        show();
        onPull(scroller);
      });
    }
  };

  loadLibrary()
    .then(({ mountScroll }) => {
      if (destroyed) return;
      bs = mountScroll(wrapper, config);
      bind(bs);
      resize.observe(content);
      resize.observe(wrapper);
      for (const run of waiting.splice(0)) run(bs);
    })
    .catch(() => {
      // Without its library the area stays where it is; the page itself still works.
    });

  scrollers.set(wrapper, scroller);
  // A page's scrollers, those of its pop-ups included, go with it.
  whenPageRemoved(wrapper, () => scroller.destroy());
  return scroller;
}

/** Lets go of the scroller of an element that leaves the document before its page does. */
export function dropScrollerIn(root: Element | null): void {
  if (!root) return;
  for (const node of [root, ...root.querySelectorAll('*')])
    if (node instanceof HTMLElement) scrollers.get(node)?.destroy();
}

/** The public `scroll` control: makes an element a vertical touch scroll area. */
export function scroll(element: HTMLElement, options?: ScrollerOptions): Scroller {
  return createScroller(element, options);
}
