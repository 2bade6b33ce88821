/**
 * The newer workflow service as pages see it: the process records' state, drawing a node's forms
 * under its rights, collecting them into form requests, the next-auditor pickers, the input pages'
 * hand-back, the action ending, the timeline and the task-screen pattern.
 */
export { buildFormreq, compact, type FormreqEntry, type RelationWrite } from './formreq.utils';
export { formsOf, isOne, nodeForms, rowRight, storedSchemes } from './nodeforms.utils';
export {
  drawNodeForms,
  type FlowState,
  getFormData,
  type ListIndex,
  newFlowState,
  postAction,
  postEnding,
  reloadFlowLists,
  reloadLists,
  startNodeOf,
  takeNodes,
} from './flow';
export {
  flowQueryJson,
  flowRoute,
  flowStatus,
  type FlowTab,
  LIST_PATHS,
  levelBadge,
  levelOf,
} from './listrules.utils';
export { initTimeLine } from './timeline';
export { timelineItem } from './timeline.utils';
export {
  auditorMap,
  auditorPickers,
  fieldRow,
  handBack,
  inputHeader,
  readValid,
  userField,
} from './inputpages';
export {
  headerButton,
  headTextOf,
  type TaskParam,
  type TaskScreen,
  type TaskScreenConfig,
  type TaskScreenPattern,
  taskScreen,
} from './taskscreen';
export { type LaunchConfig, type LaunchFormParam, type LaunchInfo, launchPage } from './launch';
export { type LaunchFormConfig, launchFormInit } from './launchform';
export {
  type AuditorRows,
  nodePickers,
  remarkRow,
  type SignValues,
  signInit,
  type VerifyParam,
  type VerifyValues,
  verifyInit,
} from './auditforms';
export { askConfirm, choiceSheet, postSign, postStay, type SheetChoice } from './actions';
export { type FlowListConfig, type FlowRowBase, type FlowRowView, flowListPage } from './flowlist';
export { type SchemeListConfig, schemeListPage } from './schemelist';
export { type LaunchState, launchCore } from './launch';
export { titleLevelRows } from './launchform';
// The older service (`workflow/`), an adapter over the pieces above.
export { wfLevelOf, type WfPath, wfRoute, wfStatus } from './older/listrules.utils';
export { wfTimelineItem } from './older/timeline.utils';
export { auditorRowKind, type ChosenAuditor, chosenAuditors } from './older/auditors.utils';
export { wfAuditorMap, wfAuditorRows, type WfVerifyParam, wfVerifyAuditors } from './older/auditors';
export {
  auditRequest,
  type Collection,
  createRequest,
  signRequest,
  type TitleInfo,
} from './older/requests.utils';
export { wfLoad, wfNodeForms, wfTimeline } from './older/screen';
export { type WfTitleParam, wfLaunchPage } from './older/launch';
export { wfTitleFormInit } from './older/titleform';
