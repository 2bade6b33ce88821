import { type PagedList, zvpagination } from '../../../framework/list/pagination';
import type { PageObject } from '../../../framework/nav/types';
import { type DemoRow, drawDemoRow, loadDemoRows } from '../demolist';

const page: PageObject & { grid: PagedList<DemoRow> | null } = {
  grid: null,
  init(body) {
    const host = body.querySelector<HTMLElement>('#zv_demo_pulllist');
    if (!host) return;
    page.grid = zvpagination<DemoRow>(host, {
      rows: 10,
      getData: loadDemoRows,
      renderData: drawDemoRow,
      down: {
        contentinit: '下拉可以刷新',
        contentdown: '下拉可以刷新',
        contentover: '释放立即刷新',
        contentrefresh: '正在刷新...',
      },
      up: {
        contentinit: '上拉显示更多',
        contentdown: '上拉显示更多',
        contentrefresh: '正在加载...',
        contentnomore: '没有更多数据了',
      },
    });
  },
};

export default page;
