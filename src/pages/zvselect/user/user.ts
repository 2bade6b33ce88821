import { orgSelectionPage } from '@access';
import { definePage } from '@framework';

/** Chooses a user of the organisation for a selector field. */
const page = definePage(orgSelectionPage('user'));
export default page;

declare module '@framework' {
  interface PageRegistry {
    'zvselect/user': typeof page;
  }
}
