/*
 * Lists construction mixes while a task waits for one. The task's key comes in as `keyValue`, goes
 * through `list.init`, and is handed on by `open` together with the mix picked.
 */
import type { ConsMixpropRow } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { CONSMIXPROP_LIST, FORMULA_FORM } from '@mixes';

const list = recordList<ConsMixpropRow>({
  ...CONSMIXPROP_LIST,
  // The whole row travels as `item`, so the next page can fill its header fields without another
  // request.
  open: (mix, taskKey) => ({
    path: 'matching/matchsend/ckconsmixprop/ckconsmixpropitem',
    title: '选择施工配比',
    param: { keyValue: mix.ID, taskid: taskKey, item: mix },
  }),
  add: { id: 'erp_Client_Marketformula_btn', path: FORMULA_FORM },
});

/** The construction mixes to choose one from for a task. */
const page = definePage({
  api: list.api,
  init: (scope, param: { keyValue: string }) => list.init(scope, param),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend/ckconsmixprop': typeof page;
  }
}
