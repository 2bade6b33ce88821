import { apiUrl, auditorsOf, type FlowNode, hasResult, zarvo, zvselect } from '@access';
import { el, type PageScope, zvformGet, zvformValid, zvpicker, zvpickerGet } from '@framework';
import { compact } from './formreq.utils';
import { isOne } from './nodeforms.utils';

/** The input pages hand back 300 ms after their close is queued, when the parent is on top again. */
export const HAND_BACK_MS = 300;

export interface FieldSpec {
  label: string;
  id: string;
  /** The error text of a required field; the row gets the required sign. */
  required?: string;
  kind: 'input' | 'picker' | 'textarea' | 'user';
}

/** One form row of an input page; the field marked for `zvformValid` when required. */
export function fieldRow(spec: FieldSpec): { row: HTMLElement; field: HTMLElement } {
  const row = el('div', spec.kind === 'textarea' ? 'zv-form-row zv-form-row-multi' : 'zv-form-row');
  const label = el('label');
  if (spec.required) label.append(el('i', 'zv-form-required', '*'));
  label.append(spec.label);
  let field: HTMLElement;
  if (spec.kind === 'input') {
    const input = el('input');
    input.type = 'text';
    field = input;
  } else if (spec.kind === 'textarea') {
    field = el('textarea');
    field.style.height = '300px';
  } else field = el('div');
  field.id = spec.id;
  if (spec.required) {
    field.setAttribute('isvalid', 'yes');
    field.setAttribute('checkexpession', 'NotNull');
    field.setAttribute('errormsg', spec.required);
  }
  row.append(label, field);
  return { row, field };
}

/** The header's 取消 and 提交; 取消 closes the page and hands nothing back. */
export function inputHeader(scope: PageScope, submit: () => void): void {
  const cancel = el('a', 'zv-form-header-cancel', '取消');
  const ok = el('a', 'zv-form-header-submit', '提交');
  scope.header.append(cancel, ok);
  scope.on(cancel, 'tap', () => scope.close());
  scope.on(ok, 'tap', submit);
}

/**
 * Closes the input page, then calls the parent. The delay must outlive the input page (it is
 * removed by then), so it is no page timer.
 */
export function handBack(scope: PageScope, call: () => void): void {
  scope.close();
  window.setTimeout(call, HAND_BACK_MS);
}

export interface AuditorRequest {
  code?: string;
  processId: string;
  nodeId: string;
  operationCode: string;
  taskId?: string;
}

/**
 * A next-auditor row: the node's name as label and an empty field with the node id as id and the
 * class `nodeId`, put where `place` puts it. Returns the field, for the caller's picker.
 */
export function auditorRow(label: string, nodeId: string, place: (row: HTMLElement) => void): HTMLElement {
  const row = el('div', 'zv-form-row');
  const field = el('div', 'nodeId');
  field.id = nodeId;
  row.append(el('label', '', label), field);
  place(row);
  return field;
}

/**
 * Next-auditor pickers for every next node of the reply with two or more candidates, each put
 * where `place` puts it; a node with one candidate or none gets no row.
 */
export function auditorPickers(
  scope: PageScope,
  node: FlowNode | null | undefined,
  nodelist: readonly FlowNode[] | undefined,
  request: AuditorRequest,
  place: (row: HTMLElement) => void,
): void {
  if (!node || !isOne(node.isNext)) return;
  const names = new Map((nodelist ?? []).map((n) => [n.id, n.name]));
  zarvo.httpget(apiUrl('newwf/auditer'), compact({ ...request }), (data) => {
    if (!hasResult(data) || scope.removed) return;
    for (const [nodeId, candidates] of auditorsOf(data)) {
      if (candidates.length < 2) continue;
      const field = auditorRow(names.get(nodeId) ?? '', nodeId, place);
      zvpicker(field, { data: candidates, ivalue: 'Id', itext: 'Name' });
    }
  });
}

/** Node id to the chosen candidate, for each next-auditor picker with a choice, in document order. */
export function auditorMap(container: ParentNode | null): Record<string, string> {
  const map: Record<string, string> = {};
  for (const field of Array.from(container?.querySelectorAll<HTMLElement>('.nodeId') ?? [])) {
    const value = zvpickerGet(field);
    if (value !== '') map[field.id] = value;
  }
  return map;
}

/** Validates and reads a container: null after the first failure's toast. */
export function readValid(container: HTMLElement | null): Record<string, string> | null {
  if (!zvformValid(container)) return null;
  return zvformGet(container);
}

/** Makes the field a user selector (the selection page "选择人员"). */
export function userField(field: HTMLElement): void {
  zvselect(field, { type: 'user' });
}
