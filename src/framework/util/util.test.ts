/*
 * Exercises the date, md5, guid and type-name helpers through tables of inputs and expected
 * results, with no mocks. Expected dates are built from local-time parts and compared by their
 * milliseconds, so both sides follow the time zone of the run. The md5 group waits for `md5Ready`
 * before its first digest and takes node:crypto as its reference.
 */
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { dateDiff, formatDate, isLeapYear, parseDate } from './date';
import { guid } from './guid';
import { md5, md5Ready } from './md5';
import { typeOf } from './type';

describe('date format and parse', () => {
  // Months count from 0 here, so 11 is December. Hour 23 tells a 24-hour clock from a 12-hour one,
  // and the 5 and 9 show the zero padding.
  const d = new Date(2026, 11, 31, 23, 5, 9);

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2026-12-31 23:05:09'],
    ['yyyy-MM-dd hh:mm', '2026-12-31 23:05'],
    ['yyyy-MM', '2026-12'],
    ['hh:mm', '23:05'],
    ['yyyy年MM月dd日', '2026年12月31日'],
  ])('formats %s with hh as the hour of the 24-hour day', (pattern, text) => {
    expect(formatDate(d, pattern)).toBe(text);
  });

  it.each([
    ['2026-12-31 23:05:09', new Date(2026, 11, 31, 23, 5, 9)],
    ['2026-12-31 23:05', new Date(2026, 11, 31, 23, 5, 0)],
    ['2026-12-31', new Date(2026, 11, 31)],
    ['2026/2/3', new Date(2026, 1, 3)],
    ['2026-12', new Date(2026, 11, 1)],
    ['2026-12-31T08:00:00', new Date(2026, 11, 31, 8)],
  ])('parses %s', (text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected.getTime());
  });

  // The first two rows lie two seconds apart across midnight and still count one day, signed by
  // direction; the third spans nearly 24 hours within one date and counts 0.
  it.each([
    ['2026-12-31 23:59:59', '2027-01-01 00:00:01', 1],
    ['2027-01-01 00:00:01', '2026-12-31 23:59:59', -1],
    ['2026-03-05 00:00:00', '2026-03-05 23:59:59', 0],
    ['2026-02-27', '2026-03-02', 3],
    ['2026-03-28', '2026-03-31', 3],
  ])('counts calendar days from %s to %s', (from, to, days) => {
    expect(dateDiff('d', from, to)).toBe(days);
    expect(parseDate(from)?.DateDiff('d', to)).toBe(days);
  });

  it('gives no day difference for an unreadable end', () => {
    expect(dateDiff('d', '2026-03-05', 'soon')).toBeNaN();
  });

  it('round-trips through format and parse', () => {
    // Called without a pattern, so this also pins the default one; 29 February is valid because
    // 2024 is a leap year.
    expect(formatDate(parseDate('2024-02-29 00:00:00'))).toBe('2024-02-29 00:00:00');
  });

  it.each([[''], ['not a date'], [null], [undefined], [Number.NaN], [{}]])('reads %j as no date', (value) => {
    expect(parseDate(value)).toBeNull();
    expect(formatDate(value)).toBe('');
  });

  it.each([
    [2000, true],
    [1900, false],
    [2024, true],
    [2026, false],
  ])('leap year %i is %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });
});

describe('md5', () => {
  beforeAll(md5Ready);

  it.each([[''], ['123456'], ['曜桦砂浆站'], ['p@ss wörd 🔑']])(
    'digests %j as UTF-8 like node:crypto',
    (text) => {
      const expected = createHash('md5').update(text, 'utf8').digest('hex');
      expect(md5(text)).toBe(expected);
      expect(md5(text)).toMatch(/^[0-9a-f]{32}$/);
    },
  );
});

describe('guid and type', () => {
  it('joins its groups by the separator and differs each time', () => {
    // The fixed 4 and the 8, 9, a or b after it are the version and variant digits of a random
    // UUID.
    expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(guid('')).toMatch(/^[0-9a-f]{32}$/);
    expect(guid()).not.toBe(guid());
  });

  it.each([
    [{}, 'object'],
    [[], 'array'],
    ['x', 'string'],
    [1, 'number'],
    [null, 'null'],
    [undefined, 'undefined'],
    [new Date(), 'date'],
    [() => 1, 'function'],
  ])('type of %j is %s', (value, name) => {
    expect(typeOf(value)).toBe(name);
  });
});
