import { apiUrl, hasResult, setFormRead, setFormWrite, zarvo } from '@access';
import { definePage, type PageScope } from '@framework';
import { custmerform, custmerformGet, custmerformSet, type FormScheme } from '@forms';
import { type FormModes, formHeader, formModes, postDone, runGuardedAction } from '@records';
import { CUSTOM_DIALOG_TITLE, customDelete } from '../custmerform.utils';

export interface CustmerRecordParam {
  formScheme: FormScheme;
  formSchemeId: string;
  /** The record key; absent for a new record. */
  keyValue?: string;
}

const PATH = 'custmerform/form';
const LIST = 'custmerform';

/**
 * Closes this record page, whatever page is on top by then: on top it closes with its hooks and
 * uncovers the page beneath, elsewhere in the stack it is taken out where it stands.
 */
function closeSelf(scope: PageScope): void {
  if (scope.removed) return;
  if (scope.isActive()) zarvo.nav.closeCurrent();
  else zarvo.nav.close(PATH);
}

/** The list page beneath, when it is open: its list goes back to page 1. */
function reloadList(): void {
  zarvo.nav.getpage(LIST)?.gird?.reload();
}

interface Opening {
  scope: PageScope;
  host: HTMLElement | null;
  formSchemeId: string;
  keyValue: string | undefined;
}

function submit(o: Opening, modes: FormModes): void {
  const values = custmerformGet(o.host);
  if (!values) return;
  const entry = {
    schemeInfoId: o.formSchemeId,
    ...(o.keyValue === undefined ? {} : { keyValue: o.keyValue }),
    formData: JSON.stringify(values[o.formSchemeId] ?? {}),
  };
  postDone('form/save', [entry], '正在提交数据', (result) => modes.send({ kind: 'saved' }, result));
}

function askDelete(o: Opening): void {
  runGuardedAction(customDelete(o.formSchemeId), o.keyValue ?? '', () => {
    closeSelf(o.scope);
    reloadList();
  });
}

function loadRecord(o: Opening): void {
  zarvo.layer.loading(true, '获取表单数据');
  zarvo.httpget(apiUrl('form/data'), [{ schemeInfoId: o.formSchemeId, keyValue: o.keyValue }], (rows) => {
    zarvo.layer.loading(false);
    if (!hasResult(rows)) return;
    o.scope.timer(() => custmerformSet(o.host, rows), 100);
  });
}

const page = definePage({
  init(scope, param: CustmerRecordParam) {
    const o: Opening = {
      scope,
      host: scope.byId('custmerpage_container'),
      formSchemeId: param.formSchemeId,
      keyValue: param.keyValue === undefined || param.keyValue === '' ? undefined : param.keyValue,
    };
    const header = formHeader(scope);
    custmerform(o.host, new Map([[o.formSchemeId, param.formScheme]]));
    const modes = formModes(
      { kind: 'record', hasKey: o.keyValue !== undefined, gated: false },
      {
        scope,
        header,
        dialogTitle: CUSTOM_DIALOG_TITLE,
        // A new record's form is drawn editable and stays so.
        show(mode) {
          if (mode === 'read') setFormRead(o.host);
          else if (mode === 'edit') setFormWrite(o.host);
        },
        load: () => loadRecord(o),
        saved: { existing: '保存数据成功!' },
        close: () => closeSelf(scope),
        refreshList: reloadList,
      },
    );
    scope.on(header.edit, 'tap', () => modes.send({ kind: 'edit', refusal: null }));
    scope.on(header.cancel, 'tap', () => modes.send({ kind: 'cancel' }));
    scope.on(header.submit, 'tap', () => submit(o, modes));
    scope.on(header.more, 'tap', () =>
      zarvo.actionsheet({ id: 'more', data: [{ text: '删除', mark: true, event: () => askDelete(o) }] }),
    );
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'custmerform/form': typeof page;
  }
}
