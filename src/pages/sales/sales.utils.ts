import { type RowCheck, zvpickerex } from '@access';
import type { PageScope } from '@framework';
import {
  fieldIn,
  type GuardedAction,
  pagedListRequest,
  type RecordFormConfig,
  type RecordListConfig,
  type ReferenceSource,
  type RowButton,
  type RowLine,
} from '@records';

/** What the sales record pages share: their delete, their dictionary pickers, their pairs. */

export const DELETE_QUESTION = '确定要删除该笔数据吗？';

/** The delete of a list row or of a form's record: the key as plain text. */
export const deleteAt = <R>(endpoint: string): GuardedAction<R> => ({
  confirm: DELETE_QUESTION,
  loading: '正在删除该笔数据',
  endpoint,
});

/** The swipe button "删除" of every sales list row, with the toast `done` once deleted where given. */
export const deleteButton = <R>(endpoint: string, done?: string): RowButton<R, 'btnClick'> => ({
  member: 'btnClick',
  text: '删除',
  className: 'zv-btn-danger',
  action: done === undefined ? deleteAt(endpoint) : { ...deleteAt(endpoint), done },
});

/** Makes each field of the container (by id) a picker of its data dictionary (by code). */
export function dictionaryPickers(
  container: ParentNode | null | undefined,
  codes: Record<string, string>,
): void {
  for (const [id, code] of Object.entries(codes))
    zvpickerex(fieldIn(container, id), { type: 'dataItem', code });
}

/** The form container of a page. */
export const formOf = (scope: PageScope) => scope.find<HTMLElement>('.zv-form-container');

/** What a sales list pair states; the ids, the delete, the add button and the row tap follow from it. */
export interface SalesListOptions<R> {
  path: string;
  /** The part of the element ids between "erp_Client_Market" and "_list" / "_btn". */
  stem: string;
  /** The API family's path stem: `pagelist` and `delete` follow it. */
  family: string;
  sidx: string;
  guard: RowCheck<R>;
  lines: readonly RowLine<R>[];
  /** The swipe delete's path, where the list spells it otherwise than the family. */
  deletePath?: string;
  /** Dictionary pickers of the filter panel, by field id. */
  dictionaries?: Record<string, string>;
  setup?: (scope: PageScope, panel: HTMLElement | null) => void;
}

export function salesList<R extends { ID: string }>(o: SalesListOptions<R>): RecordListConfig<R, 'btnClick'> {
  return {
    list: `erp_Client_Market${o.stem}_list`,
    endpoint: `${o.family}/pagelist`,
    sidx: o.sidx,
    guard: o.guard,
    lines: o.lines,
    buttons: [deleteButton<R>(o.deletePath ?? `${o.family}/delete`)],
    open: (row) => ({ path: `${o.path}/form`, title: '详情', param: { keyValue: row.ID } }),
    add: { id: `erp_Client_Market${o.stem}_btn`, path: `${o.path}/form` },
    setup(scope, panel) {
      if (o.dictionaries) dictionaryPickers(panel, o.dictionaries);
      o.setup?.(scope, panel);
    },
  };
}

/** A sales record form: loaded from the reply's `member`, saved and deleted through its family. */
export function salesForm<R>(
  listPath: string | readonly string[],
  family: string,
  member: string,
  bind?: RecordFormConfig<R>['bind'],
): RecordFormConfig<R> {
  return {
    listPath,
    load: { style: 'table', endpoint: `${family}/form`, member },
    save: { endpoint: `${family}/save`, savedExisting: '保存数据成功!' },
    remove: deleteAt(`${family}/delete`),
    bind,
  };
}

/** The customers a follow-up picks from: the 100 with the highest customer numbers. */
export const CUSTOMER_PAGE: ReferenceSource = {
  path: 'customer/pagelist',
  sidx: 'M_CustomerID',
  paged: true,
  field: 'M_CustomerID',
  text: 'M_CustName',
  data: pagedListRequest({ page: 1, rows: 100 }, 'M_CustomerID', '{}'),
};

/** Every customer, for the contract's customer (the server wants the empty text). */
export const ALL_CUSTOMERS: ReferenceSource = {
  path: 'customer/list',
  sidx: 'ID',
  paged: false,
  field: 'M_CustomerID',
  text: 'M_CustName',
  data: '',
};

/** The sales opportunities, a server dictionary asked by its code. */
export const SELL_TYPES: ReferenceSource = {
  path: 'dic/list',
  sidx: 'ID',
  paged: false,
  field: 'M_BussinessChance',
  text: 'M_DicName',
  data: 'SellType',
};
