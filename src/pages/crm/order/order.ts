/*
 * Sets up the customer order list. The options given to recordList describe the request, the card
 * lines, the delete button and the search panel, and the result supplies the page's api and init.
 * Opening an order and adding one lead to the same form path, but only opening passes a keyValue.
 */
import { isOrderRecord, type OrderRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { CRM_CUSTOMERS } from '../crm.utils';
import { ORDER_DELETE, orderPickers, paymentBadge } from './order.utils';

/**
 * The 'btnClick' type argument matches the member named by the delete button below, so rename both
 * together.
 */
const list = recordList<OrderRecord, 'btnClick'>({
  list: 'zv_crmorder_list',
  endpoint: 'crm/order/pagelist',
  sidx: 'F_CreateDate',
  guard: isOrderRecord,
  panel: 'zv_multiple_search',
  dateSearch: true,
  lines: [
    { label: '单据日期', field: 'F_OrderDate', format: { type: 'datetime', dateformat: 'yyyy-MM-dd' } },
    { label: '单据编号', field: 'F_OrderCode' },
    {
      label: '客户名称',
      field: 'F_CustomerId',
      format: { type: 'dataCustmer', url: CRM_CUSTOMERS.url, keyId: 'F_CustomerId', text: 'F_FullName' },
    },
    { label: '销售人员', field: 'F_SellerId', format: { type: 'organize', dataType: 'user' } },
    { label: '优惠金额', field: 'F_DiscountSum' },
    { label: '收款金额', field: 'F_Accounts' },
    { label: '收款方式', field: 'F_PaymentMode', format: { type: 'dataItem', code: 'Client_PaymentMode' } },
    { label: '收款状态', show: paymentBadge },
    { label: '制单人员', field: 'F_CreateUserName' },
    { label: '备注', field: 'F_Description' },
  ],
  buttons: [
    {
      member: 'btnClick',
      text: '删除',
      className: 'zv-btn-danger',
      action: { ...ORDER_DELETE, key: (order) => order.F_OrderId },
    },
  ],
  open: (order) => ({ path: 'crm/order/form', title: '订单详情', param: { keyValue: order.F_OrderId } }),
  add: { id: 'crm_crmorder_btn', path: 'crm/order/form', title: '新增订单' },
  // These ids must match the fields in the search panel, which are named apart from the order's
  // own F_ columns.
  setup: (_scope, panel) =>
    orderPickers(panel, { customer: 'customerId', seller: 'sellerId', payment: 'paymentState' }),
});

/** The customer order list. */
const page = definePage({ api: list.api, init: list.init });
export default page;

/**
 * Types this page under its path in the registry; the declaration has no effect at run time.
 */
declare module '@framework' {
  interface PageRegistry {
    'crm/order': typeof page;
  }
}
