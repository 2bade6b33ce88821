import { zarvo } from '@access';
import { componts } from './componts';
import { sectionsOf } from './sections';
import type { FormValues } from './types';
import { ruleFailure } from './verify.utils';

/**
 * Reads every drawn section of the host into one object per scheme. Unless `skip` is true, each
 * value is checked against its rule: the first failure shows its text alone and gives null.
 */
export function custmerformGet(host: ParentNode | null | undefined, skip?: unknown): FormValues | null {
  const result: FormValues = Object.create(null);
  for (const { section, schemeId, componts: list } of sectionsOf(host)) {
    result[schemeId] ??= Object.create(null);
    const values = result[schemeId];
    for (const c of list) {
      const reading = componts.get(c.type)?.get?.(c, section);
      if (!reading?.present) continue;
      if (skip !== true && c.verify) {
        const failure = ruleFailure(c.verify, reading.value);
        if (failure !== null) {
          zarvo.layer.toast(failure);
          return null;
        }
      }
      if (reading.value !== undefined) values[c.id] = reading.value;
    }
  }
  return result;
}
