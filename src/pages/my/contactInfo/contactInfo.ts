import { fillFields, storedUser } from '@access';
import { definePage } from '@framework';

/** The signed-in user's telephone numbers and addresses, as kept at sign-in. */
const page = definePage({
  isScroll: true,
  init(scope) {
    const { mobile, telephone, email, weChat, oICQ } = storedUser();
    fillFields(scope.byId('zv_my_contactinfo'), { mobile, telephone, email, weChat, oICQ });
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'my/contactInfo': typeof page;
  }
}
