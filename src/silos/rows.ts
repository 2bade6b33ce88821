import type { SiloRecord } from '../access/records/silo';
import { el } from '../framework/util/dom';
import { textOf } from '../framework/util/text';
import { rowState, type StatusTab } from './rules';
import './silos.css';

/** What the third line of a silo row names after the status: the silo's name or its device code. */
export type ThirdLine = (row: SiloRecord) => string;

export const siloNameLine: ThirdLine = (row) => ` 筒仓名称：${textOf(row.SiloName)}`;
export const deviceLine: ThirdLine = (row) => ` 设备编码：${textOf(row.SiloSIM)}`;

/** A silo row: the tank picture of its state on this tab, then number, weight, site and status. */
export function drawSiloRow(
  element: HTMLElement,
  row: SiloRecord,
  third: ThirdLine,
  tab: StatusTab | undefined,
  now = Date.now(),
): void {
  const state = rowState(row, now, tab);
  element.classList.add('zv-list-item', 'zv-media', 'zv-nav-right', 'zv-silo-row');
  const picture = el('img', 'zv-media-object');
  picture.src = state.picture;
  picture.alt = '';
  const body = el('div', 'zv-media-body');
  const site = textOf(row.M_ConstructionName) || '未绑定';
  body.append(
    el('div', 'zv-ellipsis', `筒仓编号：${textOf(row.SiloNo)}`),
    parts(`实时重量：${state.weight}`, ` 工地名称：${site}`),
    parts(`在线状态：${state.status}`, third(row)),
  );
  element.append(picture, body);
}

/**
 * A small grey line of two parts: on a narrow phone the second, a name, goes to a line of its own
 * rather than being cut to a few characters; a part longer than the row ends in an ellipsis.
 */
function parts(first: string, second: string): HTMLElement {
  const p = el('p', 'zv-list-item-sub zv-silo-parts');
  p.append(el('span', '', first), el('span', '', second));
  return p;
}

/** A line of label and value, the value as text. */
export function line(label: string, value: unknown): HTMLElement {
  return el('p', 'zv-silo-line', `${label}${textOf(value)}`);
}
