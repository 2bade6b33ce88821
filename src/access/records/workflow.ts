import { isRecord, rowsOf, shownRow, shownTexts } from './guard';

/**
 * The records of the newer workflow service. Flow schemes travel as JSON text inside other
 * replies; they are decoded here into nodes whose every member the client reads has a safe value.
 */

/** The rights of one component on one node: only the number 0 acts. */
export interface FieldRight {
  isLook?: unknown;
  isEdit?: unknown;
}

export interface FlowForm {
  formId: string;
  /** The relation field: the component of the form that receives the process id. */
  field: string;
  authorize: Record<string, FieldRight>;
}

export interface FlowButton {
  name: string;
  code: string;
  isHide?: unknown;
}

export interface FlowNode {
  id: string;
  name: string;
  type: string;
  wfForms: FlowForm[];
  btnList: FlowButton[];
  isTitle?: unknown;
  isNext?: unknown;
  isSign?: unknown;
  childFlow?: string;
}

export interface FlowLogEntry {
  F_NodeId?: string;
  F_NodeName?: string;
  F_OperationName?: string;
  F_Des?: string;
  F_CreateUserId?: string;
  F_CreateUserName?: string;
  F_CreateDate?: string;
}

export interface FlowProcess {
  Scheme: string;
  CurrentNodeId: string;
  TaskLogList: FlowLogEntry[];
  childProcessId?: string;
}

export interface FlowListRow {
  F_Id: string;
  F_TaskId?: string;
  F_Title?: string;
  F_Level?: number;
  F_SchemeName?: string;
  F_CreateUserName?: string;
  F_CreateDate?: string;
  F_TaskName?: string;
  F_TaskType?: number | string;
  F_IsFinished?: number;
  F_EnabledMark?: number;
  F_IsAgain?: number;
  F_IsUrge?: number | string;
  F_IsStart?: number;
}

export interface FlowSchemeRow {
  F_Name: string;
  F_Code: string;
}

/** The value when it is a text; an empty text otherwise. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function formOf(value: unknown): FlowForm | null {
  if (!isRecord(value)) return null;
  const authorize: Record<string, FieldRight> = {};
  if (isRecord(value.authorize))
    for (const [id, right] of Object.entries(value.authorize))
      if (isRecord(right)) authorize[id] = { isLook: right.isLook, isEdit: right.isEdit };
  return { formId: text(value.formId), field: text(value.field), authorize };
}

function buttonOf(value: unknown): FlowButton | null {
  if (!isRecord(value)) return null;
  return { name: text(value.name), code: text(value.code), isHide: value.isHide };
}

const present = <T>(value: T | null): value is T => value !== null;

function nodeOf(value: unknown): FlowNode | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  return {
    id: value.id,
    name: text(value.name),
    type: text(value.type),
    wfForms: Array.isArray(value.wfForms) ? value.wfForms.map(formOf).filter(present) : [],
    btnList: Array.isArray(value.btnList) ? value.btnList.map(buttonOf).filter(present) : [],
    isTitle: value.isTitle,
    isNext: value.isNext,
    isSign: value.isSign,
    childFlow: text(value.childFlow),
  };
}

/** The nodes of a FlowScheme sent as JSON text; null when the text does not parse as one. */
export function flowNodesOf(schemeText: unknown): FlowNode[] | null {
  if (typeof schemeText !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(schemeText);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.nodes)) return null;
  return parsed.nodes.map(nodeOf).filter(present);
}

const isLogEntry = shownTexts<FlowLogEntry>([
  'F_NodeId',
  'F_NodeName',
  'F_OperationName',
  'F_Des',
  'F_CreateUserId',
  'F_CreateUserName',
  'F_CreateDate',
]);

/** The FlowProcess of a `newwf/processinfo` reply (its member `info`), or null. */
export function flowProcessOf(data: unknown): FlowProcess | null {
  const info = isRecord(data) ? data.info : undefined;
  if (!isRecord(info)) return null;
  return {
    Scheme: text(info.Scheme),
    CurrentNodeId: text(info.CurrentNodeId),
    TaskLogList: rowsOf(info.TaskLogList, isLogEntry),
    childProcessId: text(info.childProcessId),
  };
}

export const isFlowListRow = shownRow<FlowListRow>('F_Id', [
  'F_TaskId',
  'F_Title',
  'F_SchemeName',
  'F_CreateUserName',
  'F_CreateDate',
  'F_TaskName',
]);

export const isFlowSchemeRow = shownRow<FlowSchemeRow>('F_Code', ['F_Name']);

const isCandidate = shownRow<{ Id: string; Name: string }>('Id', ['Name']);

/** The candidates of next nodes (`newwf/auditer`), node id to {Id, Name} in the reply's order. */
export function auditorsOf(data: unknown): [string, { Id: string; Name: string }[]][] {
  if (!isRecord(data)) return [];
  return Object.entries(data).map(([nodeId, list]) => [
    nodeId,
    rowsOf(list, isCandidate).map((c) => ({ Id: c.Id, Name: c.Name })),
  ]);
}
