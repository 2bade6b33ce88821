/*
 * Describes custom forms as data and supplies the rows that go with them. A scheme lists
 * components, which name the table and field their values are kept in; modules point at a scheme
 * by its id, and dictionaries and data sources supply the choices for coded fields.
 * `customFormTables` turns the schemes into stored text and adds the records, photo and suppliers.
 * The parts are tied together only by matching strings (scheme ids, component ids, item codes,
 * table names), so renaming one means changing it wherever it is repeated.
 */
import type { ModuleRecord } from '../src/access/records/reference';
import type { FormComponent, FormScheme, FormTable } from '../src/forms/types';
import type { Row } from './store';

/**
 * The custom forms the sandbox serves: three schemes (repair reports, leave requests, purchase
 * requests with their material lines), their modules, dictionaries, a supplier data source, and
 * a few stored records each.
 */

/** The table of the stored schemes: `ID` the scheme id, `F_Id` its version, `F_Scheme` its text. */
export const SCHEME_TABLE = 'formscheme';
/** Each scheme's records live in a table of their own: key and stored rows per table. */
export const recordTable = (schemeId: string) => `formdata_${schemeId}`;

/**
 * One filled-in form. `ID` is the record's key, and `tables` holds its rows under the table names
 * from the scheme's `dbTable`. Even a main table with a single row is a list.
 */
export interface StoredRecord extends Row {
  ID: string;
  tables: Record<string, Record<string, unknown>[]>;
}

type Seeded = FormComponent;

/**
 * The repair report, kept in one table with `F_Id` as its key. The label has neither table nor
 * field, so it stores nothing. Schemes write field names as `F_Device`, while the stored rows
 * further down spell them in lower case, `f_device`, so the two match only when case is ignored.
 * The state is a dictionary choice: R001 stores '1', which the `RepairState` items name 维修中.
 */
const REPAIR: FormScheme = {
  dbTable: [{ name: 'repair', field: 'F_Id', relationName: '' }] satisfies FormTable[],
  data: [
    {
      componts: [
        { id: 'c_title', type: 'label', title: '报修信息' },
        { id: 'c_no', type: 'encode', title: '单号', rulecode: '10001', table: 'repair', field: 'F_No' },
        {
          id: 'c_device',
          type: 'text',
          title: '设备',
          verify: 'NotNull',
          table: 'repair',
          field: 'F_Device',
        },
        { id: 'c_fault', type: 'textarea', title: '故障描述', height: 90, table: 'repair', field: 'F_Fault' },
        {
          id: 'c_reporter',
          type: 'currentInfo',
          dataType: 'user',
          title: '报修人',
          table: 'repair',
          field: 'F_Reporter',
        },
        {
          id: 'c_date',
          type: 'datetime',
          dateformat: '0',
          title: '报修日期',
          table: 'repair',
          field: 'F_Date',
        },
        {
          id: 'c_state',
          type: 'radio',
          dataSource: '0',
          itemCode: 'RepairState',
          title: '状态',
          table: 'repair',
          field: 'F_State',
        },
        { id: 'c_photo', type: 'upload', title: '现场照片', table: 'repair', field: 'F_Photo' },
        { id: 'c_id', type: 'guid', table: 'repair', field: 'F_Id' },
      ] satisfies Seeded[],
    },
  ],
};

/**
 * The leave request, whose components are split over two groups in `data` but all go to the one
 * table. `l_days` refers to the two date components by their ids, not by their fields. In the
 * stored record L001 the days count both ends: 2026-09-27 to 2026-10-01 is 5. `l_hidden` carries a
 * default value although it is marked hidden, and L001 stores no value for it.
 */
const LEAVE: FormScheme = {
  dbTable: [{ name: 'leave', field: 'F_Id', relationName: '' }],
  data: [
    {
      componts: [
        {
          id: 'l_type',
          type: 'radio',
          dataSource: '0',
          itemCode: 'LeaveType',
          title: '请假类型',
          verify: 'NotNull',
          table: 'leave',
          field: 'F_Type',
        },
        {
          id: 'l_begin',
          type: 'datetime',
          dateformat: '0',
          title: '开始日期',
          table: 'leave',
          field: 'F_Begin',
        },
        { id: 'l_end', type: 'datetime', dateformat: '0', title: '结束日期', table: 'leave', field: 'F_End' },
        {
          id: 'l_days',
          type: 'datetimerange',
          startTime: 'l_begin',
          endTime: 'l_end',
          title: '天数',
          table: 'leave',
          field: 'F_Days',
        },
      ],
    },
    {
      componts: [
        {
          id: 'l_dept',
          type: 'organize',
          dataType: 'department',
          title: '部门',
          table: 'leave',
          field: 'F_Dept',
        },
        {
          id: 'l_writer',
          type: 'currentInfo',
          dataType: 'user',
          title: '填表人',
          table: 'leave',
          field: 'F_Writer',
        },
        { id: 'l_mail', type: 'text', title: '邮箱', verify: 'EmailOrNull', table: 'leave', field: 'F_Mail' },
        { id: 'l_reason', type: 'textarea', title: '事由', table: 'leave', field: 'F_Reason' },
        {
          id: 'l_hidden',
          type: 'text',
          isHide: '1',
          dfvalue: '内部',
          title: '标记',
          table: 'leave',
          field: 'F_Mark',
        },
        { id: 'l_id', type: 'guid', table: 'leave', field: 'F_Id' },
      ],
    },
  ],
};

/**
 * The purchase request has a main table and a second one for its material lines, whose
 * `relationName` names the field that refers to the purchase. In the stored records the lines sit
 * beside their purchase under the same record, so they carry no such field. Company, department
 * and buyer form a chain: each `relation` holds the id of the component before it. The supplier
 * column differs from the unit column in `dataSource`: '1' goes with a data source id and '0' with
 * a dictionary code. It saves `F_Id` and shows `F_Name`, so S01 is stored for 杭州建材供应有限公司.
 */
const PURCHASE: FormScheme = {
  dbTable: [
    { name: 'purchase', field: 'F_Id', relationName: '' },
    { name: 'purchase_item', field: 'F_ItemId', relationName: 'F_PurchaseId' },
  ],
  data: [
    {
      componts: [
        {
          id: 'p_reason',
          type: 'text',
          title: '事由',
          verify: 'NotNull',
          table: 'purchase',
          field: 'F_Reason',
        },
        {
          id: 'p_company',
          type: 'organize',
          dataType: 'company',
          title: '公司',
          table: 'purchase',
          field: 'F_Company',
        },
        {
          id: 'p_dept',
          type: 'organize',
          dataType: 'department',
          relation: 'p_company',
          title: '部门',
          table: 'purchase',
          field: 'F_Dept',
        },
        {
          id: 'p_buyer',
          type: 'organize',
          dataType: 'user',
          relation: 'p_dept',
          title: '采购员',
          table: 'purchase',
          field: 'F_Buyer',
        },
        {
          id: 'p_items',
          type: 'girdtable',
          title: '物料明细',
          table: 'purchase_item',
          fieldsData: [
            { field: 'f_material', name: '物料', type: 'input' },
            { field: 'f_unit', name: '单位', type: 'select', dataSource: '0', itemCode: 'Unit' },
            { field: 'f_qty', name: '数量', type: 'input' },
            {
              field: 'f_supplier',
              name: '供应商',
              type: 'select',
              dataSource: '1',
              dataSourceId: 'supplier',
              saveField: 'F_Id',
              showField: 'F_Name',
            },
            { field: 'f_date', name: '到货日期', type: 'datetime', datetime: 'date' },
          ],
        },
        { id: 'p_id', type: 'guid', table: 'purchase', field: 'F_Id' },
      ],
    },
  ],
};

/**
 * Pairs of scheme id and scheme. The id is repeated as `F_FormId` in the modules and in the name
 * of the record table, so FS002 has its records in `formdata_FS002`.
 */
export const FORM_SCHEMES: ReadonlyArray<readonly [string, FormScheme]> = [
  ['FS001', REPAIR],
  ['FS002', LEAVE],
  ['FS003', PURCHASE],
];

/** The modules of the new custom forms, after the ones the server had before. */
export const FORM_MODULES: readonly (ModuleRecord &
  Record<'F_Name' | 'F_Icon' | 'F_Url' | 'F_FormId' | 'F_Scheme', string>)[] = [
  {
    F_Id: 'M502',
    F_Name: '请假申请',
    F_Icon: 'iconfont icon-calendar',
    F_Type: '5',
    F_Url: '',
    F_IsSystem: 0,
    F_FormId: 'FS002',
    F_Scheme: JSON.stringify({ title: 'l_writer,l_type', content: ['l_begin', 'l_end', 'l_days'] }),
  },
  {
    F_Id: 'M503',
    F_Name: '采购申请',
    F_Icon: 'iconfont icon-file',
    F_Type: '5',
    F_Url: '',
    F_IsSystem: 0,
    F_FormId: 'FS003',
    F_Scheme: JSON.stringify({ title: 'p_reason', content: ['p_company', 'p_dept', 'p_buyer'] }),
  },
];

/**
 * Code and value together make the key, so the same value may occur under several codes:
 * `RepairState_1` and `LeaveType_1` are separate rows.
 */
const item = (code: string, value: string, text: string) => ({ ID: `${code}_${value}`, code, value, text });

/**
 * Each code must equal the `itemCode` of the component that uses it, and each value is what a
 * record stores: L001 has `f_type` '1', which is 年假.
 */
export const FORM_DICTIONARIES = [
  item('RepairState', '0', '待维修'),
  item('RepairState', '1', '维修中'),
  item('RepairState', '2', '已修复'),
  item('LeaveType', '1', '年假'),
  item('LeaveType', '2', '事假'),
  item('LeaveType', '3', '病假'),
];

/**
 * The `ID` given here repeats the `f_id` of the record's main row, as R001 does in `repair`; keep
 * the two equal when adding records.
 */
const record = (ID: string, tables: StoredRecord['tables']): StoredRecord => ({ ID, tables });

/** The tables the custom forms add to a fresh sandbox. */
export function customFormTables(): Record<string, Row[]> {
  // All rows are built anew on every call, so changing the rows of one result does not affect the
  // next. Schemes are stored as JSON text, with the version made from the id, as in FS001-v1.
  // R001's `f_photo` holds PH001, the `F_FolderId` of the row in `annexes`, not that row's own
  // key. Some records leave out optional fields on purpose of their shape: R002 has no photo, and
  // the one line of P002 has no date. The dictionaries and modules are not part of this result;
  // they are exported separately.
  return {
    [SCHEME_TABLE]: FORM_SCHEMES.map(([ID, scheme]) => ({
      ID,
      F_Id: `${ID}-v1`,
      F_Scheme: JSON.stringify(scheme),
    })),
    // The picture field keeps a folder id; its one photo is listed from there.
    annexes: [{ F_Id: 'PH001-1', F_FolderId: 'PH001', F_FileName: '主轴异响.jpg', F_FileType: 'jpg' }],
    datasource_supplier: [
      { F_Id: 'S01', F_Name: '杭州建材供应有限公司' },
      { F_Id: 'S02', F_Name: '浙江砂石贸易公司' },
    ],
    [recordTable('FS001')]: [
      record('R001', {
        repair: [
          {
            f_id: 'R001',
            f_no: 'BX202609270001',
            f_device: '1号搅拌机',
            f_fault: '主轴异响',
            f_reporter: 'U002',
            f_date: '2026-09-27 00:00:00',
            f_state: '1',
            f_photo: 'PH001',
          },
        ],
      }),
      record('R002', {
        repair: [
          {
            f_id: 'R002',
            f_no: 'BX202610010002',
            f_device: '2号螺旋输送机',
            f_fault: '出料口堵塞',
            f_reporter: 'U001',
            f_date: '2026-10-01 00:00:00',
            f_state: '0',
          },
        ],
      }),
    ],
    [recordTable('FS002')]: [
      record('L001', {
        leave: [
          {
            f_id: 'L001',
            f_type: '1',
            f_begin: '2026-09-27',
            f_end: '2026-10-01',
            f_days: '5',
            f_dept: 'D002',
            f_writer: 'U003',
            f_reason: '回乡探亲',
          },
        ],
      }),
    ],
    [recordTable('FS003')]: [
      record('P001', {
        purchase: [
          { f_id: 'P001', f_reason: '二季度备料', f_company: 'C001', f_dept: 'D001', f_buyer: 'U002' },
        ],
        purchase_item: [
          { f_material: '水泥', f_unit: '1', f_qty: '30', f_supplier: 'S01', f_date: '2026-11-05' },
          { f_material: '机制砂', f_unit: '2', f_qty: '120', f_supplier: 'S02', f_date: '2026-11-07' },
        ],
      }),
      record('P002', {
        purchase: [
          { f_id: 'P002', f_reason: '设备配件', f_company: 'C001', f_dept: 'D005', f_buyer: 'U005' },
        ],
        purchase_item: [{ f_material: '搅拌叶片', f_unit: '1', f_qty: '2', f_supplier: 'S01' }],
      }),
    ],
  };
}
