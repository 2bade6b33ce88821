/*
 * Checks how the organisation is grouped and listed for the three selection pages, and which
 * address a head picture gets. The lists are computed from one small set of caches, grouped once
 * and only read by the tests. The expected values are compared as labels and ids, so a case shows
 * both the nesting and the order of a list. The head picture tests stand apart and need only a
 * global config.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getHeadImg } from './headimg';
import {
  entryLabel,
  expandEntry,
  firstList,
  groupOrganisation,
  keywordList,
  type OrgCaches,
  type OrgKind,
  type OrgNode,
} from './orgtree.utils';

/** The sandbox's organisation, small: a group over a plant with a sub-company, and a second plant. */
const CACHES: OrgCaches = {
  companies: {
    G1: { name: '集团', parentId: '0' },
    C1: { name: '砂浆站', parentId: 'G1' },
    C2: { name: '分厂', parentId: 'C1' },
    C3: { name: '物流', parentId: 'G1' },
    C4: { name: '干混厂', parentId: '0' },
  },
  departments: {
    D1: { name: '生产部', parentId: '0', companyId: 'C1' },
    D2: { name: '销售部', parentId: '0', companyId: 'C1' },
    D5: { name: '调度组', parentId: 'D1', companyId: 'C1' },
    D6: { name: 'Qa部', parentId: '0', companyId: 'C4' },
  },
  users: {
    U1: { name: '管理员', departmentId: 'D1', companyId: 'C1', img: '1' },
    U5: { name: '刘洋', departmentId: 'D5', companyId: 'C1', img: '1' },
    U7: { name: '赵磊', departmentId: '', companyId: 'C1', img: '1' },
    U8: { name: '孙丽', departmentId: '', companyId: '', img: '0' },
    U9: { name: 'Amy', departmentId: 'D6', companyId: 'C4', img: 'x' },
  },
};

/**
 * Each user lands in one group at most: U1 under D1 although it also names C1, U7 under C1 for
 * lack of a department, and U8 in none. D5 goes under its parent D1, while D1 and D2, with parent
 * "0", go under C1.
 */
const groups = groupOrganisation(CACHES);

/** An entry list as "label" with "+" for `bottom`, "?" for a collapsed one, and its children. */
function shape(page: OrgKind, nodes: OrgNode[]): unknown[] {
  return nodes.map((n) => {
    const label = `${entryLabel(page, n, false)}${n.toggles ? '?' : ''}${n.children?.length ? '+' : ''}`;
    return n.children?.length ? [label, shape(page, n.children)] : label;
  });
}

describe("the selection pages' first lists", () => {
  // A restriction lists what lies beneath the named group, not the group itself: C1 gives only C2.
  // A department outranks a company when both are given. Restricting users to C1 yields U7 alone,
  // because U1 and U5 are grouped under departments. Unrestricted, U8 is selectable though no
  // group holds it, so only a keyword can bring it up.
  it.each<[OrgKind, object, unknown[], string[]]>([
    ['company', {}, [['集团+', [['砂浆站+', ['分厂']], '物流']], '干混厂'], ['G1', 'C1', 'C2', 'C3', 'C4']],
    ['company', { companyId: 'C1' }, ['分厂'], ['C2']],
    ['company', { companyId: 'C2' }, [], []],
    ['department', {}, ['集团?', '干混厂?'], ['D1', 'D2', 'D5', 'D6']],
    [
      'department',
      { companyId: 'C1' },
      [['【部门】 生产部+', ['【部门】 调度组']], '【部门】 销售部'],
      ['D1', 'D5', 'D2'],
    ],
    ['department', { companyId: 'C1', departmentId: 'D1' }, ['【部门】 调度组'], ['D5']],
    ['user', {}, ['集团?', '干混厂?'], ['U1', 'U5', 'U7', 'U8', 'U9']],
    ['user', { companyId: 'C1' }, ['赵磊'], ['U7']],
    ['user', { companyId: 'C1', departmentId: 'D1' }, ['管理员'], ['U1']],
  ])('%s page with %j', (page, op, entries, selectable) => {
    const start = firstList(page, groups, CACHES, op);
    expect(shape(page, start.nodes)).toEqual(entries);
    // Order counts: a tree is flattened parent first, giving D1, D5, D2, whereas the unrestricted
    // set keeps the cache's order D1, D2, D5, D6.
    expect(start.selectable.map((r) => r.id)).toEqual(selectable);
  });

  it('empty caches give empty lists', () => {
    // Here every group lookup finds nothing, which must read as an empty list and not fail.
    const none: OrgCaches = { companies: {}, departments: {}, users: {} };
    for (const page of ['company', 'department', 'user'] as const)
      expect(firstList(page, groupOrganisation(none), none, {})).toEqual({ nodes: [], selectable: [] });
  });
});

describe('expanding an entry', () => {
  // Builds entries as a collapsed list holds them. The id has to be added, since expandEntry looks
  // up the groups by it.
  const company = (id: string): OrgNode => ({
    kind: 'company',
    record: { ...CACHES.companies[id], id },
    toggles: true,
  });
  const department = (id: string): OrgNode => ({
    kind: 'department',
    record: { ...CACHES.departments[id], id },
    toggles: true,
  });

  // C1 opened on the department page shows its departments as a full tree, but its sub-company C2
  // still collapsed. On the user page D1 shows only its own user; U5 appears once D5 is opened in
  // turn.
  it.each<[OrgKind, OrgNode, unknown[]]>([
    ['department', company('G1'), ['砂浆站?', '物流?']],
    ['department', company('C1'), [['【部门】 生产部+', ['【部门】 调度组']], '【部门】 销售部', '分厂?']],
    ['department', company('C3'), []],
    // Users without department, then the departments, then the sub-companies.
    ['user', company('C1'), ['赵磊', '生产部?', '销售部?', '分厂?']],
    ['user', department('D1'), ['管理员', '调度组?']],
    ['user', company('C2'), []],
  ])('%s page opens %j', (page, entry, beneath) => {
    expect(shape(page, expandEntry(page, groups, entry))).toEqual(beneath);
  });
});

describe('keyword lists', () => {
  // Matching respects case, so "qa" misses "Qa部". The keyword is sought in the bare name and not
  // in the label, which is why "部" does not find D5, whose label alone contains it.
  it.each<[OrgKind, string, string[]]>([
    ['department', '部', ['【部门】生产部', '【部门】销售部', '【部门】Qa部']],
    ['department', 'qa', []],
    ['user', 'Amy', ['Amy']],
    ['user', 'a', []],
    ['company', '厂', ['分厂', '干混厂']],
  ])('%s page, keyword %j', (page, keyword, labels) => {
    const { selectable } = firstList(page, groups, CACHES, {});
    const flat = keywordList(page, selectable, keyword);
    // This holds trivially for an empty list; the label comparison below is what proves that
    // nothing matched.
    expect(flat.every((n) => n.kind === page && !n.children && !n.toggles)).toBe(true);
    expect(flat.map((n) => entryLabel(page, n, true))).toEqual(labels);
  });
});

describe('head picture', () => {
  beforeEach(() => {
    // The expected server addresses are built on this base.
    globalThis.config = { webapi: 'http://erp.example.cn/api/' };
  });
  afterEach(() => {
    globalThis.config = undefined;
  });

  // Only "0" and "1" select a bundled picture. Other values, even empty or missing, lead to the
  // server address, which carries the user's id and not the img value. The id is encoded: "a&b"
  // becomes "a%26b", as a bare ampersand would start another query parameter.
  it.each<[unknown, unknown, string]>([
    ['0', 'U1', 'images/on-girl.jpg'],
    ['1', 'U1', 'images/on-boy.jpg'],
    ['', 'U1', 'http://erp.example.cn/api/user/img?data=U1'],
    ['U1.jpg', 'a&b', 'http://erp.example.cn/api/user/img?data=a%26b'],
    [undefined, undefined, 'http://erp.example.cn/api/user/img?data='],
  ])('img %j of user %j', (img, id, address) => {
    expect(getHeadImg(img === undefined ? {} : { img: img as string }, id)).toBe(address);
  });
});
