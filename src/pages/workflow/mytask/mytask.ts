/*
 * Sets up the task list by handing `flowListPage` its list paths, a row guard and two callbacks.
 * `view` turns a row into the level, title and status to show, while `open` asks `wfRoute` for the
 * path and parameter that suit the row and its tab, then navigates there.
 */
import { isWfTaskRow, type WfTaskRow, zarvo } from '@access';
import { definePage } from '@framework';
import { flowListPage, wfLevelOf, wfRoute, wfStatus } from '@workflow';

const list = flowListPage<WfTaskRow>({
  path: 'workflow/mytask',
  host: 'mytask_tab',
  listPaths: ['workflow/mylist', 'workflow/mytask', 'workflow/mytaskmaked'],
  guard: isWfTaskRow,
  view: (row) => ({
    level: wfLevelOf(row.F_ProcessLevel),
    title: row.F_ProcessName ?? '',
    parts: [wfStatus(row)],
  }),
  open(row, tab) {
    const route = wfRoute(row, tab);
    zarvo.nav.go({ path: route.path, title: row.F_ProcessName ?? '', type: 'right', param: route.param });
  },
});

/** The user's processes, tasks to do and tasks done in the older service, on three tabs. */
const page = definePage({
  api: list.api,
  init: list.init,
  destroy: list.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/mytask': typeof page;
  }
}
