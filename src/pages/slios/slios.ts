import { type ConstructionSiloSummary, isConstructionSiloSummary, zarvo } from '@access';
import { definePage, el, type PageCallback, type PagedList, type PageParam, textOf } from '@framework';
import { readPage, siteSummaries, pageList } from '@silos';

const badge = (cls: string, label: string, count: unknown) =>
  el('span', `zv-badge ${cls}`, `${label}${textOf(count)}`);

const api = {
  lclass: 'zv-list',
  rowBtns: [] as string[],
  grid: null as PagedList<ConstructionSiloSummary> | null,
  loadData(
    param: PageParam & { keyword?: string },
    callback: PageCallback<ConstructionSiloSummary>,
    body: HTMLElement,
  ): void {
    const keyword = typeof param.keyword === 'string' ? param.keyword : undefined;
    readPage(
      'construction/silo',
      siteSummaries(param.rows, param.page, keyword),
      isConstructionSiloSummary,
      (page) => {
        const count = body.querySelector('.zv-page-tool .zv-badge');
        if (count) count.textContent = '0';
        if (!page) return callback([], 0);
        // The number of sites on the page just loaded, as the plant's screens have always shown.
        if (count) count.textContent = String(page.rows.length);
        callback(page.rows, page.records);
      },
    );
  },
  rowRender(_n: number, row: ConstructionSiloSummary, element: HTMLElement): void {
    element.classList.add('zv-list-item', 'zv-nav-right', 'zv-silo-site');
    element.append(
      el('span', 'zv-silo-site-name', textOf(row.m_constructionname)),
      badge('zv-badge-success', '在线', row.online),
      badge('', '离线', row.offline),
      badge('zv-badge-danger', '缺料', row.warn),
    );
  },
  click(row: ConstructionSiloSummary): void {
    zarvo.nav.go({
      path: 'slios/sliolists',
      title: '砂浆罐列表',
      type: 'right',
      param: { data: row, type: 'detail' },
    });
  },
};

/** The construction sites with the counts of their silos online, offline and short of material. */
const page = definePage({
  isScroll: false,
  api,
  init(scope) {
    const host = scope.byId('zv_silos_list');
    if (!host) return;
    const body = scope.body;
    api.grid = pageList<ConstructionSiloSummary>(host, body, api, 10);
    scope.onTap('zv_pagedata_search_ok', () =>
      scope.go({ path: 'search', title: '', isBack: true, isHead: true, param: 'slios' }),
    );
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    slios: typeof page;
  }
}
