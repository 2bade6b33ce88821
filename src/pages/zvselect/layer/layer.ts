import { layerSelectionPage } from '@access';
import { definePage } from '@framework';

/** Chooses one dictionary item or data-source row for a layered selection field. */
const page = definePage(layerSelectionPage());
export default page;

declare module '@framework' {
  interface PageRegistry {
    'zvselect/layer': typeof page;
  }
}
