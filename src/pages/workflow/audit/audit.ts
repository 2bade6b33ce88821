import type { PageScope } from '@framework';
import { definePage } from '@framework';
import {
  auditRequest,
  type ChosenAuditor,
  choiceSheet,
  postEnding,
  reloadLists,
  type SignValues,
  signRequest,
  type TaskScreen,
  taskScreen,
  type VerifyValues,
  type WfVerifyParam,
  wfLoad,
} from '@workflow';

const CHOICES = [
  { name: '同意', verify: '1', mark: false },
  { name: '不同意', verify: '2', mark: true },
] as const;

/** 同意, 不同意 and 加签, always; each collects the forms first. */
function auditSheet(s: TaskScreen): void {
  choiceSheet(s, {
    choices: CHOICES,
    verifyPath: 'workflow/audit/verify',
    signPath: 'workflow/audit/sign',
    param: (c): WfVerifyParam => ({
      processId: s.processId,
      taskId: s.taskId,
      formData: JSON.stringify(s.state.merged),
      verify: c.verify,
    }),
  });
}

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'auditcontainer',
  timelinePane: 'auditcontainer2',
  button: '审核',
  collect: true,
  loader: {
    from: 'own',
    load: wfLoad('workflow/taskinfo', (s) => ({ processId: s.processId, taskId: s.taskId })),
  },
  onButton: auditSheet,
});

/** Either ending reloads the 待办 list of the task list, when it is open. */
const reloadTasks = () => reloadLists('workflow/mytask', [1]);

const api = {
  verify: pattern.act((screen, values: VerifyValues, auditers: Record<string, ChosenAuditor>) => {
    const data = auditRequest(screen.taskId, values.verify, values.description, auditers, screen.state);
    postEnding(screen.scope, 'workflow/audit', data, '审核流程,请等待！', reloadTasks);
  }),
  /** The signing page stays open under the layer; the reply closes it, not this screen. */
  sign: pattern.act((screen, values: SignValues, signer: PageScope) => {
    postEnding(
      signer,
      'workflow/audit',
      signRequest(screen.taskId, values, screen.state),
      '加签流程,请等待！',
      reloadTasks,
    );
  }),
};

/** The assignee's handling of a task of the older service. */
const page = definePage({
  api,
  init: pattern.init,
  destroy: pattern.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/audit': typeof page;
  }
}
