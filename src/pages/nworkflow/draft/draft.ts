import { definePage } from '@framework';
import { launchPage } from '@workflow';

const launch = launchPage({ container: 'draftflow', inputPath: 'nworkflow/draft/form', draft: true });

/** A saved draft with its stored values: launched, or saved again. */
const page = definePage({
  isScroll: false,
  api: launch.api,
  init(scope, param: { processId: string }) {
    launch.init(scope, param);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/draft': typeof page;
  }
}
