import { zarvo } from '@access';
import { definePage } from '@framework';
import { askConfirm, getFormData, postAction, type TaskScreen, taskScreen } from '@workflow';

/** The forms under the child process id: a stored form keeps its relation value and gets the key. */
function collectChild(s: TaskScreen, skipChecks: boolean) {
  return getFormData(s.formHost, s.state, {
    processId: s.child?.processId ?? '',
    write: 'unstored',
    skipChecks,
  });
}

function childSheet(s: TaskScreen): void {
  zarvo.actionsheet({
    id: 'chlidaudit1',
    data: [
      {
        text: '创建子流程',
        group: 1,
        event: () => {
          if (collectChild(s, false)) askConfirm('是否确认创建子流程？', () => api.create());
        },
      },
      {
        text: '保存草稿',
        group: 2,
        mark: true,
        event: () => {
          // Before the parent has loaded no form is drawn: the draft goes with "[]".
          if (collectChild(s, true)) api.saveDraft();
        },
      },
    ],
  });
}

const pattern = taskScreen({
  tabs: ['表单信息', '父流程信息'],
  pane: 'chlidauditcontainer',
  timelinePane: 'chlidauditcontainer2',
  button: '提交',
  collect: true,
  loader: { from: 'child' },
  onButton: childSheet,
});

const api = {
  /** The child process with the forms collected last; nothing goes before the parent has loaded. */
  create: pattern.act((s) => {
    const child = s.child;
    if (!child) return;
    postAction(
      s.scope,
      'newwf/childcreate',
      {
        code: child.code,
        processId: child.processId,
        parentProcessId: s.processId,
        parentTaskId: s.taskId,
        formreq: JSON.stringify(s.state.formreq),
      },
      '创建子流程中',
      [1],
    );
  }),
  /** The forms collected last, saved as the child flow's draft. */
  saveDraft: pattern.act((s) =>
    postAction(s.scope, 'newwf/draft', { formreq: JSON.stringify(s.state.formreq) }, '保存草稿！', []),
  ),
};

/** A child-flow task: the child flow's start forms, created as a child process or saved as a draft. */
const page = definePage({ api, init: pattern.init, destroy: pattern.destroy });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/chlidaudit': typeof page;
  }
}
