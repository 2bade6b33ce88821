import type {
  ContractRow,
  DicRow,
  GradeRow,
  IdentityRow,
  SiteRow,
  TaskRecord,
} from '../src/access/records/production';
import type { CharacteristicRecord, StrengthGradeRecord } from '../src/access/records/sales';
import { seedDay } from './clock';
import { strengthGrades } from './seed-sales';
import type { Row, Tables } from './store';

/** Production tasks of the plant and the reference lists a task is made of. */

type Seeded<T> = T & Row;

/** The customers of 客户管理 the tasks are made for. */
const CUSTOMERS = { yhjg: 'CU001', ztjs: 'CU002' } as const;

const SITES: Seeded<SiteRow>[] = [
  {
    ID: 'CS001',
    M_ConstructionName: '余杭未来科技城安置房三期',
    M_Address: '杭州市余杭区五常街道文一西路',
    M_Distance: '18.5',
    M_LinkMan: '陈建国',
    M_LinkTel: '13905710001',
    M_CustomerID: CUSTOMERS.yhjg,
  },
  {
    ID: 'CS002',
    M_ConstructionName: '临平新城地铁上盖项目',
    M_Address: '杭州市临平区临平街道迎宾路',
    M_Distance: '12',
    M_LinkMan: '王海峰',
    M_LinkTel: '13905710002',
    M_CustomerID: CUSTOMERS.ztjs,
  },
  {
    ID: 'CS003',
    M_ConstructionName: '良渚文化村商业综合体',
    M_Address: '杭州市余杭区良渚街道良渚文化村',
    M_Distance: '25.3',
    M_LinkMan: '刘晓燕',
    M_LinkTel: '13905710003',
    M_CustomerID: CUSTOMERS.yhjg,
  },
];

const CONTRACTS: Seeded<ContractRow>[] = [
  {
    ID: 'HT001',
    M_CONTRACTID: 'HT2026110001',
    M_ContractName: '余杭建工2026年度砂浆供应合同',
    M_CustomerName: '杭州余杭建工集团有限公司',
  },
  {
    ID: 'HT002',
    M_CONTRACTID: 'HT2026110002',
    M_ContractName: '中天建设临平项目砂浆合同',
    M_CustomerName: '浙江中天建设集团有限公司',
  },
  {
    ID: 'HT003',
    M_CONTRACTID: 'HT2026110003',
    M_ContractName: '余杭建工良渚项目补充合同',
    M_CustomerName: '杭州余杭建工集团有限公司',
  },
];

/** The grades tasks are made to; 强度等级 lists them with the sales family's, so they carry its members too. */
const GRADES: Seeded<GradeRow & StrengthGradeRecord>[] = strengthGrades([
  ['GS001', 'DM M5', '5', '235', '245'],
  ['GS002', 'DM M7.5', '7.5', '250', '260'],
  ['GS003', 'DP M10', '10', '270', '280'],
  ['GS004', 'DS M20', '20', '310', '325'],
]);

const POSITIONS: Seeded<DicRow>[] = ['砌筑', '内墙抹灰', '外墙抹灰', '地面找平'].map((M_DicName, i) => ({
  ID: `CP00${i + 1}`,
  M_ParentID: 'ConsPos',
  M_DicName,
}));

/** Task characteristics; 砂浆特性 lists them with the sales family's, so they carry a type and a price. */
const IDENTITIES: Seeded<IdentityRow & CharacteristicRecord>[] = [
  { ID: 'ID001', M_IdentityName: '抗裂', M_IdentityCode: 'KL', M_IdentityType: '2', M_IdentityPrice: '20' },
  { ID: 'ID002', M_IdentityName: '防水', M_IdentityCode: 'FS', M_IdentityType: '3', M_IdentityPrice: '18' },
  { ID: 'ID003', M_IdentityName: '早强', M_IdentityCode: 'ZQ', M_IdentityType: '1', M_IdentityPrice: '15' },
  { ID: 'ID004', M_IdentityName: '缓凝', M_IdentityCode: 'HN', M_IdentityType: '4', M_IdentityPrice: '12' },
];

/** One task: site, grade and contract by index, its seed day, its state. */
function task(
  n: number,
  day: number,
  site: number,
  grade: number,
  state: { audit?: number; done?: number; sent?: number; cube: string; pos?: number },
): Seeded<TaskRecord> {
  const s = SITES[site];
  const g = GRADES[grade];
  const date = seedDay(day);
  const t: Seeded<TaskRecord> = {
    ID: `PT${String(n).padStart(3, '0')}`,
    M_TaskID: `RW${date.replaceAll('-', '')}${String(n).padStart(3, '0')}`,
    M_CustomerID: s.M_CustomerID,
    M_ContractID: CONTRACTS[site === 1 ? 1 : site === 2 ? 2 : 0].ID,
    M_ConstructionID: s.ID,
    M_ConstructionName: s.M_ConstructionName,
    M_ConStrength: g.ID,
    M_ConStrengthCode: g.M_ConStrengthCode,
    M_ConsPos: POSITIONS[state.pos ?? n % 4].ID,
    M_Distance: s.M_Distance,
    M_PlanCube: state.cube,
    M_NeedDate: `${date} 08:00:00`,
    M_LinkMan: s.M_LinkMan,
    M_Tel: s.M_LinkTel,
    // What its trucks have supplied: the truckload seed adds them up.
    M_ProvidedCube: '0',
    M_ProvidedTimes: '0',
    M_SlurryFormula: state.sent ? `${g.M_ConStrengthCode} 标准配比` : '',
    M_CompleteDate: state.done ? `${date} 18:30:00` : '',
    F_Description: '',
    M_IsCompleted: state.done ?? 0,
    M_IsFormulaSend: state.sent ?? 0,
  };
  if (state.audit !== undefined) t.M_AuditStatus = state.audit;
  return t;
}

/** A dozen tasks of December 2026: audited and not, completed and not, one without an audit status. */
export function productSeed(): Tables {
  const tasks = [
    task(1, 5, 0, 0, { audit: 1, done: 1, sent: 1, cube: '120' }),
    task(2, 5, 1, 2, { audit: 1, sent: 1, cube: '80' }),
    task(3, 6, 2, 1, { audit: 0, cube: '45.5' }),
    task(4, 7, 0, 3, { audit: 1, cube: '60' }),
    task(5, 8, 1, 0, { cube: '30' }),
    task(6, 9, 2, 2, { audit: 0, cube: '95' }),
    task(7, 11, 0, 1, { audit: 1, done: 1, sent: 1, cube: '150' }),
    task(8, 12, 1, 3, { audit: 0, cube: '20' }),
    task(9, 14, 2, 0, { audit: 1, sent: 1, cube: '75' }),
    task(10, 18, 0, 2, { audit: 0, cube: '40' }),
    task(11, 20, 1, 1, { audit: 1, cube: '110' }),
    task(12, 25, 2, 3, { audit: 0, cube: '55' }),
  ];
  return {
    producttask: tasks,
    // The characteristics of a task are kept beside it, as the server answers them on their own.
    taskidentity: [
      { ID: 'PT001', IdentityLists: 'ID001,ID002' },
      { ID: 'PT003', IdentityLists: 'ID003' },
      { ID: 'PT004', IdentityLists: 'ID001' },
    ],
    construction: SITES.map((row) => ({ ...row })),
    contract: CONTRACTS.map((row) => ({ ...row })),
    constrength: GRADES.map((row) => ({ ...row })),
    dic: POSITIONS.map((row) => ({ ...row })),
    identity: IDENTITIES.map((row) => ({ ...row })),
  };
}
