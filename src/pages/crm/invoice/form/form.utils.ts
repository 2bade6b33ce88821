import { zvpickerGet } from '@framework';
import { fieldIn } from '@records';

/** The invoice save request's `data`. */
export interface InvoiceSave {
  keyValue: string;
  entity: { F_CustomerId: string; F_InvoiceContent: string; F_CustomerName?: string };
}

/**
 * The key (empty for a new invoice) and the entity: the customer's key, the trimmed text and,
 * once the form holds a customer, the name of the entry chosen (as listed, not as shown).
 */
export function invoiceSave(
  values: Record<string, string>,
  key: string,
  form: HTMLElement | null,
): InvoiceSave {
  const entity: InvoiceSave['entity'] = {
    F_CustomerId: values.F_CustomerId ?? '',
    F_InvoiceContent: (values.F_InvoiceContent ?? '').trim(),
  };
  if (entity.F_CustomerId !== '') entity.F_CustomerName = zvpickerGet(fieldIn(form, 'F_CustomerId'), 'text');
  return { keyValue: key, entity };
}
