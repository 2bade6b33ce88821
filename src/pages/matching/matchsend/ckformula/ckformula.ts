/*
 * Lists the theoretical mixes while a task waits for one. It shares FORMULA_LIST with the plain
 * mix list but replaces `open`, so a row leads to the dispatch page.
 */
import type { FormulaRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { FORMULA_LIST } from '@mixes';

const list = recordList<FormulaRecord, 'btnDelete'>({
  ...FORMULA_LIST,
  // Both keys are needed there: the send posts `keyValue` as the mix and `taskid` as the task.
  open: (mix, taskKey) => ({
    path: 'matching/matchsend/ckmatchitem',
    title: '配比详情',
    param: { keyValue: mix.ID, taskid: taskKey, type: 'formula' },
  }),
});

/** The theoretical mixes to choose one from for a task. */
const page = definePage({
  api: list.api,
  init: (scope, param: { keyValue: string }) => list.init(scope, param),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend/ckformula': typeof page;
  }
}
