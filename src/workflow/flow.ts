import { apiUrl, type FlowNode, hasResult, setFormRead, zarvo } from '@access';
import type { PageScope } from '@framework';
import { custmerform, custmerformGet, custmerformSet, loadScheme } from '@forms';
import { buildFormreq, type FormreqEntry, type RelationWrite } from './formreq.utils';
import { type NodeForms, nodeForms, rowRight, storedSchemes } from './nodeforms.utils';

/** What a flow page knows of its process: begun afresh at each opening. */
export interface FlowState {
  processId: string;
  currentNode: FlowNode | null;
  nodes: FlowNode[];
  nodeMap: Map<string, FlowNode>;
  fieldMap: Map<string, string>;
  formMap: Set<string>;
  formreq: FormreqEntry[];
  /** The values of every form by component id, as last collected (the older service sends them). */
  merged: Record<string, unknown>;
}

export function newFlowState(processId = ''): FlowState {
  return {
    processId,
    currentNode: null,
    nodes: [],
    nodeMap: new Map(),
    fieldMap: new Map(),
    formMap: new Set(),
    formreq: [],
    merged: {},
  };
}

/** Every node of the scheme into the node map; the node the process stands at, when named. */
export function takeNodes(state: FlowState, nodes: FlowNode[], currentId?: string): void {
  state.nodes = nodes;
  state.nodeMap = new Map(nodes.map((n) => [n.id, n]));
  if (currentId !== undefined) state.currentNode = state.nodeMap.get(currentId) ?? null;
}

export const startNodeOf = (nodes: readonly FlowNode[]): FlowNode | null =>
  nodes.find((n) => n.type === 'startround') ?? null;

export interface DrawOptions {
  /** The key under which the stored rows are asked; no `form/data` request when absent. */
  keyValue?: string;
  /** Pages that collect keep the relation fields and the stored-data flags. */
  collect: boolean;
  /** The process views apply `isLook` alone. */
  applyEdit: boolean;
  /** Pages that only show a process lock every row after the rights. */
  readOnly: boolean;
  /** Runs once the `form/data` reply has come (or at once when none is asked). */
  filled?: () => void;
}

/**
 * Draws a node's forms into the host under the node's rights and, where a key is given, fills
 * them with the stored rows. The rights are applied in the drawing's own callback, so a row is
 * already removed or locked when the stored values arrive.
 */
export function drawNodeForms(
  host: HTMLElement | null,
  node: FlowNode | null,
  state: FlowState,
  options: DrawOptions,
): void {
  drawForms(host, nodeForms(node, options.keyValue ?? ''), state, options);
}

/** Draws forms already worked out (ids, relation fields, loads and rights), as `drawNodeForms`. */
export function drawForms(
  host: HTMLElement | null,
  forms: NodeForms,
  state: FlowState,
  options: DrawOptions,
): void {
  if (options.collect) state.fieldMap = forms.fields;
  loadScheme(forms.ids, (map) => {
    if (!host?.isConnected || forms.ids.length === 0) return;
    custmerform(host, map);
    for (const right of forms.rights) {
      const row = host.querySelector(`#${CSS.escape(right.id)}`)?.closest('.zv-form-row');
      if (!row) continue;
      const decision = rowRight(right, options.applyEdit);
      if (decision === 'remove') row.remove();
      else if (decision === 'readonly') row.setAttribute('readonly', 'readonly');
    }
    if (options.readOnly) setFormRead(host);
  });
  if (options.keyValue === undefined) {
    options.filled?.();
    return;
  }
  if (options.collect) state.formMap = new Set();
  zarvo.httpget(apiUrl('form/data'), forms.loads, (rows) => {
    options.filled?.();
    if (!hasResult(rows)) return;
    if (options.collect) state.formMap = storedSchemes(rows);
    // A node without forms draws nothing: a fill would wait for sections that never come.
    if (forms.ids.length > 0) custmerformSet(host, rows);
  });
}

/**
 * Collects the forms of the host into `formreq`: null when a component check failed (the engine
 * has shown it) or a form has no relation field (the warning here); nothing is sent then.
 */
export function getFormData(
  host: HTMLElement | null,
  state: FlowState,
  options: {
    processId: string;
    write: RelationWrite;
    skipChecks?: boolean;
    blankKey?: boolean;
    missingText?: string;
  },
): FormreqEntry[] | null {
  const values = custmerformGet(host, options.skipChecks === true);
  if (!values) return null;
  const built = buildFormreq({
    values,
    fieldMap: state.fieldMap,
    formMap: state.formMap,
    processId: options.processId,
    write: options.write,
    blankKey: options.blankKey,
  });
  if ('missing' in built) {
    zarvo.layer.warning(options.missingText ?? '未设置流程表单关联字段！', undefined, '系统提示', '关闭');
    return null;
  }
  state.formreq = built.entries;
  state.merged = built.merged;
  return built.entries;
}

/** The flow list's tabs whose lists an ending reloads: 0 我的, 1 待办. */
export type ListIndex = 0 | 1;

/** Loads page 1 of these lists of the flow list, when that page is open. */
export function reloadFlowLists(indexes: readonly ListIndex[]): void {
  reloadLists('nworkflow/myflow', indexes);
}

/** The tabbed list pages whose lists the endings reload. */
export type TabbedListPath = 'nworkflow/myflow' | 'workflow/mytask';

/** Loads page 1 of these lists of a tabbed list page, when that page is open. */
export function reloadLists(path: TabbedListPath, indexes: readonly number[]): void {
  const lists = zarvo.nav.getpage(path)?.grid;
  for (const i of indexes) lists?.[i]?.reload();
}

/**
 * Posts an action under its loading text. Whatever the reply holds, the layer goes, the named
 * lists reload and the page that sent the action closes by itself (a back key pressed meanwhile
 * must not let the reply close the list beneath).
 */
export function postAction(
  scope: PageScope,
  path: string,
  data: unknown,
  loadingText: string,
  reload: readonly ListIndex[],
): void {
  postEnding(scope, path, data, loadingText, () => reloadFlowLists(reload));
}

/** As `postAction`, with the page's own reload: `scope` is the page that closes at the reply. */
export function postEnding(
  scope: PageScope,
  path: string,
  data: unknown,
  loadingText: string,
  reload: () => void,
): void {
  zarvo.layer.loading(true, loadingText);
  zarvo.httppost(apiUrl(path), data, () => {
    zarvo.layer.loading(false);
    reload();
    scope.close();
  });
}
