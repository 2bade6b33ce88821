import { type FormulaItemRow, isAddedItem, isFormulaItemRow, type StuffTypeRow } from '@access';
import { definePage } from '@framework';
import { confirmThen, get, postDone, refreshCallerList, runGuardedAction } from '@records';
import {
  appendWritable,
  formulaItemRow,
  formulaItemsText,
  type ItemsEditor,
  itemsEditor,
  newItemText,
  rowOfType,
  showStuffTypes,
  stuffTypesOf,
  textOfMember,
} from '@mixes';

type Editor = ItemsEditor<FormulaItemRow>;

/** A row the server has made joins the list as its last, writable, with its own key. */
function addItem(editor: Editor, type: StuffTypeRow): void {
  const standard = textOfMember(type.M_StandardAmount);
  postDone('formula/additem', newItemText(editor.key, type.ID, standard), '正在提交数据', (reply) => {
    if (!editor.scope.removed && isAddedItem(reply))
      appendWritable(editor.grid, rowOfType(type, String(reply.ID)));
  });
}

/** Each tap asks the types again and shows a sheet built from that answer. */
function askTypes(editor: Editor): void {
  get('formula/stuffTypelist', editor.key, (reply) => {
    const types = stuffTypesOf(reply);
    if (types && !editor.scope.removed) showStuffTypes(types, (type) => addItem(editor, type));
  });
}

const editor = itemsEditor<FormulaItemRow>({
  endpoint: 'formula/formulaItemlist',
  member: 'M_FormulaID',
  guard: isFormulaItemRow,
  row: formulaItemRow,
  // Rows are added and deleted on the server at once; only the amounts wait for 保存.
  remove: (item, row, e) =>
    confirmThen('确定要删除该笔数据吗？', () =>
      postDone('formula/itemdelete', textOfMember(item.ID), '正在删除该笔数据', () => e.grid?.remove(row)),
    ),
  save: { endpoint: 'formula/itemsave', text: formulaItemsText },
  more: [
    {
      text: '删除',
      mark: true,
      run: (e) =>
        runGuardedAction(
          { confirm: '确定要删除该笔数据吗？', loading: '正在删除该笔数据', endpoint: 'formula/delete' },
          e.key,
          () => {
            e.scope.close();
            refreshCallerList('matching/formula');
          },
        ),
    },
  ],
  addBlock: 'additem',
});

/** The material rows of one theoretical mix. */
const page = definePage({
  api: editor.api,
  init(scope, param: { keyValue: string }) {
    const e = editor.init(scope, param);
    scope.onTap('zv_formulaitem_add', () => {
      if (e.editing()) askTypes(e);
    });
  },
  destroy: editor.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/formulaitem': typeof page;
  }
}
