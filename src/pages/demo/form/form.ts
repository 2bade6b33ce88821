import { definePage, zvformGet, zvformSet } from '@framework';
import { setUpDemoFields } from '../demofields';

const api = {
  form: null as HTMLElement | null,
  /** The fields' values by id, as the form reader reads them. */
  values: (): Record<string, string> => zvformGet(api.form),
  /** Fills the fields from a record's members of the same names. */
  fill: (record: Record<string, unknown>): void => zvformSet(api.form, record),
};

const page = definePage({
  isScroll: true,
  api,
  init(scope) {
    api.form = scope.find('.zv-form-container');
    setUpDemoFields(scope);
  },
});

export default page;

declare module '@framework' {
  interface PageRegistry {
    'demo/form': typeof page;
  }
}
