import { createHash } from 'node:crypto';
import type {
  CompanyRecord,
  DataItem,
  DepartmentRecord,
  ModuleRecord,
  UserRecord,
} from '../src/access/records/reference';
import { customFormTables, FORM_DICTIONARIES, FORM_MODULES, recordTable } from './seed-customforms';
import { seedMessages } from './seed-im';
import { siloTables } from './seed-silo';
import { siloMapTables } from './seed-silomap';
import { CUSTOMERS, ORG_COMPANIES, ORG_DEPARTMENTS, ORG_USERS, PRODUCT_INFO } from './seed-selection';
import type { Row, Tables } from './store';
import { INVOICES, ORDER_LINES, ORDERS } from './seed-crm';
import { PLANS } from './seed-plans';
import { productSeed } from './seed-product';
import { mixesSeed } from './seed-mixes';
import { withSales } from './seed-sales';
import { datasourceRows, truckloadSeed } from './seed-truckloads';
import { workflowFormRecords, workflowTables } from './seed-workflow';
import { olderWorkflowFormRecords, olderWorkflowTables } from './seed-workflow-older';

/**
 * A seeded row of a family the client reads: its members have the types the client's guards
 * accept, so that a seed the client would leave out fails the typecheck. The server's own members
 * (the key `ID`, contact fields and the like) come beside them.
 */
type Seeded<T> = T & Row & { ID: string };

/** The account a person can sign in with on a freshly started sandbox. */
export const DEMO_ACCOUNT = { account: 'admin', password: '123456' };

/** Every seeded account has the demo password. */
export const SEED_ACCOUNTS = {
  /** Signs in here, like the demo account, as another user. */
  second: 'zhangwei',
  /** Belongs to one other company deployment: sign-in sends it there at once. */
  oneCompany: 'lina',
  /** Belongs to two other company deployments: sign-in offers them to choose from. */
  twoCompanies: 'wangqiang',
} as const;

/** The server keeps and compares the digest the app sends, never the password. */
const digest = (password: string) => createHash('md5').update(password, 'utf8').digest('hex');

/** Tests fake a signed-in user with this token instead of going through sign-in. */
export const SANDBOX_TOKEN = 'sandbox-token';

/** Tokens that are valid from the start: token -> account. */
export const SEED_TOKENS: ReadonlyArray<readonly [string, string]> = [[SANDBOX_TOKEN, 'admin']];

/**
 * The records a sandbox starts with. A function, so that every reset gets objects nobody has
 * touched: handlers change records in place.
 */
export function seedTables(): Tables {
  const sales = withSales(productSeed());
  // The trucks supply the tasks: the tasks' totals come with them.
  const truckloads = truckloadSeed(sales);
  const mixes = mixesSeed(sales);
  const silos = siloTables();
  return {
    company: [
      {
        ID: 'C001',
        name: '曜桦砂浆站',
        parentId: 'G001',
        fullName: '曜桦砂浆站有限公司',
        address: '浙江省杭州市余杭区仁和街道建材路8号',
        phone: '0571-86001234',
      },
      ...ORG_COMPANIES,
    ] satisfies Seeded<CompanyRecord>[],
    department: [
      { ID: 'D001', name: '生产部', parentId: '0', companyId: 'C001' },
      { ID: 'D002', name: '销售部', parentId: '0', companyId: 'C001' },
      { ID: 'D003', name: '技术质检部', parentId: '0', companyId: 'C001' },
      { ID: 'D004', name: '财务部', parentId: '0', companyId: 'C001' },
      { ID: 'D005', name: '调度组', parentId: 'D001', companyId: 'C001' },
      ...ORG_DEPARTMENTS,
    ] satisfies Seeded<DepartmentRecord>[],
    user: [
      {
        ID: 'U001',
        account: 'admin',
        name: '系统管理员',
        gender: 1,
        mobile: '13800000001',
        enCode: 'YH0001',
        telephone: '0571-86001234',
        email: 'admin@yaohua-mortar.cn',
        weChat: 'yaohua_admin',
        oICQ: '800001',
        departmentId: 'D001',
        companyId: 'C001',
        img: '1',
      },
      {
        ID: 'U002',
        account: 'zhangwei',
        name: '张伟',
        gender: 1,
        mobile: '13800000002',
        enCode: 'YH0002',
        telephone: '0571-86001235',
        email: 'zhangwei@yaohua-mortar.cn',
        weChat: 'zhangwei_yh',
        oICQ: '800002',
        departmentId: 'D001',
        companyId: 'C001',
        img: '1',
      },
      {
        ID: 'U003',
        account: 'lina',
        name: '李娜',
        gender: 0,
        mobile: '13800000003',
        departmentId: 'D002',
        companyId: 'C001',
        img: '0',
      },
      {
        ID: 'U004',
        account: 'wangqiang',
        name: '王强',
        gender: 1,
        mobile: '13800000004',
        departmentId: 'D003',
        companyId: 'C001',
        img: 'U004.jpg',
      },
      {
        ID: 'U005',
        account: 'liuyang',
        name: '刘洋',
        gender: 1,
        mobile: '13800000005',
        departmentId: 'D005',
        companyId: 'C001',
        img: '1',
      },
      {
        ID: 'U006',
        account: 'chenjing',
        name: '陈静',
        gender: 0,
        mobile: '13800000006',
        departmentId: 'D004',
        companyId: 'C001',
        img: '0',
      },
      {
        ID: 'U007',
        account: 'zhaolei',
        name: '赵磊',
        gender: 1,
        mobile: '13800000007',
        departmentId: '',
        companyId: 'C001',
        img: '1',
      },
      ...ORG_USERS,
    ] satisfies Seeded<UserRecord>[],
    dataitem: [
      ...dictionary('function', ['常用功能', '生产管理', '罐体管理', '销售管理', '流程审批', '表单应用'], 0),
      ...dictionary('StrengthGrade', ['M5', 'M7.5', 'M10', 'M15', 'M20', 'M25']),
      ...dictionary('Unit', ['吨', '立方米']),
      ...dictionary('CustType', ['施工单位', '建设单位', '经销商', '个人']),
      ...dictionary('Client_PaymentMode', ['现金', '银行转账', '承兑汇票', '月结']),
      ...dictionary('ContractStatus', ['执行中', '已完成', '已终止']),
      ...dictionary('IdenType', ['早强类', '抗裂类', '防水类', '缓凝类']),
      ...dictionary('Contract_Type', ['年度供应合同', '单项工程合同', '框架协议']),
      ...dictionary('PlanAuditStatus', ['未审核', '审核通过', '审核不通过'], 0),
      ...PRODUCT_INFO,
      ...FORM_DICTIONARIES,
    ],
    crm_customer: CUSTOMERS.map((row) => ({ ...row })),
    ...datasourceRows(),
    account: [
      signInAccount('admin', 'U001', [], ['生产经理'], ['系统管理员']),
      signInAccount(SEED_ACCOUNTS.second, 'U002', [], ['调度员'], ['生产人员']),
      signInAccount(SEED_ACCOUNTS.oneCompany, 'U003', ['north'], [], []),
      signInAccount(SEED_ACCOUNTS.twoCompanies, 'U004', ['north', 'south'], [], []),
    ],
    deployment: [
      { ID: 'north', CompanyName: '曜桦砂浆站北区分公司' },
      { ID: 'south', CompanyName: '曜桦砂浆站南区分公司' },
    ],
    ...sales,
    ...truckloads,
    ...mixes,
    // The mix lines of the dispatch records and of the construction mixes are one table.
    mixitem: [...truckloads.mixitem, ...mixes.mixitem],
    module: MODULES.map((m) => ({ ...m })),
    im_message: seedMessages(),
    // The dispatcher has chosen his home modules on another phone; the admin has not yet.
    mymodule: [{ account: SEED_ACCOUNTS.second, ids: ['M105', 'M101', 'M107', 'M201', 'M403', 'M001'] }],
    ...silos,
    // The task sites and the silo sites are one table, as on the server.
    construction: [...sales.construction, ...silos.construction],
    coderule: [
      { code: '10000', name: '客户订单编号', prefix: 'DD', seq: 0 },
      { code: '10001', name: '设备报修单号', prefix: 'BX', seq: 0 },
    ],
    ...withFlowForms(customFormTables()),
    ...siloMapTables(),
    ...workflowTables(),
    ...olderWorkflowTables(),
    customerplan: PLANS.map((row) => ({ ...row })),
    crm_invoice: INVOICES.map((row) => ({ ...row })),
    crm_order: ORDERS.map((row) => ({ ...row })),
    crm_orderproduct: ORDER_LINES.map((row) => ({ ...row })),
  };
}

/** The custom forms' record tables with the stored forms of the seeded flow processes added. */
function withFlowForms(tables: Record<string, Row[]>): Record<string, Row[]> {
  for (const records of [workflowFormRecords(), olderWorkflowFormRecords()])
    for (const [schemeId, rows] of Object.entries(records))
      tables[recordTable(schemeId)] = [...(tables[recordTable(schemeId)] ?? []), ...rows];
  return tables;
}

/** An account of the sign-in: its user, the other company deployments it belongs to, posts and roles. */
function signInAccount(
  account: string,
  userId: string,
  deployments: string[],
  posts: string[],
  roles: string[],
) {
  return { account, password: digest(DEMO_ACCOUNT.password), userId, deployments, posts, roles };
}

/** Items of one dictionary, valued from `first` on as text, ids unique across dictionaries. */
function dictionary(code: string, texts: string[], first = 1): Seeded<DataItem & { code: string }>[] {
  return texts.map((text, i) => ({ ID: `${code}_${i + first}`, code, text, value: String(i + first) }));
}

/** A module as the sandbox sends it: a client module record with every text member filled. */
type SeededModule = ModuleRecord & Record<'F_Name' | 'F_Icon' | 'F_Url' | 'F_FormId' | 'F_Scheme', string>;

const system = (
  F_Id: string,
  F_Name: string,
  F_Icon: string,
  F_Type: string,
  F_Url: string,
): SeededModule => ({
  F_Id,
  F_Name,
  F_Icon: `iconfont ${F_Icon}`,
  F_Type,
  F_Url,
  F_IsSystem: 1,
  F_FormId: '',
  F_Scheme: '',
});

/** The functions the server grants; list order is the order the app shows and defaults from. */
export const MODULES: readonly SeededModule[] = [
  system('M101', '生产任务', 'icon-list', '1', 'product'),
  system('M102', '理论配比', 'icon-file', '1', 'matching/formula'),
  system('M103', '施工配比', 'icon-folder', '1', 'matching/consmixprop'),
  system('M104', '配比下发', 'icon-send', '1', 'matching/matchsend'),
  system('M105', '发车调度', 'icon-upload', '1', 'product/send'),
  system('M106', '生产历史', 'icon-time', '1', 'product/producthistory'),
  system('M107', '运输单', 'icon-attachment', '1', 'product/shippingdocument'),
  system('M201', '砂浆罐', 'icon-apps', '2', 'slios'),
  system('M202', '砂浆罐列表', 'icon-searchlist', '2', 'slios/sliolist'),
  system('M203', '用量报表', 'icon-calendar', '2', 'slios/sliosuserdreports'),
  system('M204', '原料筒仓', 'icon-upblock', '2', 'stock/silo'),
  system('M301', '客户管理', 'icon-people', '3', 'sales/customer'),
  system('M302', '客户跟进', 'icon-friend', '3', 'sales/customerfollowing'),
  system('M303', '合同管理', 'icon-edit', '3', 'sales/contract'),
  system('M304', '合同锁定', 'icon-lock', '3', 'sales/contractlock'),
  system('M305', '砂浆特性', 'icon-star', '3', 'sales/identity'),
  system('M306', '强度等级', 'icon-favor', '3', 'sales/mortarstrength'),
  system('M307', '施工工地', 'icon-location', '3', 'sales/construction'),
  system('M308', '施工计划', 'icon-notice', '3', 'sales/constructionplan'),
  system('M309', '计划审核', 'icon-roundcheck', '3', 'sales/constructionplanaudit'),
  system('M310', '客户发票', 'icon-download', '3', 'crm/invoice'),
  system('M311', '客户订单', 'icon-share', '3', 'crm/order'),
  system('M401', '我的流程', 'icon-settings', '4', 'nworkflow/myflow'),
  system('M402', '发起流程', 'icon-add', '4', 'nworkflow/releasetask'),
  system('M403', '审批任务', 'icon-check', '4', 'workflow/mytask'),
  system('M404', '发起审批', 'icon-service', '4', 'workflow/releasetask'),
  system('M001', '消息', 'icon-message', '0', 'message'),
  system('M002', '控件演示', 'icon-more', '0', 'demo'),
  system('M003', '通讯录', 'icon-people', '0', 'contacts'),
  {
    F_Id: 'M501',
    F_Name: '设备报修',
    F_Icon: 'iconfont icon-warn',
    F_Type: '5',
    F_Url: '',
    F_IsSystem: 0,
    F_FormId: 'FS001',
    F_Scheme: JSON.stringify({ title: 'c_device,c_fault', content: ['c_reporter', 'c_date', 'c_state'] }),
  },
  ...FORM_MODULES,
];
