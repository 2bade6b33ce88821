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
import { deleteAt, formOf, salesForm } from './sales.utils';

/** What the plan pages and the plan audit pages share: the same plans, the same fields. */

const LINES: readonly RowLine<PlanRecord>[] = [
  { label: '计划编号', field: 'M_CustomerPlanID' },
  { label: '所属合同', field: 'M_ContractName' },
  { label: '砂浆强度', field: 'M_ConStrengthCode' },
  { label: '计划方量', field: 'M_PlanCube' },
  { label: '审核状态', field: 'M_AuditStatus', format: { type: 'dataItem', code: 'PlanAuditStatus' } },
  { label: '计划日期', field: 'M_PlanDate' },
];

export const PLAN_DELETE: RowButton<PlanRecord, 'btnClick'> = {
  member: 'btnClick',
  text: '删除',
  className: 'zv-btn-danger',
  action: { ...deleteAt<PlanRecord>('customerplan/delete'), done: '删除成功。' },
};

/** A plan list of `path`, with its own swipe buttons after 删除. */
export function planList<M extends string>(
  path: string,
  buttons: readonly RowButton<PlanRecord, M | 'btnClick'>[],
): RecordListConfig<PlanRecord, M | 'btnClick'> {
  return {
    list: 'erp_Client_MarketCustomerPlan_list',
    endpoint: 'customerplan/pagelist',
    sidx: 'M_CustomerPlanID',
    guard: isPlanRecord,
    filter: { switches: ['M_AuditStatus'], pickers: [SITES, GRADES] },
    dateSearch: true,
    lines: LINES,
    buttons,
    open: (plan) => ({ path: `${path}/form`, title: '详情', param: { keyValue: plan.ID } }),
    add: { id: 'erp_Client_MarketCustomerPlan_btn', path: `${path}/form` },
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
