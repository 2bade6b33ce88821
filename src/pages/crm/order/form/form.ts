import { isRecord, type OrderRecord, storedUser, zarvo, zvgrid, zvgridGet, zvgridSet } from '@access';
import { definePage, type PageScope, zvdate, zvformSet } from '@framework';
import { fieldIn, type FormParam, recordForm } from '@records';
import { ORDER_DELETE, orderPickers } from '../order.utils';
import { PRODUCT_COLUMNS } from './products';

const gridOf = (form: HTMLElement | null) => fieldIn(form, 'productgird');

/** The field controls; a new order asks its document number and takes its maker's name. */
function bind(scope: PageScope, param: FormParam<OrderRecord>): void {
  const form = scope.find<HTMLElement>('.zv-form-container');
  orderPickers(form, { customer: 'F_CustomerId', seller: 'F_SellerId', payment: 'F_PaymentMode' });
  zvdate(fieldIn(form, 'F_OrderDate'), { type: 'date' });
  zvdate(fieldIn(form, 'F_PaymentDate'), { type: 'date' });
  zvgrid(gridOf(form), { title: '产品明细', componts: PRODUCT_COLUMNS, hasBtn: true });
  if (param.keyValue) return;
  zvformSet(form, { F_CreateUserName: storedUser().realName });
  zarvo.getRuleCode('10000', (code) => {
    if (!scope.removed) zvformSet(form, { F_OrderCode: code });
  });
}

const form = recordForm<OrderRecord>({
  listPath: 'crm/order',
  title: '系统提示',
  load: {
    style: 'fields',
    endpoint: 'crm/order/form',
    fill(reply, c) {
      if (!isRecord(reply) || !isRecord(reply.orderData)) return false;
      zvformSet(c.form, reply.orderData);
      zvgridSet(gridOf(c.form), reply.orderProductData);
      return true;
    },
  },
  save: {
    endpoint: 'crm/order/save',
    // The form's values carry the last block's inputs too: the server reads the order from them.
    shape: (values, key, f) => ({
      ...(key ? { keyValue: key } : {}),
      crmOrderJson: JSON.stringify(values),
      crmOrderProductJson: JSON.stringify(zvgridGet(gridOf(f))),
    }),
    savedExisting: '保存数据成功!',
  },
  remove: ORDER_DELETE,
  bind,
});

/** The customer order form: the order, its product lines and their tax. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'crm/order/form': typeof page;
  }
}
