import { zarvo } from '@access';
import { definePage } from '@framework';
import { verifyInit } from '@workflow';

/** 备注 of a signer's opinion (no next auditors), handed to the sign audit screen. */
const page = definePage({
  isScroll: true,
  init: verifyInit({ parent: () => zarvo.nav.getpage('nworkflow/signAudit'), pickers: false }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/signAudit/verify': typeof page;
  }
}
