import { definePage } from '@framework';
import { launchPage } from '@workflow';

const launch = launchPage({ container: 'createflow', inputPath: 'nworkflow/createflow/form', draft: false });

/** Launches a new process of one flow scheme, or saves it as a draft. */
const page = definePage({
  isScroll: false,
  api: launch.api,
  init(scope, param: { schemeCode: string }) {
    launch.init(scope, param);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/createflow': typeof page;
  }
}
