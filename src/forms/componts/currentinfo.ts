import { zarvo } from '@access';
import { textOf } from '@framework';
import { formatDate } from '../../framework/util/date';
import type { FormComponent } from '../types';
import { fieldIn } from '../view';
import { textInput } from './text';
import { ABSENT, type ComponentType, isNone, present } from './types';

type OrgKind = 'company' | 'department' | 'user';
const ORG_KINDS = new Set<string>(['company', 'department', 'user']);
const ID_OF: Record<OrgKind, 'companyId' | 'departmentId' | 'userId'> = {
  company: 'companyId',
  department: 'departmentId',
  user: 'userId',
};

/** Fields a stored value was written into: a late name lookup leaves them alone. */
const filled = new WeakSet<HTMLInputElement>();

function baseinfo(): Record<string, unknown> {
  const info = zarvo.storage.get<{ baseinfo?: unknown }>('userinfo');
  const base = typeof info === 'object' && info !== null ? info.baseinfo : undefined;
  return typeof base === 'object' && base !== null ? (base as Record<string, unknown>) : {};
}

/** Shows the name of the organisation record, unless a fill has written the field since. */
function showName(input: HTMLInputElement, kind: OrgKind, key: string, fromFill: boolean): void {
  zarvo.clientdata.get(kind, {
    key,
    callback: (record) => {
      if (filled.has(input) && !fromFill) return;
      input.value = textOf(record.name);
    },
  });
}

/** The signed-in user's data: the kept value and what is shown, by kind. */
function ownData(c: FormComponent): { value: string; shown?: string; lookup?: OrgKind } | null {
  const kind = c.dataType ?? '';
  const base = baseinfo();
  if (kind === 'user') return { value: textOf(base.userId), shown: textOf(base.realName) };
  if (ORG_KINDS.has(kind)) return { value: textOf(base[ID_OF[kind as OrgKind]]), lookup: kind as OrgKind };
  if (kind === 'time') return { value: formatDate(new Date(), 'yyyy-MM-dd hh:mm:ss') };
  if (kind === 'guid') return { value: zarvo.guid() };
  return null;
}

export const CURRENTINFO: ComponentType = {
  render(row, c) {
    const own = ownData(c);
    if (!own) return false;
    c.value = own.value;
    if (c.isHide === '1') return false;
    const input = textInput(c, own.shown ?? (own.lookup ? '' : own.value), true);
    row.appendChild(input);
    if (own.lookup) showName(input, own.lookup, own.value, false);
    return true;
  },
  get(c, section) {
    return fieldIn(section, c.id) ? present(c.value) : ABSENT;
  },
  set(c, value, section) {
    if (isNone(value)) return;
    const key = textOf(value);
    c.value = key;
    const input = fieldIn<HTMLInputElement>(section, c.id);
    if (!input) return;
    filled.add(input);
    const kind = c.dataType ?? '';
    if (ORG_KINDS.has(kind)) {
      input.value = '';
      showName(input, kind as OrgKind, key, true);
    } else input.value = key;
  },
};
