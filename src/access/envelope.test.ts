/*
 * Runs reply values through `readEnvelope` and `hasResult` and compares the plain results, with no
 * request made. The table pins which outcome each `code` leads to, and that only the numbers 200
 * and 410 have a meaning of their own.
 */
import { describe, expect, it } from 'vitest';
import { hasResult, readEnvelope } from './envelope';

describe('the reply envelope', () => {
  it.each<[string, unknown, ReturnType<typeof readEnvelope>]>([
    ['no reply', null, { kind: 'unreachable' }],
    [
      'success',
      { code: 200, info: '操作成功', data: { a: 1 } },
      { kind: 'ok', data: { a: 1 }, info: '操作成功' },
    ],
    ['success without data', { code: 200, info: 'ok' }, { kind: 'ok', data: null, info: 'ok' }],
    ['success with false', { code: 200, info: '', data: false }, { kind: 'ok', data: false, info: '' }],
    ['login expired', { code: 410, info: 'x', data: null }, { kind: 'expired' }],
    ['another code', { code: 400, info: '保存失败' }, { kind: 'failed', info: '保存失败' }],
    ['a failure without info', { code: 500 }, { kind: 'failed', info: '' }],
    [
      'code as the text "200"',
      { code: '200', info: '格式错误', data: 1 },
      { kind: 'failed', info: '格式错误' },
    ],
    ['code as the text "410"', { code: '410', info: 'x' }, { kind: 'failed', info: 'x' }],
    ['no code at all', { data: 1 }, { kind: 'failed', info: '' }],
    ['a reply that is no object', 'text', { kind: 'failed', info: '' }],
  ])('%s', (_, reply, outcome) => {
    // `toEqual` skips undefined members but tells null from undefined, so the row without `data`
    // holds the reader to null.
    expect(readEnvelope(reply)).toEqual(outcome);
  });

  it('counts null, absent, false, 0 and the empty text as no result', () => {
    // The second list guards against a plain emptiness test: `{}`, `[]` and the text "0" still
    // count as results.
    expect([null, undefined, false, 0, ''].map(hasResult)).toEqual([false, false, false, false, false]);
    expect([{}, [], '0', 1, true].map(hasResult)).toEqual([true, true, true, true, true]);
  });
});
