/**
 * The shared record pages as pages see them: the record list and the record form, configured by
 * data, the guarded one-record action, the caller list refresh, the reference lists that fill
 * pickers (`getSelectSeach`, the plan picker set) and the status flags read as numbers.
 */
export { type GuardedAction, runGuardedAction } from './action';
export {
  type FormContext,
  type FormParam,
  fillTable,
  type LoadStyle,
  type MoreEntry,
  type RecordFormConfig,
  recordForm,
  recordSaveRequest,
} from './form';
export { type FormHeader, type FormMode, formHeader, sendHeader } from './header';
export { type FormModes, type FormStage, formModes } from './formmodes';
export { FORM_LOADING, loadRecord } from './load';
export {
  type InlineButton,
  type Opening,
  type RecordListApi,
  type RecordListConfig,
  type RowButton,
  recordList,
} from './list';
export { type PlanPickerOptions, planPickerSet } from './planpickers';
export { pagedListRequest, queryJsonOf, type QuerySources, referenceListRequest } from './query.utils';
export {
  askReference,
  CEMENT_GRADES,
  CONTRACTS,
  DRIVERS,
  fieldIn,
  GRADES,
  getSelectSeach,
  IDENTITIES,
  LINES,
  MIX_GRADES,
  POSITIONS,
  type ReferenceSource,
  referenceField,
  SITES,
  VEHICLES,
} from './reference';
export { type RowLine, tappedButton } from './rowlines';
export { confirmThen, get, postDone, RECORD_DIALOG_TITLE, refreshCallerList } from './server';
export { type ActionGuard, isOne, isZero, refusalOf } from './status.utils';
