import { type FormulaItemRow, isFormulaItemRow, type StuffTypeRow, zarvo } from '@access';
import { definePage, type PagedList } from '@framework';
import {
  amountRowsList,
  amountsReady,
  appendWritable,
  askProductLines,
  chosenLines,
  confirmThen,
  endDispatchRoad,
  formulaItemRow,
  formulaItemsText,
  get,
  postDone,
  readAmountRows,
  rowOfType,
  sendHeader,
  showStuffTypes,
  stuffTypesOf,
} from '@records';

/** What one opening of the send page keeps: the mix, the task, and the material types once known. */
const state = { mix: '', task: '', types: null as StuffTypeRow[] | null };

/** A row added here has no key yet: the server reads the text "undefined" in its place. */
const ADDED_KEY = 'undefined';

const api = { grid: null as PagedList<FormulaItemRow> | null, lclass: 'zv-list' };

/** A theoretical mix's rows adjusted for one task, and the lines it goes to. */
const page = definePage({
  api,
  init(scope, param: { keyValue: string; taskid: string; type: string }) {
    state.mix = typeof param?.keyValue === 'string' ? param.keyValue : '';
    state.task = typeof param?.taskid === 'string' ? param.taskid : '';
    state.types = null;
    const mix = state.mix;
    const container = scope.find<HTMLElement>('.zv-form-container');
    const lines = scope.byId('ckproductline');
    const host = scope.byId('formula_list');
    if (host)
      api.grid = amountRowsList<FormulaItemRow>(host, {
        endpoint: 'formula/formulaItemlist',
        member: 'M_FormulaID',
        key: mix,
        guard: isFormulaItemRow,
        row: formulaItemRow,
        locked: false,
        // Removing a row acts on this page only: the send carries what is left.
        remove: (_item, row) => api.grid?.remove(row),
      });

    const header = sendHeader(scope, true);
    scope.on(header.cancel, 'tap', () => confirmThen('确定要退出当前编辑？', () => scope.close()));
    scope.on(header.submit, 'tap', () => {
      if (!amountsReady(container)) return;
      const productList = chosenLines(lines);
      if (productList === '') return zarvo.layer.toast('请选择生产线。');
      const request = {
        M_TaskID: state.task,
        FormulaItem: formulaItemsText(readAmountRows(api.grid?.list)),
        M_SlurryFormula: mix,
        M_ProductList: productList,
      };
      postDone('matchsend/saveformula', request, '正在提交数据', () => {
        zarvo.layer.toast('保存数据成功!');
        endDispatchRoad(scope, 'matching/matchsend/ckformula');
      });
    });

    askProductLines(scope, lines);
    get('matchsend/stufftypelist', '', (reply) => {
      if (!scope.removed) state.types = stuffTypesOf(reply);
    });
    scope.onTap('zv_ckmatchitem_add', () => {
      const types = state.types;
      if (types)
        showStuffTypes(types, (type) => {
          if (!scope.removed) appendWritable(api.grid, rowOfType(type, ADDED_KEY));
        });
    });
  },
  destroy() {
    state.mix = '';
    state.types = null;
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend/ckmatchitem': typeof page;
  }
}
