/*
 * Shows the signed-in user's name and unit, and leads to the personal pages and to sign-out.
 * `init` stores the user it shows in the page state; `reload` compares the stored user with it and
 * redraws only when someone else has signed in. The same state lets a late unit name be recognised
 * as out of date.
 */
import { type StoredUser, storedUser, unitLabel, unitName, userPictureUrl, zarvo } from '@access';
import { definePage, type PageScope } from '@framework';

interface Opening {
  /** The user shown last: a later showing tells from it whether someone else signed in. */
  shown: StoredUser | null;
}

/**
 * Compares objects, not ids: the caller must put this very `user` into the state before calling.
 */
function showUnit(scope: PageScope<Opening>, user: StoredUser): void {
  unitName('department', user.departmentId, (name) => {
    // A slow cache answer for the user before must not label the one shown now.
    if (scope.state.shown !== user) return;
    const unit = scope.byId('zv_my_unit');
    if (unit) unit.textContent = unitLabel(name);
  });
}

function showName(scope: PageScope, user: StoredUser): void {
  const name = scope.byId('zv_my_name');
  if (name) name.textContent = user.realName;
}

function signOut(): void {
  zarvo.layer.confirm(
    '确定要退出账号?',
    (index) => {
      // The index counts the buttons from 0, so 1 is 退出; `String` accepts it as number or text.
      if (String(index) !== '1') return;
      zarvo.isOutLogin = true;
      zarvo.forgetLogin();
      zarvo.nav.go({ path: 'login', isBack: false, isHead: false });
    },
    '',
    ['取消', '退出'],
  );
}

const page = definePage({
  isScroll: true,
  state: (): Opening => ({ shown: null }),
  init(scope) {
    const shown = storedUser();
    scope.state.shown = shown;
    showName(scope, shown);
    showUnit(scope, shown);
    scope.onTap('zv_my_card', () =>
      zarvo.nav.go({ path: 'my/userInfo', title: '个人信息', isBack: true, isHead: true, type: 'right' }),
    );
    // One listener serves all entries, each naming its page in `data-key`: contactInfo opens
    // my/contactInfo, titled with the entry's own text.
    scope.byId('zv_my_entries')?.addEventListener('tap', (event) => {
      const entry = (event.target as Element).closest<HTMLElement>('[data-key]');
      if (!entry) return;
      event.stopPropagation();
      const path = `my/${entry.dataset.key}`;
      zarvo.nav.go({ path, title: entry.textContent ?? '', isBack: true, isHead: true, type: 'right' });
    });
    scope.onTap('outloginbtn', signOut);
  },
  reload(scope) {
    const user = storedUser();
    const { shown } = scope.state;
    // The same user coming back leaves the page as it stands.
    if (shown && user.userId === shown.userId) return;
    // Set before `showUnit`, whose answer is dropped unless the state holds this user.
    scope.state.shown = user;
    showName(scope, user);
    const head = scope.byId<HTMLImageElement>('zv_my_head');
    if (head) head.src = userPictureUrl(user.userId);
    showUnit(scope, user);
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    my: typeof page;
  }
}
