import type { ContractRecord } from '@access';
import { definePage } from '@framework';
import { type GuardedAction, recordList } from '@records';
import { deleteButton } from '../sales.utils';
import { contractList, lockText } from '../contract/contract.utils';

/** Locks (1) or unlocks (0) at once: the flag goes as a number. */
const lockAction = (strEntity: 1 | 0, loading: string): GuardedAction<ContractRecord> => ({
  loading,
  endpoint: 'contract/lock',
  request: (row) => ({ keyValue: row.ID, strEntity }),
  done: '处理成功!',
});

const list = recordList<ContractRecord, 'btnClick' | 'btnLockClick' | 'btnUnLockClick'>({
  ...contractList({ label: '是否锁定', show: (c) => lockText(c.M_IsLimited) }),
  filter: { switches: ['M_IsLimited'] },
  // Both buttons stand on every row whatever its state: locking a locked contract asks again.
  buttons: [
    deleteButton('contract/delete'),
    {
      member: 'btnLockClick',
      text: '锁定',
      className: 'zv-btn-warning',
      action: lockAction(1, '正在锁定该合同'),
      inline: true,
    },
    {
      member: 'btnUnLockClick',
      text: '解除锁定',
      className: 'zv-btn-primary',
      action: lockAction(0, '正在解除锁定合同'),
      inline: true,
    },
  ],
  open: (row) => ({
    path: 'sales/contract/details',
    title: '详情',
    param: { keyValue: row.ID, rowData: row },
  }),
  add: undefined,
});

/** The contract lock list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/contractlock': typeof page;
  }
}
