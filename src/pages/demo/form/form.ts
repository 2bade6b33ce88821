import { zvformGet, zvformSet } from '../../../framework/form';
import type { PageObject } from '../../../framework/nav/types';
import { setUpDemoFields } from '../demofields';

let form: HTMLElement | null = null;

const page: PageObject & {
  values(): Record<string, string>;
  fill(record: Record<string, unknown>): void;
} = {
  isScroll: true,
  init(body) {
    form = body.querySelector<HTMLElement>('.zv-form-container');
    setUpDemoFields(body);
  },
  /** The fields' values by id, as the form reader reads them. */
  values: () => zvformGet(form),
  /** Fills the fields from a record's members of the same names. */
  fill: (record) => zvformSet(form, record),
};

export default page;
