import type { PlanRecord } from '../src/access/records/sales';
import { seedDay } from './clock';
import type { Row } from './store';

/** Construction plans in the audit states as the server sends them: 0, 1, "1" and "0". */

type Seeded<T> = T & Row;

/** A plan of a customer for one of its sites under one of its contracts. */
function plan(
  n: number,
  audit: PlanRecord['M_AuditStatus'],
  customer: string,
  site: string,
  contract: string,
): Seeded<PlanRecord> {
  return {
    ID: `CP${String(n).padStart(3, '0')}`,
    M_CustomerPlanID: `JH${seedDay(n).replaceAll('-', '')}`,
    M_CustomerID: customer,
    M_ContractID: contract,
    M_ConstructionID: site,
    M_ConStrength: 'GS003',
    M_Distance: '7.5',
    M_PlanCube: String(100 * n),
    M_PlanDate: `${seedDay(10 + n)} 08:00`,
    M_ConsPos: 'CP001',
    IdentityList: 'ID001,ID002',
    M_BuildUnit: '余杭区城投',
    // The customer's own contact for its plans, not the site's.
    M_LinkMan: '何建平',
    M_Tel: '13905718801',
    F_Description: '',
    M_AuditStatus: audit,
  };
}

export const PLANS: Seeded<PlanRecord>[] = [
  plan(1, 0, 'CU001', 'CS001', 'HT001'),
  plan(2, 1, 'CU002', 'CS002', 'HT002'),
  plan(3, '1', 'CU001', 'CS003', 'HT003'),
  plan(4, '0', 'CU001', 'CS001', 'HT001'),
];
