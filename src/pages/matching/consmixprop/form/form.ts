import { type ConsMixpropRow, setFormRead } from '@access';
import { definePage, zvformSet } from '@framework';
import { askMixItems } from '@mixes';

/** One construction mix, read-only: its fields from the list row, its item lines asked once. */
const page = definePage({
  isScroll: true,
  init(scope, param: { keyValue: ConsMixpropRow }) {
    const row = param?.keyValue;
    const info = scope.byId('zv_consmixprop_info');
    askMixItems(scope, scope.byId('itemdiv'), typeof row?.ID === 'string' ? row.ID : '');
    setFormRead(info);
    if (row) zvformSet(info, row);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/consmixprop/form': typeof page;
  }
}
