import { definePage, zvlistswipe } from '@framework';

const DELETE = '<a class="zv-btn-danger">删除</a>';
const ICON = '<a class="zv-btn-primary"><i class="iconfont icon-edit"></i></a>';

export default definePage({
  isScroll: true,
  init(scope) {
    const rows = (id: string) =>
      scope.byId(id)?.querySelectorAll<HTMLElement>(':scope > .zv-list-item') ?? [];
    zvlistswipe(rows('zv_demo_swipe_delete'), { btns: [DELETE] });
    zvlistswipe(rows('zv_demo_swipe_icon'), { btns: [ICON] });
    zvlistswipe(rows('zv_demo_swipe_both'), { btns: [ICON, DELETE] });
  },
});
