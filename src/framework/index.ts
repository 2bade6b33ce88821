/**
 * The framework as pages see it: the page API, the field and form controls and their companions,
 * the list, filter and row controls, and the small helpers. Pages import the framework from here
 * only (as '@framework'); the facade object itself comes with the server-access layer ('@access').
 */
export { definePage, openingOf } from './page/definepage';
export { searchBar, searchBox } from './page/header';
export { onPageEvent, PAGE_COVERED, PAGE_REMOVED, PAGE_SHOWN, type PageEvent } from './nav/events';
export { whenPageRemoved } from './page/lifecycle';
export type {
  DefinedPage,
  Dispose,
  GoOptions,
  PageHeader,
  PageOf,
  PageRegistry,
  PageScope,
  PageSpec,
  ParamOf,
  StateOf,
} from './page/types';
export type { NavOptions, PageObject, PageRecord } from './nav/types';

export {
  formblur,
  fswitch,
  fswitchGet,
  fswitchSet,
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
  zvswitch,
  zvswitchGet,
  zvswitchSet,
} from './fields';
export {
  type FormFieldKind,
  type FormRecord,
  registerFormField,
  zvformGet,
  zvformSet,
  zvformValid,
} from './form';
export {
  type PageCallback,
  type PagedList,
  type PageParam,
  type PaginationOptions,
  type RowRenderer,
  zvpagination,
} from './list/pagination';
export { type ButtonMarkup, zvlistswipe } from './swipe/swipe';
export { type MultipleQueryOptions, multiplequery } from './filter/multiplequery';
export { type SearchDateOptions, searchdate } from './filter/searchdate';
export { fpopright, fpoprightHide, fpoprightShow } from './filter/popright';
export { ftimeline, type TimelineItem } from './timeline/timeline';
export { progressSet } from './progress/progress';
export { toptab } from './toptab/toptab';
export { loadRegionTable } from './region/region';
export { fireTap } from './gestures/tap';
export { credentials, REMEMBERED_PASSWORD } from './runtime/credentials';
export { md5, md5Ready } from './util/md5';
export { el } from './util/dom';
export { textOf } from './util/text';
export { changedBySetter } from './popup/popup';
export { devicePosition, mapNavigate } from './device/maps';
export type { MapPlace, MapPoint } from './runtime/bridge';
