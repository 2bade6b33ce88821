import type { ShippingDocument } from '@access';
import { definePage, zvdate, zvswitch } from '@framework';
import {
  DRIVERS,
  type FormContext,
  fieldIn,
  getSelectSeach,
  LINES,
  type ReferenceSource,
  recordForm,
  runGuardedAction,
  VEHICLES,
} from '@records';
import { AUDITED_NO_EDIT, DOC_ACTIONS } from '../shippingdocument.utils';

/** The tasks a document belongs to: the picker shows the number, the document keeps the key. */
const TASKS: ReferenceSource = {
  path: 'product/getproductlist',
  sidx: 'M_CONTRACTID',
  paged: true,
  field: 'M_TaskID',
  text: 'M_TaskID',
};

/** Runs an action on the row the form was opened with; done, the form closes and the list reloads. */
const onHeld =
  (action: (typeof DOC_ACTIONS)[keyof typeof DOC_ACTIONS]) => (c: FormContext<ShippingDocument>) =>
    runGuardedAction(action, c.item ?? { ID: c.key }, () => {
      c.scope.close();
      c.refreshList();
    });

function bind(form: HTMLElement | null): void {
  // The production lines are asked with no list request at all: `data` is the empty text.
  getSelectSeach(form, [{ ...LINES, data: '' }, TASKS, { ...VEHICLES, field: 'M_FacInnerID' }, DRIVERS]);
  for (const id of ['M_IsAudit', 'M_IsBack']) zvswitch(fieldIn(form, id));
  for (const id of ['M_ProduceDate', 'M_DeliveryTime', 'M_ArriveTime']) zvdate(fieldIn(form, id));
}

const form = recordForm<ShippingDocument>({
  listPath: 'product/shippingdocument',
  load: { style: 'row' },
  save: {
    endpoint: 'product/saveshippingdocument',
    savedExisting: '保存数据成功!',
    savedNew: '新增数据成功!',
  },
  more: [
    { text: '删除', mark: true, run: onHeld(DOC_ACTIONS.remove) },
    { text: '审核', mark: true, run: onHeld(DOC_ACTIONS.audit) },
  ],
  editGuard: AUDITED_NO_EDIT,
  initial: { M_Distance: '0' },
  bind: (scope) => bind(scope.find<HTMLElement>('.zv-form-container')),
});

/** A shipping document: a new one, or the document of the row it was opened with. */
const page = definePage(form.page);
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/shippingdocument/form': typeof page;
  }
}
