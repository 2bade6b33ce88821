/*
 * Lets a signer answer with fixed choices or pass the task on. The button's sheet leads to the
 * verify or the sign page, whose values come back through the api members. verify posts them
 * together with the forms held in the screen's state.
 */
import { definePage } from '@framework';
import {
  choiceSheet,
  postAction,
  postSign,
  type SignValues,
  type TaskScreen,
  taskScreen,
  type VerifyValues,
} from '@workflow';

/**
 * The mark sets 不同意 apart, as the audit screen's sheet does for the code 'disagree'.
 */
const CHOICES = [
  { name: '同意', verify: 'agree', mark: false },
  { name: '不同意', verify: 'disagree', mark: true },
] as const;

/** The fixed choices of a 加签 task, whatever the node offers; each collects the forms first. */
function signSheet(s: TaskScreen): void {
  choiceSheet(s, {
    choices: CHOICES,
    verifyPath: 'nworkflow/signAudit/verify',
    signPath: 'nworkflow/signAudit/sign',
    // Carries no node or node list, unlike the audit screen's parameter, because this verify page
    // asks for no next auditors.
    param: (c) => ({ processId: s.processId, taskId: s.taskId, verify: c.verify, name: c.name }),
  });
}

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'signAuditcontainer',
  timelinePane: 'signAuditcontainer2',
  button: '审核',
  loader: { from: 'process', withTask: true },
  collect: true,
  onButton: signSheet,
});

const api = {
  verify: pattern.act((screen, values: VerifyValues) => {
    // Sends neither the operation's name nor auditors, which newwf/audit does get.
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
  }),
  sign: pattern.act((screen, values: SignValues) => postSign(screen, values)),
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
