import type { CompanyRecord, DepartmentRecord, UserRecord } from '../clientdata/types';

/** The organisation as the selection pages read it: kinds, records with their ids, and groups. */

export type OrgKind = 'company' | 'department' | 'user';

export type WithId<T> = T & { id: string };
export type OrgCompany = WithId<CompanyRecord>;
export type OrgDepartment = WithId<DepartmentRecord>;
export type OrgUser = WithId<UserRecord>;
export type OrgRecord = OrgCompany | OrgDepartment | OrgUser;

/** What the caches answer for the three kinds: records by id. */
export interface OrgCaches {
  companies: Record<string, CompanyRecord>;
  departments: Record<string, DepartmentRecord>;
  users: Record<string, UserRecord>;
}

/** The restriction the selector hands its page. */
export interface OrgRestriction {
  companyId?: unknown;
  departmentId?: unknown;
}

/** One list entry. `children` are shown at once; `toggles` entries open and close on a tap instead. */
export interface OrgNode {
  kind: OrgKind;
  record: OrgRecord;
  children?: OrgNode[];
  toggles?: boolean;
}

export interface OrgGroups {
  companies: Map<string, OrgCompany[]>;
  departments: Map<string, OrgDepartment[]>;
  users: Map<string, OrgUser[]>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function withIds<T>(records: Record<string, T>): WithId<T>[] {
  return Object.entries(records).map(([id, record]) => ({ ...record, id }));
}

function groupBy<T>(records: T[], keyOf: (record: T) => string | undefined): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const key = keyOf(record);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

/**
 * Companies under their parent ("0" the top level); departments under their company when they are
 * top departments, else under their parent department; users under their department, else their
 * company, else nowhere.
 */
export function groupOrganisation(caches: OrgCaches): OrgGroups {
  return {
    companies: groupBy(withIds(caches.companies), (c) => text(c.parentId)),
    departments: groupBy(withIds(caches.departments), (d) =>
      text(d.parentId) === '0' ? text(d.companyId) : text(d.parentId),
    ),
    users: groupBy(withIds(caches.users), (u) => text(u.departmentId) || text(u.companyId) || undefined),
  };
}

const node = (kind: OrgKind, record: OrgRecord, extra: Partial<OrgNode> = {}): OrgNode => ({
  kind,
  record,
  ...extra,
});

/** A group and all its sub-groups, fully expanded (companies under companies, departments alike). */
function expandedTree(kind: 'company' | 'department', groups: OrgGroups, key: string): OrgNode[] {
  const members = (kind === 'company' ? groups.companies : groups.departments).get(key) ?? [];
  return members.map((record) => node(kind, record, { children: expandedTree(kind, groups, record.id) }));
}

function flatten(nodes: OrgNode[]): OrgRecord[] {
  return nodes.flatMap((n) => [n.record, ...flatten(n.children ?? [])]);
}

const collapsed = (kind: 'company' | 'department', records: OrgRecord[] = []) =>
  records.map((record) => node(kind, record, { toggles: true }));

/** A page's first list and the records a tap may choose (in the order a keyword lists them). */
export interface OrgPageStart {
  nodes: OrgNode[];
  selectable: OrgRecord[];
}

/** The first list of a selection page under its restriction, and its selectable set. */
export function firstList(
  page: OrgKind,
  groups: OrgGroups,
  caches: OrgCaches,
  op: OrgRestriction,
): OrgPageStart {
  const companyId = text(op.companyId);
  const departmentId = text(op.departmentId);
  if (page === 'company') {
    const nodes = expandedTree('company', groups, companyId || '0');
    return { nodes, selectable: flatten(nodes) };
  }
  const restrictedTo = departmentId || companyId;
  if (page === 'department') {
    if (restrictedTo) {
      const nodes = expandedTree('department', groups, restrictedTo);
      return { nodes, selectable: flatten(nodes) };
    }
    return {
      nodes: collapsed('company', groups.companies.get('0')),
      selectable: withIds(caches.departments),
    };
  }
  if (restrictedTo) {
    const nodes = (groups.users.get(restrictedTo) ?? []).map((u) => node('user', u));
    return { nodes, selectable: nodes.map((n) => n.record) };
  }
  return { nodes: collapsed('company', groups.companies.get('0')), selectable: withIds(caches.users) };
}

/**
 * What a tap on a collapsed entry opens beneath it. The department page opens a company into its
 * departments (fully expanded) and then its sub-companies; the user page opens a company into its
 * users without department, its top departments and its sub-companies, and a department into its
 * users and sub-departments, all collapsed.
 */
export function expandEntry(page: OrgKind, groups: OrgGroups, entry: OrgNode): OrgNode[] {
  const id = entry.record.id;
  const subCompanies = entry.kind === 'company' ? collapsed('company', groups.companies.get(id)) : [];
  if (page === 'department') return [...expandedTree('department', groups, id), ...subCompanies];
  if (page !== 'user') return [];
  const users = (groups.users.get(id) ?? []).map((u) => node('user', u));
  return [...users, ...collapsed('department', groups.departments.get(id)), ...subCompanies];
}

/** A keyword's flat list: the selectable records whose name holds it, case and all, in set order. */
export function keywordList(page: OrgKind, selectable: OrgRecord[], keyword: string): OrgNode[] {
  return selectable.filter((r) => text(r.name).includes(keyword)).map((r) => node(page, r));
}

/**
 * The text of a company or department entry: departments of the department page read
 * "【部门】 name" in the tree and "【部门】name" in a keyword's list; elsewhere names stand alone.
 */
export function entryLabel(page: OrgKind, entry: OrgNode, inKeywordList: boolean): string {
  const name = text(entry.record.name);
  if (entry.kind !== 'department' || page !== 'department') return name;
  return inKeywordList ? `【部门】${name}` : `【部门】 ${name}`;
}
