import type { FormValues } from '@forms';

/** One form of a workflow action as the server takes it. */
export interface FormreqEntry {
  schemeInfoId: string;
  processIdName: string;
  formData: string;
  keyValue?: string;
}

/**
 * Which forms get the process id in their relation field: on the launch and draft pages every
 * form, on the task screens only those without stored rows (a stored form keeps its own value).
 */
export type RelationWrite = 'every' | 'unstored';

export interface FormreqInput {
  values: FormValues;
  fieldMap: ReadonlyMap<string, string>;
  formMap: ReadonlySet<string>;
  processId: string;
  write: RelationWrite;
  /** The older launch: every entry carries `keyValue` as the empty text, before `formData`. */
  blankKey?: boolean;
}

/** The collection: the entries of `formreq` and the values of every form merged by component id. */
export interface Collected {
  entries: FormreqEntry[];
  /** Later forms win a shared id; taken before a relation field is set, so it holds the value read. */
  merged: Record<string, unknown>;
}

/** The collection in form order, or the scheme id of the first form that has no relation field. */
export function buildFormreq(input: FormreqInput): Collected | { missing: string } {
  const entries: FormreqEntry[] = [];
  const merged: Record<string, unknown> = {};
  for (const [schemeId, formValues] of Object.entries(input.values)) {
    const field = input.fieldMap.get(schemeId) ?? '';
    if (field === '') return { missing: schemeId };
    Object.assign(merged, formValues);
    const stored = input.formMap.has(schemeId);
    const values = { ...formValues };
    if (input.write === 'every' || !stored) values[field] = input.processId;
    entries.push({
      schemeInfoId: schemeId,
      processIdName: field,
      ...(input.blankKey ? { keyValue: '' } : {}),
      formData: JSON.stringify(values),
      ...(stored ? { keyValue: input.processId } : {}),
    });
  }
  return { entries, merged };
}

/** A request object without the members the page has no value for (absent, null or empty). */
export function compact<T extends Record<string, unknown>>(data: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(data).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}
