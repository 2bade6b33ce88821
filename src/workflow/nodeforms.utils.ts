import type { FieldRight, FlowNode } from '@access';

/** One entry of `form/data`: the stored rows of a form, asked by its relation field and key. */
export interface FormLoad {
  schemeInfoId: string;
  processIdName: string;
  keyValue: string;
}

export interface Right extends FieldRight {
  id: string;
}

/** What a node's forms ask and decide: scheme ids, relation fields, loads and rights, in order. */
export interface NodeForms {
  ids: string[];
  fields: Map<string, string>;
  loads: FormLoad[];
  rights: Right[];
}

/** The forms of a node; entries without a form id are skipped whole. */
export function nodeForms(node: FlowNode | null | undefined, keyValue: string): NodeForms {
  const kept = (node?.wfForms ?? []).filter((entry) => entry.formId !== '');
  const rights = kept.flatMap((entry) =>
    Object.entries(entry.authorize).map(([id, right]) => ({ id, ...right })),
  );
  return formsOf(kept, rights, keyValue);
}

/** The forms of a list of flow form entries, skipping those without a form id, with the node's rights. */
export function formsOf(
  entries: readonly { formId: string; field: string }[],
  rights: Right[],
  keyValue: string,
): NodeForms {
  const forms: NodeForms = { ids: [], fields: new Map(), loads: [], rights };
  for (const entry of entries) {
    if (entry.formId === '') continue;
    forms.ids.push(entry.formId);
    forms.fields.set(entry.formId, entry.field);
    forms.loads.push({ schemeInfoId: entry.formId, processIdName: entry.field, keyValue });
  }
  return forms;
}

export type RowRight = 'remove' | 'readonly' | 'none';

/** Only the number 0 acts: `isLook` 0 removes the row, else (when applied) `isEdit` 0 locks it. */
export function rowRight(right: FieldRight, applyEdit: boolean): RowRight {
  if (right.isLook === 0) return 'remove';
  if (applyEdit && right.isEdit === 0) return 'readonly';
  return 'none';
}

/** The scheme ids of a `form/data` reply that hold at least one table with at least one row. */
export function storedSchemes(reply: unknown): Set<string> {
  const stored = new Set<string>();
  if (typeof reply !== 'object' || reply === null) return stored;
  for (const [id, tables] of Object.entries(reply)) {
    if (typeof tables !== 'object' || tables === null) continue;
    if (Object.values(tables).some((rows) => Array.isArray(rows) && rows.length > 0)) stored.add(id);
  }
  return stored;
}

/** Equal to 1, as the number or its text: the node flags `isTitle`, `isNext`, `isSign`, `isHide`. */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';
