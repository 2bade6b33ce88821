import { apiUrl, type FlowSchemeRow, hasResult, isFlowSchemeRow, pagedOf, zarvo } from '@access';
import {
  el,
  type PageCallback,
  type PagedList,
  type PageParam,
  type PageScope,
  zvpagination,
} from '@framework';

export interface SchemeListConfig {
  /** The page's own path: the search page lists through it. */
  path: string;
  /** The scheme list address. */
  listPath: string;
  /** The launch screen a tap opens, and its title. */
  launchPath: string;
  title: (row: FlowSchemeRow) => string;
}

/**
 * The flow schemes a user may launch: a count badge, a search and a list whose tap opens the
 * service's launch screen with the scheme's code. Markup ids `zv_releasetask_list` and
 * `zv_releasetask_search_btn`.
 */
export function schemeListPage(config: SchemeListConfig) {
  const api = {
    grid: null as PagedList<FlowSchemeRow> | null,
    lclass: 'zv-list',
    /** Scheme rows have no swipe buttons. */
    rowBtns: [] as string[],
    loadData(param: PageParam, callback: PageCallback<FlowSchemeRow>, body?: HTMLElement | null): void {
      const keyword = typeof param.keyword === 'string' ? param.keyword : '';
      const data = {
        pagination: { rows: param.rows, page: param.page, sidx: 'F_Name', sord: 'DESC' },
        queryJson: keyword === '' ? '{}' : JSON.stringify({ keyword }),
      };
      zarvo.httpget(apiUrl(config.listPath), data, (reply) => {
        // The search page passes its own body, which has no badge: a search leaves the count.
        const badge = body?.querySelector('.zv-badge');
        const { rows, records } = hasResult(reply)
          ? pagedOf(reply, isFlowSchemeRow)
          : { rows: [], records: 0 };
        if (badge) badge.textContent = String(records);
        callback(rows, records);
      });
    },
    rowRender(_index: number, row: FlowSchemeRow, element: HTMLElement): void {
      element.classList.add('zv-list-item', 'zv-list-item-icon2', 'zv-scheme-row');
      const icon = el('span', 'zv-icon-square zv-bg-primary');
      icon.append(el('i', 'iconfont icon-file'));
      const text = el('div', 'zv-list-item-text');
      text.append(
        el('div', 'zv-ellipsis zv-scheme-name', row.F_Name),
        el('div', 'zv-ellipsis zv-list-item-sub zv-scheme-code', row.F_Code),
      );
      element.replaceChildren(icon, text);
    },
    rowClick(row: FlowSchemeRow): void {
      zarvo.nav.go({
        path: config.launchPath,
        title: config.title(row),
        type: 'right',
        param: { schemeCode: row.F_Code },
      });
    },
  };

  return {
    api,
    init(scope: PageScope): void {
      const host = scope.byId('zv_releasetask_list');
      if (host)
        api.grid = zvpagination<FlowSchemeRow>(host, {
          lclass: api.lclass,
          rows: 10,
          getData: (param, callback) => api.loadData(param, callback, scope.body),
          renderData: (index, row, element) => api.rowRender(index, row, element),
          click: (row) => api.rowClick(row),
          btns: api.rowBtns,
        });
      scope.onTap('zv_releasetask_search_btn', () =>
        scope.go({ path: 'search', title: '', isBack: true, isHead: true, param: config.path }),
      );
    },
  };
}
