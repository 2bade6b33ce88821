import { apiUrl, hasResult, setFormRead, setFormWrite, zarvo } from '@access';
import { definePage, formblur, type PageScope } from '@framework';
import { custmerform, custmerformGet, custmerformSet, type FormScheme } from '@forms';
import { type FormHeader, formHeader } from '@records';

export interface CustmerRecordParam {
  formScheme: FormScheme;
  formSchemeId: string;
  /** The record key; absent for a new record. */
  keyValue?: string;
}

const PATH = 'custmerform/form';
const LIST = 'custmerform';
const TITLE_DIALOG = '系统提示';
const BUTTONS = ['取消', '确定'];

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

interface State {
  scope: PageScope;
  header: FormHeader;
  host: HTMLElement | null;
  formSchemeId: string;
  keyValue: string | undefined;
  /** The title before editing started, shown again when reading resumes. */
  title: string;
}

function toRead(s: State): void {
  formblur();
  s.header.show('read');
  s.scope.header.title(s.title);
  setFormRead(s.host);
}

function startEdit(s: State): void {
  s.title = s.scope.header.element?.querySelector('.f-page-title')?.textContent ?? '';
  s.header.show('edit');
  s.scope.header.title('编辑');
  setFormWrite(s.host);
}

function cancelEdit(s: State): void {
  zarvo.layer.confirm(
    '确定要退出当前编辑？',
    (index) => {
      if (index !== '1' || s.scope.removed) return;
      if (s.keyValue === undefined) closeSelf(s.scope);
      else toRead(s);
    },
    TITLE_DIALOG,
    BUTTONS,
  );
}

function submit(s: State): void {
  const values = custmerformGet(s.host);
  if (!values) return;
  const entry = {
    schemeInfoId: s.formSchemeId,
    ...(s.keyValue === undefined ? {} : { keyValue: s.keyValue }),
    formData: JSON.stringify(values[s.formSchemeId] ?? {}),
  };
  zarvo.layer.loading(true, '正在提交数据');
  zarvo.httppost(apiUrl('form/save'), [entry], (result) => {
    zarvo.layer.loading(false);
    if (!hasResult(result)) return;
    if (s.keyValue === undefined) closeSelf(s.scope);
    else if (!s.scope.removed) {
      zarvo.layer.toast('保存数据成功!');
      toRead(s);
    }
    reloadList();
  });
}

function askDelete(s: State): void {
  zarvo.layer.confirm(
    '确定要删除该笔数据吗？',
    (index) => {
      if (index !== '1') return;
      zarvo.layer.loading(true, '正在删除该笔数据');
      zarvo.httppost(
        apiUrl('form/delete'),
        { schemeInfoId: s.formSchemeId, keyValue: s.keyValue },
        (result) => {
          zarvo.layer.loading(false);
          if (!hasResult(result)) return;
          closeSelf(s.scope);
          reloadList();
        },
      );
    },
    TITLE_DIALOG,
    BUTTONS,
  );
}

function loadRecord(s: State): void {
  zarvo.layer.loading(true, '获取表单数据');
  zarvo.httpget(apiUrl('form/data'), [{ schemeInfoId: s.formSchemeId, keyValue: s.keyValue }], (rows) => {
    zarvo.layer.loading(false);
    if (!hasResult(rows)) return;
    s.scope.timer(() => custmerformSet(s.host, rows), 100);
  });
}

const page = definePage({
  init(scope, param: CustmerRecordParam) {
    const s: State = {
      scope,
      header: formHeader(scope),
      host: scope.byId('custmerpage_container'),
      formSchemeId: param.formSchemeId,
      keyValue: param.keyValue === undefined || param.keyValue === '' ? undefined : param.keyValue,
      title: '',
    };
    custmerform(s.host, new Map([[s.formSchemeId, param.formScheme]]));
    scope.on(s.header.edit, 'tap', () => startEdit(s));
    scope.on(s.header.cancel, 'tap', () => cancelEdit(s));
    scope.on(s.header.submit, 'tap', () => submit(s));
    scope.on(s.header.more, 'tap', () =>
      zarvo.actionsheet({ id: 'more', data: [{ text: '删除', mark: true, event: () => askDelete(s) }] }),
    );
    if (s.keyValue === undefined) {
      s.header.show('edit');
      return;
    }
    setFormRead(s.host);
    s.header.show('read');
    loadRecord(s);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'custmerform/form': typeof page;
  }
}
