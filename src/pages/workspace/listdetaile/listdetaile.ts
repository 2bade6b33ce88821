/*
 * Fills two page elements from the parameter the page is opened with. Both values are set through
 * `textContent`, so nothing in them is parsed into elements.
 */
import { definePage, textOf } from '@framework';
import { plainText } from './listdetaile.utils';

interface Detail {
  f_title?: unknown;
  f_content?: unknown;
}

/** A title line and, below it, the text of a markup content. */
const page = definePage({
  isScroll: true,
  init(scope, param: Detail | undefined) {
    // A missing, null or non-object parameter becomes an empty record, so the reads below cannot
    // throw.
    const detail: Detail = typeof param === 'object' && param !== null ? param : {};
    const title = scope.byId('zv_listdetaile_title');
    const content = scope.byId('zv_listdetaile_content');
    if (title) title.textContent = textOf(detail.f_title);
    if (content) content.textContent = plainText(detail.f_content);
  },
});

export default page;

declare module '@framework' {
  interface PageRegistry {
    'workspace/listdetaile': typeof page;
  }
}
