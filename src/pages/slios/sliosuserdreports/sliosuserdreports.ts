import { apiUrl, isSiloUsageReport, isSiloUsageRow, type SiloUsageRow, zarvo } from '@access';
import {
  definePage,
  el,
  type FormRecord,
  multiplequery,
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

/** Page state, cleared by every opening. */
let range = { start: '', end: '' };
let filter: UsageAsk['filter'];
let panel: HTMLElement | null = null;
let siloBuilt = false;
/** Rows of the last report: a pull-up past page 1 is told these and asks nothing. */
let reported = 0;

const sumText = (value: unknown) => (value === null || value === undefined ? '-' : `${value}吨`);

function pickerValue(record: FormRecord, id: string): string | undefined {
  return Object.hasOwn(record, id) ? textOf(record[id]) : undefined;
}

const api = {
  lclass: 'zv-list',
  grid: null as PagedList<SiloUsageRow> | null,
  loadData(param: PageParam, callback: PageCallback<SiloUsageRow>, body: HTMLElement): void {
    // Page 1 is the whole report; the server knows no pages of it.
    if (param.page > 1) {
      callback([], reported);
      return;
    }
    zarvo.httpget(apiUrl('silo/silousedreport'), usageReport({ ...range, filter }), (result) => {
      if (!isSiloUsageReport(result)) {
        reported = 0;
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
      reported = rows.length;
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
    const field = panel?.querySelector<HTMLElement>('#select_construction');
    if (!field) return;
    listSites(100, (sites) => {
      if (!sites || !field.isConnected) return;
      zvpicker(field, { placeholder: '请选择', data: siteEntries(sites, '所有工地') });
      field.addEventListener('change', () => api.SetSlioSelect(zvpickerGet(field)));
    });
  },
  SetSlioSelect(site: string): void {
    const field = panel?.querySelector<HTMLElement>('#select_silo');
    if (!field) return;
    // The silo chosen for the former site is none of this site's.
    if (siloBuilt) zvpickerSet(field, '');
    listSilos(siteSilos(site), (page) => {
      if (!page || !field.isConnected) return;
      const entries = pickerEntries(
        page.rows,
        (s) => s.ID,
        (s) => s.SiloNo,
        '所有砂浆罐',
      );
      if (!siloBuilt) zvpicker(field, { placeholder: '请选择', data: entries });
      siloBuilt = true;
      zvpickerSetData(field, entries);
    });
  },
};

/** The silos' daily use over a date range, for all sites or one site and silo; it only reads. */
const page = definePage({
  isScroll: false,
  api,
  init(scope) {
    range = { start: '', end: '' };
    filter = undefined;
    siloBuilt = false;
    reported = 0;
    const host = scope.byId('report_list');
    const body = scope.body;
    panel =
      multiplequery(scope.byId('zv_multiple_search'), {
        callback(record) {
          filter = {
            site: pickerValue(record, 'select_construction'),
            silo: pickerValue(record, 'select_silo'),
          };
          api.grid?.reload();
        },
      }) ?? null;
    searchdate(scope.byId('zv_time_search'), {
      callback(start, end) {
        range = { start, end };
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
