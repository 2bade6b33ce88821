/*
 * Mounts the slider in a page element on a fake clock and sends that page's events to see when the
 * timed advance runs. Each test lets time pass, announces an event, then reads `index` and the
 * number of pending timers. The host has to be in the page before mounting, since `mountSlider`
 * looks its page up once, at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchPageEvent, PAGE_COVERED, PAGE_REMOVED, PAGE_SHOWN, type PageEventName } from '../nav/events';
import { mountSlider } from './slides';

function pageWithHost(): { page: HTMLElement; host: HTMLElement } {
  const page = document.createElement('div');
  page.className = 'f-page';
  page.id = 'home';
  const host = document.createElement('div');
  page.appendChild(host);
  document.body.appendChild(page);
  return { page, host };
}

function announce(page: HTMLElement, name: PageEventName): void {
  dispatchPageEvent(page, name, { path: 'workspace', pageid: page.id });
}

describe('timed advance of the slider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '';
  });
  afterEach(() => vi.useRealTimers());

  it('rests while its page is covered and advances a full interval after the page is shown again', () => {
    const { page, host } = pageWithHost();
    const slider = mountSlider(host, { pictures: ['a.png', 'b.png', 'c.png'], loop: true, interval: 1000 });
    vi.advanceTimersByTime(1000);
    expect(slider.index).toBe(1);

    // The cover comes 600 ms into the second interval; the 400 ms left are dropped, so the 999 ms
    // step below still finds picture 1.
    vi.advanceTimersByTime(600);
    announce(page, PAGE_COVERED);
    vi.advanceTimersByTime(5000);
    expect(slider.index).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    announce(page, PAGE_SHOWN);
    vi.advanceTimersByTime(999);
    expect(slider.index).toBe(1);
    vi.advanceTimersByTime(1);
    expect(slider.index).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(slider.index).toBe(0);
  });

  it('stays at rest after its page is removed, whatever the page announces', () => {
    const { page, host } = pageWithHost();
    const slider = mountSlider(host, { pictures: ['a.png', 'b.png'], interval: 1000 });
    page.remove();
    announce(page, PAGE_REMOVED);
    // Destroying the slider also ends its page listeners, otherwise this event would start the
    // timer again.
    announce(page, PAGE_SHOWN);
    // Five intervals would leave a running slider of two pictures on 1 (1, 0, 1, 0, 1), so 0
    // proves it rests.
    vi.advanceTimersByTime(5000);
    expect(slider.index).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
