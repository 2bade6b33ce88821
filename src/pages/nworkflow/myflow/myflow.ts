import { apiUrl, type FlowListRow, hasResult, isFlowListRow, pagedOf, zarvo } from '@access';
import {
  definePage,
  el,
  type PageCallback,
  type PagedList,
  type PageParam,
  type PageScope,
  searchdate,
  toptab,
  zvpagination,
} from '@framework';
import {
  askConfirm,
  flowQueryJson,
  flowRoute,
  flowStatus,
  type FlowTab,
  LIST_PATHS,
  levelOf,
} from '@workflow';

const PATH = 'nworkflow/myflow';
const TABS = ['我的', '待办', '已办'];

/** The date range of the date search: kept for the run, cleared only by choosing a tab. */
const range = { begin: '', end: '' };

const api = {
  currentPage: 0 as FlowTab,
  grid: [] as PagedList<FlowListRow>[],
  lclass: 'zv-list zv-flow-list',
  loadData(param: PageParam, callback: PageCallback<FlowListRow>, _body?: HTMLElement | null): void {
    const data = {
      pagination: { rows: param.rows, page: param.page, sidx: 'F_CreateDate', sord: 'DESC' },
      queryJson: flowQueryJson(param.keyword, param.begin, param.end),
    };
    zarvo.httpget(apiUrl(LIST_PATHS[api.currentPage]), data, (reply) => {
      if (!hasResult(reply)) return callback([], 0);
      const { rows, records } = pagedOf(reply, isFlowListRow);
      callback(rows, records);
    });
  },
  rowRender(_index: number, row: FlowListRow, element: HTMLElement): void {
    const tab = api.currentPage;
    const level = levelOf(row.F_Level);
    const { parts, draft } = flowStatus(row, tab);
    const status = el('div', 'zv-flow-line zv-flow-status');
    for (const part of parts) status.append(el('span', part.red ? 'zv-flow-red' : '', part.text));
    const second =
      tab === 0 ? (row.F_SchemeName ?? '') : `${row.F_CreateUserName ?? ''}/${row.F_SchemeName ?? ''}`;
    element.replaceChildren(
      el('span', `zv-flow-level ${level.tone}`, level.text),
      el('span', 'zv-flow-date', (row.F_CreateDate ?? '').slice(0, 10)),
      el('div', 'zv-flow-line zv-flow-title', draft ? '草稿需要编辑!' : (row.F_Title ?? '')),
      el('div', 'zv-flow-line', second),
      status,
    );
  },
  click(row: FlowListRow): void {
    const route = flowRoute(row, api.currentPage);
    const title = row.F_SchemeName ?? '';
    if (route.kind === 'sheet') draftSheet(row);
    else zarvo.nav.go({ path: route.path, title, type: 'right', param: route.param });
  },
};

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
    zarvo.httppost(apiUrl('newwf/deldraft'), processId, (result) => {
      zarvo.layer.loading(false);
      if (hasResult(result)) api.grid[0]?.reload();
    });
  });
}

function headerButtons(scope: PageScope): void {
  const list = el('div', 'zv-form-header-btnlist');
  const search = el('a', 'zv-flow-search');
  search.append(el('i', 'iconfont icon-searchlist'));
  const date = el('a', 'zv-flow-date-search');
  date.append(el('i', 'iconfont icon-time'));
  list.append(search, date);
  scope.header.append(list);
  scope.on(search, 'tap', () =>
    scope.go({ path: 'search', title: '', isBack: true, isHead: true, param: PATH }),
  );
  searchdate(date, {
    callback(begin, end) {
      range.begin = begin;
      range.end = end;
      api.grid[api.currentPage]?.reload();
    },
  });
}

/** The user's own flows, tasks and handled tasks on three tabs, each row opening its screen. */
const page = definePage({
  api,
  init(scope) {
    api.currentPage = 0;
    api.grid = [];
    headerButtons(scope);
    const host = scope.byId('myflow_tab');
    if (!host) return;
    const panes = toptab(host, TABS, (index) => {
      api.currentPage = Number(index) as FlowTab;
      range.begin = '';
      range.end = '';
      api.grid[api.currentPage]?.reload();
    });
    for (const pane of panes ?? []) {
      api.grid.push(
        zvpagination<FlowListRow>(pane, {
          lclass: api.lclass,
          rows: 10,
          getData: (param, callback) => api.loadData({ ...param, ...range }, callback, scope.body),
          renderData: (index, row, element) => api.rowRender(index, row, element),
          click: (row) => api.click(row),
        }),
      );
    }
  },
  destroy() {
    api.currentPage = 0;
    api.grid = [];
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/myflow': typeof page;
  }
}
