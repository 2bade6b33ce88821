/*
 * Draws a child-flow task for viewing, with the same kind of loader as the chlidaudit screen but
 * no button and no collecting of forms.
 */
import { definePage } from '@framework';
import { taskScreen } from '@workflow';

const pattern = taskScreen({
  tabs: ['表单信息', '父流程信息'],
  pane: 'chlidlookcontainer',
  timelinePane: 'chlidlookcontainer2',
  collect: false,
  loader: { from: 'child' },
});

/** A handled child-flow task, every field read-only. */
const page = definePage({ init: pattern.init, destroy: pattern.destroy });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/chlidlook': typeof page;
  }
}
