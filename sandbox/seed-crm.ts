/*
 * Holds sales rows as constants, built when the module loads: invoices written out in full, and
 * orders and their lines made by small helpers that fill in the common fields. Lines belong to an
 * order through `F_OrderId`. Quantities and sums are texts, and no total is calculated here, so
 * related figures have to be kept in step by hand.
 */
import type { InvoiceRecord, OrderProductRecord, OrderRecord } from '../src/access/records/sales';
import type { Row } from './store';

/** CRM invoices (two with invoicing text, one without) and orders with their product lines. */

type Seeded<T> = T & Row;

/**
 * INV002 has no `F_InvoiceContent` member at all, rather than an empty one. Where present, the
 * content is a single text with a line break in it.
 */
export const INVOICES: Seeded<InvoiceRecord>[] = [
  {
    F_InvoiceId: 'INV001',
    F_CustomerId: 'K001',
    F_CustomerName: '杭州余杭建工集团有限公司',
    F_InvoiceContent: '税号 91330110MA2B0001X\n开户行 工行余杭支行',
    F_CreateDate: '2026-12-01 09:00:00',
  },
  {
    F_InvoiceId: 'INV002',
    F_CustomerId: 'K002',
    F_CustomerName: '浙江中天建设集团有限公司',
    F_CreateDate: '2026-11-30 09:00:00',
  },
  {
    F_InvoiceId: 'INV003',
    F_CustomerId: 'K003',
    F_CustomerName: '杭州萧山恒通建材有限公司',
    F_InvoiceContent: '税号 91330109MA2B0005X\n开户行 农行临平支行',
    F_CreateDate: '2026-11-29 09:00:00',
  },
];

/** Orders in every payment state the server sends: "2", "3", "1" and none. */
export const ORDERS: Seeded<OrderRecord>[] = [
  order('OD001', 'DD202612010001', '2026-12-01', 'K001', 'U001', '2', {
    F_DiscountSum: '0',
    F_Accounts: '3000',
  }),
  order('OD002', 'DD202612020002', '2026-12-02', 'K002', 'U002', '3', {
    F_DiscountSum: '100',
    // Its lines with tax, less the discount.
    F_Accounts: '11081.35',
  }),
  order('OD003', 'DD202612030003', '2026-12-03', 'K003', 'U001', '1', { F_Description: '加急' }),
  order('OD004', 'DD202612040004', '2026-12-04', 'K001', 'U002', null, {}),
];

/**
 * Has to remain a function declaration: `ORDERS` above calls it while the module loads, which
 * works only because declarations are hoisted. A `const` arrow here would throw.
 */
function order(
  id: string,
  code: string,
  day: string,
  customer: string,
  seller: string,
  state: string | null,
  more: Partial<OrderRecord>,
): Seeded<OrderRecord> {
  // `more` is spread last, so it overrides the defaults: OD002 replaces the '0' discount with
  // '100', and OD003 its empty description. `day` is a bare date that also fills the order,
  // payment and creation dates.
  return {
    F_OrderId: id,
    F_OrderCode: code,
    F_OrderDate: `${day} 00:00:00`,
    F_CustomerId: customer,
    F_SellerId: seller,
    F_DiscountSum: '0',
    F_Accounts: '0',
    F_PaymentDate: day,
    F_PaymentMode: '2',
    F_SaleCost: '0',
    F_CreateUserName: '系统管理员',
    F_ContractCode: '',
    F_AbstractInfo: '',
    F_Description: '',
    F_PaymentState: state,
    F_CreateDate: `${day} 09:00:00`,
    ...more,
  };
}

/**
 * `amounts` holds, in this order, the net amount, the unit price with tax, the tax and the amount
 * with tax, and is stored unchecked. For OD001, 10 × 420 = 4200, 13% of that is 546, and together
 * they make 4746. The unit price with tax keeps only its whole part: 420 × 1.13 = 474.6 is stored
 * as 474. The two OD002 lines sum to 7910 + 3271.35 = 11181.35, and less the discount of 100 that
 * is the order's `F_Accounts`.
 */
const line = (orderId: string, n: number, qty: string, price: string, amounts: string[]) => {
  const [amount, taxprice, tax, taxAmount] = amounts;
  return {
    F_OrderId: orderId,
    F_ProductName: PRODUCTS[n][0],
    F_ProductCode: PRODUCTS[n][1],
    F_UnitId: '吨',
    F_Qty: qty,
    F_Price: price,
    F_Amount: amount,
    F_TaxRate: '13',
    F_Taxprice: taxprice,
    F_Tax: tax,
    F_TaxAmount: taxAmount,
  } satisfies Seeded<OrderProductRecord & { F_OrderId: string }>;
};

/**
 * Pairs of name and code that `line` picks by position from 0, so reordering them changes what the
 * orders contain. `line` reads them only when called, so they may stand below it but must stay
 * above `ORDER_LINES`.
 */
const PRODUCTS = [
  ['干混砌筑砂浆 DM M10', 'P-DM10'],
  ['干混抹灰砂浆 DP M15', 'P-DP15'],
  ['干混地面砂浆 DS M20', 'P-DS20'],
];

/** Every order has its lines; OD002 has two, the second with its tax in cents as the server keeps it. */
export const ORDER_LINES = [
  line('OD001', 0, '10', '420', ['4200', '474', '546', '4746']),
  line('OD002', 0, '20', '350', ['7000', '395', '910', '7910']),
  line('OD002', 1, '7.5', '386', ['2895', '436', '376.35', '3271.35']),
  line('OD003', 2, '30', '410', ['12300', '463', '1599', '13899']),
  line('OD004', 0, '15', '420', ['6300', '474', '819', '7119']),
];
