import type { Page } from '@playwright/test';

/**
 * Secure credential stores for tests: the phone runtime's (added to the fake runtime of
 * `installDeviceBridge`, call that first) or a browser credential manager. Both keep their entries
 * in the tab's session storage, under a key of the fake's own, so that they outlive a reload as the
 * real stores do; the app's local storage never sees them.
 */
export const STORE_KEY = '__secure_store';

function phoneStore(key: string) {
  const read = (): Record<string, string> => JSON.parse(sessionStorage.getItem(key) ?? '{}');
  const write = (entries: Record<string, string>) => sessionStorage.setItem(key, JSON.stringify(entries));
  const later = (run: () => void) => setTimeout(run, 20);
  const bridge = window.zvDeviceBridge;
  if (!bridge) return;
  bridge.credentials = {
    put(name, secret, done) {
      write({ ...read(), [name]: secret });
      later(() => done(true));
    },
    get(name, done) {
      const secret = read()[name] ?? null;
      later(() => done(secret));
    },
    remove(name, done) {
      const { [name]: _gone, ...rest } = read();
      write(rest);
      later(() => done(true));
    },
  };
}

function browserManager(key: string) {
  type Entry = { id: string; password: string };
  const read = (): { entry: Entry | null; silent: boolean } =>
    JSON.parse(sessionStorage.getItem(key) ?? '{"entry":null,"silent":true}');
  const write = (state: { entry: Entry | null; silent: boolean }) =>
    sessionStorage.setItem(key, JSON.stringify(state));
  class FakePasswordCredential {
    readonly id: string;
    readonly password: string;
    readonly type = 'password';
    constructor(data: Entry) {
      this.id = data.id;
      this.password = data.password;
    }
  }
  Object.defineProperty(window, 'PasswordCredential', { value: FakePasswordCredential, configurable: true });
  Object.defineProperty(navigator, 'credentials', {
    configurable: true,
    value: {
      async store(c: FakePasswordCredential) {
        write({ entry: { id: c.id, password: c.password }, silent: true });
        return c;
      },
      async get() {
        const { entry, silent } = read();
        return entry && silent ? new FakePasswordCredential(entry) : null;
      },
      async preventSilentAccess() {
        write({ ...read(), silent: false });
      },
    },
  });
}

export async function installPhoneCredentialStore(page: Page): Promise<void> {
  await page.addInitScript(phoneStore, STORE_KEY);
}

export async function installBrowserCredentialManager(page: Page): Promise<void> {
  await page.addInitScript(browserManager, STORE_KEY);
}
