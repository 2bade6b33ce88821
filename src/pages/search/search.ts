import { zarvo } from '@access';
import { definePage, el, type PagedList, type PageScope, zvpagination } from '@framework';
import { isSearchOpener, type SearchOpener, searchLoader } from './search.utils';

const api = { grid: null as PagedList<unknown> | null };

interface Opening {
  /** The list page whose records are searched; taken again at every showing. */
  openerPath: string;
}

function openerOf(state: Opening): SearchOpener | null {
  const found: unknown = state.openerPath ? zarvo.nav.getpage(state.openerPath) : null;
  return isSearchOpener(found) ? found : null;
}

function button(id: string, text: string, onTap: () => void): HTMLElement {
  const link = el('a', 'zv-pagedata-search-btn', text);
  link.id = id;
  link.addEventListener('tap', (event) => {
    event.stopPropagation();
    onTap();
  });
  return link;
}

function searchBar(scope: PageScope): HTMLInputElement {
  const input = el('input');
  input.type = 'text';
  input.placeholder = '搜寻关键字';
  const bar = el('label', 'zv-pagedata-search-bar');
  bar.append(el('i', 'iconfont icon-search'), input);
  scope.header.replace(
    bar,
    button('zv_pagedata_search_ok', '搜索', () => api.grid?.reload()),
    button('zv_pagedata_search_chanel', '取消', () => zarvo.nav.closeCurrent()),
  );
  scope.header.element?.classList.add('zv-pagedata-search-header', 'nodata');
  return input;
}

/** One search over the records of the list page that opened it, drawn by that page's own drawer. */
const page = definePage({
  api,
  state: (): Opening => ({ openerPath: '' }),
  init(scope, param: string) {
    const { state } = scope;
    state.openerPath = typeof param === 'string' ? param : '';
    const opener = () => openerOf(state);
    const input = searchBar(scope);
    input.select();
    const hint = scope.find('.zv-pagedata-search-bg');
    const host = scope.byId('zv_pagedata_searchlist');
    if (!host) return;
    const body = scope.body;
    const showResults = (found: boolean) => {
      scope.header.element?.classList.toggle('nodata', !found);
      host.hidden = !found;
      if (hint) hint.hidden = found;
    };
    const lclass = opener()?.lclass;
    api.grid = zvpagination<unknown>(host, {
      ...(lclass ? { lclass } : {}),
      rows: 20,
      getData: searchLoader({ keyword: () => input.value, opener, body, showResults }),
      renderData: (n, row, element) => opener()?.rowRender(n, row, element, body),
      click: (row, element) => {
        const o = opener();
        (o?.click ?? o?.rowClick)?.call(o, row, element, body);
      },
    });
  },
  reload(scope, record) {
    if (typeof record.op.param === 'string') scope.state.openerPath = record.op.param;
    api.grid?.reload();
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    search: typeof page;
  }
}
