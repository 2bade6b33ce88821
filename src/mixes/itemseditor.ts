import { type RowCheck, zarvo } from '@access';
import { formblur, type PagedList, type PageScope } from '@framework';
import { amountRowsList } from './amountlist';
import { RECORD_SAVE_LOADING } from '../records/form';
import { CANCEL_QUESTION } from '../records/formmodes';
import { formHeader } from '../records/header';
import { type AmountRowSpec, amountsReady, lockAmounts, type ReadRow, readAmountRows } from './mixrows';
import { confirmThen, postDone } from '../records/server';

/** What an editor of one record's amount rows states: its rows, its save, its extras. */
export interface ItemsEditorConfig<R> {
  /** The list host's element id: `formula_list` unless the instance says otherwise. */
  list?: string;
  /** The rows of one parent record: asked 100 at a time with the lenient filter of `member`. */
  endpoint: string;
  member: string;
  guard: RowCheck<R>;
  /** What a row shows and keeps, besides its lock. */
  row: (record: R, key: string) => Omit<AmountRowSpec, 'locked'>;
  /** The swipe button "删除" (`zv-btn-danger`) and what it does with its row. */
  remove?: (record: R, row: HTMLElement, editor: ItemsEditor<R>) => void;
  save: { endpoint: string; text: (rows: ReadRow[]) => string };
  /** The more-menu's entries; without them the header has 编辑 alone. */
  more?: readonly { text: string; mark?: boolean; run: (editor: ItemsEditor<R>) => void }[];
  /** The block of the add button, shown in edit mode only. */
  addBlock?: string;
}

/** One opening of an editor, as the instance's handlers see it. */
export interface ItemsEditor<R> {
  scope: PageScope;
  key: string;
  grid: PagedList<R> | null;
  /** Whether the rows are being edited. */
  editing(): boolean;
}

const SAVED = '保存数据成功!';

/**
 * The amount rows editor: a paged list of 100 rows with the header modes of a record form. Read
 * mode first; 编辑 unlocks the amounts; 保存 sends them all in one plain text. Every load draws
 * the rows locked, whatever the mode.
 */
export function itemsEditor<R extends object>(config: ItemsEditorConfig<R>) {
  let titleText = '';
  const api = { grid: null as PagedList<R> | null, keyValue: '' };

  function init(scope: PageScope, param: { keyValue?: unknown } | undefined): ItemsEditor<R> {
    const key = typeof param?.keyValue === 'string' ? param.keyValue : '';
    api.keyValue = key;
    let editing = false;
    const container = scope.find<HTMLElement>('.zv-form-container');
    const addBlock = config.addBlock ? scope.byId(config.addBlock) : null;
    const editor: ItemsEditor<R> = { scope, key, grid: null, editing: () => editing };
    const h = formHeader(scope, '保存');
    // The button list holds 编辑 alone where there is no menu.
    if (!config.more?.length) h.more.remove();

    function mode(writing: boolean): void {
      editing = writing;
      h.show(writing ? 'edit' : 'read');
      lockAmounts(container, !writing);
      if (addBlock) addBlock.hidden = !writing;
    }
    function backToRead(): void {
      formblur();
      mode(false);
      scope.header.title(titleText);
    }

    const host = scope.byId(config.list ?? 'formula_list');
    if (host) {
      api.grid = amountRowsList<R>(host, {
        ...config,
        key,
        locked: true,
        remove: config.remove ? (record, row) => config.remove?.(record, row, editor) : undefined,
        // The rows drawn now come locked; the ones already there are locked too, in either mode.
        loaded: () => {
          lockAmounts(container, true);
          if (addBlock) addBlock.hidden = true;
        },
      });
      editor.grid = api.grid;
    }

    scope.on(h.edit, 'tap', () => {
      titleText = scope.header.element?.querySelector('.f-page-title')?.textContent ?? '';
      scope.header.title('编辑');
      mode(true);
    });
    scope.on(h.cancel, 'tap', () =>
      confirmThen(CANCEL_QUESTION, () => {
        if (key) backToRead();
        else scope.close();
      }),
    );
    scope.on(h.more, 'tap', () =>
      zarvo.actionsheet({
        id: 'more',
        data: (config.more ?? []).map((m) => ({ text: m.text, mark: m.mark, event: () => m.run(editor) })),
      }),
    );
    scope.on(h.submit, 'tap', () => {
      if (!amountsReady(container)) return;
      const text = config.save.text(readAmountRows(api.grid?.list));
      postDone(config.save.endpoint, text, RECORD_SAVE_LOADING, () => {
        if (!key) return scope.close();
        zarvo.layer.toast(SAVED);
        backToRead();
      });
    });
    if (key) mode(false);
    else mode(true);
    return editor;
  }

  function destroy(): void {
    api.keyValue = '';
  }

  return { api, init, destroy };
}
