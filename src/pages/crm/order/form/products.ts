/*
 * Defines the order's product columns and the handlers behind them. A typed quantity, price or
 * rate leads to recompute, which reads four texts from the block, hands them to moneyAfterChange
 * and writes back the fields it returns. Choosing a product bypasses that calculation and writes
 * fixed values. The block's inputs hold all the state, so a 含税单价 written by one change is read
 * again by the next.
 */
import type { GridColumn } from '@access';
import { type LineMoney, moneyAfterChange } from './tax.utils';

/** The product grid of an order: one block per line, its money recomputed as it is typed. */

type Block = HTMLElement;

const input = (block: Block, field: string) => block.querySelector<HTMLInputElement>(`#${field}`);

/**
 * A field with no matching input in the block is skipped, and the others are still written.
 */
function write(block: Block, values: Record<string, string>): void {
  for (const [field, value] of Object.entries(values)) {
    const target = input(block, field);
    if (target) target.value = value;
  }
}

const MONEY_FIELDS: Record<keyof LineMoney, string> = {
  amount: 'F_Amount',
  taxAmount: 'F_TaxAmount',
  tax: 'F_Tax',
  taxPrice: 'F_Taxprice',
};

/** Recomputes the block's money after one of its three inputs changed. */
function recompute(block: Block, quantityOnly: boolean): void {
  // A missing input reads as "", which the calculation counts as 0.
  const read = (field: string) => input(block, field)?.value ?? '';
  const line = {
    price: read('F_Price'),
    quantity: read('F_Qty'),
    rate: read('F_TaxRate'),
    taxPrice: read('F_Taxprice'),
  };
  const money = moneyAfterChange(line, quantityOnly);
  // Fields absent from the result keep their text: at 420 × 30 and 13 % with 999 as 含税单价, a new
  // quantity writes 12600, 14238 and 1638 and leaves 999.
  write(
    block,
    Object.fromEntries(
      Object.entries(money).map(([key, value]) => [MONEY_FIELDS[key as keyof LineMoney], value]),
    ),
  );
}

/** A chosen product starts its line again: one of it, nothing priced; the unit stays. */
const productChosen = (_row: unknown, block: Block) =>
  write(block, {
    F_Qty: '1',
    F_Price: '0',
    F_Amount: '0',
    F_TaxRate: '0',
    F_Taxprice: '0',
    F_Tax: '0',
    F_TaxAmount: '0',
  });

/**
 * The typed value is ignored because recompute reads it from the block with the other inputs.
 */
const typed = (quantityOnly: boolean) => (_value: string, block: Block) => recompute(block, quantityOnly);

export const PRODUCT_COLUMNS: GridColumn[] = [
  {
    field: 'F_ProductName',
    name: '商品名称',
    type: 'layer',
    datatype: 'dataItem',
    code: 'Client_ProductInfo',
    layerData: [
      { label: '商品编号', name: 'F_ItemValue', value: 'F_ProductCode' },
      { label: '商品名称', name: 'F_ItemName', value: 'F_ProductName' },
    ],
    change: productChosen,
  },
  { field: 'F_ProductCode', name: '商品编号', type: 'label' },
  { field: 'F_UnitId', name: '单位', type: 'input' },
  { field: 'F_Qty', name: '数量', type: 'input', change: typed(true) },
  { field: 'F_Price', name: '单价', type: 'input', change: typed(false) },
  { field: 'F_Amount', name: '金额', type: 'label' },
  { field: 'F_TaxRate', name: '税率(%)', type: 'input', change: typed(false) },
  { field: 'F_Taxprice', name: '含税单价', type: 'label' },
  { field: 'F_Tax', name: '税额', type: 'label' },
  { field: 'F_TaxAmount', name: '含税金额', type: 'label' },
];
