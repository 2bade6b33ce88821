import type { PageObject } from '../../../framework/nav/types';
import { zvlistswipe } from '../../../framework/swipe/swipe';

const DELETE = '<a class="zv-btn-danger">删除</a>';
const ICON = '<a class="zv-btn-primary"><i class="iconfont icon-edit"></i></a>';

const page: PageObject = {
  isScroll: true,
  init(body) {
    const rows = (id: string) => body.querySelectorAll<HTMLElement>(`#${id} > .zv-list-item`);
    zvlistswipe(rows('zv_demo_swipe_delete'), { btns: [DELETE] });
    zvlistswipe(rows('zv_demo_swipe_icon'), { btns: [ICON] });
    zvlistswipe(rows('zv_demo_swipe_both'), { btns: [ICON, DELETE] });
  },
};

export default page;
