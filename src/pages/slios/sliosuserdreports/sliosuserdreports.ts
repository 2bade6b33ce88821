import { apiUrl, isSiloUsageReport, isSiloUsageRow, type SiloUsageRow, zarvo } from '@access';
import {
  definePage,
  el,
  type FormRecord,
  multiplequery,
  openingOf,
  type PageCallback,
  type PagedList,
  type PageParam,
  searchdate,
  textOf,
  zvpicker,
  zvpickerGet,
  zvpickerSet,
  zvpickerSetData,
} from '@framework';
import {
  listSilos,
  pageList,
  listSites,
  pickerEntries,
  siteEntries,
  siteSilos,
  type UsageAsk,
  usageReport,
} from '@silos';

interface Opening {
  range: { start: string; end: string };
  filter: UsageAsk['filter'];
  panel: HTMLElement | null;
  siloBuilt: boolean;
  /** Rows of the last report: a pull-up past page 1 is told these and asks nothing. */
  reported: number;
}

const opening = (): Opening | undefined => openingOf(page)?.state;

const sumText = (value: unknown) => (value === null || value === undefined ? '-' : `${value}吨`);

function pickerValue(record: FormRecord, id: string): string | undefined {
  return Object.hasOwn(record, id) ? textOf(record[id]) : undefined;
}

const api = {
  lclass: 'zv-list',
  grid: null as PagedList<SiloUsageRow> | null,
  loadData(param: PageParam, callback: PageCallback<SiloUsageRow>, body: HTMLElement): void {
    const state = opening();
    if (!state) {
      callback([], 0);
      return;
    }
    // Page 1 is the whole report; the server knows no pages of it.
    if (param.page > 1) {
      callback([], state.reported);
      return;
    }
    const { range, filter } = state;
    zarvo.httpget(apiUrl('silo/silousedreport'), usageReport({ ...range, filter }), (result) => {
      if (!isSiloUsageReport(result)) {
        state.reported = 0;
        callback([], 0);
        return;
      }
      const sums = [
        ['.product', result.ConsumptionWeightSum],
        ['.ProductionWeightSum', result.ProductionWeightSum],
      ] as const;
      for (const [selector, value] of sums) {
        const badge = body.querySelector(`.zv-page-tool ${selector}`);
        if (badge) badge.textContent = sumText(value);
      }
      const rows = Array.isArray(result.list) ? result.list.filter(isSiloUsageRow) : [];
      state.reported = rows.length;
      callback(rows, rows.length);
    });
  },
  rowRender(_n: number, row: SiloUsageRow, element: HTMLElement): void {
    element.classList.add('zv-list-item', 'zv-silo-cols', 'zv-silo-report-row');
    element.append(
      el('span', '', textOf(row.DateTime)),
      el('span', '', textOf(row.ConsumptionWeight)),
      el('span', '', textOf(row.ProductionWeight)),
    );
  },
  getConstructionSeach(): void {
    const field = opening()?.panel?.querySelector<HTMLElement>('#select_construction');
    if (!field) return;
    listSites(100, (sites) => {
      if (!sites || !field.isConnected) return;
      zvpicker(field, { placeholder: '请选择', data: siteEntries(sites, '所有工地') });
      field.addEventListener('change', () => api.SetSlioSelect(zvpickerGet(field)));
    });
  },
  SetSlioSelect(site: string): void {
    const state = opening();
    const field = state?.panel?.querySelector<HTMLElement>('#select_silo');
    if (!state || !field) return;
    // The silo chosen for the former site is none of this site's.
    if (state.siloBuilt) zvpickerSet(field, '');
    listSilos(siteSilos(site), (page) => {
      if (!page || !field.isConnected) return;
      const entries = pickerEntries(
        page.rows,
        (s) => s.ID,
        (s) => s.SiloNo,
        '所有砂浆罐',
      );
      if (!state.siloBuilt) zvpicker(field, { placeholder: '请选择', data: entries });
      state.siloBuilt = true;
      zvpickerSetData(field, entries);
    });
  },
};

/** The silos' daily use over a date range, for all sites or one site and silo; it only reads. */
const page = definePage({
  isScroll: false,
  api,
  state: (): Opening => ({
    range: { start: '', end: '' },
    filter: undefined,
    panel: null,
    siloBuilt: false,
    reported: 0,
  }),
  init(scope) {
    const { state } = scope;
    const host = scope.byId('report_list');
    const body = scope.body;
    state.panel =
      multiplequery(scope.byId('zv_multiple_search'), {
        callback(record) {
          state.filter = {
            site: pickerValue(record, 'select_construction'),
            silo: pickerValue(record, 'select_silo'),
          };
          api.grid?.reload();
        },
      }) ?? null;
    searchdate(scope.byId('zv_time_search'), {
      callback(start, end) {
        state.range = { start, end };
        api.grid?.reload();
      },
    });
    if (host) api.grid = pageList<SiloUsageRow>(host, body, api, 500);
    api.getConstructionSeach();
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'slios/sliosuserdreports': typeof page;
  }
}
