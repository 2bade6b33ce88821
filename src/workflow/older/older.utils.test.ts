/*
 * Checks the older service's rules with plain data: task rows, timeline text, auditor rows and the
 * decoders that turn loose replies into typed nodes. The last group follows form values through
 * `buildFormreq`, which gives merged values and one entry per form, and checks how `createRequest`
 * packs such a collection. Several tables pin where the text "1" counts as the number 1 and where
 * it does not.
 */
import { wfAuditersOf, wfFlowInfoOf, type WfTaskRow } from '@access';
import { describe, expect, it } from 'vitest';
import { buildFormreq } from '../formreq.utils';
import { auditorRowKind, chosenAuditors } from './auditors.utils';
import { wfLevelOf, wfRoute, wfStatus } from './listrules.utils';
import { createRequest } from './requests.utils';
import { wfTimelineItem } from './timeline.utils';

/**
 * A running, enabled row that was not sent back, so each case names just the fields that change
 * the outcome.
 */
const row = (changes: Partial<WfTaskRow>): WfTaskRow => ({
  F_Id: 'P1',
  F_TaskId: 'T1',
  F_TaskName: '',
  F_IsFinished: 0,
  F_EnabledMark: 1,
  F_IsAgain: 0,
  ...changes,
});

describe('older task rows', () => {
  // Rule order decides the mixed cases: finished is tested before paused, and sent back overrides
  // both. The step name shows only while none of them applies.
  it.each([
    ['waiting', {}, '待审批', false],
    ['waiting at a step', { F_TaskName: '部门经理' }, '【部门经理】待审批', false],
    ['finished', { F_TaskName: '部门经理', F_IsFinished: 1 }, '结束', false],
    ['paused, even with a step', { F_TaskName: '部门经理', F_EnabledMark: 0 }, '暂停', false],
    ['paused as text "1"', { F_EnabledMark: '1' }, '暂停', false],
    ['finished and sent back', { F_IsFinished: 1, F_IsAgain: 1 }, '重新发起', true],
  ] as const)('status: %s', (_name, changes, text, red) => {
    const status = wfStatus(row(changes));
    expect(status.text).toBe(text);
    expect(status.red === true).toBe(red);
  });

  it.each([
    [0, '普通', 'blue'],
    [1, '重要', 'yellow'],
    [2, '紧急', 'pink'],
    [3, '', ''],
    [undefined, '', ''],
    ['1', '', ''],
  ])('level %s', (level, text, tone) => {
    expect(wfLevelOf(level)).toEqual({ text, tone });
  });

  // `F_IsAgain` is tested before the tab, so a re-launch carries the task id even from tab 0,
  // which otherwise leaves it out.
  it.each([
    [0, {}, 'workflow/processInfo', { processId: 'P1' }],
    [1, {}, 'workflow/audit', { processId: 'P1', taskId: 'T1' }],
    [2, {}, 'workflow/processInfo', { processId: 'P1', taskId: 'T1' }],
    [0, { F_IsAgain: 1 }, 'workflow/againbootstraper', { processId: 'P1', taskId: 'T1' }],
    [2, { F_IsAgain: 1 }, 'workflow/againbootstraper', { processId: 'P1', taskId: 'T1' }],
  ] as const)('route from tab %s %o', (tab, changes, path, param) => {
    expect(wfRoute(row(changes), tab)).toEqual({ path, param });
  });
});

describe('older timeline item', () => {
  // Passing takes 1 as number or text; any other result, even an empty one, reads 不通过. An empty
  // remark drops its label too.
  it.each([
    [1, '', '通过'],
    ['1', '同意', '通过【备注】同意'],
    [0, '数量有误', '不通过【备注】数量有误'],
    [2, '', '不通过'],
    ['', '', '不通过'],
  ])('result %o, remark %o', (F_Result, F_Description, content) => {
    expect(
      wfTimelineItem({ F_NodeName: '部门经理', F_CreateUserName: '张伟', F_Result, F_Description }),
    ).toEqual({
      title: '部门经理',
      people: '张伟:',
      content,
      time: '',
    });
  });
});

describe('older auditor rows', () => {
  const node = (all: boolean, list: { id: string; name: string }[]) => ({
    nodeId: 'n',
    name: 'N',
    all,
    list,
  });
  it.each([
    ['any user, with a list', node(true, [{ id: 'U1', name: 'A' }]), 'user'],
    ['no candidates', node(false, []), 'user'],
    ['candidates', node(false, [{ id: 'U1', name: 'A' }]), 'picker'],
  ] as const)('%s', (_name, n, kind) => {
    expect(auditorRowKind(n)).toBe(kind);
  });

  it('decodes the reply, a null reply giving no rows', () => {
    expect(wfAuditersOf(null)).toEqual([]);
    // The text 'true' does not set the flag. A candidate without an id is dropped, one without a
    // name stays with an empty name.
    expect(
      wfAuditersOf([{ nodeId: 'a', name: 'A', all: 'true', list: [{ id: 'U1' }, { name: 'x' }] }]),
    ).toEqual([{ nodeId: 'a', name: 'A', all: false, list: [{ id: 'U1', name: '' }] }]);
  });

  it('reads nodes and candidates as a server sends them: number ids as text, a node without an id left out', () => {
    // Numbers and booleans become text, but an object as a name becomes ''. The bare 'U2' is no
    // object and falls out.
    expect(
      wfAuditersOf([
        { nodeId: 3, name: true, all: true, list: [{ id: 7, name: { n: 1 } }, 'U2'] },
        { name: 'no id', list: [{ id: 'U1' }] },
      ]),
    ).toEqual([{ nodeId: '3', name: 'true', all: true, list: [{ id: '7', name: '' }] }]);
  });

  it('keeps the chosen rows with their names; none chosen sends "{}"', () => {
    const rows = [
      { nodeId: 'a', value: 'U1', name: '张伟' },
      { nodeId: 'b', value: '', name: '' },
    ];
    expect(chosenAuditors(rows)).toEqual({ a: { userId: 'U1', userName: '张伟' } });
    expect(JSON.stringify(chosenAuditors([rows[1]]))).toBe('{}');
  });
});

describe('older flow info', () => {
  const reply = (status: unknown) => ({
    status,
    data: {
      currentNode: {
        wfForms: [{ formId: 'F1', field: 'f' }],
        authorizeFields: [{ fieldId: 9, isLook: 0 }, {}],
      },
      history: [{ F_NodeName: '开始' }, 7, { F_NodeName: 2, F_CreateDate: { d: 1 }, F_Result: 1 }],
    },
  });
  // The flag widens the check to the text "1": `wfLoad` passes true, the launch screen false.
  it.each([
    [1, true, true],
    ['1', true, true],
    ['1', false, false],
    [0, true, false],
    [undefined, true, false],
  ])('status %o (text taken: %s) loads: %s', (status, textStatus, loads) => {
    expect(wfFlowInfoOf(reply(status), textStatus) !== null).toBe(loads);
  });
  it('reads rights and history entries as a server sends them; drops what is no object or a right without its field', () => {
    // `isEdit` stays undefined instead of becoming 0, which `rowRight` would take as a lock where
    // edit rights apply.
    expect(wfFlowInfoOf(reply(1), false)?.data).toEqual({
      currentNode: {
        wfForms: [{ formId: 'F1', field: 'f' }],
        authorizeFields: [{ fieldId: '9', isLook: 0, isEdit: undefined }],
      },
      history: [{ F_NodeName: '开始' }, { F_NodeName: '2', F_CreateDate: '', F_Result: 1 }],
    });
  });

  it('reads absent rights as none', () => {
    expect(wfFlowInfoOf({ status: 1, data: { currentNode: {} } }, false)?.data).toEqual({
      currentNode: { wfForms: [], authorizeFields: [] },
      history: [],
    });
  });
});

describe('merged form values', () => {
  // Both forms hold `p_reason` to make the merge collide; the 'read-' values show whether a
  // relation field was overwritten.
  const values = { FS003: { p_reason: '水泥', p_id: 'read-1' }, FS004: { p_reason: '补充', s_id: 'read-2' } };
  const fieldMap = new Map([
    ['FS003', 'p_id'],
    ['FS004', 's_id'],
  ]);
  const build = (formMap: Set<string>, write: 'every' | 'unstored', blankKey?: boolean) => {
    const built = buildFormreq({ values, fieldMap, formMap, processId: 'P1', write, blankKey });
    // Narrows the result to the variant with entries and fails the case at once if a relation
    // field was missing.
    if (!('entries' in built)) throw new Error('missing');
    return built;
  };

  it('launch: the later form wins, relation fields as read; each entry its own values, keyValue "" first', () => {
    const { merged, entries } = build(new Set(), 'every', true);
    expect(merged).toEqual({ p_reason: '补充', p_id: 'read-1', s_id: 'read-2' });
    expect(entries.map((e) => Object.keys(e))).toEqual([
      ['schemeInfoId', 'processIdName', 'keyValue', 'formData'],
      ['schemeInfoId', 'processIdName', 'keyValue', 'formData'],
    ]);
    // The process id goes into each entry alone: `p_id` is 'P1' here but still 'read-1' in
    // `merged`. The next case relies on the shared `values` staying unchanged.
    expect(entries.map((e) => JSON.parse(e.formData))).toEqual([
      { p_reason: '水泥', p_id: 'P1' },
      { p_reason: '补充', s_id: 'P1' },
    ]);
  });

  it('task screen: a stored form keeps its relation value and carries the key', () => {
    const { merged, entries } = build(new Set(['FS004']), 'unstored');
    expect(merged.s_id).toBe('read-2');
    // FS003 is not stored, so its relation field becomes 'P1' and it has no key. FS004 is stored,
    // so it keeps 'read-2' and is addressed by the key 'P1'.
    expect(entries.map((e) => [JSON.parse(e.formData)[e.processIdName], e.keyValue])).toEqual([
      ['P1', undefined],
      ['read-2', 'P1'],
    ]);
  });

  it('launch and re-launch requests: members in order, no scheme code on a re-launch', () => {
    const c = { merged: { a: '1' }, formreq: [] };
    const info = { processName: 'T', processLevel: '1', description: '' };
    // Compares the key list because `toEqual` on two objects ignores member order.
    expect(Object.keys(createRequest('P1', 'PUR01', info, {}, c))).toEqual([
      'isNew',
      'processId',
      'schemeCode',
      'processName',
      'processLevel',
      'description',
      'formData',
      'auditers',
      'formreq',
    ]);
    // A null scheme code turns `isNew` false and leaves the member out; the empty auditors and
    // entries still travel as JSON texts.
    expect(createRequest('P1', null, info, {}, c)).toEqual({
      isNew: false,
      processId: 'P1',
      processName: 'T',
      processLevel: '1',
      description: '',
      formData: '{"a":"1"}',
      auditers: '{}',
      formreq: '[]',
    });
  });
});
