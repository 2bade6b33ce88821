import type { PlanRecord } from '../src/access/records/sales';
import type { Row } from './store';

/** Construction plans in the audit states as the server sends them: 0, 1, "1" and "0". */

type Seeded<T> = T & Row;

function plan(
  n: number,
  audit: PlanRecord['M_AuditStatus'],
  site: string,
  contract: string,
): Seeded<PlanRecord> {
  return {
    ID: `CP${String(n).padStart(3, '0')}`,
    M_CustomerPlanID: `JH2027010${n}`,
    M_CustomerID: 'CU001',
    M_ContractID: contract,
    M_ConstructionID: site,
    M_ConStrength: 'GS003',
    M_Distance: '7.5',
    M_PlanCube: String(100 * n),
    M_PlanDate: `2027-01-1${n} 08:00`,
    M_ConsPos: 'CP001',
    IdentityList: 'ID001,ID002',
    M_BuildUnit: '余杭区城投',
    M_LinkMan: '计划联系人',
    M_Tel: '0571-80000000',
    F_Description: '',
    M_AuditStatus: audit,
  };
}

export const PLANS: Seeded<PlanRecord>[] = [
  plan(1, 0, 'CS001', 'HT001'),
  plan(2, 1, 'CS002', 'HT002'),
  plan(3, '1', 'CS003', 'HT003'),
  plan(4, '0', 'CS001', 'HT001'),
];
