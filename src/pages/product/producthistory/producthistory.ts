/*
 * Lists dispatch records with the shared RECORDS_LIST settings and opens a record on the history's
 * own detail path. It adds no buttons or preset of its own.
 */
import type { DispatchRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { openDetail, RECORDS_LIST } from '../send/productsendlist/productsendlist.utils';

const list = recordList<DispatchRecord>({ ...RECORDS_LIST, open: openDetail('product/producthistory/form') });

/** The plant's production history: every dispatch record, read-only. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/producthistory': typeof page;
  }
}
