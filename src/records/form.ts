import { hasResult, isRecord, setFormRead, setFormWrite, shownMembers, zarvo } from '@access';
import { type FormRecord, type PageScope, zvformGet, zvformSet, zvformValid } from '@framework';
import { type GuardedAction, runGuardedAction } from './action';
import type { FormKind } from './form.model';
import { type FormModes, formModes } from './formmodes';
import { formHeader } from './header';
import { loadRecord } from './load';
import { postDone, RECORD_DIALOG_TITLE, refreshCallerList } from './server';
import { type ActionGuard, refusalOf } from './status.utils';

/** What a form is opened with: the record's key (none for a new record) and, on some, its row. */
export interface FormParam<R> {
  keyValue?: string;
  item?: R;
}

/** What a form's menu entries and follow-ups work with. */
export interface FormContext<R> {
  scope: PageScope;
  key: string;
  /** The row the form was opened with, held unchanged for the page's life. */
  item: R | undefined;
  /** The form's fields. */
  form: HTMLElement | null;
  /** The caller list refresh of the form's list path. */
  refreshList(): void;
}

/** An entry of the more-menu. */
export interface MoreEntry<R> {
  text: string;
  /** Shown red. */
  mark?: boolean;
  run(context: FormContext<R>): void;
}

/** How a read-mode form gets its record. */
export type LoadStyle<R> =
  /** From the row it was opened with; no request. */
  | { style: 'row'; loaded?: (context: FormContext<R>) => void }
  /** A form-load reply whose `member` holds the record, filled into the fields of the same ids. */
  | { style: 'table'; endpoint: string; member: string; loaded?: (context: FormContext<R>) => void }
  /** A form-load reply of which `fill` writes each field itself. */
  | {
      style: 'fields';
      endpoint: string;
      fill: (reply: unknown, context: FormContext<R>) => boolean;
      loaded?: (context: FormContext<R>) => void;
    };

/** What an instance of the record form states; everything else is the pattern's. */
export interface RecordFormConfig<R> {
  /** The page path of the list the form refreshes after a save, a delete or an action (or each of several). */
  listPath: string | readonly string[];
  load: LoadStyle<R>;
  save: {
    endpoint: string;
    /**
     * The save request's `data`; the record save request ({`keyValue`?, `strEntity`}) by default.
     * It gets the form too, for what a control shows beside its value (a picker's text).
     */
    shape?: (values: FormRecord, key: string, form: HTMLElement | null) => unknown;
    /** The loading text while the save runs; "正在提交数据" when left out. */
    loading?: string;
    /** False where the form checks nothing before it saves. */
    validate?: boolean;
    /** Toasts after a save: of an existing record, and of a new one (none when left out). */
    savedExisting?: string;
    savedNew?: string;
  };
  /** False for a form without the more-menu (and without a delete). */
  hasMore?: boolean;
  /** The more-menu's entries; one "删除" (red) of `remove` when left out. */
  more?: readonly MoreEntry<R>[];
  /** The delete of the default more-menu. */
  remove?: GuardedAction<string>;
  /**
   * Where only some records may be edited: 编辑 stays hidden in read mode until a loaded record
   * (the form-load reply's member) passes; a failed load never shows it.
   */
  editWhen?: (record: Record<string, unknown>) => boolean;
  /** A check on 编辑 against the held row. */
  editGuard?: ActionGuard<R | undefined>;
  /** The dialogs' title. */
  title?: string;
  /** Sets up the field controls (pickers, dates ...) and asks their lists. */
  bind?: (scope: PageScope, param: FormParam<R>) => void;
  /** Fields of a new record before anything is typed. */
  initial?: Record<string, string>;
  /** What follows a successful save, after the list refresh. */
  followUp?: (result: unknown, context: FormContext<R>) => void;
  /**
   * `ready` opens the given record ready for editing, with 取消 and 提交 only: a confirmed 取消 and
   * a successful save close the page (corrections of a record rather than the record itself).
   * A `record` form (the default) has the new, read and edit modes.
   */
  kind?: FormKind;
  /** The instance's own markup extras shown in read mode once the record is there. */
  readExtras?: (scope: PageScope, shown: boolean) => void;
}

export const RECORD_SAVE_LOADING = '正在提交数据';

/** The record save request: the key (left out for a new record) and the form's values as text. */
export function recordSaveRequest(values: FormRecord, key: string): { keyValue?: string; strEntity: string } {
  const strEntity = JSON.stringify(values);
  return key ? { keyValue: key, strEntity } : { strEntity };
}

/**
 * The record form pattern: the form model's modes played on the page, with the header controls,
 * the guarded menu, validation and save, configured by `config`. Display-only rows (class
 * `disable`) are shown in read mode only, and saved like every other field.
 */
export function recordForm<R>(config: RecordFormConfig<R>) {
  const title = config.title ?? RECORD_DIALOG_TITLE;
  /** The current opening: its context and its modes. */
  let opening: { context: FormContext<R>; modes: FormModes } | null = null;

  const api = {
    keyValue: '',
    bind(scope: PageScope, param: FormParam<R>): void {
      config.bind?.(scope, param);
    },
  };

  function headerEdit(): void {
    if (!opening) return;
    const refusal = config.editGuard ? refusalOf([config.editGuard], opening.context.item) : null;
    opening.modes.send({ kind: 'edit', refusal });
  }

  const defaultMore: MoreEntry<R> = {
    text: '删除',
    mark: true,
    run(c) {
      if (!config.remove) return;
      runGuardedAction(config.remove, c.key, () => {
        c.scope.close();
        c.refreshList();
      });
    },
  };

  function headerMore(): void {
    const c = opening?.context;
    if (!c) return;
    const entries = config.more ?? [defaultMore];
    // The entries act on this page's record: the one held when the sheet was shown.
    zarvo.actionsheet({
      id: 'more',
      data: entries.map((entry) => ({ text: entry.text, mark: entry.mark, event: () => entry.run(c) })),
    });
  }

  function headerSubmit(): void {
    const o = opening;
    if (!o) return;
    const c = o.context;
    if (config.save.validate !== false && !zvformValid(c.form)) return;
    const values = zvformGet(c.form);
    const data = (config.save.shape ?? recordSaveRequest)(values, c.key, c.form);
    postDone(config.save.endpoint, data, config.save.loading ?? RECORD_SAVE_LOADING, (result) =>
      o.modes.send({ kind: 'saved' }, result),
    );
  }

  function load(c: FormContext<R>, modes: () => FormModes | undefined): void {
    const l = config.load;
    if (l.style === 'row') {
      if (c.item) zvformSet(c.form, c.item);
      l.loaded?.(c);
      config.readExtras?.(c.scope, c.item !== undefined);
      return;
    }
    loadRecord(l.endpoint, c.key, (reply) => {
      if (c.scope.removed) return;
      const record = l.style === 'table' ? tableRecord(reply, l.member) : null;
      if (record && config.editWhen) modes()?.send({ kind: 'judged', editable: config.editWhen(record) });
      const filled =
        l.style === 'table' ? fillTable(c.form, reply, l.member) : hasResult(reply) && l.fill(reply, c);
      if (!filled) return;
      l.loaded?.(c);
      config.readExtras?.(c.scope, true);
    });
  }

  function init(scope: PageScope, param: FormParam<R> | undefined): void {
    const key = typeof param?.keyValue === 'string' ? param.keyValue : '';
    api.keyValue = key;
    const form = scope.find<HTMLElement>('.zv-form-container');
    const c: FormContext<R> = {
      scope,
      key,
      item: param?.item,
      form,
      refreshList: () => refreshCallerList(config.listPath),
    };
    opening = null;
    const header = formHeader(scope);
    if (config.hasMore === false) header.more.remove();
    let modes: FormModes | undefined;
    scope.on(header.cancel, 'tap', () => modes?.send({ kind: 'cancel' }));
    scope.on(header.edit, 'tap', headerEdit);
    scope.on(header.more, 'tap', headerMore);
    scope.on(header.submit, 'tap', headerSubmit);
    config.readExtras?.(scope, false);
    api.bind(scope, param ?? {});
    modes = formModes(
      { kind: config.kind ?? 'record', hasKey: key !== '', gated: !!config.editWhen },
      {
        scope,
        header,
        dialogTitle: title,
        show(m) {
          for (const row of scope.findAll<HTMLElement>('.zv-form-row.disable')) row.hidden = m !== 'read';
          if (m === 'read') setFormRead(form);
          else setFormWrite(form);
        },
        fill(from) {
          if (from === 'item' && c.item) zvformSet(form, c.item);
          if (from === 'initial' && config.initial) zvformSet(form, config.initial);
        },
        load: () => load(c, () => modes),
        saved: { existing: config.save.savedExisting, new: config.save.savedNew },
        close: () => scope.close(),
        refreshList: c.refreshList,
        followUp: (result) => config.followUp?.(result, c),
      },
    );
    opening = { context: c, modes };
  }

  function destroy(): void {
    api.keyValue = '';
    opening = null;
  }

  return {
    api,
    init,
    destroy,
    /** What a form page hands to `definePage`: its scroll body, members and hooks. */
    page: { isScroll: true, api, init, destroy },
  };
}

/** The reply's member named after the table, when it is a record, its members as a row shows them. */
function tableRecord(reply: unknown, member: string): Record<string, unknown> | null {
  return shownMembers(isRecord(reply) ? reply[member] : null);
}

/** Fills the fields from the reply's member named after the table; false when it has none. */
export function fillTable(form: HTMLElement | null, reply: unknown, member: string): boolean {
  const record = tableRecord(reply, member);
  if (!record) return false;
  zvformSet(form, record);
  return true;
}
