/*
 * Shows a process's forms read-only and offers actions on it through a sheet. Urging goes through
 * postStay and revoking through postAction, which also takes the scope; each asks for confirmation
 * first.
 */
import { zarvo } from '@access';
import { definePage } from '@framework';
import { askConfirm, postAction, postStay, type TaskScreen, taskScreen } from '@workflow';

/**
 * The flag may come as a number or as text, so 0 and '0' both allow revoking; 1, '', null and a
 * missing value do not.
 */
const mayRevoke = (isStart: unknown) => isStart === 0 || isStart === '0';

/** 催办审核 always; 撤销流程 while the process has had no audit (the list row's `F_IsStart` 0). */
function operations(s: TaskScreen): void {
  const urge = {
    text: '催办审核',
    group: 1,
    event: () => askConfirm('是否确认催办审核？', () => postStay('newwf/urge', s.processId, '催办审核中')),
  };
  const revoke = {
    text: '撤销流程',
    group: 2,
    mark: true,
    event: () =>
      askConfirm('是否确认撤销流程？', () =>
        postAction(s.scope, 'newwf/revoke', s.processId, '撤销流程中', [0]),
      ),
  };
  // Built at each tap: an isStart of 0 gives both entries, 1 gives only 催办审核.
  zarvo.actionsheet({ id: 'myprocessInfo', data: mayRevoke(s.param.isStart) ? [urge, revoke] : [urge] });
}

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'nmyprocessInfocontainer1',
  timelinePane: 'nmyprocessInfocontainer2',
  button: '操作',
  loader: { from: 'process', withTask: false },
  collect: false,
  onButton: operations,
});

/** The launcher's read-only view of an own process. */
const page = definePage({ init: pattern.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/myprocessInfo': typeof page;
  }
}
