import { zarvo } from '@access';
import { definePage } from '@framework';
import { verifyInit, wfVerifyAuditors } from '@workflow';

/** 备注 and, for 同意, the next auditors, handed to the audit screen. */
const page = definePage({
  isScroll: true,
  init: verifyInit({ parent: () => zarvo.nav.getpage('workflow/audit'), auditors: wfVerifyAuditors }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/audit/verify': typeof page;
  }
}
