import { setFormRead, type StockSilo } from '@access';
import { definePage, zvformSet } from '@framework';

/** One stock silo as its list row brought it, read only; it asks the server nothing. */
const page = definePage({
  isScroll: true,
  init(scope, param: { item: StockSilo }) {
    const form = scope.byId('zv_stock_silo_form');
    zvformSet(form, param?.item ?? {});
    setFormRead(form);
    for (const field of scope.findAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
      field.readOnly = true;
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'stock/silo/form': typeof page;
  }
}
