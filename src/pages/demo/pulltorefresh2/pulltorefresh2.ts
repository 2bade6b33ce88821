import {
  definePage,
  type FormRecord,
  loadRegionTable,
  multiplequery,
  type PagedList,
  searchdate,
  zvpagination,
  zvpicker,
  zvpickerSetData,
  zvswitch,
} from '@framework';
import { type DemoRow, drawDemoRow, loadDemoRows } from '../demolist';

const BUTTONS = [
  '<a class="zv-btn-danger">删除</a>',
  '<a class="zv-btn-primary"><i class="iconfont icon-edit"></i></a>',
];

const api = {
  grid: null as PagedList<DemoRow> | null,
  /** The filter panel's last applied values; null when none. */
  multipleData: null as FormRecord | null,
  begin: '',
  end: '',
};

/** The list page pattern: a count in the tool bar, a filter panel, a date search and swipe rows. */
const page = definePage({
  api,
  init(scope) {
    const total = scope.byId('zv_demo_total');
    const host = scope.byId('zv_demo_querylist');
    if (!host) return;
    api.grid = zvpagination<DemoRow>(host, {
      rows: 10,
      btns: BUTTONS,
      getData(param, callback) {
        loadDemoRows(param, (rows, records) => {
          if (total) total.textContent = String(records);
          callback(rows, records);
        });
      },
      renderData: drawDemoRow,
    });
    const panel = multiplequery(scope.byId('erp_multiple_search'), {
      callback(record) {
        api.begin = '';
        api.end = '';
        api.multipleData = record;
        api.grid?.reload();
      },
    });
    const area = panel?.querySelector<HTMLElement>('#M_Area');
    zvpicker(area, { level: 3 });
    zvswitch(panel?.querySelector<HTMLElement>('#M_AuditStatus'));
    void loadRegionTable().then((regions) => zvpickerSetData(area, regions));
    searchdate(scope.byId('zv_time_search'), {
      callback(begin, end) {
        api.begin = begin;
        api.end = end;
        api.grid?.reload();
      },
    });
  },
});

export default page;

declare module '@framework' {
  interface PageRegistry {
    'demo/pulltorefresh2': typeof page;
  }
}
