/*
 * Lists the flow schemes from newwf/schemelist and names nworkflow/createflow as the page that
 * launches one.
 */
import { definePage } from '@framework';
import { schemeListPage } from '@workflow';

const list = schemeListPage({
  path: 'nworkflow/releasetask',
  listPath: 'newwf/schemelist',
  launchPath: 'nworkflow/createflow',
  // A scheme named 请假 gives 创建【请假】.
  title: (row) => `创建【${row.F_Name}】`,
});

/** The flow schemes the user may launch. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/releasetask': typeof page;
  }
}
