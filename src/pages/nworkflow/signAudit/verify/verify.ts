import { zarvo } from '@access';
import { definePage } from '@framework';
import { type VerifyParam, verifyInit } from '@workflow';

/** 备注 of a signer's opinion (no next auditors), handed to the sign audit screen. */
const page = definePage({
  isScroll: true,
  init: verifyInit<VerifyParam>({ parent: () => zarvo.nav.getpage('nworkflow/signAudit') }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/signAudit/verify': typeof page;
  }
}
