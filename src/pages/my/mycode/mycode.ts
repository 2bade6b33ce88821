/*
 * Fills the stored user's picture, name and department into the page's elements, then has a QR
 * code made from the configured text. The department label arrives through a callback; the rest is
 * set directly in init.
 */
import { appConfig, storedUser, unitLabel, unitName, userPictureUrl, zarvo } from '@access';
import { definePage } from '@framework';

/** The user's card with a QR code of the deployment's text. */
const page = definePage({
  init(scope) {
    const user = storedUser();
    const head = scope.byId<HTMLImageElement>('zv_mycode_head');
    if (head) head.src = userPictureUrl(user.userId);
    const name = scope.byId('zv_mycode_name');
    if (name) name.textContent = user.realName;
    unitName('department', user.departmentId, (unit) => {
      const label = scope.byId('zv_mycode_unit');
      if (label) label.textContent = unitLabel(unit);
    });
    const text = appConfig().qrtext;
    // A configured value that is not a string, such as the number 5, is passed on as undefined.
    zarvo.code.encode({ id: 'zv_mycode_qrcode', text: typeof text === 'string' ? text : undefined });
  },
});
export default page;
