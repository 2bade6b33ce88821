import { apiUrl, hasResult, isRecord, pagedOf, zarvo } from '@access';
import { definePage, el, type PageCallback, type PagedList, type PageParam, zvpagination } from '@framework';
import { type FormComponent, type FormScheme, getText, loadScheme } from '@forms';
import {
  type ListLayout,
  listColumn,
  PAGE_ROWS,
  pagelistRequest,
  parseLayout,
  type SchemeInfo,
  schemeInfo,
} from './custmerform.utils';

type ListRow = Record<string, unknown>;

export interface CustmerformParam {
  formSchemeId?: unknown;
  girdScheme?: unknown;
}

const DELETE = '<a class="zv-btn-danger">删除</a>';
const NO_SCHEME = '表单模板加载失败！';
const NO_INFO: SchemeInfo = {
  mainTable: '',
  mainPk: '',
  tableMap: new Map(),
  mainCompontId: '',
  compontMap: new Map(),
};

const api = {
  formSchemeId: '',
  girdScheme: { title: [], content: [] } as ListLayout,
  formScheme: null as FormScheme | null,
  info: NO_INFO,
  gird: null as PagedList<ListRow> | null,
  lclass: 'zv-custmer-list',
  rowBtns: [DELETE] as const,
  /** The record key of a row: its value under the key's list column ("" when the scheme has none). */
  keyOf(row: ListRow): string {
    const column = api.info.mainCompontId.toLowerCase();
    const key = column === '' ? undefined : row[column];
    return typeof key === 'string' || typeof key === 'number' ? String(key) : '';
  },
  loadData(param: PageParam, callback: PageCallback<ListRow>): void {
    const request = pagelistRequest(param.page, api.info.mainCompontId, api.formSchemeId);
    zarvo.httpget(apiUrl('custmer/pagelist'), request, (reply) => {
      const { rows, records } = pagedOf(reply, isRecord);
      callback(rows, records);
    });
  },
  getText(element: HTMLElement, c: FormComponent | undefined, value: unknown): HTMLElement {
    return getText(element, c, value);
  },
  rowRender(_n: number, row: ListRow, element: HTMLElement): string {
    const storedValue = (c: FormComponent | undefined) => {
      const column = listColumn(c, api.info.tableMap);
      return column === '' ? '' : (row[column] ?? '');
    };
    const card = el('div', 'zv-custmer-card');
    const title = el('div', 'zv-custmer-title');
    for (const id of api.girdScheme.title) {
      const c = api.info.compontMap.get(id);
      if (c) api.getText(title.appendChild(el('span')), c, storedValue(c));
    }
    const cells = el('div', 'zv-custmer-cells');
    for (let k = 0; k < 3; k++) {
      const cell = el('div', 'zv-custmer-cell');
      const c = api.info.compontMap.get(api.girdScheme.content[k] ?? '');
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
    zarvo.layer.confirm(
      '确定要删除该笔数据吗？',
      (index) => {
        if (index !== '1') return;
        zarvo.layer.loading(true, '正在删除该笔数据');
        zarvo.httppost(apiUrl('form/delete'), { schemeInfoId: api.formSchemeId, keyValue }, (result) => {
          zarvo.layer.loading(false);
          if (hasResult(result)) api.gird?.reload();
        });
      },
      '系统提示',
      ['取消', '确定'],
    );
  },
};

const page = definePage({
  api,
  init(scope, param: CustmerformParam) {
    api.formSchemeId = typeof param?.formSchemeId === 'string' ? param.formSchemeId : '';
    api.girdScheme = parseLayout(param?.girdScheme);
    api.formScheme = null;
    api.info = NO_INFO;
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
      api.formScheme = scheme;
      api.info = schemeInfo(scheme);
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
    });
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    custmerform: typeof page;
  }
}
