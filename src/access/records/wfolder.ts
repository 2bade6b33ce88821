import { isRecord, rowsOf, shownRow, shownTexts } from './guard';
import type { FieldRight, FlowSchemeRow } from './workflow';
import { text } from './workflow';

/**
 * The records of the older workflow service (`workflow/`). Its node arrives ready-made with the
 * flow info; its history carries a pass or fail result; its next auditors come with their names.
 */

/** A flow form of the node: the custom form scheme and the component that receives the process id. */
export interface WfForm {
  formId: string;
  field: string;
}

/** One field right of the node: the number 0 of `isLook` removes the row, of `isEdit` locks it. */
export interface WfFieldRight extends FieldRight {
  fieldId: string;
}

export interface WfNode {
  wfForms: WfForm[];
  authorizeFields: WfFieldRight[];
}

export interface WfHistoryEntry {
  F_NodeName?: string;
  F_CreateUserName?: string;
  /** 1, as a number or as text, is a pass. */
  F_Result?: unknown;
  F_Description?: string;
  F_CreateDate?: string;
}

/** The `data` of `workflow/bootstraper`, `workflow/taskinfo` and `workflow/processinfo`, once accepted. */
export interface WfFlowInfo {
  status: number | string;
  data: { currentNode: WfNode; history: WfHistoryEntry[] };
}

export interface WfAuditerNode {
  nodeId: string;
  name: string;
  /** Any user may be chosen. */
  all: boolean;
  list: { id: string; name: string }[];
}

export interface WfTaskRow {
  F_Id: string;
  F_TaskId?: string;
  F_ProcessName?: string;
  F_ProcessLevel?: unknown;
  F_SchemeName?: string;
  F_CreateUserName?: string;
  F_CreateDate?: string;
  F_TaskName?: string;
  F_IsFinished?: unknown;
  F_EnabledMark?: unknown;
  F_IsAgain?: unknown;
}

/** The scheme rows of `workflow/scheme` have the newer service's shape. */
export type WfSchemeRow = FlowSchemeRow;

const isForm = shownTexts<WfForm>(['formId', 'field']);
const isRight = shownRow<WfFieldRight>('fieldId');

const isHistoryEntry = shownTexts<WfHistoryEntry>([
  'F_NodeName',
  'F_CreateUserName',
  'F_Description',
  'F_CreateDate',
]);

/**
 * The flow info of a reply, or null when it was not loaded: `status` the number 1, or also the
 * text "1" where the screen takes it (the launch screen does not).
 */
export function wfFlowInfoOf(reply: unknown, textStatus: boolean): WfFlowInfo | null {
  if (!isRecord(reply)) return null;
  const { status } = reply;
  if (!(status === 1 || (textStatus && status === '1'))) return null;
  const data = isRecord(reply.data) ? reply.data : {};
  const node = isRecord(data.currentNode) ? data.currentNode : {};
  return {
    status,
    data: {
      currentNode: {
        wfForms: rowsOf(node.wfForms, isForm).map((f) => ({ formId: text(f.formId), field: text(f.field) })),
        authorizeFields: rowsOf(node.authorizeFields, isRight).map((r) => ({
          fieldId: text(r.fieldId),
          isLook: r.isLook,
          isEdit: r.isEdit,
        })),
      },
      history: rowsOf(data.history, isHistoryEntry),
    },
  };
}

const isCandidate = shownRow<{ id: string; name: string }>('id', ['name']);

const nodeNames = shownRow<{ nodeId: string; name: string }>('nodeId', ['name']);

/** The next-auditor nodes of a `workflow/auditer` reply, in reply order; none when it is no array. */
export function wfAuditersOf(reply: unknown): WfAuditerNode[] {
  const nodes: WfAuditerNode[] = [];
  for (const node of rowsOf(reply, isRecord)) {
    const named = nodeNames(node);
    if (named === null) continue;
    nodes.push({
      nodeId: named.nodeId,
      name: named.name,
      all: node.all === true,
      list: rowsOf(node.list, isCandidate).map((c) => ({ id: c.id, name: c.name })),
    });
  }
  return nodes;
}

export const isWfTaskRow = shownRow<WfTaskRow>('F_Id', [
  'F_TaskId',
  'F_ProcessName',
  'F_SchemeName',
  'F_CreateUserName',
  'F_CreateDate',
  'F_TaskName',
]);
