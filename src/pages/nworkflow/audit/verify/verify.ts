import { zarvo } from '@access';
import { definePage } from '@framework';
import { nodePickers, verifyInit } from '@workflow';

/** 备注 and the next auditors of an audit button's choice, handed to the audit screen. */
const page = definePage({
  isScroll: true,
  init: verifyInit({ parent: () => zarvo.nav.getpage('nworkflow/audit'), auditors: nodePickers }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'nworkflow/audit/verify': typeof page;
  }
}
