/**
 * The newer workflow service as pages see it: the process records' state, drawing a node's forms
 * under its rights, collecting them into form requests, the next-auditor pickers, the input pages'
 * hand-back, the action ending, the timeline and the task-screen pattern.
 */
export { buildFormreq, compact, type FormreqEntry, type RelationWrite } from './formreq.utils';
export { isOne, nodeForms, rowRight, storedSchemes } from './nodeforms.utils';
export {
  drawNodeForms,
  type FlowState,
  getFormData,
  type ListIndex,
  newFlowState,
  postAction,
  postEnding,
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
  nodePickers,
  type SignValues,
  signInit,
  type VerifyParam,
  type VerifyValues,
  verifyInit,
} from './auditforms';
export { askConfirm, choiceSheet, postSign, postStay } from './actions';
export { flowListPage } from './flowlist';
export { schemeListPage } from './schemelist';
// The older service (`workflow/`), an adapter over the pieces above.
export { wfLevelOf, wfRoute, wfStatus } from './older/listrules.utils';
export type { ChosenAuditor } from './older/auditors.utils';
export { wfAuditorMap, wfAuditorRows, type WfVerifyParam, wfVerifyAuditors } from './older/auditors';
export {
  auditRequest,
  createRequest,
  signRequest,
  type TitleInfo,
} from './older/requests.utils';
export { wfLoad } from './older/screen';
export { type WfTitleParam, wfLaunchPage } from './older/launch';
export { wfTitleFormInit } from './older/titleform';
