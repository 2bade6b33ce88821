/*
 * Lists construction sites, with delete behind a button and sales/form for adding or opening a
 * site. The search button goes to the search page with this page's path as its param.
 */
import { isSiteRecord, type SiteRecord } from '@access';
import { definePage } from '@framework';
import { recordList } from '@records';

/**
 * A keyword that is missing, empty or not a string makes query return the empty text, so the word
 * "undefined" is never sent as a condition.
 */
const list = recordList<SiteRecord, 'btnClick'>({
  list: 'zv_salesconstruction_list',
  endpoint: 'construction/list',
  sidx: 'F_CreateDate',
  guard: isSiteRecord,
  // The server reads this family's condition as a plain keyword, never as JSON: sent as typed.
  query: (param) => (typeof param.keyword === 'string' && param.keyword !== '' ? param.keyword : ''),
  lines: [
    { label: '工地名称', field: 'M_ConstructionName' },
    { label: '详细地址', field: 'M_Address' },
  ],
  buttons: [
    {
      member: 'btnClick',
      text: '删除',
      className: 'zv-btn-danger',
      action: {
        confirm: '确定删除该工地？',
        title: '系统提示',
        buttons: ['否', '是'],
        loading: '正在删除该工地',
        endpoint: 'construction/delete',
        request: (site) => ({ ID: site.ID }),
        done: '删除成功',
      },
    },
  ],
  openRowTap: 'btnClick',
  // The row goes under data, the member that sales/form turns into its key and item; opened
  // without it, that form starts a new site.
  open: (site) => ({ path: 'sales/form', title: '工地信息', param: { data: site } }),
  add: { id: 'sales_construction_addbtn', path: 'sales/form', title: '新增工地信息' },
  setup: (scope) =>
    scope.onTap('zv_salesconstruction_search_btn', () =>
      scope.go({ path: 'search', title: '', param: 'sales/construction' }),
    ),
});

/** The construction site list; the list search page searches it by keyword. */
const page = definePage({ api: list.api, init: list.init });
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/construction': typeof page;
  }
}
