/*
 * Checks that `passwordStep` digests passwords exactly as typed and refuses any differing
 * confirmation.
 */
import { createHash } from 'node:crypto';
import { md5Ready } from '@framework';
import { beforeAll, describe, expect, it } from 'vitest';
import { passwordStep } from './modifypassword.utils';

/**
 * A second implementation, over UTF-8 bytes, to compare the framework's digest with.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('password change steps', () => {
  // `passwordStep` digests synchronously, so the library must be loaded before the first case.
  beforeAll(md5Ready);

  it('sends both digests of the passwords exactly as typed, blanks and Chinese included', () => {
    expect(passwordStep({ oldpassword: ' 123456', newpassword: '新密码 ', newpassword1: '新密码 ' })).toEqual(
      {
        kind: 'send',
        data: { newpassword: md5('新密码 '), oldpassword: md5(' 123456') },
      },
    );
  });

  // The pairs differ by a letter, a trailing blank and case.
  it.each([
    ['abc', 'abd'],
    ['abc', 'abc '],
    ['Abc', 'abc'],
  ])('refuses %j confirmed as %j', (newpassword, newpassword1) => {
    expect(passwordStep({ oldpassword: 'x', newpassword, newpassword1 })).toEqual({ kind: 'mismatch' });
  });
});
