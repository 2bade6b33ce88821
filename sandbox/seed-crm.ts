import type { InvoiceRecord } from '../src/access/records/sales';
import type { Row } from './store';

/** CRM invoices: one with invoicing text, one without, one of a customer named as markup. */

type Seeded<T> = T & Row;

export const INVOICES: Seeded<InvoiceRecord>[] = [
  {
    F_InvoiceId: 'INV001',
    F_CustomerId: 'K001',
    F_CustomerName: '杭州宏达建设有限公司',
    F_InvoiceContent: '税号 91330100MA2H0001X\n开户行 工行余杭支行',
    F_CreateDate: '2027-01-05 09:00:00',
  },
  {
    F_InvoiceId: 'INV002',
    F_CustomerId: 'K002',
    F_CustomerName: '余杭城建集团',
    F_CreateDate: '2027-01-04 09:00:00',
  },
  {
    F_InvoiceId: 'INV003',
    F_CustomerId: 'K003',
    F_CustomerName: '<b onclick="window.__pwned=1">临平</b>',
    F_InvoiceContent: '<img src=x onerror="window.__pwned=1">',
    F_CreateDate: '2027-01-03 09:00:00',
  },
];
