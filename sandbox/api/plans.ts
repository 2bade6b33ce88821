/*
 * Builds the plan calls from the shared `family` helper and adds an audit call that sets
 * `M_AuditStatus` to 1.
 */
import { fail, type HandlerTable, ok, requireLogin } from '../handler';
import { family, numbered } from './sales';
import { rawText } from './readers';

/** The construction plans: the record calls, the contract's name and grade's code in the rows, the audit. */

export const plans: HandlerTable = {
  ...family({
    stem: 'customerplan',
    table: 'customerplan',
    member: 'Client_CustomerPlan',
    // A plan stores only the keys of its contract and grade; a key without a row gives an empty
    // text.
    joined: (row, ctx) => ({
      M_ContractName: ctx.store.get('contract', row.M_ContractID)?.M_ContractName ?? '',
      M_ConStrengthCode: ctx.store.get('constrength', row.M_ConStrength)?.M_ConStrengthCode ?? '',
    }),
    // New plans start unaudited, with a number made by `numbered`.
    made: (ctx) => ({
      ...numbered('JH', 'customerplan', 'M_CustomerPlanID')(ctx),
      M_AuditStatus: 0,
    }),
    quantities: { M_Distance: '工地距离', M_PlanCube: '计划量(吨)' },
  }),
  'customerplan/auditplan': (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    return ctx.store.update('customerplan', rawText(ctx), { M_AuditStatus: 1 })
      ? ok(true, '审核成功')
      : fail('该计划不存在或已被删除');
  },
};
