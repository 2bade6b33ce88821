/*
 * Changes the signed-in user's password. A tap on save checks the required fields and the
 * confirmation, waits for the digest library, then posts digests of the old and new passwords.
 * Once the server accepts, the login is forgotten and the login page opens, so the user signs in
 * again with the new password.
 */
import { apiUrl, hasResult, UNREACHABLE_MESSAGE, zarvo } from '@access';
import {
  credentials,
  definePage,
  md5Ready,
  type PageScope,
  REMEMBERED_PASSWORD,
  zvformValid,
} from '@framework';
import { MISMATCH, type PasswordFields, passwordStep } from './modifypassword.utils';

/**
 * The values are taken untrimmed, and a field that is not found reads as empty text.
 */
function typed(scope: PageScope): PasswordFields {
  const value = (id: string) => scope.byId<HTMLInputElement>(id)?.value ?? '';
  return {
    oldpassword: value('oldpassword'),
    newpassword: value('newpassword'),
    newpassword1: value('newpassword1'),
  };
}

function save(scope: PageScope): void {
  if (!zvformValid(scope.byId('modifypasswordform'))) return;
  const fields = typed(scope);
  // Checked before the loading layer goes up, so a mismatch leaves only the toast.
  if (fields.newpassword1 !== fields.newpassword) {
    zarvo.layer.toast(MISMATCH);
    return;
  }
  zarvo.layer.loading(true);
  // The digest library comes after the first screen; it is there long before anyone gets here.
  md5Ready().then(
    () => send(fields),
    () => {
      // With no digest library nothing can be sent, so the layer is closed here.
      zarvo.layer.loading(false);
      zarvo.layer.toast(UNREACHABLE_MESSAGE);
    },
  );
}

function send(fields: PasswordFields): void {
  const step = passwordStep(fields);
  if (step.kind === 'mismatch') return;
  zarvo.httppost(apiUrl('user/modifypw'), step.data, (result, info) => {
    // Closed before the result is looked at, so a refused change does not leave the layer up.
    zarvo.layer.loading(false);
    if (!hasResult(result)) return;
    zarvo.layer.toast(info ?? '');
    // A remembered sign-in would offer the old password, which the server now refuses.
    if (zarvo.storage.get('switchpwd') === 1) credentials.put(REMEMBERED_PASSWORD, fields.newpassword);
    zarvo.forgetLogin();
    // With `isBack` false, as at sign-out.
    zarvo.nav.go({ path: 'login', isBack: false, isHead: false });
  });
}

const page = definePage({
  isScroll: true,
  init(scope) {
    scope.onTap('savepassword', () => save(scope));
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'my/modifypassword': typeof page;
  }
}
