/*
 * Lists customer follow-ups through the shared salesList configuration, overriding the delete path
 * and adding a customer picker to the filter panel.
 */
import { type FollowUpRecord, isFollowUpRecord } from '@access';
import { definePage } from '@framework';
import { getSelectSeach, recordList } from '@records';
import { CUSTOMER_PAGE, salesList } from '../sales.utils';

const list = recordList(
  salesList<FollowUpRecord>({
    path: 'sales/customerfollowing',
    stem: 'CustomerFollowing',
    family: 'customerfollowing',
    sidx: 'ID',
    guard: isFollowUpRecord,
    lines: [
      { label: '拜访人', field: 'M_Contacts' },
      { label: '客户名称', field: 'M_CustName' },
      { label: '联系人', field: 'M_LinkMan' },
    ],
    // The server takes the list's delete under this spelling.
    deletePath: 'customerFollowing/delete',
    // The panel names its customer field CustomerID, so the shared source is copied with that
    // field; the form passes CUSTOMER_PAGE as it stands.
    setup: (_scope, panel) => getSelectSeach(panel, [{ ...CUSTOMER_PAGE, field: 'CustomerID' }]),
  }),
);

/** The follow-up list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/customerfollowing': typeof page;
  }
}
