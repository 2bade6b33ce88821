import { isRecord, isTaskIdentity, setFormRead } from '@access';
import { definePage, type PageScope, zvformSet } from '@framework';
import { get, loadRecord, planPickerSet } from '@records';

/**
 * Fills the view from the reply's task: its planned time, or the time it is needed when it has
 * none. A reply that holds no task fills nothing.
 */
function fill(scope: PageScope, form: HTMLElement | null, reply: unknown, taskKey: string): void {
  const task = isRecord(reply) ? reply.Client_ProduceTask : null;
  if (!isRecord(task)) return;
  zvformSet(form, { ...task, M_PlanDate: task.M_PlanDate ?? task.M_NeedDate });
  // A task as the task form writes it has no characteristics in it: they have a request of their own.
  if (task.IdentityList !== undefined && task.IdentityList !== null) return;
  get('product/getidentity', taskKey, (identity) => {
    if (!scope.removed && isTaskIdentity(identity)) zvformSet(form, { IdentityList: identity.IdentityLists });
  });
}

/** A task awaiting its mix, read-only, with the two ways to choose one. */
const page = definePage({
  isScroll: true,
  api: {
    bind(scope: PageScope): void {
      planPickerSet(scope.find<HTMLElement>('.zv-form-container'), {
        dateField: 'M_PlanDate',
        copySite: 'always',
      });
    },
  },
  init(scope, param: { keyValue: string }) {
    const key = typeof param?.keyValue === 'string' ? param.keyValue : '';
    const form = scope.find<HTMLElement>('.zv-form-container');
    page.bind(scope);
    setFormRead(form);
    loadRecord('product/form', key, (reply) => {
      if (!scope.removed) fill(scope, form, reply, key);
    });
    const chooser = (id: string, path: string, title: string) =>
      scope.onTap(id, () => scope.go({ path, title, type: 'right', param: { keyValue: key } }));
    chooser('zv_matchsend_formula', 'matching/matchsend/ckformula', '选择理论配比');
    chooser('zv_matchsend_consmixprop', 'matching/matchsend/ckconsmixprop', '选择施工配比');
  },
  destroy() {},
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend/form': typeof page;
  }
}
