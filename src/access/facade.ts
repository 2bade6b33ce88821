import { fui } from '../framework/fui';
import { zarvo as framework, type Zarvo, type ZarvoLayers } from '../framework/zarvo';
import { forgetLogin, httpget, httppost, session } from './apiclient';
import { type ClientData, createClientData } from './clientdata/clientdata';
import { getRuleCode } from './coderule';
import { createMyModule, type MyModule } from './modules';

/** What the server-access layer adds to the framework object. */
export interface AccessMembers {
  httpget: typeof httpget;
  httppost: typeof httppost;
  /** Set at the first code 410 and by logout; cleared by the home workspace after a new sign-in. */
  isOutLogin: boolean;
  clientdata: ClientData;
  myModule: MyModule;
  getRuleCode: typeof getRuleCode;
  /** Ends the stored login, the token in the user information included (sign-out). */
  forgetLogin: typeof forgetLogin;
}

declare module '../framework/zarvo' {
  interface ZarvoLayers extends AccessMembers {}
}

Object.assign(framework, {
  httpget,
  httppost,
  clientdata: createClientData(),
  myModule: createMyModule(),
  getRuleCode,
  forgetLogin,
});
Object.defineProperty(framework, 'isOutLogin', {
  enumerable: true,
  get: () => session.isOutLogin,
  set: (value: unknown) => {
    session.isOutLogin = Boolean(value);
  },
});

/** The framework object with the server-access members: the one facade, which pages import. */
export const zarvo = framework as Zarvo & ZarvoLayers;

// The globals of the facade and the base kit are set here, once, with every member in place.
window.zvmui = zarvo;
window.fui = fui;
