import { definePage } from '@framework';
import { launchFormInit } from '@workflow';

/** Asks the flow title, the level and the next auditors, and hands them to the launch page. */
const page = definePage({
  isScroll: true,
  init: launchFormInit({ parentPath: 'nworkflow/createflow', withCode: true }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/createflow/form': typeof page;
  }
}
