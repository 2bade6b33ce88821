import { actionsheet } from './dialog/actionsheet';
import { hideBackdrop, showBackdrop } from './dialog/backdrop';
import { dialog } from './dialog/dialog';
import { loading } from './dialog/loading';
import { stack } from './nav/stack';
import { pageid } from './nav/navigation';
import { progressSet } from './progress/progress';
import { sheetLayer } from './sheet/sheet';
import { ftimeline } from './timeline/timeline';
import { toptab } from './toptab/toptab';
import { date } from './util/date';
import { guid } from './util/guid';
import { typeOf } from './util/type';

/** The base kit: the stack, the dialogs and the small helpers the facade forwards to. */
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
};

export type BaseKit = typeof fui;

declare global {
  interface Window {
    /** The base kit, for the framework's own scripts that come after it, as `zvmui` is the facade. */
    fui: BaseKit;
  }
}
