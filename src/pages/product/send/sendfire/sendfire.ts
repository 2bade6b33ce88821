import { isTaskIdentity, type ReferenceRow, setFormRead, type TaskRecord, zarvo } from '@access';
import {
  definePage,
  formblur,
  type PageScope,
  textOf,
  zvdate,
  zvformGet,
  zvformSet,
  zvformValid,
  zvpicker,
  zvpickerGet,
  zvpickerSet,
  zvpickerSetData,
} from '@framework';
import {
  askReference,
  DRIVERS,
  fieldIn,
  GRADES,
  get,
  IDENTITIES,
  LINES,
  pagedListRequest,
  POSITIONS,
  postDone,
  refreshCallerList,
  referenceField,
  referenceListRequest,
  SITES,
  VEHICLES,
} from '@records';
import { showMixItems } from '@mixes';

/**
 * The production line ends as the task's own line when the task names one of the lines, else as
 * the oldest line, whichever of the fill and the list came first.
 */
function productLines(
  form: HTMLElement,
  request: ReturnType<typeof referenceListRequest>,
  own: unknown,
): void {
  const field = fieldIn(form, LINES.field);
  if (!field) return;
  zvpicker(field);
  askReference(request, { ...LINES, sidx: 'F_CreateDate', sord: 'ASC' }, (rows) => {
    zvpickerSetData(
      field,
      rows.map((row) => ({ value: row.ID, text: textOf(row[LINES.text]) })),
    );
    const chosen = rows.find((row) => row.ID === own) ?? rows[0];
    if (chosen) zvpickerSet(field, chosen.ID);
  });
}

/** The pickers of the form, asked in the form's order with one request object; then the task's mix lines. */
function bind(scope: PageScope, form: HTMLElement, task: TaskRecord | undefined, key: string): void {
  const request = referenceListRequest();
  let sites: ReferenceRow[] = [];
  const site = fieldIn(form, SITES.field);
  site?.addEventListener('change', () => {
    const chosen = sites.find((row) => row.ID === zvpickerGet(site));
    if (chosen) queueMicrotask(() => zvformSet(form, { M_CustomerID: chosen.M_CustomerID }));
  });
  for (const source of [
    SITES,
    POSITIONS,
    GRADES,
    IDENTITIES,
    { ...VEHICLES, sidx: 'ID' },
    { ...DRIVERS, sidx: 'ID' },
  ]) {
    const field = fieldIn(form, source.field);
    if (field)
      referenceField(field, source, request, source === SITES ? (rows) => (sites = rows) : undefined);
  }
  productLines(form, request, task?.M_ProductLineID);
  showMixItems(
    scope.byId('zv_sendfire_items'),
    'consmixprop/pageitemlistbytaskid',
    pagedListRequest({ page: 1, rows: 1000 }, 'F_CreateDate', JSON.stringify({ M_ConsMixpropID: key })),
    () => !scope.removed,
  );
}

/** Sends the truckload: the form's values as they are, with no wrapper. */
function dispatch(scope: PageScope, form: HTMLElement): void {
  if (!zvformValid(form)) return;
  postDone('product/savedispatch', zvformGet(form), '正在提交数据', () => {
    zarvo.layer.toast('发料成功!');
    formblur();
    refreshCallerList('product/send');
    scope.close();
  });
}

/** The truckload dispatch form of one task: its values read-only, this truck's writable. */
const page = definePage({
  isScroll: true,
  init(scope, param: { keyValue: string; item?: TaskRecord }) {
    const key = typeof param?.keyValue === 'string' ? param.keyValue : '';
    const form = scope.find<HTMLElement>('.zv-form-container');
    if (!form) return;
    bind(scope, form, param?.item, key);
    zvdate(fieldIn(form, 'M_DeliveryTime'));
    setFormRead(form);
    if (param?.item) zvformSet(form, param.item);
    for (const row of scope.findAll<HTMLElement>('.zv-form-row.disable')) row.removeAttribute('readonly');
    scope.onTap('zv_sendfire_submit', () => dispatch(scope, form));
    if (key)
      get('product/getidentity', key, (reply) => {
        if (!scope.removed && isTaskIdentity(reply)) zvformSet(form, { IdentityList: reply.IdentityLists });
      });
  },
});
export default page;

declare module '@framework' {
  interface PageRegistry {
    'product/send/sendfire': typeof page;
  }
}
