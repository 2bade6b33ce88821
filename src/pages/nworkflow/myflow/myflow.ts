/*
 * Lists flows on tabs and sends a tap either to the row's screen or to a sheet of draft actions.
 * flowStatus and flowRoute decide what is shown and where a tap leads, both from the row and its
 * tab. Deleting a draft ends by reloading a grid through the list's own api.
 */
import { apiUrl, type FlowListRow, hasResult, isFlowListRow, zarvo } from '@access';
import { definePage } from '@framework';
import { askConfirm, flowListPage, flowRoute, flowStatus, LIST_PATHS, levelOf } from '@workflow';

const list = flowListPage<FlowListRow>({
  path: 'nworkflow/myflow',
  host: 'myflow_tab',
  listPaths: LIST_PATHS,
  guard: isFlowListRow,
  view(row, tab) {
    const { parts, draft } = flowStatus(row, tab);
    // A draft's own title is not shown: one titled 'A' still reads 草稿需要编辑!, while another row
    // without a title gets an empty one.
    return { level: levelOf(row.F_Level), title: draft ? '草稿需要编辑!' : (row.F_Title ?? ''), parts };
  },
  // A route of kind 'sheet' stays on this page; its path and param are used just for the other
  // kinds.
  open(row, tab) {
    const route = flowRoute(row, tab);
    const title = row.F_SchemeName ?? '';
    if (route.kind === 'sheet') draftSheet(row);
    else zarvo.nav.go({ path: route.path, title, type: 'right', param: route.param });
  },
});

/** Built again at each tap, for the row tapped. */
function draftSheet(row: FlowListRow): void {
  zarvo.actionsheet({
    id: 'draft',
    data: [
      {
        text: '编辑草稿',
        group: 1,
        event: () =>
          zarvo.nav.go({
            path: 'nworkflow/draft',
            title: row.F_SchemeName ?? '',
            type: 'right',
            param: { processId: row.F_Id },
          }),
      },
      { text: '删除草稿', group: 2, mark: true, event: () => deleteDraft(row.F_Id) },
    ],
  });
}

function deleteDraft(processId: string): void {
  askConfirm('确定要删除流程草稿？', () => {
    zarvo.layer.loading(true, '正在删除该流程草稿');
    // The bare id is the request's data, with no object around it.
    zarvo.httppost(apiUrl('newwf/deldraft'), processId, (result) => {
      // Cleared before the result is checked, so a reply without a result also ends the loading
      // state.
      zarvo.layer.loading(false);
      // Reloads grid 0 only, and skips it when that grid does not exist.
      if (hasResult(result)) list.api.grid[0]?.reload();
    });
  });
}

/** The user's own flows, tasks and handled tasks on three tabs, each row opening its screen. */
const page = definePage({
  api: list.api,
  init: list.init,
  destroy: list.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/myflow': typeof page;
  }
}
