import { orgSelectionPage } from '@access';
import { definePage } from '@framework';

/** Chooses a department of the organisation for a selector field. */
const page = definePage(orgSelectionPage('department'));
export default page;

declare module '@framework' {
  interface PageRegistry {
    'zvselect/department': typeof page;
  }
}
