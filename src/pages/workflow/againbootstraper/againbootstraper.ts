import { zarvo } from '@access';
import { definePage } from '@framework';
import {
  type ChosenAuditor,
  createRequest,
  postEnding,
  reloadLists,
  taskScreen,
  type TitleInfo,
  type WfTitleParam,
  wfLoad,
} from '@workflow';

const pattern = taskScreen({
  tabs: ['表单信息', '流程信息'],
  pane: 'againbootstrapercontainer1',
  timelinePane: 'againbootstrapercontainer2',
  button: '发起',
  collect: true,
  loader: {
    from: 'own',
    load: wfLoad('workflow/bootstraper', (s) => ({ processId: s.processId, isNew: false })),
  },
  onButton(s) {
    if (!s.collect()) return;
    const param: WfTitleParam = { processId: s.processId, formData: JSON.stringify(s.state.merged) };
    s.scope.go({
      path: 'workflow/againbootstraper/form',
      title: `${s.headText}【发起】`,
      type: 'right',
      param,
    });
  },
});

/** The list of the tab selected on the task list, when that page is open. */
function reloadSelected(): void {
  const list = zarvo.nav.getpage('workflow/mytask');
  if (list) reloadLists('workflow/mytask', [list.currentPage]);
}

const api = {
  create: pattern.act((screen, info: TitleInfo, auditers: Record<string, ChosenAuditor>) => {
    const data = createRequest(screen.processId, null, info, auditers, screen.state);
    postEnding(screen.scope, 'workflow/create', data, '创建流程,请等待！', reloadSelected);
  }),
};

/** A process of the older service sent back to its launcher, launched again with its forms. */
const page = definePage({
  api,
  init: pattern.init,
  destroy: pattern.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/againbootstraper': typeof page;
  }
}
