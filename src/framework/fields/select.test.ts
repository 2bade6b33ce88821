/*
 * Checks that `shownText` joins known level texts with "/", and replaces commas only when those
 * texts are missing or don't match.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './select';

describe('the select field text', () => {
  it.each([
    ['浙江省,杭州市,余杭区', ['浙江省', '杭州市', '余杭区'], '浙江省/杭州市/余杭区'],
    [
      '浙江中天建设集团有限公司,杭州分公司',
      ['浙江中天建设集团有限公司,杭州分公司'],
      '浙江中天建设集团有限公司,杭州分公司',
    ],
    ['甲,乙', undefined, '甲/乙'],
    ['甲,乙', ['丙'], '甲/乙'],
  ])('%s from levels %j shows %s', (text, texts, shown) => {
    expect(shownText(text, texts)).toBe(shown);
  });
});
