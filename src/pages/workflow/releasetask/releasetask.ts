import { definePage } from '@framework';
import { schemeListPage } from '@workflow';

const list = schemeListPage({
  path: 'workflow/releasetask',
  listPath: 'workflow/scheme',
  launchPath: 'workflow/bootstraper',
  title: (row) => `发起【${row.F_Name}】`,
});

/** The flow schemes of the older service that the user may launch. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/releasetask': typeof page;
  }
}
