import { formblur } from '../../framework/fields/formblur';
import { registerFormField } from '../../framework/form/fieldkinds';
import { el, isReadonly } from '../../framework/util/dom';
import { textOf } from '../../framework/util/text';
import { zarvo } from '../facade';
import type { OrgKind, OrgRecord } from './orgtree.utils';
import selectionCss from './selection.css?inline';
import { useStyle } from './style';

export interface ZvselectOptions {
  placeholder: string;
  /** "company", "department" or "user": the page that opens and the cache kind of the value. */
  type: OrgKind | string;
  companyId: string;
  departmentId: string;
  change?: (record: OrgRecord) => void;
  /** While true a tap only asks for the field above first. */
  needPre?: boolean;
  id: string;
  value: string;
  text: string;
  [member: string]: unknown;
}

/** What a selection page is opened with; `callback` gets the record, `op` and `element` in that order. */
export interface SelectionParam<R = OrgRecord, O = ZvselectOptions> {
  callback: (record: R, op: O, element: HTMLElement) => void;
  op: O;
  element: HTMLElement;
}

const DEFAULTS: ZvselectOptions = {
  placeholder: '请选择',
  type: 'company',
  companyId: '',
  departmentId: '',
  id: '',
  value: '',
  text: '',
};

const TITLES: Record<string, string> = { company: '选择公司', department: '选择部门', user: '选择人员' };
const ORGANISATION = new Set(['company', 'department', 'user']);

const selectors = new WeakMap<HTMLElement, ZvselectOptions>();

/**
 * The form operations learn the kind with the first selector: no field of it exists before. The
 * kind holds the module's own functions and no closure: one made in the call that registers it
 * would keep that call's field, and its closed page, for the run.
 */
let registered = false;
function registerKind(): void {
  if (registered) return;
  registered = true;
  registerFormField({
    type: 'zvselect',
    className: 'zv-select',
    read: zvselectGet,
    check: zvselectGet,
    write: zvselectSet,
  });
}

function show(element: HTMLElement, text: string): void {
  const part = element.querySelector(':scope > .text') ?? element.appendChild(el('span', 'text'));
  part.textContent = text;
}

/** A set marks its change, so that a cascade a form fill drives keeps the lower value it just filled. */
function fireChange(element: HTMLElement, set: boolean): void {
  element.dispatchEvent(new CustomEvent('change', set ? { detail: { set: true } } : {}));
}

function picked(element: HTMLElement, op: ZvselectOptions, record: OrgRecord): void {
  op.value = record.id;
  op.text = textOf(record.name);
  show(element, op.text);
  op.change?.(record);
  fireChange(element, false);
}

function onTap(element: HTMLElement): void {
  const op = selectors.get(element);
  if (!op || isReadonly(element)) return;
  formblur();
  if (op.needPre === true) {
    zarvo.layer.toast('请先选择上一级!');
    return;
  }
  const param: SelectionParam = {
    callback: (record) => picked(element, op, record),
    op,
    element,
  };
  zarvo.nav.go({ path: `zvselect/${op.type}`, title: TITLES[op.type] ?? '', type: 'right', param });
}

/** The organisation field: shows the chosen record's name; a tap opens the selection page of its kind. */
export function zvselect(element: HTMLElement | null | undefined, options: Partial<ZvselectOptions> = {}) {
  if (!element) return element;
  registerKind();
  useStyle('selection', selectionCss);
  const op: ZvselectOptions = { ...DEFAULTS, ...options, id: element.id, value: '', text: '' };
  element.setAttribute('type', 'zvselect');
  element.classList.add('zv-select');
  element.replaceChildren(el('span', 'text', op.placeholder));
  if (!selectors.has(element)) element.addEventListener('tap', () => onTap(element));
  selectors.set(element, op);
  return element;
}

/** The chosen id, or with "text" its name; the empty text before anything is chosen. */
export function zvselectGet(element: HTMLElement | null | undefined, type?: string): string {
  const op = element ? selectors.get(element) : undefined;
  return textOf(type === 'text' ? op?.text : op?.value);
}

/**
 * Sets the field to the record with this id. The cache may answer later; the answer goes to this
 * very element, whatever other page holds a field of the same id by then.
 */
export function zvselectSet(element: HTMLElement | null | undefined, value: unknown): void {
  const op = element ? selectors.get(element) : undefined;
  if (!element || !op) return;
  const key = textOf(value);
  op.value = key;
  const answer = (record: { name?: string | null }) => {
    op.text = textOf(record.name);
    show(element, op.text);
    fireChange(element, true);
  };
  if (ORGANISATION.has(op.type)) zarvo.clientdata.get(op.type as OrgKind, { key, callback: answer });
  else answer({});
}

/** Takes new restrictions and clears the field, without a change. */
export function zvselectUpdate(
  element: HTMLElement | null | undefined,
  options: Partial<ZvselectOptions> = {},
) {
  const op = element ? selectors.get(element) : undefined;
  if (!element || !op) return;
  Object.assign(op, options, { value: '', text: '' });
  show(element, op.placeholder);
}
