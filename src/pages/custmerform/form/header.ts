import { el, type PageScope } from '@framework';

export interface FormHeader {
  cancel: HTMLElement;
  btnlist: HTMLElement;
  more: HTMLElement;
  edit: HTMLElement;
  submit: HTMLElement;
  /** Read mode shows 更多 and 编辑; edit mode 取消 and 提交. */
  show(mode: 'read' | 'edit'): void;
}

function iconLink(className: string, icon: string): HTMLElement {
  const a = el('a', className);
  a.append(el('i', `iconfont ${icon}`));
  return a;
}

/** Appends the record page's header buttons, all hidden until a mode shows them. */
export function formHeader(scope: PageScope): FormHeader {
  const cancel = el('a', 'zv-form-header-cancel', '取消');
  const btnlist = el('div', 'zv-form-header-btnlist');
  const more = iconLink('zv-form-header-more', 'icon-more');
  const edit = iconLink('zv-form-header-edit', 'icon-edit');
  const submit = el('a', 'zv-form-header-submit', '提交');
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
      cancel.hidden = mode === 'read';
      submit.hidden = mode === 'read';
      btnlist.hidden = mode !== 'read';
    },
  };
}
