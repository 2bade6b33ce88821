import { definePage } from '@framework';
import { compact, taskScreen, wfLoad } from '@workflow';

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'processInfocontainer1',
  timelinePane: 'processInfocontainer2',
  collect: false,
  // 我的 gives no task id: the request then has none.
  loader: {
    from: 'own',
    load: wfLoad('workflow/processinfo', (s) => compact({ processId: s.processId, taskId: s.taskId })),
  },
});

/** The read-only view of a process of the older service. */
const page = definePage({ init: pattern.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/processInfo': typeof page;
  }
}
