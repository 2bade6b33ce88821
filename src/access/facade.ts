import { fui } from '../framework/fui';
import { zarvo as framework, type Zarvo, type ZarvoLayers } from '../framework/zarvo';
import { forgetLogin, httpget, httppost, session } from './apiclient';
import { type ClientData, createClientData } from './clientdata/clientdata';
import { getRuleCode } from './coderule';
import { createMyModule, type MyModule } from './modules';
import { answering, later, lazy, passing } from '../framework/util/lazy';
import { loadAfterStart } from '../framework/runtime/afterstart';
import { getHeadImg } from './controls/headimg';

/**
 * The business controls reach the facade through one chunk: neither the sign-in page nor the home
 * tab needs them. It is in before the init of any later page, and loads at the first use of any of
 * them before that; until it has come no field of theirs exists, so the getters answer as for an
 * element that is none.
 */
const controls = lazy(() => import('./controls'));
loadAfterStart(() => controls.load());
type Controls = typeof import('./controls');

const business = {
  zvselect: passing(controls, 'zvselect'),
  zvselectGet: answering(controls, 'zvselectGet', ''),
  zvselectSet: later(controls, 'zvselectSet'),
  zvselectUpdate: later(controls, 'zvselectUpdate'),
  zvpickerex: passing(controls, 'zvpickerex'),
  zvcheckboxex: passing(controls, 'zvcheckboxex'),
  layerSelect: passing(controls, 'layerSelect'),
  layerSelectSet: later(controls, 'layerSelectSet'),
  layerSelectGet: answering(controls, 'layerSelectGet', undefined),
  zvgrid: passing(controls, 'zvgrid'),
  zvgridGet: (...args: Parameters<Controls['zvgridGet']>) => controls.loaded?.zvgridGet(...args) ?? [],
  zvgridSet: later(controls, 'zvgridSet'),
  dataFormatter: passing(controls, 'dataFormatter'),
  zvImagepicker: passing(controls, 'zvImagepicker'),
  setFormRead: later(controls, 'setFormRead'),
  setFormWrite: later(controls, 'setFormWrite'),
  getHeadImg,
};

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

/** The business controls on the facade, each taking its element first. */
export type BusinessMembers = typeof business;

declare module '../framework/zarvo' {
  interface ZarvoLayers extends AccessMembers, BusinessMembers {}
}

Object.assign(framework, {
  httpget,
  httppost,
  clientdata: createClientData(),
  myModule: createMyModule(),
  getRuleCode,
  forgetLogin,
  ...business,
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
