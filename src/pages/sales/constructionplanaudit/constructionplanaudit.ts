/*
 * Shows the plans for auditing through the same planList configuration as the plain plan list,
 * with an audit button added after PLAN_DELETE. The audit action sets its confirmation, endpoint
 * and messages but no request, leaving the body to the shared list code.
 */
import { definePage } from '@framework';
import { recordList } from '@records';
import { PLAN_DELETE, planList } from '../plans.utils';

const list = recordList(
  planList('sales/constructionplanaudit', [
    PLAN_DELETE,
    {
      member: 'btnAuditClick',
      text: '审核',
      className: 'zv-btn-primary',
      action: {
        confirm: '审核后将不能修改，确定审核通过吗？',
        loading: '正在审核该笔数据',
        endpoint: 'customerplan/auditplan',
        done: '审核成功。',
      },
    },
  ]),
);

/** The plan audit list: the plans, each with its audit behind the swipe. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/constructionplanaudit': typeof page;
  }
}
