import { definePage } from '@framework';
import { deviceLine, oneSiteList, type SummaryParam, statusList } from '@silos';

const list = statusList({ path: 'slios/sliolists', request: oneSiteList, third: deviceLine });

/** The silos of the one site tapped in the overview, by status. */
const page = definePage({
  isScroll: false,
  api: list.api,
  init: (scope, param: SummaryParam) => list.init(scope, param),
  destroy: list.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'slios/sliolists': typeof page;
  }
}
