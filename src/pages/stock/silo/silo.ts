/*
 * Lists stock silos page by page under a name and number filter, and opens a detail page for a
 * tapped row. Confirming the search panel stores the filter in the page state and reloads the
 * grid, and `loadData` reads that filter back for its request. The grid is kept on the
 * module-level `api`, where it stays null until `init` has built it.
 */
import { dataFormatter, readStockSilo, type StockSilo, zarvo } from '@access';
import {
  definePage,
  el,
  multiplequery,
  openingOf,
  type PageCallback,
  type PagedList,
  type PageParam,
  textOf,
} from '@framework';
import { readPage, stockSilos, pageList } from '@silos';

const LINES = [
  ['筒仓名称:', 'M_SiloName'],
  ['筒仓标识:', 'M_SiloNo'],
  ['原材料名称:', 'M_StuffName'],
  ['当前容量(吨):', 'M_Content'],
] as const;

interface Opening {
  /** The confirmed filter; none until the panel is first confirmed. */
  filter: { M_SiloName: string; M_SiloNo: string } | undefined;
}

const api = {
  lclass: 'zv-list',
  rowBtns: [] as string[],
  grid: null as PagedList<StockSilo> | null,
  loadData(param: PageParam, callback: PageCallback<StockSilo>, body: HTMLElement): void {
    const badge = body.querySelector('.zv-page-tool .zv-badge');
    if (badge) badge.textContent = '0';
    // Read afresh on each load, so later pages keep the confirmed filter. Here `page` is the page
    // definition; inside the callback below the same name means the reply.
    const filter = openingOf(page)?.state.filter;
    readPage('stock/getstocksilo', stockSilos(param.page, filter), readStockSilo, (page) => {
      // Without a reply the list ends empty and the badge keeps the 0 set above.
      if (!page) return callback([], 0);
      if (badge) badge.textContent = String(page.records);
      callback(page.rows, page.records);
    });
  },
  rowRender(_n: number, row: StockSilo, element: HTMLElement): void {
    element.classList.add('zv-list-item', 'zv-silo-lines');
    for (const [label, field] of LINES) {
      const line = el('p', 'zv-silo-line', label);
      // `??` replaces only null and undefined, so a capacity of 0 is still passed on as 0.
      dataFormatter(line, { value: row[field] ?? '' });
      element.appendChild(line);
    }
  },
  rowClick(row: StockSilo): void {
    zarvo.nav.go({ path: 'stock/silo/form', title: '筒仓详情', type: 'right', param: { item: row } });
  },
};

/** The plant's raw-material silos: read only. */
const page = definePage({
  isScroll: false,
  api,
  state: (): Opening => ({ filter: undefined }),
  init(scope) {
    const host = scope.byId('erp_Client_MarketCustomerPlan_list');
    const body = scope.body;
    multiplequery(scope.byId('erp_multiple_search'), {
      callback(record) {
        // Stored before the reload, whose request takes its filter from this state.
        scope.state.filter = { M_SiloName: textOf(record.M_SiloName), M_SiloNo: textOf(record.M_SiloNo) };
        api.grid?.reload();
      },
    });
    if (host) api.grid = pageList<StockSilo>(host, body, api, 10);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'stock/silo': typeof page;
  }
}
