import { zvselect, zvselectGet, zvselectSet, zvselectUpdate } from '@access';
import type { FormComponent } from '../types';
import { fieldIn, viewOf, waitFor } from '../view';
import { type ComponentType, chosen, divField, isNone, type RenderContext } from './types';

const KINDS = new Set(['company', 'department', 'user']);

/** The member of the lower selector that its upper one's value restricts. */
const RESTRICTS: Record<string, 'companyId' | 'departmentId'> = {
  department: 'companyId',
  user: 'departmentId',
};

/**
 * Binds a lower selector to its upper one: each change of the upper one restricts and clears the
 * lower one, and refuses its taps while the upper one is empty. A change that a fill drives keeps
 * the lower value the fill wrote.
 */
function bindCascade(field: HTMLElement, c: FormComponent, ctx: RenderContext): void {
  const member = RESTRICTS[c.dataType ?? ''];
  const relation = c.relation ?? '';
  if (!member || relation === '') return;
  const view = viewOf(ctx.host);
  waitFor(
    ctx.host,
    () => fieldIn(view, relation),
    (upper) => {
      upper.addEventListener('change', (event) => {
        const value = zvselectGet(upper);
        const kept =
          (event as CustomEvent<{ set?: boolean } | null>).detail?.set === true ? zvselectGet(field) : '';
        zvselectUpdate(field, { [member]: value, needPre: value === '' });
        if (kept !== '') zvselectSet(field, kept);
      });
    },
  );
}

export const organizeRegister1 = bindCascade;
export const organizeRegister2 = bindCascade;

/** An organisation selector; a kind outside company, department and user is not drawn. */
export const ORGANIZE: ComponentType = {
  render(row, c, ctx) {
    const kind = c.dataType ?? '';
    if (!KINDS.has(kind)) return false;
    const field = divField(row, c);
    const bound = kind !== 'company' && (c.relation ?? '') !== '';
    zvselect(field, { type: kind, needPre: bound });
    if (bound) bindCascade(field, c, ctx);
    return true;
  },
  get: chosen((field) => zvselectGet(field)),
  set(c, value, section) {
    zvselectSet(fieldIn(section, c.id), isNone(value) ? '' : value);
  },
};
