import { definePage, type PagedList, zvpagination } from '@framework';
import { type DemoRow, drawDemoRow, loadDemoRows } from '../demolist';

const api = { grid: null as PagedList<DemoRow> | null };

const page = definePage({
  api,
  init(scope) {
    const host = scope.byId('zv_demo_pulllist');
    if (!host) return;
    api.grid = zvpagination<DemoRow>(host, {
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
});

export default page;

declare module '@framework' {
  interface PageRegistry {
    'demo/pulltorefresh': typeof page;
  }
}
