import { deviceFeatures } from './mode';

/**
 * A small secret kept under a name outside the app's own storage: on a phone in the runtime's
 * secure store; in a browser in the browser's credential manager where it offers one; elsewhere
 * nowhere (a put is dropped, a get finds nothing). Local storage never sees the secret.
 */
export interface CredentialStore {
  put(name: string, secret: string, done?: (ok: boolean) => void): void;
  get(name: string, done: (secret: string | null) => void): void;
  remove(name: string, done?: (ok: boolean) => void): void;
}

/** The parts of the Credential Management API used here; only some browsers have them. */
interface PasswordCredentialLike {
  readonly id: string;
  readonly password?: string;
}
type PasswordCredentialConstructor = new (data: {
  id: string;
  password: string;
  name?: string;
}) => PasswordCredentialLike;
interface CredentialsContainerLike {
  store(credential: PasswordCredentialLike): Promise<unknown>;
  get(options: { password: true; mediation: 'silent' }): Promise<PasswordCredentialLike | null>;
  preventSilentAccess(): Promise<void>;
}

/** The browser's credential manager, when the browser and the page's origin allow it. */
function browserManager(): {
  container: CredentialsContainerLike;
  make: PasswordCredentialConstructor;
} | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  const make = (window as unknown as { PasswordCredential?: PasswordCredentialConstructor })
    .PasswordCredential;
  const container = (navigator as unknown as { credentials?: CredentialsContainerLike }).credentials;
  if (typeof make !== 'function' || !container) return null;
  return { container, make };
}

/**
 * The browser keeps one password per origin and user name; the entry's name stands in as the user
 * name. It has no way to delete an entry: a removal stops silent reads instead, so the entry is not
 * handed back to the app until it is put again.
 */
function browserStore(): CredentialStore {
  return {
    put(name, secret, done) {
      const manager = browserManager();
      if (!manager) return done?.(false);
      let credential: PasswordCredentialLike;
      try {
        credential = new manager.make({ id: name, password: secret, name });
      } catch {
        return done?.(false);
      }
      manager.container.store(credential).then(
        () => done?.(true),
        () => done?.(false),
      );
    },
    get(name, done) {
      const manager = browserManager();
      if (!manager) return done(null);
      manager.container.get({ password: true, mediation: 'silent' }).then(
        (credential) =>
          done(
            credential && credential.id === name && typeof credential.password === 'string'
              ? credential.password
              : null,
          ),
        () => done(null),
      );
    },
    remove(_name, done) {
      const manager = browserManager();
      if (!manager) return done?.(false);
      manager.container.preventSilentAccess().then(
        () => done?.(true),
        () => done?.(false),
      );
    },
  };
}

const browser = browserStore();

/** Chooses per call: device mode is known only once the runtime is ready. */
export const credentials: CredentialStore = {
  put(name, secret, done) {
    const phone = deviceFeatures()?.credentials;
    if (phone) phone.put(name, secret, (ok) => done?.(ok));
    else browser.put(name, secret, done);
  },
  get(name, done) {
    const phone = deviceFeatures()?.credentials;
    if (phone) phone.get(name, (secret) => done(typeof secret === 'string' ? secret : null));
    else browser.get(name, done);
  },
  remove(name, done) {
    const phone = deviceFeatures()?.credentials;
    if (phone) phone.remove(name, (ok) => done?.(ok));
    else browser.remove(name, done);
  },
};

/** The name of the remembered sign-in password in the secure credential store. */
export const REMEMBERED_PASSWORD = 'pwd';
