import { type FormulaItemRow, isStuffTypeRow, rowsOf, type StuffTypeRow, zarvo } from '@access';
import type { AmountRowSpec, ReadRow } from './mixrows';
import { itemRowsText, textOfMember } from './mixwire.utils';

/**
 * The material rows of a theoretical mix, as the items editor and the send page draw and send
 * them: the type's name, then the material amount and the standard amount.
 */
export function formulaItemRow(item: FormulaItemRow, mix: string): Omit<AmountRowSpec, 'locked'> {
  return {
    texts: [item.M_StuffTypeName],
    inputs: [
      { field: 'M_StuffAmount', value: item.M_StuffAmount, label: '材料用量' },
      { field: 'M_StandardAmount', value: item.M_StandardAmount, label: '标准用量' },
    ],
    keys: { key: textOfMember(item.ID), type: textOfMember(item.M_StuffTypeID), mix },
  };
}

/** The item rows text of the rows drawn, in page order. */
export const formulaItemsText = (rows: readonly ReadRow[]): string =>
  itemRowsText(
    rows.map((r) => ({
      key: r.keys.key ?? '',
      amount: r.amounts.M_StuffAmount ?? '',
      standard: r.amounts.M_StandardAmount ?? '',
      type: r.keys.type ?? '',
      mix: r.keys.mix ?? '',
    })),
  );

/** A new row of a material type: both amounts start as the type's standard amount. */
export const rowOfType = (type: StuffTypeRow, key: string): FormulaItemRow => ({
  ID: key,
  M_StuffTypeID: type.ID,
  M_StuffTypeName: type.M_StuffTypeName,
  M_StuffAmount: textOfMember(type.M_StandardAmount),
  M_StandardAmount: textOfMember(type.M_StandardAmount),
});

/** The material types of a reply; null when it is no list (a failed request). */
export const stuffTypesOf = (reply: unknown): StuffTypeRow[] | null =>
  Array.isArray(reply) ? rowsOf(reply, isStuffTypeRow) : null;

let sheets = 0;

/** Shows the types as an action sheet of its own; `choose` gets the type tapped. */
export function showStuffTypes(types: readonly StuffTypeRow[], choose: (type: StuffTypeRow) => void): void {
  sheets += 1;
  zarvo.actionsheet({
    id: `zv_stufftype_${sheets}`,
    data: types.map((type) => ({ text: textOfMember(type.M_StuffTypeName), event: () => choose(type) })),
  });
}
