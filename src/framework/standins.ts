/*
 * Lets pages call controls whose code is fetched only on first use. Calls go through the shared
 * `onDemand` loader, which hands the loaded module to a callback. Where a caller needs a result
 * before the module is there, it is made here: an identifier, an element or an empty answer. The
 * remaining exports are built by the helpers `answering`, `passing` and `later`, chosen by what
 * the caller needs back.
 */
import type { SheetOptions } from './sheet/sheet';
import { pageid } from './nav/navigation';
import { guid } from './util/guid';
import { answering, later, lazy, passing } from './util/lazy';

/**
 * What the facade objects hold for the controls loaded on first use: each takes the same
 * arguments and gives back, at once, what its callers use at once.
 */
export const onDemand = lazy(() => import('./ondemand'));

/**
 * A type query only: it gives the wrappers the module's signatures without loading it, so a
 * changed signature shows up here as a type error.
 */
type OnDemand = typeof import('./ondemand');

/** The identifier is handed out at once; the layer opens when its module has arrived. */
export const sheetLayer = {
  open(options: SheetOptions = {}): string {
    // Made here and passed on, so the caller can keep the identifier and name the layer by it
    // before the layer exists.
    const layerid = guid();
    // Read at the call, not inside the callback: the user may have moved to another page by the
    // time the module arrives, and the layer belongs to the page that asked.
    const page = pageid();
    onDemand.run((m) => m.openSheetLayer(options, layerid, page));
    return layerid;
  },
  // Unlike `open`, this and the closing calls make nothing up front; they hand back whatever `run`
  // gives.
  iopen: (...args: Parameters<OnDemand['sheetLayer']['iopen']>) =>
    onDemand.run((m) => m.sheetLayer.iopen(...args)),
  close: (...args: Parameters<OnDemand['sheetLayer']['close']>) =>
    onDemand.run((m) => m.sheetLayer.close(...args)),
  iclose: (...args: Parameters<OnDemand['sheetLayer']['iclose']>) =>
    onDemand.run((m) => m.sheetLayer.iclose(...args)),
  closeLayer: (...args: Parameters<OnDemand['sheetLayer']['closeLayer']>) =>
    onDemand.run((m) => m.sheetLayer.closeLayer(...args)),
};

/** The multi-condition filter hands back its form, which the page fills with fields at once. */
export function multiplequery(
  ...args: Parameters<OnDemand['multiplequery']>
): ReturnType<OnDemand['multiplequery']> {
  // Once the module is there the call goes straight through, and the caller gets the control's own
  // return value.
  if (onDemand.loaded) return onDemand.loaded.multiplequery(...args);
  onDemand.run((m) => m.multiplequery(...args));
  const [button] = args;
  // Until then the form is looked up in the markup: the button's direct child of that class, or
  // the button itself when it has none. A missing button is handed back as it came.
  return button?.querySelector<HTMLElement>(':scope > .zv-tool-right-btn-content') ?? button;
}

// The readers answer as for an element that is no such control (yet).
export const fpickerGet = answering(onDemand, 'fpickerGet', '');
/**
 * This reader's answer before loading is null, where the others give an empty text.
 */
export const fpickerGetObj = answering(onDemand, 'fpickerGetObj', null);
export const imagepickerGet = answering(onDemand, 'imagepickerGet', '');
export const zvpickerGet = answering(onDemand, 'zvpickerGet', '');
export const zvcheckboxGet = answering(onDemand, 'zvcheckboxGet', '');
export const zvdateGet = answering(onDemand, 'zvdateGet', '');

/**
 * The string names the module's export and matches the constant's own name, so renaming a control
 * means changing both.
 */
export const fdtpicker = passing(onDemand, 'fdtpicker');
export const fcheckbox = passing(onDemand, 'fcheckbox');
export const fpopright = passing(onDemand, 'fpopright');
export const searchdate = passing(onDemand, 'searchdate');
export const imagepicker = passing(onDemand, 'imagepicker');
export const fpicker = passing(onDemand, 'fpicker');
export const fpoppicker = passing(onDemand, 'fpoppicker');
export const zvpicker = passing(onDemand, 'zvpicker');
export const zvcheckbox = passing(onDemand, 'zvcheckbox');
export const zvdate = passing(onDemand, 'zvdate');
/**
 * From here to the end every export goes through `later`; before moving one to another helper,
 * check what its callers do with the result.
 */
export const fpickerSet = later(onDemand, 'fpickerSet');
export const fpickerSetData = later(onDemand, 'fpickerSetData');
export const fpoppickerSet = later(onDemand, 'fpoppickerSet');
export const fpoppickerSetData = later(onDemand, 'fpoppickerSetData');
export const fcheckboxSet = later(onDemand, 'fcheckboxSet');
export const fcheckboxSetData = later(onDemand, 'fcheckboxSetData');
export const imagePreview = later(onDemand, 'imagePreview');
export const actionsheet = later(onDemand, 'actionsheet');
export const fpoprightShow = later(onDemand, 'fpoprightShow');
export const fpoprightHide = later(onDemand, 'fpoprightHide');
export const ftimeline = later(onDemand, 'ftimeline');
export const progressSet = later(onDemand, 'progressSet');
export const camera = later(onDemand, 'camera');
export const imagePick = later(onDemand, 'imagePick');
export const imagepickerSet = later(onDemand, 'imagepickerSet');
export const zvpickerSet = later(onDemand, 'zvpickerSet');
export const zvpickerSetData = later(onDemand, 'zvpickerSetData');
export const zvcheckboxSet = later(onDemand, 'zvcheckboxSet');
export const zvcheckboxSetData = later(onDemand, 'zvcheckboxSetData');
export const zvdateSet = later(onDemand, 'zvdateSet');
