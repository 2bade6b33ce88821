import type { PlanRecord } from '@access';
import { definePage } from '@framework';
import { type FormParam, recordForm } from '@records';
import { planForm } from '../../plans.utils';

const config = planForm('sales/constructionplan');
const form = recordForm<PlanRecord>({ ...config, save: { ...config.save, savedNew: '新增数据成功!' } });

/** The construction plan form. */
const page = definePage({
  isScroll: true,
  api: form.api,
  init: (scope, param: FormParam<PlanRecord> | undefined) => form.init(scope, param),
  destroy: form.destroy,
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/constructionplan/form': typeof page;
  }
}
