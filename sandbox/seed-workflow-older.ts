/*
 * Builds the rows of one purchase approval flow and the form records that belong to them. The
 * steps feed the scheme row, small builders fill process and task rows from defaults, and
 * olderWorkflowTables returns them by table name. olderWorkflowFormRecords turns PURCHASES into
 * stored forms under the same process ids, which sandbox/seed.ts appends to the record tables. The
 * link between the two exports is the id alone, so a process added to one needs its entry in the
 * other.
 */
import type {
  WfAuditerNode,
  WfForm,
  WfHistoryEntry,
  WfNode,
  WfSchemeRow,
} from '../src/access/records/wfolder';
import type { FormScheme } from '../src/forms/types';
import { customFormTables, SCHEME_TABLE, type StoredRecord } from './seed-customforms';
import type { Row } from './store';

/**
 * The older workflow service of the sandbox: one scheme, "原材料采购审批", whose start node shows
 * two flow forms sharing the component `p_reason` (采购单 and 补充说明), its processes and tasks.
 */

export const WFO_SCHEME = 'wfo_scheme';
export const WFO_PROCESS = 'wfo_process';
export const WFO_TASK = 'wfo_task';

/** 补充说明: shares `p_reason` with 采购单; 联系人 hidden and 预算 locked at the start node. */
const NOTE: FormScheme = {
  dbTable: [{ name: 'purchase_note', field: 'F_Id', relationName: '' }],
  data: [
    {
      componts: [
        { id: 'p_reason', type: 'text', title: '补充事由', table: 'purchase_note', field: 'F_Reason' },
        { id: 's_budget', type: 'text', title: '预算', table: 'purchase_note', field: 'F_Budget' },
        { id: 's_contact', type: 'text', title: '联系人', table: 'purchase_note', field: 'F_Contact' },
        { id: 's_note', type: 'textarea', title: '说明', table: 'purchase_note', field: 'F_Note' },
        { id: 's_id', type: 'guid', table: 'purchase_note', field: 'F_Id' },
      ],
    },
  ],
};

/**
 * All three steps of the scheme hold this same array, so a form added here appears at each of
 * them. `field` names a component id: `s_id` is the guid component of NOTE, stored in F_Id.
 */
const FORMS: WfForm[] = [
  { formId: 'FS003', field: 'p_id' },
  { formId: 'FS004', field: 's_id' },
];

/** A step of a scheme: the node the user works on, with the candidates of its auditors. */
export interface WfoStep extends WfAuditerNode {
  node: WfNode;
}

/**
 * The start step must stay first, since the seed test takes PUR01_STEPS[0] for it. In
 * `authorizeFields`, isLook 0 hides a field and isEdit 0 locks it; `s_contact` is hidden although
 * its isEdit is 1.
 */
export const PUR01_STEPS: WfoStep[] = [
  {
    nodeId: 'o_start',
    name: '开始',
    all: false,
    list: [],
    node: {
      wfForms: FORMS,
      authorizeFields: [
        { fieldId: 's_contact', isLook: 0, isEdit: 1 },
        { fieldId: 's_budget', isLook: 1, isEdit: 0 },
      ],
    },
  },
  {
    nodeId: 'o_manager',
    name: '部门经理',
    all: false,
    list: [
      { id: 'U001', name: '系统管理员' },
      { id: 'U002', name: '张伟' },
    ],
    node: { wfForms: FORMS, authorizeFields: [{ fieldId: 's_note', isLook: 1, isEdit: 0 }] },
  },
  {
    nodeId: 'o_finance',
    name: '财务审核',
    all: true,
    list: [{ id: 'U003', name: '李娜' }],
    node: { wfForms: FORMS, authorizeFields: [] },
  },
];

const scheme: WfSchemeRow & Row = {
  ID: 'PUR01',
  F_Code: 'PUR01',
  F_Name: '原材料采购审批',
  steps: PUR01_STEPS,
};

/**
 * Each entry gets the same date, so only the position in `history` tells the sequence: the lists
 * below put the latest step first. F_Result occurs as the number 1 and as the text '1', and a
 * reader has to take both.
 */
const entry = (
  F_NodeName: string,
  F_Result: number | string,
  F_Description = '',
  F_CreateUserName = '系统管理员',
): WfHistoryEntry => ({
  F_NodeName,
  F_CreateUserName,
  F_Result,
  F_Description,
  F_CreateDate: '2026-10-28 10:00:00',
});

/**
 * `changes` is spread last and wins over the defaults, member by member. A given `history`
 * therefore replaces the default one whole, which is why WO004 repeats its 开始 entry.
 */
function process(F_Id: string, changes: Row): Row {
  return {
    ID: F_Id,
    F_Id,
    F_SchemeCode: 'PUR01',
    F_SchemeName: '原材料采购审批',
    F_ProcessName: '',
    F_ProcessLevel: 0,
    F_CreateUserId: 'U001',
    F_CreateUserName: '系统管理员',
    F_CreateDate: '2026-10-27 09:00:00',
    F_IsFinished: 0,
    F_EnabledMark: 1,
    F_IsAgain: 0,
    nodeId: 'o_manager',
    history: [entry('开始', 1)],
    ...changes,
  };
}

/**
 * The node id and the name are passed separately here, so they must be kept equal to those of the
 * step in PUR01_STEPS.
 */
const task = (ID: string, F_ProcessId: string, F_NodeId: string, F_TaskName: string, F_Done = 0): Row => ({
  ID,
  F_ProcessId,
  F_NodeId,
  F_TaskName,
  F_UserId: 'U001',
  F_Done,
});

export function olderWorkflowTables(): Record<string, Row[]> {
  // seedTables spreads this result after the custom forms' tables, so the SCHEME_TABLE list
  // returned here replaces theirs. It has to repeat their schemes before adding FS004, or the
  // other forms would lose their definitions.
  const forms = customFormTables();
  return {
    [SCHEME_TABLE]: [
      ...forms[SCHEME_TABLE],
      { ID: 'FS004', F_Id: 'FS004-v1', F_Scheme: JSON.stringify(NOTE) },
    ],
    [WFO_SCHEME]: [scheme],
    [WFO_PROCESS]: [
      process('WO001', { F_ProcessName: '二季度水泥采购', F_ProcessLevel: 1 }),
      process('WO002', { F_ProcessName: '砂石补货', F_ProcessLevel: 2, F_EnabledMark: 0 }),
      process('WO003', {
        F_ProcessName: '一季度备料',
        F_IsFinished: 1,
        nodeId: 'o_finance',
        history: [entry('财务审核', '1', '预算内', '李娜'), entry('部门经理', 1), entry('开始', 1)],
      }),
      process('WO004', {
        F_ProcessName: '外加剂采购',
        F_IsAgain: 1,
        nodeId: 'o_start',
        history: [entry('部门经理', 0, '数量有误', '张伟'), entry('开始', 1)],
      }),
    ],
    [WFO_TASK]: [
      task('WOT1', 'WO001', 'o_manager', '部门经理'),
      task('WOT3', 'WO003', 'o_manager', '部门经理', 1),
    ],
  };
}

/**
 * `reason` goes to the 采购单 and `note.f_reason` to the 补充说明. Their texts differ within each
 * process, so a value shown in the wrong form is noticed.
 */
interface Purchase {
  reason: string;
  items: Record<string, string>[];
  note: { f_reason: string; f_budget: string; f_contact: string; f_note: string };
}

const PURCHASES: Record<string, Purchase> = {
  WO001: {
    reason: '二季度水泥采购',
    items: [{ f_material: '水泥', f_unit: '1', f_qty: '50', f_supplier: 'S01', f_date: '2026-11-10' }],
    note: { f_reason: '库存告急', f_budget: '8000', f_contact: '张伟', f_note: '月底前到货' },
  },
  WO002: {
    reason: '砂石补货',
    items: [
      { f_material: '机制砂', f_unit: '1', f_qty: '150', f_supplier: 'S02', f_date: '2026-11-15' },
      { f_material: '石粉', f_unit: '1', f_qty: '40', f_supplier: 'S02', f_date: '2026-11-15' },
    ],
    note: { f_reason: '砂场检修，暂缓补货', f_budget: '12000', f_contact: '张伟', f_note: '检修完再定' },
  },
  WO003: {
    reason: '一季度备料',
    items: [
      { f_material: '水泥', f_unit: '1', f_qty: '40', f_supplier: 'S01', f_date: '2026-11-03' },
      { f_material: '机制砂', f_unit: '1', f_qty: '100', f_supplier: 'S02', f_date: '2026-11-05' },
    ],
    note: { f_reason: '补足一季度用量', f_budget: '15000', f_contact: '李娜', f_note: '分两批到货' },
  },
  WO004: {
    reason: '外加剂采购',
    items: [{ f_material: '减水剂', f_unit: '1', f_qty: '2', f_supplier: 'S01', f_date: '2026-11-13' }],
    note: { f_reason: '减水剂用完', f_budget: '6000', f_contact: '张伟', f_note: '数量按经理意见改为2吨' },
  },
};

/** The stored forms of the seeded processes, by form scheme: 采购单 and 补充说明 under each process id. */
export function olderWorkflowFormRecords(): Record<string, StoredRecord[]> {
  // Each purchase gives one record per form, both under the process id. `purchase` stays ahead of
  // `purchase_item` because the seed test takes a record's first table as its main one. Items and
  // note are copied, so a change to a returned row leaves PURCHASES as it was.
  const entries = Object.entries(PURCHASES);
  return {
    FS003: entries.map(([ID, p]) => ({
      ID,
      tables: {
        purchase: [{ f_id: ID, f_reason: p.reason, f_company: 'C001', f_dept: 'D001', f_buyer: 'U002' }],
        purchase_item: p.items.map((item) => ({ ...item })),
      },
    })),
    FS004: entries.map(([ID, p]) => ({ ID, tables: { purchase_note: [{ f_id: ID, ...p.note }] } })),
  };
}
