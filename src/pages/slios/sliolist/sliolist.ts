import { definePage } from '@framework';
import { allSitesList, siloNameLine, statusList } from '@silos';

const list = statusList({
  path: 'slios/sliolist',
  request: allSitesList,
  third: siloNameLine,
  lclass: 'zv-list',
});

/** Every site silo, by status, narrowed to one site by the filter. */
const page = definePage({ isScroll: false, api: list.api, init: list.init, destroy: list.destroy });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'slios/sliolist': typeof page;
  }
}
