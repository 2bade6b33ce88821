/*
 * Checks that userPictureUrl carries a user id as one percent-encoded query value, with the base
 * address set on globalThis.config for each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userPictureUrl } from './address';

const API = 'http://erp.example.cn/api/';

describe('user picture address', () => {
  beforeEach(() => {
    globalThis.config = { webapi: API };
  });
  afterEach(() => {
    globalThis.config = undefined;
  });

  it.each<[unknown, string]>([
    ['U001', 'U001'],
    ['1&token=stolen#x', '1%26token%3Dstolen%23x'],
    ['张 三/..', '%E5%BC%A0%20%E4%B8%89%2F..'],
    ['%41', '%2541'],
    [42, '42'],
    [null, ''],
  ])('id %j travels as data=%s', (id, data) => {
    const url = userPictureUrl(id);
    expect(url).toBe(`${API}user/img?data=${data}`);
    // Parsing gives the id back: '%41' travels as '%2541' and decodes to '%41', not 'A'.
    expect(new URL(url).searchParams.get('data')).toBe(id === null ? '' : String(id));
  });
});
