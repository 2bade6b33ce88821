/*
 * Shows a process's forms and its timeline on two tabs and posts the forms again under the same
 * process id. The button collects the forms, asks for confirmation and then posts them as JSON.
 */
import { definePage } from '@framework';
import { askConfirm, postAction, taskScreen } from '@workflow';

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'againcreateflowcontainer',
  timelinePane: 'againcreateflowcontainer2',
  button: '发起',
  loader: { from: 'process', withTask: false },
  collect: true,
  onButton(s) {
    // Must come first, because the post reads s.state.formreq; a failed collect ends the tap
    // without a question.
    if (!s.collect()) return;
    askConfirm('是否重新发起？', () =>
      postAction(
        s.scope,
        'newwf/againcreate',
        { processId: s.processId, formreq: JSON.stringify(s.state.formreq) },
        '重新发起中',
        [0, 1],
      ),
    );
  },
});

/** A process sent back to its launcher, launched again with its forms. */
const page = definePage({ init: pattern.init, destroy: pattern.destroy });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/againcreateflow': typeof page;
  }
}
