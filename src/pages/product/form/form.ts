import { isTaskIdentity, type TaskRecord } from '@access';
import { definePage, zvformSet } from '@framework';
import { type FormContext, get, isOne, planPickerSet, recordForm, runGuardedAction } from '@records';
import { AUDITED_NO_EDIT, TASK_ACTIONS } from '../product.utils';

/** Runs a task action on the held row; the form stays open and only the task list is reloaded. */
const onHeld = (action: (typeof TASK_ACTIONS)[keyof typeof TASK_ACTIONS]) => (c: FormContext<TaskRecord>) =>
  runGuardedAction(action, c.item ?? { ID: c.key }, () => c.refreshList());

/** The task's characteristics are not in its list row: they come from a request of their own. */
function askIdentity(c: FormContext<TaskRecord>): void {
  get('product/getidentity', c.key, (reply) => {
    if (!c.scope.removed && isTaskIdentity(reply)) zvformSet(c.form, { IdentityList: reply.IdentityLists });
  });
}

const form = recordForm<TaskRecord>({
  listPath: 'product',
  load: { style: 'row', loaded: askIdentity },
  save: { endpoint: 'product/saveproducttask', savedExisting: '保存数据成功!', savedNew: '新增数据成功!' },
  more: [
    { text: '删除', mark: true, run: onHeld(TASK_ACTIONS.remove) },
    { text: '审核', run: onHeld(TASK_ACTIONS.audit) },
    { text: '置为完工', run: onHeld(TASK_ACTIONS.complete) },
  ],
  editGuard: { refuses: (task) => isOne(task?.M_AuditStatus), message: AUDITED_NO_EDIT },
  bind: (scope) =>
    planPickerSet(scope.find<HTMLElement>('.zv-form-container'), {
      dateField: 'M_NeedDate',
      copySite: 'always',
    }),
});

/** The production task form: a new task, or the task of the row it was opened with. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/form': typeof page;
  }
}
