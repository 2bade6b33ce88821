/*
 * Builds the schemes, processes, tasks and stored forms of three flows: leave, purchase and
 * handover. The node lists are the source: they go into the scheme rows as JSON text, and log
 * entries and tasks take node ids and names from them. workflowTables returns the rows by table
 * name, and workflowFormRecords returns the forms filled in for the same process ids. A process
 * finds its scheme through F_SchemeCode and its form through its own id, so both have to match.
 */
import type { FlowLogEntry, FlowNode } from '../src/access/records/workflow';
import type { StoredRecord } from './seed-customforms';
import type { Row } from './store';

/**
 * The newer workflow service of the sandbox: three flow schemes over the custom forms' schemes,
 * processes with their history, and the users' tasks.
 */

export const WF_SCHEME = 'wf_scheme';
export const WF_PROCESS = 'wf_process';
export const WF_TASK = 'wf_task';

/**
 * Shared by several nodes. n_dept spreads it into a new array to add its third button, so the
 * other nodes keep two.
 */
const agreeOrBack = [
  { name: '同意', code: 'agree' },
  { name: '驳回', code: 'disagree' },
];

/**
 * Gives the one form of the leave flow with the rights of a node; without an argument no field has
 * an entry.
 */
const leaveForm = (authorize: FlowNode['wfForms'][number]['authorize'] = {}) => [
  { formId: 'FS002', field: 'l_id', authorize },
];

/**
 * Order counts: the start node comes first, and the constants START to HR are taken by position.
 * Flags occur both as numbers and as text, such as isNext 1 and '1', and JSON keeps that
 * difference, so a strict comparison with one kind misses the other. `childFlow` holds the code of
 * another scheme row.
 */
export const LEAVE_NODES: FlowNode[] = [
  {
    id: 'n_start',
    name: '开始',
    type: 'startround',
    isTitle: 1,
    isNext: 1,
    wfForms: leaveForm(),
    btnList: [],
  },
  {
    id: 'n_dept',
    name: '部门审核',
    type: 'stepnode',
    isNext: '1',
    isSign: 1,
    wfForms: leaveForm({
      l_mail: { isLook: 0, isEdit: 1 },
      l_reason: { isLook: 1, isEdit: 0 },
      l_dept: { isLook: '0', isEdit: '0' },
    }),
    btnList: [...agreeOrBack, { name: '转办', code: 'turn', isHide: '1' }],
  },
  {
    id: 'n_manager',
    name: '经理审批',
    type: 'stepnode',
    childFlow: 'handover',
    wfForms: leaveForm(),
    btnList: agreeOrBack,
  },
  { id: 'n_hr', name: '人事备案', type: 'stepnode', wfForms: [], btnList: [{ name: '同意', code: 'agree' }] },
  { id: 'n_end', name: '结束', type: 'endround', wfForms: [], btnList: [] },
];

/**
 * FS003 is also a form of the older service's scheme, and the records of both services land in one
 * table. Process ids must therefore differ between the two: WP007 here, WO001 to WO004 there.
 */
const PURCHASE_NODES: FlowNode[] = [
  {
    id: 'p_start',
    name: '开始',
    type: 'startround',
    isTitle: '1',
    wfForms: [{ formId: 'FS003', field: 'p_id', authorize: {} }],
    btnList: [],
  },
  {
    id: 'p_audit',
    name: '采购审核',
    type: 'stepnode',
    wfForms: [{ formId: 'FS003', field: 'p_id', authorize: {} }],
    btnList: agreeOrBack,
  },
  { id: 'p_end', name: '结束', type: 'endround', wfForms: [], btnList: [] },
];

/**
 * The leave flow's n_manager points here through `childFlow`. A process row added for this scheme
 * would need a stored FS001 form under its id, as the seed test opens the start node's forms for
 * each process.
 */
const HANDOVER_NODES: FlowNode[] = [
  {
    id: 'h_start',
    name: '开始',
    type: 'startround',
    wfForms: [{ formId: 'FS001', field: 'c_id', authorize: {} }],
    btnList: [],
  },
  { id: 'h_end', name: '结束', type: 'endround', wfForms: [], btnList: [] },
];

/**
 * Keyed by node id alone, without the scheme, so node ids must be unique across the schemes. Start
 * and end nodes have no entry, and looking one up gives undefined although the type promises a
 * list.
 */
export const CANDIDATES: Record<string, { Id: string; Name: string }[]> = {
  n_dept: [
    { Id: 'U001', Name: '系统管理员' },
    { Id: 'U002', Name: '张伟' },
  ],
  n_manager: [{ Id: 'U001', Name: '系统管理员' }],
  n_hr: [
    { Id: 'U001', Name: '系统管理员' },
    { Id: 'U003', Name: '李娜' },
  ],
  p_audit: [
    { Id: 'U001', Name: '系统管理员' },
    { Id: 'U002', Name: '张伟' },
  ],
};

/**
 * The nodes are turned into text at the call, so a reader has to parse F_Content, and later
 * changes to a row do not reach the node lists.
 */
const scheme = (F_Code: string, F_Name: string, nodes: FlowNode[]) => ({
  ID: F_Code,
  F_Code,
  F_Name,
  F_Content: JSON.stringify({ nodes }),
});

/**
 * The user's name is chosen from two: 'U001' gives 系统管理员 and any other id gives 张伟. A third user
 * needs a further case here. All entries share one date, so the order of a `logs` list, latest
 * first, is what tells the sequence.
 */
const log = (node: FlowNode, F_OperationName: string, F_Des = '', user = 'U001'): FlowLogEntry => ({
  F_NodeId: node.id,
  F_NodeName: node.name,
  F_OperationName,
  F_Des,
  F_CreateUserId: user,
  F_CreateUserName: user === 'U001' ? '系统管理员' : '张伟',
  F_CreateDate: '2026-09-28 09:00:00',
});

/**
 * Taken by position, with the end node left out. A node inserted earlier in LEAVE_NODES shifts
 * these names, and logs and tasks would then carry the wrong node without a type error.
 */
const [START, DEPT, MANAGER, HR] = LEAVE_NODES;

/**
 * The defaults describe a leave request waiting at n_dept. `changes` replaces whole members, so
 * `logs: []` leaves no entry at all. For another flow, F_SchemeCode, F_SchemeName and
 * CurrentNodeId have to be changed together, as WP007 does.
 */
function process(F_Id: string, changes: Row): Row {
  return {
    ID: F_Id,
    F_Id,
    F_SchemeCode: 'leave',
    F_SchemeName: '请假审批',
    F_Title: '',
    F_Level: 0,
    F_CreateUserId: 'U001',
    F_CreateUserName: '系统管理员',
    F_CreateDate: '2026-09-27 08:30:00',
    F_EnabledMark: 1,
    F_IsFinished: 0,
    F_IsAgain: 0,
    F_IsStart: 1,
    CurrentNodeId: 'n_dept',
    childProcessId: '',
    logs: [log(START, '创建流程')],
    ...changes,
  };
}

/**
 * Takes the node itself, so the task's id and name cannot drift apart. WT001 and WT003 share
 * process and node and differ only in F_TaskType.
 */
const task = (ID: string, F_ProcessId: string, node: FlowNode, F_TaskType: number, F_Done = 0): Row => ({
  ID,
  F_ProcessId,
  F_NodeId: node.id,
  F_TaskName: node.name,
  F_TaskType,
  F_UserId: 'U001',
  F_Done,
  F_IsUrge: 0,
});

export function workflowTables(): Record<string, Row[]> {
  return {
    [WF_SCHEME]: [
      scheme('leave', '请假审批', LEAVE_NODES),
      scheme('purchase', '原材料采购审批', PURCHASE_NODES),
      scheme('handover', '工作交接', HANDOVER_NODES),
    ],
    [WF_PROCESS]: [
      process('WP001', { F_Title: '十月年假', F_Level: 1, F_IsStart: 0 }),
      process('WP002', { F_Title: '', F_EnabledMark: 2, CurrentNodeId: 'n_start', logs: [] }),
      process('WP003', {
        F_Title: '病假三天',
        F_IsFinished: 1,
        CurrentNodeId: 'n_end',
        logs: [log(HR, '同意'), log(MANAGER, '同意', '注意交接'), log(DEPT, '同意'), log(START, '创建流程')],
      }),
      process('WP007', {
        F_SchemeCode: 'purchase',
        F_SchemeName: '原材料采购审批',
        F_EnabledMark: 2,
        CurrentNodeId: 'p_start',
        F_CreateDate: '2026-08-27 08:30:00',
        logs: [],
      }),
      process('WP004', { F_Title: '事假作废', F_EnabledMark: 3, F_Level: 2 }),
      process('WP005', {
        F_Title: '调休申请',
        F_IsAgain: 1,
        CurrentNodeId: 'n_start',
        logs: [log(DEPT, '驳回', '日期有误', 'U002'), log(START, '创建流程')],
      }),
      process('WP006', {
        F_Title: '张伟请假',
        F_CreateUserId: 'U002',
        F_CreateUserName: '张伟',
        CurrentNodeId: 'n_manager',
        childProcessId: 'WC006',
        logs: [log(DEPT, '同意'), log(START, '创建流程', '', 'U002')],
      }),
    ],
    [WF_TASK]: [
      task('WT001', 'WP001', DEPT, 1),
      task('WT002', 'WP006', MANAGER, 4),
      task('WT003', 'WP001', DEPT, 3),
      task('WT004', 'WP003', HR, 2),
      task('WT005', 'WP003', DEPT, 1, 1),
    ],
  };
}

/**
 * `values` comes last and can replace a default: WP006 sets f_writer to 'U002'. A field left out
 * is absent from the row rather than empty, as f_mail and f_reason are in WP002.
 */
const leave = (ID: string, values: Record<string, string>): StoredRecord => ({
  ID,
  tables: { leave: [{ f_id: ID, f_dept: 'D001', f_writer: 'U001', f_mark: '内部', ...values }] },
});

/** The stored forms of the seeded processes, by form scheme: each under its process id. */
export function workflowFormRecords(): Record<string, StoredRecord[]> {
  // Used by three of the requests 'U001' wrote. In the records below f_days counts both end days:
  // 2026-10-07 to 2026-10-11 is '5', and a request that begins and ends on the same day is '1'.
  const mail = 'admin@yaohua-mortar.cn';
  return {
    FS002: [
      leave('WP001', {
        f_type: '1',
        f_begin: '2026-10-07',
        f_end: '2026-10-11',
        f_days: '5',
        f_mail: mail,
        f_reason: '十月年假，回乡探亲',
      }),
      leave('WP002', { f_type: '2', f_begin: '2026-10-16', f_end: '2026-10-16', f_days: '1' }),
      leave('WP003', {
        f_type: '3',
        f_begin: '2026-09-21',
        f_end: '2026-09-23',
        f_days: '3',
        f_mail: mail,
        f_reason: '感冒发烧，医嘱休息三天',
      }),
      leave('WP004', {
        f_type: '2',
        f_begin: '2026-10-03',
        f_end: '2026-10-04',
        f_days: '2',
        f_reason: '家中有事（行程取消，作废）',
      }),
      leave('WP005', {
        f_type: '2',
        f_begin: '2026-10-14',
        f_end: '2026-10-15',
        f_days: '2',
        f_mail: mail,
        f_reason: '周末加班调休',
      }),
      leave('WP006', {
        f_type: '1',
        f_begin: '2026-10-21',
        f_end: '2026-10-25',
        f_days: '5',
        f_writer: 'U002',
        f_mail: 'zhangwei@yaohua-mortar.cn',
        f_reason: '年假，工作已交接',
      }),
    ],
    FS003: [
      {
        ID: 'WP007',
        tables: {
          purchase: [
            { f_id: 'WP007', f_reason: '十月砂石备料', f_company: 'C001', f_dept: 'D001', f_buyer: 'U002' },
          ],
          purchase_item: [
            { f_material: '机制砂', f_unit: '1', f_qty: '200', f_supplier: 'S02', f_date: '2026-09-15' },
          ],
        },
      },
    ],
  };
}
