import { type FormulaItemRow, isFormulaItemRow, type StuffTypeRow, zarvo } from '@access';
import { definePage, type PagedList } from '@framework';
import { confirmThen, get, postDone, sendHeader } from '@records';
import {
  amountRowsList,
  amountsReady,
  appendWritable,
  askProductLines,
  chosenLines,
  endDispatchRoad,
  formulaItemRow,
  formulaItemsText,
  readAmountRows,
  rowOfType,
  showStuffTypes,
  stuffTypesOf,
} from '@mixes';

/** A row added here has no key yet: the server reads the text "undefined" in its place. */
const ADDED_KEY = 'undefined';

const api = { grid: null as PagedList<FormulaItemRow> | null, lclass: 'zv-list' };

/** A theoretical mix's rows adjusted for one task, and the lines it goes to. */
const page = definePage({
  api,
  init(scope, param: { keyValue: string; taskid: string; type: string }) {
    const mix = typeof param?.keyValue === 'string' ? param.keyValue : '';
    const task = typeof param?.taskid === 'string' ? param.taskid : '';
    /** The material types, once the server has named them. */
    let types: StuffTypeRow[] | null = null;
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
      const rows = readAmountRows(api.grid?.list);
      // A plant would start a batch with an empty recipe.
      if (rows.length === 0) return zarvo.layer.toast('配比明细不能为空');
      const productList = chosenLines(lines);
      if (productList === '') return zarvo.layer.toast('请选择生产线。');
      const request = {
        M_TaskID: task,
        FormulaItem: formulaItemsText(rows),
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
      if (!scope.removed) types = stuffTypesOf(reply);
    });
    scope.onTap('zv_ckmatchitem_add', () => {
      if (types)
        showStuffTypes(types, (type) => {
          if (!scope.removed) appendWritable(api.grid, rowOfType(type, ADDED_KEY));
        });
    });
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/matchsend/ckmatchitem': typeof page;
  }
}
