import { zarvo } from '@access';
import { definePage } from '@framework';
import { wfTitleFormInit } from '@workflow';

/** The flow title, level, next auditors and remark of a re-launch, handed to the re-launch screen. */
const page = definePage({
  isScroll: true,
  init: wfTitleFormInit({
    parent: () => zarvo.nav.getpage('workflow/againbootstraper'),
    request: (param) => ({ isNew: false, processId: param.processId ?? '', formData: param.formData }),
  }),
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'workflow/againbootstraper/form': typeof page;
  }
}
