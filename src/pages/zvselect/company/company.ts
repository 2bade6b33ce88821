import { orgSelectionPage } from '@access';
import { definePage } from '@framework';

/** Chooses a company of the organisation for a selector field. */
const page = definePage(orgSelectionPage('company'));
export default page;

declare module '@framework' {
  interface PageRegistry {
    'zvselect/company': typeof page;
  }
}
