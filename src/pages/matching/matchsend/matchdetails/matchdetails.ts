/*
 * Edits the amounts of one sent construction mix. The shared items editor loads the lines, `row`
 * turns each into two texts and one amount input, and `save.text` turns the edited rows back into
 * the request text.
 */
import { isMixItemRow, type MixItemRow } from '@access';
import { definePage } from '@framework';
import { amountRowsText, itemsEditor, textOfMember } from '@mixes';

const editor = itemsEditor<MixItemRow>({
  endpoint: 'matchsend/consmixproplist',
  member: 'M_ConsMixpropID',
  guard: isMixItemRow,
  row: (line) => ({
    texts: [line.M_SiloName, line.M_StuffName],
    inputs: [{ field: 'M_Amount', value: line.M_Amount, label: '材料用量' }],
    keys: { key: textOfMember(line.ID) },
  }),
  save: {
    endpoint: 'matchsend/updateamount',
    // Reads back the names set in `row`, so `key` and M_Amount must match there. A line with ID L1
    // and amount 250 goes out as key L1, amount 250; a missing value becomes empty text.
    text: (rows) =>
      amountRowsText(rows.map((r) => ({ key: r.keys.key ?? '', amount: r.amounts.M_Amount ?? '' }))),
  },
});

/** The lines of one sent mix, their amounts corrected all at once. */
const page = definePage({
  api: editor.api,
  init: (scope, param: { keyValue: string }) => {
    editor.init(scope, param);
  },
  destroy: editor.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend/matchdetails': typeof page;
  }
}
