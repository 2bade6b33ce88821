import { zarvo } from '../access/facade';
import type { ConstructionSiloSummary, SiloRecord } from '../access/records/silo';
import { zvpicker, zvpickerGet, zvpickerSet } from '../framework/fields/select';
import {
  type PageCallback,
  type PagedList,
  type PageParam,
  zvpagination,
} from '../framework/list/pagination';
import type { PageScope } from '../framework/page/types';
import { toptab } from '../framework/toptab/toptab';
import { el } from '../framework/util/dom';
import { textOf } from '../framework/util/text';
import type { ListAsk, SiloListRequest } from './requests';
import { drawSiloRow, type ThirdLine } from './rows';
import { STATUS_TABS, type StatusTab } from './rules';
import { listSilos, listSites, siteEntries } from './service';

export type StatusListPath = 'slios/sliolist' | 'slios/sliolists';

export interface StatusListConfig {
  path: StatusListPath;
  /** The `silo/list` form of this list. */
  request(ask: ListAsk): SiloListRequest;
  third: ThirdLine;
  lclass?: string;
}

/** What a status list's pane hands its loader beside the page: its tab and the list's own site. */
export interface StatusParam extends PageParam {
  tab?: StatusTab;
  site?: string;
  keyword?: string;
}

/** The parameter the twin is opened with from an overview row. */
export interface SummaryParam {
  data?: ConstructionSiloSummary;
  type?: string;
}

const countBadge = (body: HTMLElement) => body.querySelector<HTMLElement>('.zv-page-tool .zv-badge');

function searchButton(scope: PageScope, path: StatusListPath): HTMLElement {
  const button = el('a', 'zv-silo-header-btn');
  button.appendChild(el('i', 'iconfont icon-searchlist'));
  button.addEventListener('tap', (event) => {
    event.stopPropagation();
    scope.go({ path: 'search', title: '', isBack: true, isHead: true, param: path });
  });
  return button;
}

/**
 * The tabbed silo list: four lists by status over one site filter. The twin of one site differs
 * only in its request form, the third line of a row, and the site its lists start with.
 */
export function statusList(config: StatusListConfig) {
  /** The site last chosen in the filter; forgotten when the page closes. */
  let chosenSite = '';
  /** The twin's overview row: its site stands until one is chosen. */
  let summarySite = '';

  const api = {
    ...(config.lclass ? { lclass: config.lclass } : {}),
    currentPage: 0 as StatusTab,
    grid: [] as PagedList<SiloRecord>[],
    loadData(param: StatusParam, callback: PageCallback<SiloRecord>, body: HTMLElement): void {
      const passed = textOf(param.site);
      const site = chosenSite || (passed !== '' && passed !== '0' ? passed : '');
      const keyword = typeof param.keyword === 'string' ? param.keyword : undefined;
      const request = config.request({ rows: param.rows, page: param.page, tab: param.tab, site, keyword });
      listSilos(request, (page) => {
        if (!page) {
          callback([], 0);
          return;
        }
        // One badge for four lists: only the selected tab's count belongs in it.
        const badge = countBadge(body);
        if (badge && (param.tab === undefined || param.tab === api.currentPage))
          badge.textContent = String(page.records);
        callback(page.rows, page.records);
      });
    },
    rowRender(_n: number, row: SiloRecord, element: HTMLElement, _body?: HTMLElement, tab?: StatusTab): void {
      drawSiloRow(element, row, config.third, tab);
    },
    click(row: SiloRecord): void {
      zarvo.nav.go({
        path: 'slios/sliodetail',
        title: `${textOf(row.SiloNo)}砂浆罐详情`,
        type: 'right',
        param: { data: row, type: 'detail' },
      });
    },
    getConstruction(field: HTMLElement | null, preset?: string): void {
      if (!field) return;
      listSites(100, (sites) => {
        if (!sites || !field.isConnected) return;
        const entries = siteEntries(sites, '所有工地');
        zvpicker(field, { placeholder: '请选择', data: entries });
        field.addEventListener('change', () => {
          const value = zvpickerGet(field);
          if (value === '' || value === chosenSite) return;
          chosenSite = value;
          api.grid[api.currentPage]?.reload();
        });
        // The twin's own site counts as chosen once the filter shows it.
        if (preset && entries.some((entry) => entry.value === preset)) zvpickerSet(field, preset);
      });
    },
  };

  function init(scope: PageScope, param: SummaryParam | undefined): void {
    api.currentPage = 0;
    api.grid = [];
    summarySite = textOf(param?.data?.id);
    scope.header.append(searchButton(scope, config.path));
    const host = scope.byId('mytask_tab');
    const body = scope.body;
    const panes =
      host &&
      toptab(host, STATUS_TABS, (index) => {
        api.currentPage = Number(index) as StatusTab;
        api.grid[api.currentPage]?.reload();
      });
    panes?.forEach((pane, index) => {
      const tab = index as StatusTab;
      api.grid[tab] = zvpagination<SiloRecord>(pane, {
        ...(config.lclass ? { lclass: config.lclass } : {}),
        rows: 10,
        getData: (p, callback) => api.loadData({ ...p, tab, site: summarySite }, callback, body),
        renderData: (n, row, element) => api.rowRender(n, row, element, body, tab),
        click: (row) => api.click(row),
      });
    });
    api.getConstruction(scope.byId('select_construction'), summarySite);
  }

  function destroy(): void {
    api.currentPage = 0;
    api.grid = [];
    chosenSite = '';
  }

  return { api, init, destroy };
}
