/*
 * Shows a process's forms and timeline without collecting them, and confirms that one task has
 * been read. The post follows the confirmation and carries just the process id and the task id, no
 * form values.
 */
import { definePage } from '@framework';
import { askConfirm, postAction, taskScreen } from '@workflow';

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'refercontainer',
  timelinePane: 'refercontainer2',
  button: '已阅',
  loader: { from: 'process', withTask: true },
  collect: false,
  onButton(s) {
    askConfirm('是否确认查阅？', () =>
      postAction(s.scope, 'newwf/refer', { processId: s.processId, taskId: s.taskId }, '确认查阅中', [1]),
    );
  },
});

/** A process the user is asked to read; 已阅 confirms it. */
const page = definePage({ init: pattern.init, destroy: pattern.destroy });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/refer': typeof page;
  }
}
