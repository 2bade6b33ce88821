import { definePage } from '@framework';
import { siloMapScreen } from '@silos';

const screen = siloMapScreen({ refresh: true });

/**
 * The map tab: every site silo on the map, found by the picker, redrawn by the header refresh.
 * It has no `reload`: later openings of the tab, a new sign-in included, keep its drawing.
 */
const page = definePage({ api: screen.api, init: screen.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    map: typeof page;
  }
}
