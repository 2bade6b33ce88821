import type { NavOptions, PageObject, PageRecord } from '../nav/types';

/** Type-only mark that carries a page's `param` type on its page object. */
declare const paramOf: unique symbol;
/** Type-only mark that carries a page's opening state type on its page object. */
declare const stateOf: unique symbol;

/** What a page's header offers its page: the bar above the body, outside the page's own markup. */
export interface PageHeader {
  /** The header element; null on a page opened without one. */
  readonly element: HTMLElement | null;
  /** Sets the title's text. */
  title(text: string): void;
  /** Adds nodes at the header's end (buttons of the page's own). */
  append(...nodes: Node[]): void;
  /** Puts nodes in place of the header's content (back button and title included). */
  replace(...nodes: Node[]): void;
  /** Puts a search box with `text` where the title was; a tap on it runs `onTap`. Returns the box. */
  titleToSearchBox(text: string, onTap: () => void): HTMLElement;
}

export type Dispose = () => void;

/**
 * What a page's hooks get in place of its bare body: lookups inside this page only, its header,
 * navigation, the state of this opening, and the resources it starts, each ended when the page is
 * removed.
 */
export interface PageScope<State = unknown> {
  /** The page body: the page's own markup. */
  readonly body: HTMLElement;
  /** The page element: header and body. */
  readonly element: HTMLElement;
  readonly header: PageHeader;
  /** The element of this page with the id; ids from the server are safe here. */
  byId<T extends HTMLElement = HTMLElement>(id: string): T | null;
  /** The first element of the body that matches a selector of our own. */
  find<T extends Element = HTMLElement>(selector: string): T | null;
  findAll<T extends Element = HTMLElement>(selector: string): T[];
  /** Opens a page, as `nav.go`. */
  go: GoFunction;
  /**
   * Closes this page with its hooks, by itself rather than whatever page is on top: what a page
   * does when a reply ends its work. Nothing once the page has gone.
   */
  close(): void;
  /** True while this page is the active page of the stack. */
  isActive(): boolean;
  /** A timer that does not outlive the page. Returns its cancel. */
  timer(run: () => void, ms: number): Dispose;
  /** An interval that does not outlive the page. Returns its cancel. */
  interval(run: () => void, ms: number): Dispose;
  /** A listener that does not outlive the page. Returns its removal. */
  on<E extends Event = Event>(
    target: EventTarget,
    type: string,
    handler: (event: E) => void,
    options?: AddEventListenerOptions,
  ): Dispose;
  /** A tap listener on an element of this page by id (the tap stops there). */
  /** A tap listener on the element of this page with the id; nothing when there is none. */
  onTap(id: string, handler: (event: Event) => void): void;
  /** Runs each time the page becomes the active page again after being covered. */
  onShown(run: () => void): void;
  /** Runs each time another page comes over this one. */
  onCovered(run: () => void): void;
  /** Anything else the page starts: `dispose` runs when the page is removed. */
  own(dispose: Dispose): void;
  /** True once the page is removed: a late answer has nothing to draw on then. */
  readonly removed: boolean;
  /**
   * What this opening keeps while it is open: made afresh by the page's `state` for each new page
   * element, so that no opening sees what the one before kept.
   */
  readonly state: State;
}

/** A page as a page module writes it: the lifecycle names are closed, own members go in `api`. */
export interface PageSpec<Param, Api extends object, State = undefined> {
  /** Whether the body is a touch scroll area. */
  isScroll?: boolean;
  /** The status bar colour while the page is shown. */
  headColor?: string;
  /**
   * The page's public members, reached through `getpage`: this object is the page object, so its
   * members stay live. They go back to their first values when the page is removed.
   */
  api?: Api;
  /**
   * Makes the state of one opening, run for each new page element before `init`; the hooks reach
   * it as `scope.state`, the page's members through `openingOf`.
   */
  state?: () => State;
  /** Each time the page gets a new element, with the `param` of its opening. */
  init?(scope: PageScope<State>, param: Param): void;
  /** Each later showing of the same element. */
  reload?(scope: PageScope<State>, record: PageRecord): void;
  /** Before a close; the page closes only when this returns true. */
  beforedestroy?(): boolean | undefined;
  /** When the page is closed with its hooks. */
  destroy?(scope: PageScope<State> | null): void;
}

/**
 * The page object `definePage` makes: what the stack calls, the page's members, its param and
 * opening state types.
 */
export type DefinedPage<Param, Api extends object, State = undefined> = PageObject &
  Api & { readonly [paramOf]?: Param; readonly [stateOf]?: State };

export type StateOf<P> = P extends { readonly [stateOf]?: infer T } ? T : unknown;

/**
 * Pages by path. Each page module adds its own entry by declaration merging, so that `go` checks
 * the `param` of a known path and `getpage` returns its members:
 *
 *     declare module '@framework' { interface PageRegistry { 'demo/form': typeof page } }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the page modules.
export interface PageRegistry {}

export type ParamOf<P> = P extends { readonly [paramOf]?: infer T } ? T : unknown;

/** The page object of a path: its registered type, or any page object for a path not registered. */
export type PageOf<Path extends string> = Path extends keyof PageRegistry ? PageRegistry[Path] : PageObject;

type ParamField<T> = unknown extends T
  ? { param?: unknown }
  : [T] extends [undefined]
    ? { param?: undefined }
    : undefined extends T
      ? { param?: T }
      : { param: T };

/** `go`'s options: a registered path takes its page's `param` type; any other path takes anything. */
export type GoOptions<Path extends string> = Omit<NavOptions, 'path' | 'param'> & {
  path: Path;
} & ParamField<ParamOf<PageOf<Path>>>;

export type GoFunction = <Path extends string>(options: GoOptions<Path>) => false | undefined;
