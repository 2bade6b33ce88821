/*
 * Checks the precedence of the `queryJson` sources and the fixed shape of the reference list
 * request. Each case spreads `none` and sets only the sources it is about, so the expected text
 * shows which one won. Sources replace each other and are never merged.
 */
import { describe, expect, it } from 'vitest';
import { queryJsonOf, type QuerySources, referenceListRequest } from './query.utils';

const none: QuerySources = { filter: null, begin: '', end: '' };
const RANGE = { begin: '2027-01-01 00:00:00', end: '2027-01-31 23:59:59' };
/**
 * Compared as text with `toBe`, so the member order, StartTime before EndTime, counts too.
 */
const RANGE_TEXT = '{"StartTime":"2027-01-01 00:00:00","EndTime":"2027-01-31 23:59:59"}';

describe('queryJson', () => {
  // The text preset has an unquoted key and must pass through unparsed; stringifying it would wrap
  // it in quotes.
  it.each<[string, QuerySources, string]>([
    ['nothing applied', none, '{}'],
    ['a preset text goes as it is', { ...none, preset: "{ KM_TaskID: 'RW1' }" }, "{ KM_TaskID: 'RW1' }"],
    ['a preset object as JSON', { ...none, preset: { KM_TaskID: 'RW1' } }, '{"KM_TaskID":"RW1"}'],
    ['a confirmed empty panel is no "{}"', { ...none, filter: {} }, '{}'],
    [
      'the panel with its fields, empty ones included',
      { ...none, filter: { M_TaskID: '', M_AuditStatus: '0' } },
      '{"M_TaskID":"","M_AuditStatus":"0"}',
    ],
    ['the panel over the preset', { ...none, preset: { a: '1' }, filter: { b: '' } }, '{"b":""}'],
    ['the range over the panel', { ...none, filter: { b: '1' }, ...RANGE }, RANGE_TEXT],
    ['the range over the preset', { ...none, preset: 'x', ...RANGE }, RANGE_TEXT],
    ['half a range counts nothing', { ...none, filter: { b: '1' }, begin: RANGE.begin }, '{"b":"1"}'],
  ])('%s', (_, sources, expected) => {
    expect(queryJsonOf(sources)).toBe(expected);
  });

  it('the reference request asks 1000 rows of page 1 without a condition', () => {
    // The condition is the empty text, not "{}", because this request does not go through
    // `queryJsonOf`.
    expect(referenceListRequest('M_CONTRACTID')).toEqual({
      pagination: { rows: 1000, page: 1, sidx: 'M_CONTRACTID', sord: 'DESC' },
      queryJson: '',
    });
  });
});
