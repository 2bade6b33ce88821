/*
 * Drives the date-time picker as a user would: tap a field, turn its wheels, tap 确定, then read the
 * options record and the wheels. The clock is set before the first tap, because the pop-up is
 * built then and takes its start position and year range from that moment. Cases that open a field
 * with a stored value advance the timers before they read the wheels.
 */
import { describe, expect, it, vi } from 'vitest';
import { fpickerCount, fpickerGet, fpickerSet } from '../picker/wheel';
import { byId, formField, tap, usePopupTestBed } from '../popup/popup.testing';
import { fdtpicker, fdtpickerOptions } from './dtpicker';

usePopupTestBed();

function dateField(type: string, change?: (value: string) => void) {
  const { field } = formField();
  fdtpicker(field, { type, change });
  // The picker makes its own id for the field, so it has to be read back from the options record
  // to find the pop-up and wheels by element id.
  const id = String(fdtpickerOptions(field)?.id);
  // The pop-up is built at the field's first tap.
  const pop = () => byId(`dt_${id}`);
  // Gives null for a part the type has no wheel for, and for all parts before the first tap.
  const wheel = (part: string) => document.getElementById(`picker_${id}_${part}`);
  const ok = () => tap(pop().querySelector('.f-dtpicker-ok'));
  return { field, pop, wheel, ok };
}

describe('date-time picker', () => {
  it('builds the wheels of its type on the current date at the first tap, with five titles whatever the type', () => {
    vi.setSystemTime(new Date(2024, 4, 17, 9, 41));
    const { field, pop: built, wheel } = dateField('datetime');
    expect(document.querySelector('.f-dtpicker')).toBeNull();
    tap(field);
    const pop = built();
    expect(pop.dataset.type).toBe('datetime');
    expect(Array.from(pop.querySelectorAll('.f-dtpicker-title h5'), (h) => h.textContent)).toEqual([
      '年',
      '月',
      '日',
      '时',
      '分',
    ]);
    // Months count from 0 in `Date` and from 1 on the wheel, so the 4 passed above is read back as
    // 5.
    expect(['y', 'm', 'd', 'h', 'i'].map((p) => fpickerGet(wheel(p)))).toEqual([2024, 5, 17, 9, 41]);
    // 50 years either side of 2024 plus 2024 itself: 1974 to 2074.
    expect(fpickerCount(wheel('y'))).toBe(101);
    expect(fpickerCount(wheel('d'))).toBe(31);
    const time = dateField('time');
    tap(time.field);
    expect([time.wheel('y'), time.wheel('d'), time.wheel('h')].map(Boolean)).toEqual([false, false, true]);
  });

  it.each([
    // from (y, m, d shown), move, to: day count, day shown
    ['31 Jan 2023, month to February', [2023, 1, 31], ['m', 2], 28, 28],
    ['31 Jan 2024, month to February', [2024, 1, 31], ['m', 2], 29, 29],
    ['29 Feb 2024, year to 2023', [2024, 2, 29], ['y', 2023], 28, 28],
    ['15 Feb 2023, month to March', [2023, 2, 15], ['m', 3], 31, 15],
  ] as const)('%s: %i days, showing %i', (_, [y, m, d], [part, to], count, day) => {
    vi.setSystemTime(new Date(2024, 0, 10));
    const { field, wheel } = dateField('date');
    tap(field);
    // Year and month go first, since their reports size the day wheel: day 31 can only be set once
    // the month has 31 rows.
    fpickerSet(wheel('y'), y);
    fpickerSet(wheel('m'), m);
    fpickerSet(wheel('d'), d);
    // The move under test. From 31 January 2023 to month 2 the day rows shrink to 28 and the day
    // becomes min(31, 28) = 28; from 15 February to March they grow and 15 stays.
    fpickerSet(wheel(part), to);
    expect(fpickerCount(wheel('d'))).toBe(count);
    expect(fpickerGet(wheel('d'))).toBe(day);
  });

  it('opening a field on the last day of a 31-day month while the wheels stand on a 30-day month shows that day', () => {
    vi.setSystemTime(new Date(2024, 3, 10)); // April: 30 days
    const { field, wheel } = dateField('date');
    // The day wheel has 30 rows for April, so day 31 exists only after the turn to December has
    // replaced them. Turning the day before the month would miss it.
    fdtpickerOptions(field)!.value = '2023-12-31';
    tap(field);
    vi.advanceTimersByTime(300);
    expect(['y', 'm', 'd'].map((p) => fpickerGet(wheel(p)))).toEqual([2023, 12, 31]);
  });

  it.each([
    ['time', { h: 8, i: 5 }, '08:05'],
    ['month', { y: 2024, m: 3 }, '2024-03'],
    ['date', { y: 2024, m: 2, d: 29 }, '2024-02-29'],
    ['datetime', { y: 2025, m: 12, d: 1, h: 23, i: 0 }, '2025-12-01 23:00'],
  ] as const)('确定 on a %s field composes %j into %s and fires change once', (type, parts, text) => {
    vi.setSystemTime(new Date(2024, 0, 10));
    const change = vi.fn();
    const { field, wheel, ok } = dateField(type, change);
    const heard = vi.fn();
    field.addEventListener('change', heard);
    tap(field);
    for (const [part, v] of Object.entries(parts)) fpickerSet(wheel(part), v);
    ok();
    expect(fdtpickerOptions(field)?.value).toBe(text);
    expect(change).toHaveBeenCalledWith(text, field);
    // The second confirm composes the same text as the stored value and returns early, so the
    // event count stays at one.
    tap(field);
    vi.advanceTimersByTime(300);
    ok();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('确定 before the wheels have turned to the stored value keeps it', () => {
    vi.setSystemTime(new Date(2024, 0, 10));
    const change = vi.fn();
    const { field, ok } = dateField('date', change);
    fdtpickerOptions(field)!.value = '2020-06-30';
    tap(field);
    // Shorter than the 300 ms the other cases wait. Taking the date the wheels were built on would
    // store 2024-01-10 and fire a change.
    vi.advanceTimersByTime(100);
    ok();
    expect(fdtpickerOptions(field)?.value).toBe('2020-06-30');
    expect(change).not.toHaveBeenCalled();
  });

  it('a value outside the years or unreadable leaves the wheels where they stood', () => {
    vi.setSystemTime(new Date(2024, 0, 10));
    const { field, wheel } = dateField('date');
    fdtpickerOptions(field)!.value = '1900-03-04';
    tap(field);
    vi.advanceTimersByTime(300);
    // 1900 lies below the first row, 1974, so the year stays at 2024, while month and day still
    // turn to 3 and 4.
    expect(['y', 'm', 'd'].map((p) => fpickerGet(wheel(p)))).toEqual([2024, 3, 4]);
    fdtpickerOptions(field)!.value = 'soon';
    tap(field);
    vi.advanceTimersByTime(300);
    expect(['y', 'm', 'd'].map((p) => fpickerGet(wheel(p)))).toEqual([2024, 3, 4]);
  });

  it('keeps the year range of the day it was first opened', () => {
    vi.setSystemTime(new Date(2024, 11, 31, 23, 59));
    const { field, wheel } = dateField('month');
    tap(field);
    vi.setSystemTime(new Date(2025, 0, 1, 0, 1));
    // Rows made for 2025 would run from 1975 to 2075. That 2075 is refused and 1974 accepted shows
    // that the rows of 2024 are still in use.
    fpickerSet(wheel('y'), 2075);
    expect(fpickerGet(wheel('y'))).toBe(2024);
    fpickerSet(wheel('y'), 1974);
    expect(fpickerGet(wheel('y'))).toBe(1974);
  });
});
