/*
 * Shows the theoretical mixes by spreading the shared FORMULA_LIST options into a record list;
 * opening a row leads to the mix form with that row's ID as `keyValue`.
 */
import type { FormulaRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { FORMULA_FORM, FORMULA_LIST } from '@mixes';

const list = recordList<FormulaRecord, 'btnDelete'>({
  ...FORMULA_LIST,
  open: (mix) => ({ path: FORMULA_FORM, title: '详情', param: { keyValue: mix.ID } }),
});

/** The theoretical mixes. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/formula': typeof page;
  }
}
