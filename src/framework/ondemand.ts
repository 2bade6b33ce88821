/**
 * The controls that neither the sign-in page nor the home tab uses. The facade objects reach them
 * through one chunk loaded at the first use of any of them, so the start chunk stays small; page
 * scripts that import a control directly carry it in their own chunk.
 */
export { openAs as openSheetLayer, sheetLayer } from './sheet/sheet';
export { actionsheet } from './dialog/actionsheet';
export { fdtpicker } from './dtpicker/dtpicker';
export { fcheckbox, fcheckboxSet, fcheckboxSetData } from './multiselect/checkbox';
export { imagePreview } from './preview/preview';
export { fpopright, fpoprightHide, fpoprightShow } from './filter/popright';
export { multiplequery } from './filter/multiplequery';
export { searchdate } from './filter/searchdate';
export { ftimeline } from './timeline/timeline';
export { progressSet } from './progress/progress';
export { camera, imagePick } from './device/camera';
export { imagepicker, imagepickerGet, imagepickerSet } from './device/imagepicker';
export { fpicker, fpickerGet, fpickerGetObj, fpickerSet, fpickerSetData } from './picker/wheel';
export { fpoppicker, fpoppickerSet, fpoppickerSetData } from './poppicker/poppicker';
export { zvdate, zvdateGet, zvdateSet } from './fields/date';
export { zvcheckbox, zvcheckboxGet, zvcheckboxSet, zvcheckboxSetData } from './fields/multi';
export { zvpicker, zvpickerGet, zvpickerSet, zvpickerSetData } from './fields/select';
