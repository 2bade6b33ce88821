import { apiUrl, pagedOf, shownMembers, zarvo } from '@access';
import {
  definePage,
  el,
  type PageCallback,
  type PagedList,
  type PageParam,
  type PageScope,
  zvpagination,
} from '@framework';
import { type FormComponent, type FormScheme, getText, loadScheme } from '@forms';
import { runGuardedAction } from '@records';
import {
  customDelete,
  type ListLayout,
  listColumn,
  PAGE_ROWS,
  pagelistRequest,
  parseLayout,
  schemeInfo,
} from './custmerform.utils';

type ListRow = Record<string, unknown>;

export interface CustmerformParam {
  formSchemeId?: unknown;
  girdScheme?: unknown;
}

const DELETE = '<a class="zv-btn-danger">删除</a>';
const NO_SCHEME = '表单模板加载失败！';

const api = {
  formSchemeId: '',
  girdScheme: { title: [], content: [] } as ListLayout,
  formScheme: null as FormScheme | null,
  /** The main table: the one no other relates to. */
  mainTable: '',
  /** The main table's key column. */
  mainPk: '',
  /** Table name to table number, in the order components first name the tables. */
  tableMap: new Map<string, number>(),
  /** The list column of the record key; "" when no component is bound to the key. */
  mainCompontId: '',
  compontMap: new Map<string, FormComponent>(),
  gird: null as PagedList<ListRow> | null,
  lclass: 'zv-custmer-list',
  rowBtns: [DELETE] as const,
  /** Takes the members of the list from the loaded scheme. */
  initScheme(scheme: FormScheme): void {
    const info = schemeInfo(scheme);
    api.formScheme = scheme;
    api.mainTable = info.mainTable;
    api.mainPk = info.mainPk;
    api.tableMap = info.tableMap;
    api.mainCompontId = info.mainCompontId;
    api.compontMap = info.compontMap;
  },
  /** Builds the list and the add button. */
  initView(scope: PageScope): void {
    const host = scope.byId('custmerformfn');
    if (!host) return;
    api.gird = zvpagination<ListRow>(host, {
      lclass: api.lclass,
      rows: PAGE_ROWS,
      getData: api.loadData,
      renderData: api.rowRender,
      btns: api.rowBtns,
      click: (row, _element, tapped) => {
        if (tapped.closest('.zv-btn-danger')) api.btnClick(row);
        else api.rowClick(row);
      },
    });
    scope.onTap('custmerformfn_addbtn', () => {
      if (!api.formScheme) return;
      scope.go({
        path: 'custmerform/form',
        title: '新增',
        type: 'right',
        param: { formScheme: api.formScheme, formSchemeId: api.formSchemeId },
      });
    });
  },
  /** The record key of a row: its value under the key's list column ("" when the scheme has none). */
  keyOf(row: ListRow): string {
    const column = api.mainCompontId.toLowerCase();
    const key = column === '' ? undefined : row[column];
    return typeof key === 'string' || typeof key === 'number' ? String(key) : '';
  },
  loadData(param: PageParam, callback: PageCallback<ListRow>): void {
    const request = pagelistRequest(param.page, api.mainCompontId, api.formSchemeId);
    zarvo.httpget(apiUrl('custmer/pagelist'), request, (reply) => {
      // Every member as a card shows it; a row without a key is still drawn (a tap on it opens nothing).
      const { rows, records } = pagedOf(reply, shownMembers);
      callback(rows, records);
    });
  },
  getText(element: HTMLElement, c: FormComponent | undefined, value: unknown): HTMLElement {
    return getText(element, c, value);
  },
  rowRender(_n: number, row: ListRow, element: HTMLElement): string {
    const storedValue = (c: FormComponent | undefined) => {
      const column = listColumn(c, api.tableMap);
      return column === '' ? '' : (row[column] ?? '');
    };
    const card = el('div', 'zv-custmer-card');
    const title = el('div', 'zv-custmer-title');
    for (const id of api.girdScheme.title) {
      const c = api.compontMap.get(id);
      if (c) api.getText(title.appendChild(el('span')), c, storedValue(c));
    }
    const cells = el('div', 'zv-custmer-cells');
    for (let k = 0; k < 3; k++) {
      const cell = el('div', 'zv-custmer-cell');
      const c = api.compontMap.get(api.girdScheme.content[k] ?? '');
      if (c) {
        const head = el('div', 'zv-custmer-cell-title');
        head.append(el('i', 'zv-custmer-dot'), document.createTextNode(c.title ?? ''));
        cell.append(head, api.getText(el('div', 'zv-custmer-cell-text'), c, storedValue(c)));
      }
      cells.appendChild(cell);
    }
    card.append(title, cells);
    element.appendChild(card);
    return '';
  },
  rowClick(row: ListRow): void {
    const keyValue = api.keyOf(row);
    if (keyValue === '' || !api.formScheme) return;
    zarvo.nav.go({
      path: 'custmerform/form',
      title: '详情',
      type: 'right',
      param: { formScheme: api.formScheme, formSchemeId: api.formSchemeId, keyValue },
    });
  },
  btnClick(row: ListRow): void {
    const keyValue = api.keyOf(row);
    if (keyValue === '') return;
    runGuardedAction(customDelete(api.formSchemeId), keyValue, () => api.gird?.reload());
  },
};

const page = definePage({
  api,
  init(scope, param: CustmerformParam) {
    api.formSchemeId = typeof param?.formSchemeId === 'string' ? param.formSchemeId : '';
    api.girdScheme = parseLayout(param?.girdScheme);
    api.formScheme = null;
    api.mainTable = '';
    api.mainPk = '';
    api.mainCompontId = '';
    api.tableMap = new Map();
    api.compontMap = new Map();
    loadScheme(api.formSchemeId, (schemes) => {
      if (scope.removed) return;
      const scheme = schemes.get(api.formSchemeId);
      if (!scheme) {
        zarvo.layer.toast(NO_SCHEME);
        // Closed by its path unless it is on top: the toast's page may have been covered meanwhile.
        if (scope.isActive()) zarvo.nav.closeCurrent();
        else zarvo.nav.close('custmerform');
        return;
      }
      api.initScheme(scheme);
      api.initView(scope);
    });
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    custmerform: typeof page;
  }
}
