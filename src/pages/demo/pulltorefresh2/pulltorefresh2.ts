import { zvpicker, zvpickerSetData, zvswitch } from '../../../framework/fields';
import { multiplequery } from '../../../framework/filter/multiplequery';
import { searchdate } from '../../../framework/filter/searchdate';
import type { FormRecord } from '../../../framework/form';
import { type PagedList, zvpagination } from '../../../framework/list/pagination';
import type { PageObject } from '../../../framework/nav/types';
import { loadRegionTable } from '../../../framework/region/region';
import { type DemoRow, drawDemoRow, loadDemoRows } from '../demolist';

const BUTTONS = [
  '<a class="zv-btn-danger">删除</a>',
  '<a class="zv-btn-primary"><i class="iconfont icon-edit"></i></a>',
];

/** The list page pattern: a count in the tool bar, a filter panel, a date search and swipe rows. */
const page: PageObject & {
  grid: PagedList<DemoRow> | null;
  /** The filter panel's last applied values; null when none. */
  multipleData: FormRecord | null;
  begin: string;
  end: string;
} = {
  grid: null,
  multipleData: null,
  begin: '',
  end: '',
  init(body) {
    page.multipleData = null;
    page.begin = '';
    page.end = '';
    const total = body.querySelector<HTMLElement>('#zv_demo_total');
    const host = body.querySelector<HTMLElement>('#zv_demo_querylist');
    if (!host) return;
    page.grid = zvpagination<DemoRow>(host, {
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
    const panel = multiplequery(body.querySelector<HTMLElement>('#erp_multiple_search'), {
      callback(record) {
        page.begin = '';
        page.end = '';
        page.multipleData = record;
        page.grid?.reload();
      },
    });
    const area = panel?.querySelector<HTMLElement>('#M_Area');
    zvpicker(area, { level: 3 });
    zvswitch(panel?.querySelector<HTMLElement>('#M_AuditStatus'));
    void loadRegionTable().then((regions) => zvpickerSetData(area, regions));
    searchdate(body.querySelector<HTMLElement>('#zv_time_search'), {
      callback(begin, end) {
        page.begin = begin;
        page.end = end;
        page.grid?.reload();
      },
    });
  },
};

export default page;
