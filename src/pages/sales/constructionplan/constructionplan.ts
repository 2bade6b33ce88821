/*
 * Shows the construction plans through the shared planList configuration, given this page's path
 * and delete as the one button.
 */
import { definePage } from '@framework';
import { recordList } from '@records';
import { PLAN_DELETE, planList } from '../plans.utils';

const list = recordList(planList('sales/constructionplan', [PLAN_DELETE]));

/** The construction plan list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/constructionplan': typeof page;
  }
}
