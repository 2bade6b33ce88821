import { md5 } from '@framework';

/** The three fields as typed: blanks count, as sign-in hashes what is typed. */
export interface PasswordFields {
  oldpassword: string;
  newpassword: string;
  newpassword1: string;
}

export const MISMATCH = '二次输入密码不同';

/** What a save does once the required check has passed: refuse a mismatch, or send both digests. */
export type PasswordStep =
  { kind: 'mismatch' } | { kind: 'send'; data: { newpassword: string; oldpassword: string } };

export function passwordStep(fields: PasswordFields): PasswordStep {
  if (fields.newpassword1 !== fields.newpassword) return { kind: 'mismatch' };
  return {
    kind: 'send',
    data: { newpassword: md5(fields.newpassword), oldpassword: md5(fields.oldpassword) },
  };
}
