/*
 * Handles an approval task. The button opens a sheet built from the current node, an entry
 * collects the forms and opens a sub-page, and that page's values come back through the api
 * members, which post them. The forms travel apart from those values: they wait in the screen's
 * state until verify reads formreq.
 */
import { zarvo } from '@access';
import { definePage } from '@framework';
import {
  isOne,
  postAction,
  postSign,
  type SignValues,
  type TaskScreen,
  taskScreen,
  type VerifyParam,
  type VerifyValues,
} from '@workflow';

/** The node's audit buttons and, where the node allows it, 加签; each collects the forms first. */
function auditSheet(s: TaskScreen): void {
  const node = s.state.currentNode;
  // Without a current node there is nothing to build the sheet from, so the tap does nothing.
  if (!node) return;
  const entries = node.btnList
    .filter((b) => !isOne(b.isHide))
    .map((b) => ({
      text: b.name,
      group: 1,
      mark: b.code === 'disagree',
      // The node is the one read when the sheet was built, while the node list is read from the
      // state at the tap.
      event: () => {
        if (!s.collect()) return;
        const param: VerifyParam = {
          processId: s.processId,
          taskId: s.taskId,
          verify: b.code,
          name: b.name,
          node,
          nodelist: s.state.nodes,
        };
        s.scope.go({
          path: 'nworkflow/audit/verify',
          title: `${s.headText}【${b.name}】`,
          type: 'right',
          param,
        });
      },
    }));
  // Depends on isSign alone, so 加签 can be the sole entry when every audit button is hidden.
  if (isOne(node.isSign))
    entries.push({
      text: '加签',
      group: 2,
      mark: false,
      event: () => {
        if (s.collect())
          s.scope.go({ path: 'nworkflow/audit/sign', title: `${s.headText}【加签】`, type: 'right' });
      },
    });
  if (entries.length === 0) zarvo.layer.toast('没有审核按钮');
  else zarvo.actionsheet({ id: 'audit', data: entries });
}

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'nauditcontainer',
  timelinePane: 'nauditcontainer2',
  button: '审核',
  loader: { from: 'process', withTask: true },
  collect: true,
  onButton: auditSheet,
});

const api = {
  verify: pattern.act((screen, values: VerifyValues, auditors: Record<string, string>) => {
    // Auditors and forms go as JSON text inside the request: auditors of { n1: 'u1' } are sent as
    // the string {"n1":"u1"}.
    postAction(
      screen.scope,
      'newwf/audit',
      {
        operationCode: values.verify,
        operationName: values.name,
        processId: screen.processId,
        taskId: screen.taskId,
        des: values.description,
        auditors: JSON.stringify(auditors),
        formreq: JSON.stringify(screen.state.formreq),
      },
      '审核流程,请等待！',
      [1],
    );
  }),
  sign: pattern.act((screen, values: SignValues) => postSign(screen, values)),
};

/** The assignee's handling of an approval task. */
const page = definePage({
  api,
  init: pattern.init,
  destroy: pattern.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/audit': typeof page;
  }
}
