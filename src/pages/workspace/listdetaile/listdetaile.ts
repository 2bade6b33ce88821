import type { PageObject } from '../../../framework/nav/types';
import { plainText } from './listdetaile.utils';
import { textOf } from '../../../framework/util/text';

interface Detail {
  f_title?: unknown;
  f_content?: unknown;
}

/** A title line and, below it, the text of a markup content. */
const page: PageObject = {
  isScroll: true,
  init(body, param) {
    const detail = (typeof param === 'object' && param !== null ? param : {}) as Detail;
    const title = body.querySelector('#zv_listdetaile_title');
    const content = body.querySelector('#zv_listdetaile_content');
    if (title) title.textContent = textOf(detail.f_title);
    if (content) content.textContent = plainText(detail.f_content);
  },
};

export default page;
