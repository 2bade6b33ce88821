import type { CompanyRecord, DataItem, DepartmentRecord, UserRecord } from '../src/access/records/reference';
import type { Row } from './store';

type Seeded<T> = T & Row & { ID: string };

/** The organisation around 曜桦砂浆站 (C001): its group, a sister company, a sub-company, another plant. */
export const ORG_COMPANIES: Seeded<CompanyRecord>[] = [
  { ID: 'G001', name: '曜桦建材集团', parentId: '0', fullName: '曜桦建材集团有限公司' },
  { ID: 'C002', name: '余杭分厂', parentId: 'C001', fullName: '曜桦砂浆站余杭分厂' },
  { ID: 'C003', name: '曜桦物流有限公司', parentId: 'G001', fullName: '曜桦物流有限公司' },
  { ID: 'C004', name: '临平干混砂浆厂', parentId: '0', fullName: '临平干混砂浆厂' },
];

export const ORG_DEPARTMENTS: Seeded<DepartmentRecord>[] = [
  { ID: 'D006', name: '质检部', parentId: '0', companyId: 'C004' },
];

export const ORG_USERS: Seeded<UserRecord>[] = [
  // An outside adviser: in no company and no department, so no tree lists her.
  { ID: 'U008', account: 'sunli', name: '孙丽', post: '外聘顾问', departmentId: '', companyId: '', img: '0' },
  { ID: 'U009', account: 'zhoumin', name: '周敏', departmentId: 'D006', companyId: 'C004', img: '0' },
];

/** The product dictionary the order lines pick from: text shown, code stored. */
export const PRODUCT_INFO: Seeded<DataItem & { code: string }>[] = [
  ['干混砌筑砂浆 DM M10', 'P-DM10'],
  ['干混抹灰砂浆 DP M15', 'P-DP15'],
  ['干混地面砂浆 DS M20', 'P-DS20'],
].map(([text, value], n) => ({ ID: `Client_ProductInfo_${n + 1}`, code: 'Client_ProductInfo', text, value }));

/** The customers of `crm/customer/list`. */
export const CUSTOMERS: Row[] = [
  { F_CustomerId: 'K001', F_FullName: '杭州余杭建工集团有限公司' },
  { F_CustomerId: 'K002', F_FullName: '浙江中天建设集团有限公司' },
  { F_CustomerId: 'K003', F_FullName: '杭州萧山恒通建材有限公司' },
];
