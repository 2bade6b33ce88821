import type { PlanRecord } from '@access';
import { definePage } from '@framework';
import { recordForm } from '@records';
import { planForm } from '../../plans.utils';

const config = planForm('sales/constructionplanaudit');
// The auditor's form checks nothing: every value is sent as it stands.
const form = recordForm<PlanRecord>({ ...config, save: { ...config.save, validate: false } });

/** The plan audit form: the plan as its list shows it, without an audit of its own. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/constructionplanaudit/form': typeof page;
  }
}
