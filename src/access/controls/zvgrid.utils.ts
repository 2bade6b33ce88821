/** The texts and record rules of the editable grid, apart from its DOM. */

export const blockTitle = (title: string, n: number) => `${title}(${n})`;
export const addText = (title: string) => `增加${title}`;
export const deleteQuestion = (title: string, n: number) => `你确定要删除${title}${n}吗？`;

/** The record member a column is filled from: its field, or the field in lower case. */
export function memberOf(record: unknown, field: string, lowerCase: boolean): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  const name = lowerCase ? field.toLowerCase() : field;
  return Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

/** Options without the members left out, so that the control's own defaults hold for them. */
export function given<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as Partial<T>;
}
