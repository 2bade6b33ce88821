import { storage } from '../framework/storage/storage';
import { apiUrl } from './address';
import { type ApiCall, type ApiPost, httpget, httppost, loginAccount } from './apiclient';
import { WAIT_MS } from './clientdata/loadstate';
import type { ModuleRecord } from './clientdata/types';
import { isText, rowsOf } from './records/guard';

/** Load state of the home modules: there is no failure state, a failed ask keeps the stored list. */
export const HomeState = { no: -1, ing: 0, yes: 1 } as const;
export type HomeState = (typeof HomeState)[keyof typeof HomeState];

export const HOME_KEY = 'mymoduleData';
/**
 * Set while the stored home list is one the server has not confirmed (the first default, or an
 * edit whose post failed or got no answer): the account it belongs to.
 */
export const HOME_UNSENT_KEY = 'mymoduleUnsent';

/** Home modules the user gets when neither the server nor the phone holds a choice. */
export const DEFAULT_HOME_COUNT = 7;

export type HomeList = string[];

export interface MyModule {
  /** Set back to `no` (-1) after a new sign-in, so that the next `get` asks the server again. */
  states: number;
  init(modules: readonly ModuleRecord[]): void;
  get(modules: readonly ModuleRecord[], callback: (home: HomeList | null) => void): void;
  /** Keeps a new home list on the phone and posts it; it counts as unsent until a post succeeds. */
  save(home: HomeList): void;
}

export function readHomeList(): HomeList | null {
  const stored = storage.get(HOME_KEY);
  return Array.isArray(stored) ? rowsOf(stored, isText) : null;
}

/** The ids of the first modules of the list, in list order. */
export function defaultHomeList(modules: readonly ModuleRecord[]): HomeList {
  return (Array.isArray(modules) ? modules : []).slice(0, DEFAULT_HOME_COUNT).map((m) => m.F_Id);
}

/** A post went through: the server answered code 200 (only then is there an `info`), and not false. */
const accepted = (result: unknown, info: string | undefined) => info !== undefined && result !== false;

/** The user's home modules over an API client; the app's own instance asks through it. */
export function createMyModule(get: ApiCall = httpget, post: ApiPost = httppost): MyModule {
  /**
   * The server and the phone hold no list, but the module list to take the default from was empty
   * (it failed to load): the default is chosen once a later `get` brings modules.
   */
  let defaultDue = false;

  function save(home: HomeList): void {
    storage.set(HOME_KEY, home);
    storage.set(HOME_UNSENT_KEY, loginAccount());
    const text = home.join(',');
    post(apiUrl('function/mylist/update'), text, (result, info) => {
      // A post that answers after a newer list was stored does not vouch for that one.
      if (accepted(result, info) && readHomeList()?.join(',') === text) storage.set(HOME_UNSENT_KEY, null);
    });
  }

  /** The stored list still waits for the server, and it is this account's. */
  function unsent(stored: HomeList | null): stored is HomeList {
    const owner = storage.get(HOME_UNSENT_KEY);
    return stored !== null && typeof owner === 'string' && owner === loginAccount();
  }

  function chooseDefault(modules: readonly ModuleRecord[]): void {
    const home = defaultHomeList(modules);
    // Without a module list there is nothing to choose from: storing an empty choice would keep
    // the home tab empty for good once the list arrives.
    defaultDue = home.length === 0;
    if (!defaultDue) save(home);
  }

  const my: MyModule = {
    states: HomeState.no,
    init(modules) {
      if (my.states !== HomeState.no) return;
      my.states = HomeState.ing;
      defaultDue = false;
      const stored = readHomeList();
      if (unsent(stored)) {
        // The server's answer would be older than the phone's choice: send the choice again instead.
        save(stored);
        my.states = HomeState.yes;
        return;
      }
      get(apiUrl('function/mylist'), undefined, (answer) => {
        if (Array.isArray(answer) && answer.length === 0 && stored === null) {
          chooseDefault(modules);
        } else if (Array.isArray(answer)) {
          storage.set(HOME_KEY, answer);
          storage.set(HOME_UNSENT_KEY, null);
        }
        my.states = HomeState.yes;
      });
    },
    get(modules, callback) {
      my.init(modules);
      if (my.states === HomeState.ing) {
        setTimeout(() => my.get(modules, callback), WAIT_MS);
        return;
      }
      if (defaultDue && readHomeList() === null) chooseDefault(modules);
      callback(readHomeList());
    },
    save,
  };
  return my;
}
