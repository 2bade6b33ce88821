/*
 * Builds the construction plan form from the shared planForm configuration, changing just the
 * message for a new plan.
 */
import type { PlanRecord } from '@access';
import { definePage } from '@framework';
import { recordForm } from '@records';
import { planForm } from '../../plans.utils';

const config = planForm('sales/constructionplan');
/**
 * The inner spread keeps planForm's other save members, since the new save object replaces the old
 * one whole.
 */
const form = recordForm<PlanRecord>({ ...config, save: { ...config.save, savedNew: '新增数据成功!' } });

/** The construction plan form. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'sales/constructionplan/form': typeof page;
  }
}
