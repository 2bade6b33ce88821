import { definePage } from '@framework';
import { wfLaunchPage } from '@workflow';

const launch = wfLaunchPage({ container: 'flowBootstraper', formPath: 'workflow/bootstraper/form' });

/** Launches a process of one scheme of the older service with its start node's forms. */
const page = definePage({
  isScroll: false,
  api: launch.api,
  init: launch.init,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/bootstraper': typeof page;
  }
}
