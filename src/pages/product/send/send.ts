/*
 * Builds the page registered as product/send from a single recordList configuration: task rows
 * filtered by site and grade, with the row's own buttons drawn inline and openDispatch as the
 * row's opening. The list's api and init go to definePage unchanged, so the page adds no behaviour
 * of its own.
 */
import { isTaskRecord, type TaskRecord } from '@access';
import { definePage } from '@framework';
import { GRADES, recordList, SITES } from '@records';
import { openDispatch, SEND_BUTTONS, SEND_LINES } from './send.utils';

const list = recordList<TaskRecord>({
  list: 'erp_Client_MarketCustomerPlan_list',
  endpoint: 'product/getsendproductpagelist',
  sidx: 'M_NeedDate',
  guard: isTaskRecord,
  filter: { pickers: [SITES, GRADES] },
  dateSearch: true,
  lines: SEND_LINES,
  inline: SEND_BUTTONS,
  open: openDispatch,
  add: { id: 'erp_Client_MarketCustomerPlan_btn', path: 'product/form' },
});

/** The truckload dispatch list: the tasks the plant supplies, one truck at a time. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/send': typeof page;
  }
}
