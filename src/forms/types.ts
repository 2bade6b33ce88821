import { isRecord } from '../access/records/guard';

/** A table the form writes; `relationName` "" marks the main table. */
export interface FormTable {
  name: string;
  field: string;
  relationName: string;
}

/** A column of a `girdtable`, as the scheme describes it. */
export interface SchemeGridColumn {
  field?: string;
  name?: string;
  type?: string;
  dataSource?: string;
  itemCode?: string;
  dataSourceId?: string;
  saveField?: string;
  showField?: string;
  datetime?: string;
  layerData?: unknown;
  [member: string]: unknown;
}

/**
 * One component of a tab. The members a component carries depend on its type; `value` and
 * `isInit` are the engine's own, kept while a form is shown and never stored.
 */
export interface FormComponent {
  id: string;
  type: string;
  title?: string;
  verify?: string;
  isHide?: string;
  dfvalue?: string;
  height?: unknown;
  dataSource?: string;
  itemCode?: string;
  dataSourceId?: string;
  dateformat?: string;
  startTime?: string;
  endTime?: string;
  rulecode?: string;
  dataType?: string;
  relation?: string;
  table?: string;
  field?: string;
  fieldsData?: SchemeGridColumn[];
  value?: string;
  isInit?: boolean;
  [member: string]: unknown;
}

export interface FormTab {
  componts: FormComponent[];
}

export interface FormScheme {
  dbTable: FormTable[];
  data: FormTab[];
}

/** Scheme id to scheme, in the order the forms are drawn. */
export type SchemeMap = Map<string, FormScheme>;

/** What a form reads: scheme id to component id to value. */
export type FormValues = Record<string, Record<string, unknown>>;

/** What the server stored for a record: scheme id to table name to rows (columns in lower case). */
export type FormRows = Record<string, Record<string, unknown>>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Text members the engine compares and looks up; a number the server sends counts as its text. */
const TEXT_MEMBERS = [
  'title',
  'verify',
  'isHide',
  'dfvalue',
  'dataSource',
  'itemCode',
  'dataSourceId',
  'dateformat',
  'startTime',
  'endTime',
  'rulecode',
  'dataType',
  'relation',
  'table',
  'field',
] as const;

function component(value: unknown): FormComponent | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  const type = text(value.type);
  if (id === undefined || type === undefined) return null;
  const c: FormComponent = { ...value, id, type };
  for (const member of TEXT_MEMBERS) {
    const t = text(value[member]);
    if (t === undefined) delete c[member];
    else c[member] = t;
  }
  c.fieldsData = Array.isArray(value.fieldsData) ? value.fieldsData.filter(isRecord) : [];
  delete c.value;
  delete c.isInit;
  return c;
}

function table(value: unknown): FormTable | null {
  if (!isRecord(value)) return null;
  const name = text(value.name);
  if (name === undefined) return null;
  return { name, field: text(value.field) ?? '', relationName: text(value.relationName) ?? '' };
}

const present = <T>(v: T | null): v is T => v !== null;

/** A scheme from its JSON text; null for a text that does not parse or is no scheme object. */
export function parseScheme(content: unknown): FormScheme | null {
  if (typeof content !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(content);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const tabs = Array.isArray(value.data) ? value.data : [];
  return {
    dbTable: (Array.isArray(value.dbTable) ? value.dbTable : []).map(table).filter(present),
    data: tabs.filter(isRecord).map((tab) => ({
      componts: (Array.isArray(tab.componts) ? tab.componts : []).map(component).filter(present),
    })),
  };
}

/** Every component of a scheme, tabs in order. */
export const allComponents = (scheme: FormScheme): FormComponent[] => scheme.data.flatMap((t) => t.componts);
