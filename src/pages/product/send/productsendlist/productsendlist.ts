/*
 * Lists the dispatch records of one task and lets the user open, correct or delete them. The task
 * number reaches the list through one shared object: the page's init hands it the parameter, and
 * the list's preset and panelValues come from it.
 */
import type { DispatchRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { taskNumberPreset } from '@mixes';
import { openDetail, RECORDS_LIST } from './productsendlist.utils';

const task = taskNumberPreset();

const list = recordList<DispatchRecord, 'btnDelete'>({
  ...RECORDS_LIST,
  preset: task.preset,
  panelValues: task.panelValues,
  buttons: [
    {
      member: 'btnDelete',
      text: '删除',
      className: 'zv-btn-danger',
      action: {
        confirm: '确定删除该调度记录吗？',
        loading: '删除中',
        endpoint: 'product/deletedispatch',
        done: '删除成功。',
      },
    },
  ],
  inline: [
    {
      text: '更换车辆',
      className: 'zv-btn-primary',
      // The record itself goes as keyValue, because openedWith reads its ID; a bare key string
      // would be taken as no record.
      open: (record) => ({
        path: 'product/send/productsendlist/carform',
        title: '切换车辆',
        param: { keyValue: record },
      }),
    },
    {
      text: '修改累计',
      className: 'zv-btn-warning',
      open: (record) => ({
        path: 'product/send/productsendlist/dataform',
        title: '修改累计数',
        param: { keyValue: record },
      }),
    },
  ],
  open: openDetail('product/send/productsendlist/form'),
});

/** The dispatch records of one task, with their corrections and delete. */
const page = definePage({
  api: list.api,
  init(scope, param: { M_TaskID?: string } | undefined) {
    // Goes before list.init, so the list starts with this opening's task. It runs even without a
    // parameter, because the object outlives a single opening.
    task.take(param);
    list.init(scope);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/send/productsendlist': typeof page;
  }
}
