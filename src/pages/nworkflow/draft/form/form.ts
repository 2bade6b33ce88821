import { definePage } from '@framework';
import { launchFormInit } from '@workflow';

/** Asks the flow title, the level and the next auditors, and hands them to the draft page. */
const page = definePage({
  isScroll: true,
  init: launchFormInit({ parentPath: 'nworkflow/draft', withCode: false }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/draft/form': typeof page;
  }
}
