import { apiUrl, type FlowSchemeRow, hasResult, isFlowSchemeRow, pagedOf, zarvo } from '@access';
import {
  type ButtonMarkup,
  definePage,
  el,
  type PageCallback,
  type PagedList,
  type PageParam,
  zvpagination,
} from '@framework';

const PATH = 'nworkflow/releasetask';

const api = {
  grid: null as PagedList<FlowSchemeRow> | null,
  lclass: 'zv-list',
  rowBtns: [] as ButtonMarkup[],
  loadData(param: PageParam, callback: PageCallback<FlowSchemeRow>, body?: HTMLElement | null): void {
    const keyword = typeof param.keyword === 'string' ? param.keyword : '';
    const data = {
      pagination: { rows: param.rows, page: param.page, sidx: 'F_Name', sord: 'DESC' },
      queryJson: keyword === '' ? '{}' : JSON.stringify({ keyword }),
    };
    zarvo.httpget(apiUrl('newwf/schemelist'), data, (reply) => {
      // The search page passes its own body, which has no badge: a search leaves the count.
      const badge = body?.querySelector('.zv-badge');
      const { rows, records } = hasResult(reply) ? pagedOf(reply, isFlowSchemeRow) : { rows: [], records: 0 };
      if (badge) badge.textContent = String(records);
      callback(rows, records);
    });
  },
  rowRender(_index: number, row: FlowSchemeRow, element: HTMLElement): void {
    const text = el('div', 'zv-list-text');
    text.append(el('div', 'zv-list-title', row.F_Name), el('div', 'zv-list-subtitle', row.F_Code));
    element.replaceChildren(el('i', 'iconfont icon-file'), text);
  },
  rowClick(row: FlowSchemeRow): void {
    zarvo.nav.go({
      path: 'nworkflow/createflow',
      title: `创建【${row.F_Name}】`,
      type: 'right',
      param: { schemeCode: row.F_Code },
    });
  },
};

/** The flow schemes the user may launch. */
const page = definePage({
  api,
  init(scope) {
    const host = scope.byId('zv_releasetask_list');
    if (host)
      api.grid = zvpagination<FlowSchemeRow>(host, {
        lclass: api.lclass,
        rows: 10,
        getData: (param, callback) => api.loadData(param, callback, scope.body),
        renderData: (index, row, element) => api.rowRender(index, row, element),
        click: (row) => api.rowClick(row),
      });
    scope.onTap('zv_releasetask_search_btn', () =>
      scope.go({ path: 'search', title: '', isBack: true, isHead: true, param: PATH }),
    );
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/releasetask': typeof page;
  }
}
