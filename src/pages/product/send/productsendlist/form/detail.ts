import { type DispatchRecord, isRecord, setFormRead } from '@access';
import { definePage, el, type PageScope, zvformSet } from '@framework';
import { askMixItems, MIX_ITEM_ROWS } from '@mixes';

/** The detail's fields in order: label and record member. */
const FIELDS: readonly (readonly [string, keyof DispatchRecord & string])[] = [
  ['调度编号', 'M_DispatchID'],
  ['任务编号', 'M_TaskNumber'],
  ['运输单', 'M_ShipDocNumber'],
  ['工地名称', 'M_ConstructionName'],
  ['搅拌机组名称', 'M_ProductLineName'],
  ['砂浆强度', 'M_ConStrengthCode'],
  ['特性标识', 'M_IdentityValue'],
  ['生产数量', 'M_ProduceCube'],
  ['运输车号', 'M_FacInnerNumber'],
  ['当班司机', 'M_DriverName'],
  ['已供方量', 'M_ProvidedCube'],
  ['累计车数', 'M_ProvidedTimes'],
];

function build(scope: PageScope): { form: HTMLElement; items: HTMLElement } {
  const form = el('div', 'zv-form-container');
  for (const [label, id] of FIELDS) {
    const row = el('div', 'zv-form-row');
    const input = el('input');
    input.type = 'text';
    input.id = id;
    row.append(el('label', '', label), input);
    form.appendChild(row);
  }
  const items = el('div', 'zv-mixitems');
  const title = el('div', 'zv-mixitem-row zv-mixitem-title');
  for (const text of ['筒仓名称', '原材料名称', '材料用量']) title.appendChild(el('span', '', text));
  items.appendChild(title);
  // Into the page's own markup: the body of a scrolling page is only the scroller's frame.
  (scope.find('.zv-dispatch-detail') ?? scope.body).append(form, items);
  return { form, items };
}

/**
 * The read-only detail of a dispatch record with the lines of the mix it was produced with; the
 * record it is given is its only source. A record without a mix asks no lines.
 */
export function dispatchDetail() {
  return definePage({
    isScroll: true,
    init(scope, param: { keyValue: DispatchRecord } | undefined) {
      const record = isRecord(param?.keyValue) ? param.keyValue : null;
      const { form, items } = build(scope);
      setFormRead(form);
      if (!record) return;
      zvformSet(form, record);
      const mix = record.M_ConsMixpropID;
      if (typeof mix === 'string' && mix !== '') askMixItems(scope, items, mix, MIX_ITEM_ROWS);
    },
  });
}
