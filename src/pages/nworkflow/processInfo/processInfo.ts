import { definePage } from '@framework';
import { taskScreen } from '@workflow';

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'nprocessInfocontainer1',
  timelinePane: 'nprocessInfocontainer2',
  loader: { from: 'process', withTask: true },
  collect: false,
});

/** The read-only view of a task the user has handled. */
const page = definePage({ init: pattern.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/processInfo': typeof page;
  }
}
