/*
 * Checks when the registered chunk loaders run: not before a later page asks, together once it
 * does, and straight away for one registered after that. The module keeps its loader list and two
 * flags in module variables, so each test imports it afresh; otherwise loaders and a raised flag
 * would carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type AfterStart = typeof import('./afterstart');

let m: AfterStart;
beforeEach(async () => {
  vi.resetModules();
  m = await import('./afterstart');
});

describe('the chunks of the pages after the first screen', () => {
  it('are not fetched for the first screen, nor while it stands untouched', async () => {
    const load = vi.fn(() => Promise.resolve());
    m.loadAfterStart(load);
    // Asked before the start, this resolves without touching the loader list, and the start itself
    // only raises a flag.
    await m.laterPagesReady();
    m.firstPageStarted();
    await new Promise((next) => setTimeout(next, 20));
    expect(load).not.toHaveBeenCalled();
  });

  it('hold a later page until every one is in, and let a failed one go', async () => {
    let arrive = () => {};
    // As a chunk's import: one promise, however often it is asked.
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    const slow = vi.fn(() => chunk);
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    m.loadAfterStart(slow);
    m.loadAfterStart(failing);
    m.firstPageStarted();
    let ready = false;
    const waiting = m.laterPagesReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    arrive();
    await waiting;
    expect(slow).toHaveBeenCalled();
    // The failed one is asked again by the next page.
    const asked = failing.mock.calls.length;
    await m.laterPagesReady();
    // Each ask calls every loader again, so the count goes from 1 to 2.
    expect(failing.mock.calls.length).toBe(asked + 1);
  });

  it('fetch a chunk registered once a later page has asked at once', async () => {
    m.firstPageStarted();
    await m.laterPagesReady();
    const late = vi.fn(() => Promise.resolve());
    m.loadAfterStart(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
