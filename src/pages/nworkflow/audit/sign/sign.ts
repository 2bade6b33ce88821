import { zarvo } from '@access';
import { definePage } from '@framework';
import { signInit } from '@workflow';

/** The user who is to sign and 备注, handed to the audit screen. */
const page = definePage({
  isScroll: true,
  init: signInit({ parent: () => zarvo.nav.getpage('nworkflow/audit') }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/audit/sign': typeof page;
  }
}
