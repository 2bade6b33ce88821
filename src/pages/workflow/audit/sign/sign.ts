import { zarvo } from '@access';
import { definePage } from '@framework';
import { signInit } from '@workflow';

/** The user who is to sign and 备注; the audit screen's reply closes this page. */
const page = definePage({
  isScroll: true,
  init: signInit({ parent: () => zarvo.nav.getpage('workflow/audit'), stay: true }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/audit/sign': typeof page;
  }
}
