import { el, type PageScope } from '@framework';
import type { FormMode } from './form.model';

export type { FormMode };

export interface FormHeader {
  cancel: HTMLElement;
  btnlist: HTMLElement;
  more: HTMLElement;
  edit: HTMLElement;
  submit: HTMLElement;
  /** Shows the controls of a mode: 取消 and 提交 to write, 更多 and 编辑 to read. */
  show(mode: FormMode): void;
}

function iconLink(className: string, icon: string): HTMLElement {
  const a = el('a', className);
  a.append(el('i', `iconfont ${icon}`));
  return a;
}

/** Appends the form's header controls to this page's own header, all hidden until a mode shows them. */
export function formHeader(scope: PageScope, submitText = '提交'): FormHeader {
  const cancel = el('a', 'zv-form-header-cancel', '取消');
  const btnlist = el('div', 'zv-form-header-btnlist');
  const more = iconLink('zv-form-header-more', 'icon-more');
  const edit = iconLink('zv-form-header-edit', 'icon-edit');
  const submit = el('a', 'zv-form-header-submit', submitText);
  btnlist.append(more, edit);
  for (const node of [cancel, btnlist, submit]) node.hidden = true;
  scope.header.append(cancel, btnlist, submit);
  return {
    cancel,
    btnlist,
    more,
    edit,
    submit,
    show(mode) {
      const writing = mode !== 'read';
      cancel.hidden = !writing;
      submit.hidden = !writing;
      btnlist.hidden = writing;
    },
  };
}

/** The header of a send page: 保存 shown from the start, with 取消 beside it or alone. */
export function sendHeader(scope: PageScope, withCancel: boolean): FormHeader {
  const header = formHeader(scope, '保存');
  header.submit.hidden = false;
  header.cancel.hidden = !withCancel;
  return header;
}
