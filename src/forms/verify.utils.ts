import { findCheck } from '../framework/validate/validator';

/** The rules that mark their row as required; Phone and Fax among them, though nothing checks them. */
const MARKED = new Set([
  'NotNull',
  'Num',
  'Email',
  'EnglishStr',
  'Phone',
  'Fax',
  'Mobile',
  'MobileOrPhone',
  'Uri',
]);

export const hasRequiredMark = (verify: string | undefined) => MARKED.has(verify ?? '');

/**
 * The failure text of a value under its rule, or null when it passes. A rule without a check
 * (Phone, Fax, a name the validator does not know) passes every value.
 */
export function ruleFailure(verify: string | undefined, value: unknown): string | null {
  const check = findCheck(verify);
  if (!check) return null;
  const result = check(value);
  return result.code ? null : result.msg;
}
