import { storage } from '../framework/storage/storage';
import { apiUrl } from './address';
import { type ApiCall, httpget, httppost } from './apiclient';
import { WAIT_MS } from './clientdata/loadstate';
import type { ModuleRecord } from './clientdata/types';
import { isText, rowsOf } from './records/guard';

/** Load state of the home modules: there is no failure state, a failed ask keeps the stored list. */
export const HomeState = { no: -1, ing: 0, yes: 1 } as const;
export type HomeState = (typeof HomeState)[keyof typeof HomeState];

export const HOME_KEY = 'mymoduleData';
/** Home modules the user gets when neither the server nor the phone holds a choice. */
export const DEFAULT_HOME_COUNT = 7;

export type HomeList = string[];

export interface MyModule {
  /** Set back to `no` (-1) after a new sign-in, so that the next `get` asks the server again. */
  states: number;
  init(modules: readonly ModuleRecord[]): void;
  get(modules: readonly ModuleRecord[], callback: (home: HomeList | null) => void): void;
}

export function readHomeList(): HomeList | null {
  const stored = storage.get(HOME_KEY);
  return Array.isArray(stored) ? rowsOf(stored, isText) : null;
}

/** The ids of the first modules of the list, in list order. */
export function defaultHomeList(modules: readonly ModuleRecord[]): HomeList {
  return (Array.isArray(modules) ? modules : []).slice(0, DEFAULT_HOME_COUNT).map((m) => m.F_Id);
}

/** The user's home modules over an API client; the app's own instance asks through it. */
export function createMyModule(get: ApiCall = httpget, post: ApiCall = httppost): MyModule {
  const my: MyModule = {
    states: HomeState.no,
    init(modules) {
      if (my.states !== HomeState.no) return;
      my.states = HomeState.ing;
      const stored = readHomeList();
      get(apiUrl('function/mylist'), undefined, (answer) => {
        if (Array.isArray(answer) && answer.length === 0 && stored === null) {
          const home = defaultHomeList(modules);
          // Without a module list there is nothing to choose from: storing an empty choice would
          // keep the home tab empty for good once the list arrives.
          if (home.length > 0) {
            storage.set(HOME_KEY, home);
            post(apiUrl('function/mylist/update'), home.join(','));
          }
        } else if (Array.isArray(answer)) {
          storage.set(HOME_KEY, answer);
        }
        my.states = HomeState.yes;
      });
    },
    get(modules, callback) {
      my.init(modules);
      if (my.states === HomeState.ing) setTimeout(() => my.get(modules, callback), WAIT_MS);
      else callback(readHomeList());
    },
  };
  return my;
}
