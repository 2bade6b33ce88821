/*
 * Ties what a page starts to the life of its element. Timers, intervals and listeners each hand a
 * disposer to one list, and the PAGE_REMOVED event on the element empties that list. Cancelling
 * early takes the entry out again, while anything registered after removal is ended on the spot.
 */
import { nav, pageid } from '../nav/navigation';
import { stack } from '../nav/stack';
import { pageHeader } from './header';
import { PAGE_COVERED, PAGE_REMOVED, PAGE_SHOWN } from '../nav/events';
import type { Dispose, PageScope } from './types';

/**
 * The scope of one page element. What the page starts through it ends when the element is
 * removed: the stack announces that on the element, and the disposers run then, last first.
 */
export function createScope<State>(body: HTMLElement, state: State): PageScope<State> {
  const element = body.closest<HTMLElement>('.f-page') ?? body;
  const disposers: Dispose[] = [];
  let removed = false;

  const own = (dispose: Dispose) => {
    if (removed) dispose();
    else disposers.push(dispose);
  };
  /** Registers a disposer that can also run early; once run, it is dropped. */
  const ownOnce = (dispose: Dispose): Dispose => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      const at = disposers.indexOf(once);
      if (at >= 0) disposers.splice(at, 1);
      dispose();
    };
    own(once);
    return once;
  };
  const on: PageScope['on'] = (target, type, handler, options) => {
    const listener = handler as EventListener;
    target.addEventListener(type, listener, options);
    return ownOnce(() => target.removeEventListener(type, listener, options));
  };

  element.addEventListener(
    PAGE_REMOVED,
    () => {
      // Set before the loop, so that anything a disposer itself starts through the scope is ended
      // at once instead of landing in a list that is not emptied again.
      removed = true;
      // splice(0) empties the list first, so a disposer made by ownOnce finds no entry of its own
      // and cannot shift the ones still to run.
      for (const dispose of disposers.splice(0).reverse()) {
        try {
          dispose();
        } catch {
          /* one failing disposer must not keep the others */
        }
      }
    },
    { once: true },
  );

  const scope: PageScope<State> = {
    body,
    element,
    header: pageHeader(element),
    byId: <T extends HTMLElement>(id: string) => (id ? body.querySelector<T>(`#${CSS.escape(id)}`) : null),
    find: <T extends Element>(selector: string) => body.querySelector<T>(selector),
    findAll: <T extends Element>(selector: string) => Array.from(body.querySelectorAll<T>(selector)),
    go: nav.go,
    close: () => {
      if (!removed) stack.closeElement(element);
    },
    isActive: () => !removed && element.id !== '' && pageid() === element.id,
    timer(run, ms) {
      let cancel: Dispose = () => {};
      const handle = setTimeout(() => {
        // Drops the disposer before the callback, so fired timers do not pile up in the list, even
        // when the callback throws.
        cancel();
        run();
      }, ms);
      cancel = ownOnce(() => clearTimeout(handle));
      return cancel;
    },
    interval(run, ms) {
      const handle = setInterval(run, ms);
      return ownOnce(() => clearInterval(handle));
    },
    on,
    onTap(id, handler) {
      const target = scope.byId(id);
      if (!target) return;
      on(target, 'tap', handler);
    },
    onShown(run) {
      on(element, PAGE_SHOWN, run);
    },
    onCovered(run) {
      on(element, PAGE_COVERED, run);
    },
    own,
    // A getter, because a plain property would stay at the false it had when the object was made.
    get removed() {
      return removed;
    },
    state,
  };
  return scope;
}
