import { apiUrl, type RowCheck, hasResult, pagedOf, zarvo } from '@access';
import {
  el,
  type PageCallback,
  type PagedList,
  type PageParam,
  type PageScope,
  searchdate,
  toptab,
  zvpagination,
} from '@framework';
import './flowlist.css';
import { flowQueryJson, type FlowTab, type StatusPart } from './listrules.utils';

const TABS = ['我的', '待办', '已办'];

/** The members a row of either service's lists draws beside its own title, level and status. */
export interface FlowRowBase {
  F_Id: string;
  F_SchemeName?: string;
  F_CreateUserName?: string;
  F_CreateDate?: string;
}

/** What a row shows by the service's rules: the level badge, the title and the status pieces. */
export interface FlowRowView {
  level: { text: string; tone: string };
  title: string;
  parts: StatusPart[];
}

export interface FlowListConfig<R extends FlowRowBase> {
  /** The page's own path: the search page lists through it. */
  path: string;
  /** The element of the page that holds the tabs. */
  host: string;
  /** The list address of each tab: 我的, 待办, 已办. */
  listPaths: readonly [string, string, string];
  guard: RowCheck<R>;
  view(row: R, tab: FlowTab): FlowRowView;
  /** A tap on a row of the selected tab (of the search page too). */
  open(row: R, tab: FlowTab): void;
}

/**
 * The tabbed list page of a flow service: 我的, 待办 and 已办, all built and loaded at opening,
 * each list asking the address of the tab selected at the moment of asking, a date search and the
 * search page. Its members are the page object's (`grid`, `currentPage`, `loadData` ...).
 */
export function flowListPage<R extends FlowRowBase>(config: FlowListConfig<R>) {
  /** The date range of the date search: kept for the run, cleared only by choosing a tab. */
  const range = { begin: '', end: '' };

  const api = {
    currentPage: 0 as FlowTab,
    grid: [] as PagedList<R>[],
    lclass: 'zv-list zv-flow-list',
    loadData(param: PageParam, callback: PageCallback<R>, _body?: HTMLElement | null): void {
      const data = {
        pagination: { rows: param.rows, page: param.page, sidx: 'F_CreateDate', sord: 'DESC' },
        queryJson: flowQueryJson(param.keyword, param.begin, param.end),
      };
      zarvo.httpget(apiUrl(config.listPaths[api.currentPage]), data, (reply) => {
        if (!hasResult(reply)) return callback([], 0);
        const { rows, records } = pagedOf(reply, config.guard);
        callback(rows, records);
      });
    },
    rowRender(_index: number, row: R, element: HTMLElement): void {
      const tab = api.currentPage;
      const { level, title, parts } = config.view(row, tab);
      const status = el('div', 'zv-ellipsis zv-flow-line zv-flow-status');
      for (const part of parts) status.append(el('span', part.red ? 'zv-flow-red' : '', part.text));
      const second =
        tab === 0 ? (row.F_SchemeName ?? '') : `${row.F_CreateUserName ?? ''}/${row.F_SchemeName ?? ''}`;
      // The badge beside the lines, every line starting where the title starts; the date ends the title's line.
      const head = el('div', 'zv-flow-head');
      head.append(
        el('span', 'zv-ellipsis zv-flow-title', title),
        el('span', 'zv-flow-date', (row.F_CreateDate ?? '').slice(0, 10)),
      );
      const lines = el('div', 'zv-flow-lines');
      lines.append(head, el('div', 'zv-ellipsis zv-flow-line', second), status);
      element.classList.add('zv-list-item', 'zv-list-item-multi', 'zv-flow-row');
      element.replaceChildren(el('span', `zv-flow-level ${level.tone}`.trim(), level.text), lines);
    },
    click(row: R): void {
      config.open(row, api.currentPage);
    },
  };

  function headerButtons(scope: PageScope): void {
    const list = el('div', 'zv-form-header-btnlist');
    const search = el('a', 'zv-flow-search');
    search.append(el('i', 'iconfont icon-searchlist'));
    const date = el('a', 'zv-flow-date-search');
    date.append(el('i', 'iconfont icon-time'));
    list.append(search, date);
    scope.header.append(list);
    scope.on(search, 'tap', () =>
      scope.go({ path: 'search', title: '', isBack: true, isHead: true, param: config.path }),
    );
    searchdate(date, {
      callback(begin, end) {
        range.begin = begin;
        range.end = end;
        api.grid[api.currentPage]?.reload();
      },
    });
  }

  return {
    api,
    init(scope: PageScope): void {
      api.currentPage = 0;
      api.grid = [];
      headerButtons(scope);
      const host = scope.byId(config.host);
      if (!host) return;
      const panes = toptab(host, TABS, (index) => {
        api.currentPage = Number(index) as FlowTab;
        range.begin = '';
        range.end = '';
        api.grid[api.currentPage]?.reload();
      });
      for (const pane of panes ?? []) {
        api.grid.push(
          zvpagination<R>(pane, {
            lclass: api.lclass,
            rows: 10,
            getData: (param, callback) => api.loadData({ ...param, ...range }, callback, scope.body),
            renderData: (index, row, element) => api.rowRender(index, row, element),
            click: (row) => api.click(row),
          }),
        );
      }
    },
    destroy(): void {
      api.currentPage = 0;
      api.grid = [];
    },
  };
}
