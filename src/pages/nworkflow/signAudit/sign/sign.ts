import { zarvo } from '@access';
import { definePage } from '@framework';
import { signInit } from '@workflow';

/** A further signer and 备注, handed to the sign audit screen. */
const page = definePage({
  isScroll: true,
  init: signInit({ parent: () => zarvo.nav.getpage('nworkflow/signAudit') }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/signAudit/sign': typeof page;
  }
}
