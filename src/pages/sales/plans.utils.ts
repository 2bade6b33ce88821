import { isPlanRecord, type PlanRecord } from '@access';
import type { PageScope } from '@framework';
import {
  GRADES,
  isOne,
  planPickerSet,
  type RecordFormConfig,
  type RecordListConfig,
  type RowButton,
  type RowLine,
  SITES,
} from '@records';
import { deleteButton, formOf, salesForm, salesList } from './sales.utils';

/** What the plan pages and the plan audit pages share: the same plans, the same fields. */

const LINES: readonly RowLine<PlanRecord>[] = [
  { label: '计划编号', field: 'M_CustomerPlanID' },
  { label: '所属合同', field: 'M_ContractName' },
  { label: '砂浆强度', field: 'M_ConStrengthCode' },
  { label: '计划方量', field: 'M_PlanCube' },
  { label: '审核状态', field: 'M_AuditStatus', format: { type: 'dataItem', code: 'PlanAuditStatus' } },
  { label: '计划日期', field: 'M_PlanDate' },
];

export const PLAN_DELETE = deleteButton<PlanRecord>('customerplan/delete', '删除成功。');

/** A plan list of `path`, with its own swipe buttons after 删除. */
export function planList<M extends string>(
  path: string,
  buttons: readonly RowButton<PlanRecord, M | 'btnClick'>[],
): RecordListConfig<PlanRecord, M | 'btnClick'> {
  return {
    ...salesList({
      path,
      stem: 'CustomerPlan',
      family: 'customerplan',
      sidx: 'M_CustomerPlanID',
      guard: isPlanRecord,
      lines: LINES,
    }),
    filter: { switches: ['M_AuditStatus'], pickers: [SITES, GRADES] },
    dateSearch: true,
    buttons,
  };
}

/** The plan pickers; only the user's choice of a site copies its distance, contact and phone. */
const bindPlan = (scope: PageScope) =>
  planPickerSet(formOf(scope), { dateField: 'M_PlanDate', copySite: 'choice' });

/** A plan form refreshing the list `path`; 编辑 is offered only for a plan not audited. */
export function planForm(path: string): RecordFormConfig<PlanRecord> {
  return {
    ...salesForm<PlanRecord>(path, 'customerplan', 'Client_CustomerPlan', bindPlan),
    editWhen: (plan) => !isOne(plan.M_AuditStatus),
  };
}
