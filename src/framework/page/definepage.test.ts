/*
 * Takes page objects made by definePage through their life without the stack. The tests put page
 * elements in the document, call the init, reload and destroy hooks directly, and dispatch the
 * covered, shown and removed events that scopes listen for. Order matters: init has to run before
 * those events, since it creates the scope and its listeners. Timers are faked, so time moves only
 * by the milliseconds a test asks for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage, openingOf } from './definepage';
import { dispatchPageEvent, PAGE_COVERED, PAGE_REMOVED, PAGE_SHOWN, type PageEventName } from '../nav/events';
import { whenPageRemoved } from './lifecycle';
import type { PageScope } from './types';

/** A page element as the stack builds it: header with a title, and a body holding the markup. */
function pageElement(markup = ''): { page: HTMLElement; body: HTMLElement } {
  const page = document.createElement('div');
  page.className = 'f-page';
  // Pop-ups find their page by this id, so two pages in one document need different ones.
  page.id = `p${Math.random().toString(36).slice(2)}`;
  page.innerHTML = `<div class="f-page-header"><a class="f-page-backbtn"></a><div class="f-page-title">标题</div></div><div class="f-page-body">${markup}</div>`;
  document.body.appendChild(page);
  return { page, body: page.querySelector<HTMLElement>('.f-page-body')! };
}

function announce(page: HTMLElement, name: PageEventName): void {
  dispatchPageEvent(page, name, { path: 'demo', pageid: page.id });
}

function remove(page: HTMLElement): void {
  page.remove();
  // The scope listens on the element itself, so the event still reaches it after the element has
  // left the document.
  announce(page, PAGE_REMOVED);
}

describe('page scope', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '';
  });
  afterEach(() => vi.useRealTimers());

  it('ends the timer, interval, document listener and pop-up a page started, once its page is removed', () => {
    const runs = { timer: 0, interval: 0, key: 0, popup: 0 };
    const page = definePage({
      init(scope) {
        scope.timer(() => runs.timer++, 1000);
        scope.interval(() => runs.interval++, 100);
        scope.on(document, 'keydown', () => runs.key++);
        const popup = document.createElement('div');
        // The pop-up hangs under the document body, so data-page is what links it to the page; it
        // has to be set before whenPageRemoved looks the page up.
        popup.dataset.page = scope.element.id;
        document.body.appendChild(popup);
        whenPageRemoved(popup, () => {
          popup.remove();
          runs.popup++;
        });
      },
    });
    const { page: element, body } = pageElement();
    page.init?.(body, {});
    // At 250 ms the interval has fired at 100 and 200, and the timer due at 1000 is still pending.
    vi.advanceTimersByTime(250);
    document.dispatchEvent(new KeyboardEvent('keydown'));
    expect(runs).toEqual({ timer: 0, interval: 2, key: 1, popup: 0 });

    remove(element);
    // Left running, these 5000 ms would fire the timer once and the interval 50 more times.
    vi.advanceTimersByTime(5000);
    document.dispatchEvent(new KeyboardEvent('keydown'));
    expect(runs).toEqual({ timer: 0, interval: 2, key: 1, popup: 1 });
    expect(document.querySelectorAll('[data-page]')).toHaveLength(0);
  });

  it('keeps the resources of a page that is only covered, and runs its shown and covered handlers', () => {
    const seen: string[] = [];
    let active: PageScope | null = null;
    const page = definePage({
      init(scope) {
        active = scope;
        scope.interval(() => seen.push('tick'), 100);
        scope.onShown(() => seen.push('shown'));
        scope.onCovered(() => seen.push('covered'));
      },
    });
    const { page: element, body } = pageElement();
    page.init?.(body, {});
    announce(element, PAGE_COVERED);
    // Covering disposes nothing, so the interval still fires at 100 ms and its tick falls between
    // the two events.
    vi.advanceTimersByTime(100);
    announce(element, PAGE_SHOWN);
    expect(seen).toEqual(['covered', 'tick', 'shown']);
    expect(active!.removed).toBe(false);
    remove(element);
    expect(active!.removed).toBe(true);
    // The shown handler is a listener the scope owns, so removal has already detached it and the
    // list stays as it was.
    announce(element, PAGE_SHOWN);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['covered', 'tick', 'shown']);
  });

  it('a cancel ends one resource early; what a removed page asks for later is ended at once', () => {
    let ticks = 0;
    let late: PageScope | null = null;
    const page = definePage({
      init(scope) {
        late = scope;
        const stop = scope.interval(() => {
          ticks++;
          // The interval stops itself at 20 ms; without the cancel, 100 ms would give ten ticks.
          if (ticks === 2) stop();
        }, 10);
      },
    });
    const { page: element, body } = pageElement();
    page.init?.(body, {});
    vi.advanceTimersByTime(100);
    expect(ticks).toBe(2);
    remove(element);
    // The scope is already removed, so the new interval is cleared before it can fire once.
    late!.interval(() => ticks++, 10);
    vi.advanceTimersByTime(100);
    expect(ticks).toBe(2);
  });

  it('finds by id in its own body only, also ids that are no selector', () => {
    const page = definePage({
      api: { found: [] as (string | null)[] },
      init(scope) {
        // Unescaped, x.y:z would read as a class and a pseudo-class. The id other exists, but on
        // another page, and the empty id gives null without a query.
        page.found = ['a', 'x.y:z', 'other', ''].map((id) => scope.byId(id)?.textContent ?? null);
      },
    });
    pageElement('<p id="other">另一页</p>');
    const { body } = pageElement('<p id="a">一</p><p id="x.y:z">二</p>');
    page.init?.(body, {});
    expect(page.found).toEqual(['一', '二', null, null]);
  });

  it('puts a search box in place of the title and appends header buttons', () => {
    const onTap = vi.fn();
    const page = definePage({
      init(scope) {
        scope.header.titleToSearchBox('搜索应用', onTap);
        const button = document.createElement('a');
        button.textContent = '完成';
        scope.header.append(button);
      },
    });
    const { page: element, body } = pageElement();
    page.init?.(body, {});
    const header = element.querySelector('.f-page-header')!;
    expect(header.querySelector('.f-page-title')).toBeNull();
    // The back button has no text and the box's glyph adds none, so the box shows up as its label
    // alone.
    expect(Array.from(header.children, (c) => c.textContent)).toEqual(['', '搜索应用', '完成']);
    header.querySelector('.zv-app-searchbox')!.dispatchEvent(new Event('tap', { bubbles: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('gives the page members back their first values when its page is removed, and hooks their scope', () => {
    const calls: string[] = [];
    const api = { grid: null as object | null, count: 0 };
    const page = definePage({
      api,
      init(scope, param: string) {
        api.grid = { body: scope.body };
        api.count += 1;
        calls.push(`init ${param}`);
      },
      reload(scope) {
        calls.push(`reload ${scope.removed}`);
      },
      destroy(scope) {
        calls.push(`destroy ${scope !== null}`);
      },
    });
    expect(page).toBe(api);
    const { page: element, body } = pageElement();
    page.init?.(body, '参数');
    page.reload?.(body, {} as never);
    expect(page.grid).not.toBeNull();
    // Called before the removal, while the opening's scope is still current; afterwards the hook
    // would get null and record destroy false.
    page.destroy?.();
    remove(element);
    // init set grid to an object and count to 1; removal copies back the values taken when
    // definePage ran.
    expect(page.grid).toBeNull();
    expect(page.count).toBe(0);
    expect(calls).toEqual(['init 参数', 'reload false', 'destroy true']);
    expect(page.beforedestroy).toBeUndefined();
  });

  it('makes a fresh state for each opening, kept by its showings and reached by the members', () => {
    let made = 0;
    const api = {
      /** What a member called from outside the hooks sees of the current opening. */
      seen(): string[] | null {
        return openingOf(page)?.state.seen ?? null;
      },
    };
    const page = definePage({
      api,
      state: () => ({ seen: [] as string[], n: ++made }),
      init(scope, param: string) {
        scope.state.seen.push(`init ${param}`);
      },
      reload(scope) {
        // Reload finds the scope already stored for this body, so n is still 1 and no second state
        // is made.
        scope.state.seen.push(`reload ${scope.state.n}`);
      },
    });
    const first = pageElement();
    page.init?.(first.body, '一');
    page.reload?.(first.body, {} as never);
    expect(page.seen()).toEqual(['init 一', 'reload 1']);
    remove(first.page);
    expect(page.seen()).toBeNull();

    const second = pageElement();
    page.init?.(second.body, '二');
    expect(page.seen()).toEqual(['init 二']);
    expect(made).toBe(2);
  });
});
