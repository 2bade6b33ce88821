/*
 * Checks the pure date helpers beneath the picker without any page: month lengths, wheel texts
 * composed into a value, and values read back or rewritten in a type's pattern. Unreadable input
 * is expected to give an empty text or null, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { composeValue, daysInMonth, dtType, formatForType, valueDate } from './dtpicker.utils';

describe('day count of a month', () => {
  // The century years cover both sides of the leap rule: 2000 divides by 400 and has 29 days in
  // February, 1900 does not and has 28.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 7, 31],
    [2023, 8, 31],
    [2023, 11, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('value text of the wheels', () => {
  const shown = { y: '2024', m: '03', d: '05', h: '08', i: '05' };
  it.each([
    ['datetime', undefined, '2024-03-05 08:05'],
    ['date', undefined, '2024-03-05'],
    ['time', undefined, '08:05'],
    ['month', undefined, '2024-03'],
    ['date', 'yyyy/MM/dd', '2024/03/05'],
  ] as const)('%s (format %s) gives %s', (type, format, text) => {
    expect(composeValue(type, shown, format)).toBe(text);
  });

  it('builds any other type as datetime', () => {
    expect(dtType('week')).toBe('datetime');
    expect(dtType(undefined)).toBe('datetime');
  });
});

describe('field values by type', () => {
  // Each type keeps only its own parts, so the seconds are dropped, and a time field takes 07:09
  // from a bare time or a full date text alike.
  it.each([
    ['date', '2024-03-05 07:09:00', '2024-03-05'],
    ['datetime', '2024-03-05 07:09:00', '2024-03-05 07:09'],
    ['datetime', new Date(2024, 2, 5, 7, 9), '2024-03-05 07:09'],
    ['time', '07:09', '07:09'],
    ['time', '2024-03-05 07:09:00', '07:09'],
    ['month', '2024-03-05', '2024-03'],
    ['date', 'not a date', ''],
    ['time', 'later', ''],
  ] as const)('a %s field set to %s holds %s', (type, value, text) => {
    expect(formatForType(type, value)).toBe(text);
  });

  it('reads a bare time on a carrier date', () => {
    const d = valueDate('time', '08:30');
    // Only hours and minutes are compared, as the day is a mere filler for the parser.
    expect([d?.getHours(), d?.getMinutes()]).toEqual([8, 30]);
    expect(valueDate('date', 'nonsense')).toBeNull();
  });
});
