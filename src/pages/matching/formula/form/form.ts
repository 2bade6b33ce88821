import type { FormulaRecord } from '@access';
import { definePage, type FormRecord, type PageScope } from '@framework';
import { CEMENT_GRADES, type FormParam, getSelectSeach, MIX_GRADES, recordForm } from '@records';
import { itemsKeyOf } from './form.utils';

const ITEMS = 'matching/formulaitem';

const openItems = (scope: PageScope, key: string) =>
  scope.go({ path: ITEMS, title: '配比明细', type: 'right', param: { keyValue: key } });

/** The mix's own fields go as one JSON text; its material rows are saved by the items editor. */
const saveShape = (values: FormRecord, key: string) => {
  const request = { strclient_FormulaEntity: JSON.stringify(values), strEntity: '{}' };
  return key ? { keyValue: key, ...request } : request;
};

const form = recordForm<FormulaRecord>({
  listPath: 'matching/formula',
  load: { style: 'table', endpoint: 'formula/form', member: 'Client_Formula' },
  save: { endpoint: 'formula/save', shape: saveShape, savedExisting: '保存数据成功!' },
  remove: { confirm: '确定要删除该笔数据吗？', loading: '正在删除该笔数据', endpoint: 'formula/delete' },
  bind: (scope) => getSelectSeach(scope.find('.zv-form-container'), [MIX_GRADES, CEMENT_GRADES]),
  readExtras: (scope, shown) => {
    const button = scope.byId('btn');
    if (button) button.hidden = !shown;
  },
  // The material rows of the mix just saved are edited next; a new mix without a key opens nothing.
  followUp: (result, c) => {
    const key = itemsKeyOf(result, c.key);
    if (key) openItems(c.scope, key);
  },
});

/** A theoretical mix: a new one, or the mix of the key it was opened with. */
const page = definePage({
  ...form.page,
  init(scope, param: FormParam<FormulaRecord> | undefined) {
    form.init(scope, param);
    scope.onTap('btn', () => openItems(scope, form.api.keyValue));
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'matching/formula/form': typeof page;
  }
}
