/*
 * Exercises the credential store against its three possible backings: a phone bridge, a browser
 * credential manager, and neither. The store picks its backing on each call from `mode.isreal`,
 * the bridge on `window` and the browser globals, so a test sets these up first and the clean-up
 * after each test takes them away again. The fakes keep what they are given, so a put can be read
 * back through the same public calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceBridge } from './bridge';
import { credentials } from './credentials';
import { mode } from './mode';

/**
 * Turns a callback-style call into a promise of the value passed to `done`; a call that never
 * answers would leave the test waiting until it times out.
 */
const answer = <T>(run: (done: (value: T) => void) => void) => new Promise<T>((resolve) => run(resolve));

/** A browser credential manager that keeps what it is given, as Chromium's does for the origin. */
function fakeBrowserManager() {
  // One slot, not a map: a second store replaces the first, whatever its id.
  let stored: { id: string; password: string } | null = null;
  // Cleared by `preventSilentAccess` and set again by `store`; while it is false, `get` yields
  // null although the entry is still held.
  let silent = true;
  class PasswordCredential {
    readonly id: string;
    readonly password: string;
    constructor(data: { id: string; password: string }) {
      this.id = data.id;
      this.password = data.password;
    }
  }
  const container = {
    store: vi.fn(async (c: PasswordCredential) => {
      stored = { id: c.id, password: c.password };
      silent = true;
    }),
    get: vi.fn(async () => (silent && stored ? new PasswordCredential(stored) : null)),
    preventSilentAccess: vi.fn(async () => {
      silent = false;
    }),
  };
  vi.stubGlobal('PasswordCredential', PasswordCredential);
  // Must be configurable, or the clean-up could not delete it and the next test would still find a
  // manager.
  Object.defineProperty(navigator, 'credentials', { value: container, configurable: true });
  return container;
}

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'credentials');
  window.zvDeviceBridge = undefined;
  mode.isreal = false;
});

describe('secure credential store', () => {
  it('uses the phone runtime store in device mode', async () => {
    const kept = new Map<string, string>();
    window.zvDeviceBridge = {
      credentials: {
        // `Map.set` returns the map, so this reports true on every put.
        put: (name, secret, done) => done(kept.set(name, secret) !== undefined),
        get: (name, done) => done(kept.get(name) ?? null),
        remove: (name, done) => done(kept.delete(name)),
      },
    } as Partial<DeviceBridge> as DeviceBridge;
    // The bridge alone is not enough: its features are handed out only while this flag is set.
    mode.isreal = true;
    const browser = fakeBrowserManager();

    expect(await answer<boolean>((d) => credentials.put('pwd', 's3cret', d))).toBe(true);
    expect(await answer<string | null>((d) => credentials.get('pwd', d))).toBe('s3cret');
    await answer<boolean>((d) => credentials.remove('pwd', d));
    expect(await answer<string | null>((d) => credentials.get('pwd', d))).toBeNull();
    expect(browser.store).not.toHaveBeenCalled();
  });

  it("uses the browser's credential manager elsewhere; a removal stops it handing the entry back", async () => {
    const browser = fakeBrowserManager();
    expect(await answer<boolean>((d) => credentials.put('pwd', 's3cret', d))).toBe(true);
    expect(browser.store.mock.calls[0][0]).toMatchObject({ id: 'pwd', password: 's3cret' });
    expect(await answer<string | null>((d) => credentials.get('pwd', d))).toBe('s3cret');
    // The manager holds one entry per origin: another name is not this one.
    expect(await answer<string | null>((d) => credentials.get('other', d))).toBeNull();
    // The name plays no part in a browser removal: silent reads stop for the whole manager, so the
    // next get finds null.
    await answer<boolean>((d) => credentials.remove('pwd', d));
    expect(await answer<string | null>((d) => credentials.get('pwd', d))).toBeNull();
    expect(browser.get).toHaveBeenCalledWith({ password: true, mediation: 'silent' });
  });

  it('keeps nothing where there is no store, and a manager that fails finds nothing', async () => {
    expect(await answer<boolean>((d) => credentials.put('pwd', 's3cret', d))).toBe(false);
    expect(await answer<string | null>((d) => credentials.get('pwd', d))).toBeNull();
    const browser = fakeBrowserManager();
    // The rejection must come back as null through `done`, not as an unhandled error.
    browser.get.mockRejectedValueOnce(new Error('NotAllowedError'));
    expect(await answer<string | null>((d) => credentials.get('pwd', d))).toBeNull();
    expect(localStorage.length).toBe(0);
  });
});
