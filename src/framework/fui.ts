import { hideBackdrop, showBackdrop } from './dialog/backdrop';
import { dialog } from './dialog/dialog';
import { fswitch, fswitchGet, fswitchSet } from './fields/switch';
import { loading } from './dialog/loading';
import { gestureConfig, gestures } from './gestures/layer';
import { stack } from './nav/stack';
import { scroll } from './scroll/scroller';
import { pageid } from './nav/navigation';
import { toptab } from './toptab/toptab';
import { date } from './util/date';
import { zvformGet, zvformSet, zvformValid } from './form/form';
// The controls that the first screens do not use load on first use; these stand in for them.
import {
  actionsheet,
  fcheckbox,
  fcheckboxSet,
  fcheckboxSetData,
  fdtpicker,
  fpicker,
  fpickerGet,
  fpickerGetObj,
  fpickerSet,
  fpickerSetData,
  fpoppicker,
  fpoppickerSet,
  fpoppickerSetData,
  fpopright,
  fpoprightHide,
  fpoprightShow,
  ftimeline,
  imagePreview,
  multiplequery,
  progressSet,
  searchdate,
  sheetLayer,
} from './standins';
// The paged list shows its loading layer and asks its first page in the caller's task: callers
// (and their tests) see that at once, so it stays in the start chunk.
import { zvpagination } from './list/pagination';
import { fswipebtn, zvlistswipe } from './swipe/swipe';
import { validator } from './validate/validator';
import { html } from './util/html';
import { guid } from './util/guid';
import { typeOf } from './util/type';

/** The base kit: the stack, the dialogs, the pickers and the small helpers the facade forwards to. */
export const fui = {
  nav: stack,
  dialog,
  loading,
  actionsheet,
  backdrop: { show: showBackdrop, hide: hideBackdrop },
  guid,
  type: typeOf,
  date,
  pageid,
  layer: sheetLayer,
  toptab,
  ftimeline,
  progressSet,
  fpicker,
  fpickerSetData,
  fpickerSet,
  fpickerGet,
  fpickerGetObj,
  fpoppicker,
  fpoppickerSet,
  fpoppickerSetData,
  fdtpicker,
  fcheckbox,
  fcheckboxSet,
  fcheckboxSetData,
  fswitch,
  fswitchGet,
  fswitchSet,
  gestures,
  addGesture: gestures.addGesture,
  options: { gestureConfig },
  scroll,
  imagePreview,
  validator,
  zvformValid,
  zvformGet,
  zvformSet,
  zvpagination,
  fswipebtn,
  zvlistswipe,
  fpopright,
  fpoprightShow,
  fpoprightHide,
  multiplequery,
  searchdate,
  html,
};

export type BaseKit = typeof fui;

declare global {
  interface Window {
    /** The base kit, for the framework's own scripts that come after it, as `zvmui` is the facade. */
    fui: BaseKit;
  }
}
