import { allComponents, type FormComponent, type FormScheme } from '@forms';
import type { GuardedAction } from '@records';

/** A module's list layout: the components of a card's title line and of its three cells. */
export interface ListLayout {
  title: string[];
  content: string[];
}

/** The layout from the module's JSON text; one that is empty or no object gives empty cards. */
export function parseLayout(girdScheme: unknown): ListLayout {
  let value: unknown = null;
  try {
    value = typeof girdScheme === 'string' ? JSON.parse(girdScheme) : null;
  } catch {
    value = null;
  }
  const layout = typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
  const { title, content } = layout as { title?: unknown; content?: unknown };
  return {
    title: typeof title === 'string' ? title.split(',').filter((id) => id !== '') : [],
    content: Array.isArray(content) ? content.filter((id): id is string => typeof id === 'string') : [],
  };
}

/** What the list knows of a scheme: its main table and key, table numbers, the key's list column. */
export interface SchemeInfo {
  mainTable: string;
  mainPk: string;
  /** Table name to number, in the order components first name the tables. */
  tableMap: Map<string, number>;
  /** The key component's field and table number; "" when no component is bound to the key. */
  mainCompontId: string;
  compontMap: Map<string, FormComponent>;
}

export function schemeInfo(scheme: FormScheme): SchemeInfo {
  let mainTable = '';
  let mainPk = '';
  for (const table of scheme.dbTable)
    if (table.relationName === '') {
      mainTable = table.name;
      mainPk = table.field;
    }
  const tableMap = new Map<string, number>();
  const compontMap = new Map<string, FormComponent>();
  let mainCompontId = '';
  for (const c of allComponents(scheme)) {
    if (c.table && !tableMap.has(c.table)) tableMap.set(c.table, tableMap.size);
    if (c.table === mainTable && mainPk !== '' && c.field === mainPk)
      mainCompontId = `${c.field}${tableMap.get(c.table)}`;
    compontMap.set(c.id, c);
  }
  return { mainTable, mainPk, tableMap, mainCompontId, compontMap };
}

/** The list column of a component: its field and table number, in lower case; "" when unbound. */
export function listColumn(c: FormComponent | undefined, tableMap: Map<string, number>): string {
  const n = c?.table ? tableMap.get(c.table) : undefined;
  return c?.field && n !== undefined ? `${c.field}${n}`.toLowerCase() : '';
}

export const PAGE_ROWS = 10;

export function pagelistRequest(page: number, mainCompontId: string, formId: string) {
  return {
    pagination: { rows: PAGE_ROWS, page, sidx: mainCompontId.toLowerCase(), sord: 'ASC' },
    queryJson: '{}',
    formId,
  };
}

/** The dialogs' title on the custom form pages. */
export const CUSTOM_DIALOG_TITLE = '系统提示';

/** The delete of a stored record of the scheme, asked first, from the list or the record page. */
export function customDelete(formSchemeId: string): GuardedAction<string> {
  return {
    confirm: '确定要删除该笔数据吗？',
    title: CUSTOM_DIALOG_TITLE,
    loading: '正在删除该笔数据',
    endpoint: 'form/delete',
    request: (keyValue) => ({ schemeInfoId: formSchemeId, keyValue }),
  };
}
