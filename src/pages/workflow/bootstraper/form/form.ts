import { zarvo } from '@access';
import { definePage } from '@framework';
import { wfTitleFormInit } from '@workflow';

/** The flow title, level, next auditors and remark of a launch, handed to the launch screen. */
const page = definePage({
  isScroll: true,
  init: wfTitleFormInit({
    parent: () => zarvo.nav.getpage('workflow/bootstraper'),
    request: (param) => ({ isNew: true, schemeCode: param.schemeCode ?? '', formData: param.formData }),
  }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/bootstraper/form': typeof page;
  }
}
