import { zarvo } from '@access';
import { definePage } from '@framework';
import {
  postAction,
  postSign,
  type SignValues,
  type TaskScreen,
  taskScreen,
  type VerifyValues,
} from '@workflow';

const CHOICES = [
  { name: '同意', verify: 'agree' },
  { name: '不同意', verify: 'disagree' },
] as const;

/** The fixed choices of a 加签 task, whatever the node offers; each collects the forms first. */
function signSheet(s: TaskScreen): void {
  zarvo.actionsheet({
    id: 'audit',
    data: [
      ...CHOICES.map((c) => ({
        text: c.name,
        group: 1,
        mark: c.verify === 'disagree',
        event: () => {
          if (!s.collect()) return;
          s.scope.go({
            path: 'nworkflow/signAudit/verify',
            title: `${s.headText}【${c.name}】`,
            type: 'right',
            param: { processId: s.processId, taskId: s.taskId, verify: c.verify, name: c.name },
          });
        },
      })),
      {
        text: '加签',
        group: 2,
        event: () => {
          if (s.collect())
            s.scope.go({ path: 'nworkflow/signAudit/sign', title: `${s.headText}【加签】`, type: 'right' });
        },
      },
    ],
  });
}

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'signAuditcontainer',
  timelinePane: 'signAuditcontainer2',
  button: '审核',
  withTask: true,
  collect: true,
  onButton: signSheet,
});

const api = {
  verify(values: VerifyValues): void {
    const screen = pattern.current();
    if (!screen) return;
    postAction(
      screen.scope,
      'newwf/signaudit',
      {
        operationCode: values.verify,
        processId: screen.processId,
        taskId: screen.taskId,
        des: values.description,
        formreq: JSON.stringify(screen.state.formreq),
      },
      '审核流程,请等待！',
      [1],
    );
  },
  sign(values: SignValues): void {
    const screen = pattern.current();
    if (screen) postSign(screen, values);
  },
};

/** A 加签 task: agree, disagree or hand it to a further signer. */
const page = definePage({
  api,
  init: pattern.init,
  destroy: pattern.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/signAudit': typeof page;
  }
}
