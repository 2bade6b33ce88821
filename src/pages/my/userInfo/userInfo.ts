/*
 * Shows the stored user's data in two passes: init fills what the stored user holds, and the
 * company and department names follow when unitName calls back for their ids.
 */
import { fillFields, genderText, storedUser, unitName, userPictureUrl } from '@access';
import { definePage } from '@framework';

/** Who is signed in, as kept at sign-in; company and department are named from the caches. */
const page = definePage({
  isScroll: true,
  init(scope) {
    const user = storedUser();
    const rows = scope.byId('zv_my_userinfo');
    const photo = scope.byId<HTMLImageElement>('zv_my_userinfo_photo');
    if (photo) photo.src = userPictureUrl(user.userId);
    fillFields(rows, {
      account: user.account,
      enCode: user.enCode,
      realName: user.realName,
      gender: genderText(user.gender),
      posts: user.posts.join(','),
      roles: user.roles.join(','),
    });
    // The kind is both the unit looked up and the field filled: 'company' takes companyId and
    // writes the company field.
    for (const kind of ['company', 'department'] as const) {
      unitName(kind, kind === 'company' ? user.companyId : user.departmentId, (name) => {
        // The name may arrive after the page is gone, so a removed scope is left alone.
        if (!scope.removed) fillFields(rows, { [kind]: name });
      });
    }
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'my/userInfo': typeof page;
  }
}
