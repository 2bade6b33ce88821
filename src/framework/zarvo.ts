import type { ActionSheetOptions } from './dialog/actionsheet';
import { layer } from './dialog/dialog';
import { formblur } from './fields/formblur';
import { deviceId } from './http/deviceid';
import { http } from './http/transport';
import { nav, pageid } from './nav/navigation';
import { detectMode, mode } from './runtime/mode';
import { installTapToFocus } from './runtime/focus';
import { init, splashscreen } from './runtime/startup';
import { storage } from './storage/storage';
import { installTap } from './gestures/tap';
import { installGestures } from './gestures/layer';
import { installScrollDriver } from './scroll/driver';
import {
  actionsheet,
  camera,
  imagePick,
  imagepicker,
  imagepickerGet,
  imagepickerSet,
  onDemand,
  zvcheckbox,
  zvcheckboxGet,
  zvcheckboxSet,
  zvcheckboxSetData,
  zvdate,
  zvdateGet,
  zvdateSet,
  zvpicker,
  zvpickerGet,
  zvpickerSet,
  zvpickerSetData,
} from './standins';
import { zvswitch, zvswitchGet, zvswitchSet } from './fields/switch';
import { zvformGet, zvformSet, zvformValid } from './form/form';
import { scroll } from './scroll/scroller';
import type { SliderOptions } from './slider/slider';
import { tab } from './tab/tabbar';
import { date } from './util/date';
import { guid } from './util/guid';
import { md5, md5Ready } from './util/md5';
import { loadAfterStart } from './runtime/afterstart';
import { typeOf } from './util/type';
import { later, lazy } from './util/lazy';
import './styles/kit';

/** Scanning and QR drawing answer through callbacks: their code loads at their first use. */
const codeModule = lazy(() => import('./device/code').then((m) => m.code));
const code = { scan: later(codeModule, 'scan'), encode: later(codeModule, 'encode') };

/**
 * The framework object. Every page and every later layer reaches the framework only through it;
 * the server-access layer and the form engine add their members when they load.
 */
export const zarvo = {
  get isreal(): boolean {
    return mode.isreal;
  },
  get isready(): boolean {
    return mode.isready;
  },
  get platform(): string {
    return mode.platform;
  },
  init,
  splashscreen,
  guid: (separator?: string) => guid(separator ?? '-'),
  pageid,
  type: typeOf,
  date,
  md5,
  deviceId,
  storage,
  http,
  nav,
  tab,
  layer,
  actionsheet: (options: ActionSheetOptions) => actionsheet(options, pageid()),
  formblur,
  scroll,
  code,
  camera,
  imagePick,
  imagepicker,
  imagepickerGet,
  imagepickerSet,
  zvpicker,
  zvpickerGet,
  zvpickerSet,
  zvpickerSetData,
  zvcheckbox,
  zvcheckboxGet,
  zvcheckboxSet,
  zvcheckboxSetData,
  zvdate,
  zvdateGet,
  zvdateSet,
  zvswitch,
  zvswitchGet,
  zvswitchSet,
  zvformValid,
  zvformGet,
  zvformSet,
  /** A picture slider (its code loads with the first one). */
  slider: (host: HTMLElement, options: SliderOptions) =>
    import('./slider/slider').then((m) => m.createSlider(host, options)),
};

export type Zarvo = typeof zarvo;

/**
 * The members later layers add when they load. Each layer declares its own here by interface
 * merging, so the framework never imports from them.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the later layers.
export interface ZarvoLayers {}

declare global {
  interface Window {
    zvmui: Zarvo & ZarvoLayers;
  }
}

/** Runs once, when the framework loads: mode detection, the gesture layer and tap-to-focus. */
detectMode();
installTap();
installGestures();
installScrollDriver();
installTapToFocus();
loadAfterStart(md5Ready);
loadAfterStart(() => onDemand.load());
loadAfterStart(() => codeModule.load());
