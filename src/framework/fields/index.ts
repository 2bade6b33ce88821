/** The form field controls, each driven through its companions. */
export { zvdate, zvdateGet, zvdateSet } from './date';
export { formblur } from './formblur';
export { zvcheckbox, zvcheckboxGet, zvcheckboxSet, zvcheckboxSetData } from './multi';
export { zvpicker, zvpickerGet, zvpickerSet, zvpickerSetData } from './select';
export { fswitch, fswitchGet, fswitchSet, zvswitch, zvswitchGet, zvswitchSet } from './switch';
