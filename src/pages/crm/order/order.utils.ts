import { type OrderRecord, zvpickerex, zvselect } from '@access';
import { el } from '@framework';
import { fieldIn } from '@records';
import { CRM_CUSTOMERS } from '../crm.utils';

/** What the order list and the order form share: the customer and seller controls, the state badge. */

/** The customer picker, the seller selector and the payment-mode picker of a container, by field id. */
export function orderPickers(
  container: ParentNode | null | undefined,
  ids: { customer: string; seller: string; payment: string },
): void {
  zvpickerex(fieldIn(container, ids.customer), CRM_CUSTOMERS);
  zvselect(fieldIn(container, ids.seller), { type: 'user' });
  zvpickerex(fieldIn(container, ids.payment), { type: 'dataItem', code: 'Client_PaymentMode' });
}

const STATES: Record<string, [string, string]> = {
  '2': ['部分收款', 'zv-badge-success'],
  '3': ['全部收款', 'zv-badge-primary'],
};

/** The payment state as a badge: "2" and "3" as the server sets them, anything else unpaid. */
export function paymentBadge(order: OrderRecord): HTMLElement {
  const [text, style] = STATES[String(order.F_PaymentState ?? '')] ?? ['未收款', 'zv-badge-danger'];
  return el('span', `zv-badge ${style}`, text);
}

/** The order delete, from the list's swipe or the form's menu: the key as plain text, no toast. */
export const ORDER_DELETE = {
  confirm: '确定要删除该笔数据吗？',
  title: '系统提示',
  loading: '正在删除该笔数据',
  endpoint: 'crm/order/delete',
} as const;
