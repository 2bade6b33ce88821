import type { PageObject, PageRecord } from '../nav/types';
import { PAGE_REMOVED } from '../nav/events';
import { createScope } from './scope';
import type { DefinedPage, PageScope, PageSpec, StateOf } from './types';

/** The scope of each defined page's current opening, for `openingOf`. */
const openings = new WeakMap<object, () => PageScope | null>();

/**
 * Makes a page object from a page module's spec. One object per path for the run; each new
 * element of the path gets a scope of its own, with a fresh state, made at `init`, and ended when
 * the element goes.
 */
export function definePage<Param = undefined, Api extends object = Record<never, never>, State = undefined>(
  spec: PageSpec<Param, Api, State>,
): DefinedPage<Param, Api, State> {
  const api = spec.api ?? ({} as Api);
  const firstValues = { ...api };
  const page = api as Api & PageObject;
  const scopes = new WeakMap<HTMLElement, PageScope<State>>();
  let current: PageScope<State> | null = null;

  const scopeOf = (body: HTMLElement): PageScope<State> => {
    let scope = scopes.get(body);
    if (!scope) {
      const made = createScope(body, spec.state ? spec.state() : (undefined as State));
      scopes.set(body, made);
      // The cached page object outlives its elements: its members must not keep the old ones.
      made.element.addEventListener(PAGE_REMOVED, () => {
        if (current === made) {
          current = null;
          Object.assign(api, firstValues);
        }
      });
      scope = made;
    }
    return scope;
  };

  if (spec.isScroll !== undefined) page.isScroll = spec.isScroll;
  if (spec.headColor !== undefined) page.headColor = spec.headColor;
  page.init = (body: HTMLElement, param: unknown) => {
    current = scopeOf(body);
    // The param's type is checked where the page is opened: `go` takes this page's own.
    spec.init?.(current, param as Param);
  };
  const { reload, beforedestroy, destroy } = spec;
  if (reload) page.reload = (body: HTMLElement, record: PageRecord) => reload(scopeOf(body), record);
  if (beforedestroy) page.beforedestroy = () => beforedestroy();
  if (destroy) page.destroy = () => destroy(current);
  openings.set(page, () => current);
  return page as DefinedPage<Param, Api, State>;
}

/**
 * The scope of a page's current opening, with its state: what the page's members, called from
 * outside the hooks, work on. Null while the page has no element.
 */
export function openingOf<P extends PageObject>(page: P): PageScope<StateOf<P>> | null {
  return (openings.get(page)?.() ?? null) as PageScope<StateOf<P>> | null;
}
