/*
 * Builds the sales tables from constant rows and appends them to tables that other seeds have
 * already filled. The constants refer to each other by key: follow-ups, contracts and sites hold a
 * customer's ID, and a follow-up also holds a sell type's ID. withSales is the last step: it
 * copies the constants behind the rows it is given, so production rows come first in shared tables
 * such as contract and dic. The production seed in turn builds its own grades with strengthGrades,
 * which gives both families' rows in constrength the same members.
 */
import type {
  CharacteristicRecord,
  ContractRecord,
  CustomerRecord,
  FollowUpRecord,
  SiteRecord,
  StrengthGradeRecord,
} from '../src/access/records/sales';
import { seedDay } from './clock';
import type { Row, Tables } from './store';

/** The sales records: customers and their visits, characteristics, grades, contracts and sites. */

type Seeded<T> = T & Row;

/**
 * Tasks, plans, contracts and sites point at these IDs, and a construction mix takes its customer
 * name from here, so a changed ID leaves that name empty. Optional members differ on purpose of
 * coverage: F_EnabledMark is the number 1, the text '0' or absent.
 */
const CUSTOMERS: Seeded<CustomerRecord>[] = [
  {
    ID: 'CU001',
    M_CustomerID: 'KH20260005',
    M_CustName: '杭州余杭建工集团有限公司',
    M_ShortName: '余杭建工',
    M_CustType: '1',
    F_EnabledMark: 1,
    M_LinkMan: '王建国',
    M_LinkTel: '13905710001',
    M_TaxCode: '91330110MA2B0001X',
    F_Description: '长期合作客户',
  },
  {
    ID: 'CU002',
    M_CustomerID: 'KH20260004',
    M_CustName: '浙江中天建设集团有限公司',
    M_ShortName: '中天建设',
    M_CustType: '1',
    F_EnabledMark: 1,
    M_LinkMan: '李明',
    M_LinkTel: '13905710002',
  },
  {
    ID: 'CU003',
    M_CustomerID: 'KH20260003',
    M_CustName: '绿城房地产开发有限公司',
    M_ShortName: '绿城',
    M_CustType: '2',
    F_EnabledMark: '0',
    M_LinkMan: '赵丽',
    M_LinkTel: '0571-88880003',
  },
  { ID: 'CU004', M_CustomerID: 'KH20260002', M_CustName: '杭州临平建材经销部', M_CustType: '3' },
  {
    ID: 'CU005',
    M_CustomerID: 'KH20260001',
    M_CustName: '杭州萧山恒通建材有限公司',
    M_LinkMan: '孙建华',
    M_LinkTel: '13905710005',
    M_TaxCode: '91330109MA2B0005X',
  },
];

/**
 * M_BussinessChance holds a key of SELL_TYPES: ST002 is the second name in that list.
 */
const FOLLOW_UPS: Seeded<FollowUpRecord>[] = [
  {
    ID: 'CF001',
    M_CustomerID: 'CU001',
    M_Contacts: '李娜',
    M_Salesman: '李娜',
    M_SalesCharge: '800',
    M_BussinessManage: '技术部配合试配',
    M_BussinessChance: 'ST002',
    M_BussinessCondition: '二期工程砂浆需求约3000吨',
  },
  {
    ID: 'CF002',
    M_CustomerID: 'CU002',
    M_Contacts: '张伟',
    M_Salesman: '张伟',
    M_BussinessChance: 'ST001',
    M_BussinessCondition: '参与新项目投标',
  },
];

/**
 * These share the identity table with the production seeds' ID001 to ID004. Keys must stay
 * distinct, because taskIdentities takes the first row that matches a key.
 */
const CHARACTERISTICS: Seeded<CharacteristicRecord>[] = [
  {
    ID: 'ID101',
    M_IdentityType: '1',
    M_IdentityName: '早强防冻',
    M_IdentityCode: 'ZD',
    M_IdentityPrice: '16',
  },
  {
    ID: 'ID102',
    M_IdentityType: '2',
    M_IdentityName: '抗裂纤维',
    M_IdentityCode: 'KX',
    M_IdentityPrice: '20',
  },
  {
    ID: 'ID103',
    M_IdentityType: '3',
    M_IdentityName: '防水抗渗',
    M_IdentityCode: 'FK',
    M_IdentityPrice: '22',
  },
];

/** Strength grades from their id, code, level, brand price and advised price. */
export const strengthGrades = (
  grades: string[][],
): Seeded<StrengthGradeRecord & { M_ConStrengthCode: string }>[] =>
  grades.map(([ID, code, level, brand, advise]) => ({
    ID,
    M_ConStrengthCode: code,
    M_Level: level,
    M_Exchange: '1.85',
    M_BrandPrice: brand,
    M_AdvisePrice: advise,
  }));

const GRADES = strengthGrades([
  ['GS101', 'M5', '5', '230', '240'],
  ['GS102', 'M7.5', '7.5', '245', '255'],
  ['GS103', 'M10', '10', '260', '270'],
  ['GS104', 'M15', '15', '280', '295'],
]);

/** Lock flags as the server has stored them over the years: numbers, texts, null and none. */
const LOCKS: ContractRecord['M_IsLimited'][] = [0, 1, '0', '', null];

/** The project each contract supplies, by contract. */
const PROJECTS = [
  '仁和安置房三期',
  '临平新城商业综合体',
  '德清地理信息小镇',
  '滨江江南星座',
  '未来科技城人才公寓',
  '萧山机场T4航站楼',
];

/**
 * The index ties each lock to its project and customer. Five locks plus undefined give six
 * contracts, one for each entry of PROJECTS; a further lock needs a further project, or the name
 * would contain "undefined".
 */
const CONTRACTS: Seeded<ContractRecord>[] = [...LOCKS, undefined].map((lock, i) => {
  // Numbers run from 0011 to 0016. For i = 2 the row is HT10013 of CU001, with a total of 3000.
  const n = String(i + 11).padStart(4, '0');
  const row: Seeded<ContractRecord> = {
    ID: `HT1${n}`,
    // Numbered below the production seeds' contracts, which the task pickers show first.
    M_ContractID: `HT2025${n}`,
    M_CONTRACTID: `HT2025${n}`,
    M_CustomerID: i % 2 ? 'CU002' : 'CU001',
    M_ContractName: `${i % 2 ? '中天建设' : '余杭建工'}${PROJECTS[i]}砂浆供应合同`,
    M_ContractNo: `YH-2026-${n}`,
    M_SignTotalCube: String(1000 * (i + 1)),
    M_SignDate: seedDay(i + 3),
    M_ContractType: '1',
    M_ContractStatus: '1',
  };
  // The sixth contract gets no M_IsLimited key at all, which differs from the fifth, whose key is
  // present and null.
  if (i < LOCKS.length) row.M_IsLimited = lock;
  return row;
});

// Keyed below the production seeds' sites, which the task pickers show first (latest key first).
const SITES: Seeded<SiteRecord>[] = [
  {
    ID: 'CS0001',
    M_ConstructionName: '仁和安置房三期工地',
    M_Distance: '12',
    M_ProvinceId: '330000',
    M_CityId: '330100',
    M_CountyId: '330110',
    M_Address: '杭州市余杭区仁和街道东塘路',
    M_LinkMan: '陈立新',
    M_LinkTel: '13905719001',
    M_CustomerID: 'CU001',
    F_CreateDate: '2026-12-16 09:00:00',
  },
  {
    ID: 'CS0002',
    M_ConstructionName: '临平新城商业综合体',
    M_Distance: '8',
    M_ProvinceId: '330000',
    M_CityId: '330100',
    M_CountyId: '330113',
    M_Address: '杭州市临平区南苑街道',
    M_LinkMan: '周强',
    M_LinkTel: '13905719002',
    M_CustomerID: 'CU002',
    F_CreateDate: '2026-12-15 09:00:00',
  },
  {
    ID: 'CS0003',
    M_ConstructionName: '德清地理信息小镇二期',
    M_Distance: '30',
    M_Address: '湖州市德清县阜溪街道云岫南路',
    M_LinkMan: '吴芳',
    M_CustomerID: 'CU003',
    F_CreateDate: '2026-12-14 09:00:00',
  },
];

/**
 * Keys follow list position, so a name inserted earlier would shift the keys that FOLLOW_UPS
 * refers to.
 */
const SELL_TYPES = ['新项目投标', '老客户复购', '价格洽谈'].map((M_DicName, i) => ({
  ID: `ST00${i + 1}`,
  M_ParentID: 'SellType',
  M_DicName,
}));

/**
 * A shallow copy is enough because the rows hold plain values; changes to a stored row then leave
 * the constants intact.
 */
const copies = (rows: readonly Row[]) => rows.map((row) => ({ ...row }));

/** The tables with the sales rows added after the ones other families seeded. */
export function withSales(tables: Tables): Tables {
  // A table not yet seeded counts as empty. The result is a new array, but the earlier rows in it
  // are the same objects, not copies. Applying withSales to its own result would add the sales
  // rows twice.
  const add = (name: string, rows: readonly Row[]) => [...(tables[name] ?? []), ...copies(rows)];
  return {
    ...tables,
    customer: add('customer', CUSTOMERS),
    customerfollowing: add('customerfollowing', FOLLOW_UPS),
    identity: add('identity', CHARACTERISTICS),
    constrength: add('constrength', GRADES),
    contract: add('contract', CONTRACTS),
    construction: add('construction', SITES),
    dic: add('dic', SELL_TYPES),
  };
}
