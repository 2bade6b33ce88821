import type { ConsMixpropRow } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';
import { CONSMIXPROP_LIST } from '@mixes';

const list = recordList<ConsMixpropRow>({
  ...CONSMIXPROP_LIST,
  open: (mix) => ({ path: 'matching/consmixprop/form', title: '详情', param: { keyValue: mix } }),
});

/** The construction mixes, to look at. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/consmixprop': typeof page;
  }
}
