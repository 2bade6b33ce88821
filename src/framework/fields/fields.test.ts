/*
 * Drives the select, date, multi-select and switch controls through their exported functions, on
 * form rows built by `formField`. A case creates a control, sets it, moves the timers by hand and
 * then reads both the stored value and the text on display. The three pop-up fields need 100 ms
 * before a set takes hold, so where a set stands relative to `advanceTimersByTime(100)` is part of
 * what is tested; the switch needs no wait. Listeners on `change` record which actions fire the
 * event and which stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { fpickerSet } from '../picker/wheel';
import { fpoppickerOptions } from '../poppicker/poppicker';
import { byId, formField, tap, usePopupTestBed } from '../popup/popup.testing';
import {
  zvcheckbox,
  zvcheckboxGet,
  zvcheckboxSet,
  zvcheckboxSetData,
  zvdate,
  zvdateGet,
  zvdateSet,
  zvpicker,
  zvpickerGet,
  zvpickerSet,
  zvpickerSetData,
  zvswitch,
  zvswitchGet,
  zvswitchSet,
} from './index';

// Called at module level so that it covers all the `describe` blocks below, which count on timers
// that move only when told to.
usePopupTestBed();

/**
 * A tree of three levels for `level: 3`. A value is the path from the top joined by commas:
 * "13,1302,130203" leads through 河北省 and 唐山市 to 路北区.
 */
const REGIONS = [
  {
    value: '11',
    text: '北京市',
    children: [{ value: '1101', text: '北京市', children: [{ value: '110101', text: '东城区' }] }],
  },
  {
    value: '13',
    text: '河北省',
    children: [
      {
        value: '1302',
        text: '唐山市',
        children: [
          { value: '130202', text: '路南区' },
          { value: '130203', text: '路北区' },
        ],
      },
    ],
  },
];
/**
 * The last row's value is the number 10 and its text is "M10", so a case can tell value from text
 * and see a number read back as the string "10".
 */
const GRADES = [
  { value: 'M5', text: 'M5' },
  { value: 'M7.5', text: 'M7.5' },
  { value: 10, text: 'M10' },
];

/**
 * `:scope >` takes only a direct child of the field. Without such a child the result is undefined,
 * which fails a comparison with any text.
 */
const shown = (field: HTMLElement) => field.querySelector(':scope > .text')?.textContent;

/**
 * The spy is added after `zvpicker` has added its own `change` listener, so the control has
 * already remembered a choice by the time the spy is called.
 */
function select(options: Parameters<typeof zvpicker>[1] = {}) {
  const { row, field } = formField();
  zvpicker(field, options);
  const changes = vi.fn();
  field.addEventListener('change', changes);
  return { row, field, changes };
}

describe('select field', () => {
  it('is marked at once and set up 100 ms later; a set in the same turn takes effect then', () => {
    const { field, changes } = select({ data: GRADES });
    // No pop-up exists yet, so this set waits in the field's queue; until the timer runs, the
    // field reads empty and shows the placeholder.
    zvpickerSet(field, 'M7.5');
    expect(field.getAttribute('type')).toBe('zvpicker');
    expect(field.classList.contains('zv-picker')).toBe(true);
    expect(shown(field)).toBe('请选择');
    expect(zvpickerGet(field)).toBe('');
    vi.advanceTimersByTime(100);
    expect(zvpickerGet(field)).toBe('M7.5');
    expect(shown(field)).toBe('M7.5');
    // The set fires `change` when it is applied, not when it is called, and only once.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('a set before the rows shows the placeholder and reads empty until the rows come', () => {
    const { field, changes } = select({ level: 3, placeholder: '请选择(必填)' });
    zvpickerSet(field, '13,1302,130203');
    // The queued set now runs against an empty row list and matches nothing. The value is still
    // remembered, which the next step relies on.
    vi.advanceTimersByTime(100);
    expect(zvpickerGet(field)).toBe('');
    expect(shown(field)).toBe('请选择(必填)');
    expect(changes).not.toHaveBeenCalled();
    // Installs the rows, then gives the remembered path to `zvpickerSet` again; that second set is
    // the one that finds its rows and fires the single `change`.
    zvpickerSetData(field, REGIONS);
    expect(zvpickerGet(field)).toBe('13,1302,130203');
    expect(zvpickerGet(field, 'text')).toBe('河北省,唐山市,路北区');
    // The display joins the levels with "/", while `zvpickerGet` with "text" joins them with ",".
    expect(shown(field)).toBe('河北省/唐山市/路北区');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it("a set value no row has never shows another row's text", () => {
    const { field } = select({ data: GRADES });
    zvpickerSet(field, 'M5');
    // Both sets wait and then run in order. "M20" matches no row, and the field must fall back to
    // empty instead of staying on the "M5" applied just before.
    zvpickerSet(field, 'M20');
    vi.advanceTimersByTime(100);
    expect(zvpickerGet(field)).toBe('');
    expect(shown(field)).toBe('请选择');
    // "M20" was remembered although it matched nothing, so rows that contain it bring it back
    // without another set.
    zvpickerSetData(field, [...GRADES, { value: 'M20', text: 'M20' }]);
    expect(zvpickerGet(field)).toBe('M20');
  });

  it('a clear shows the placeholder without a change and is what new rows keep', () => {
    const { field, changes } = select({ data: GRADES });
    vi.advanceTimersByTime(100);
    zvpickerSet(field, 'M5');
    // Setting "M5" fires a `change` of its own. Dropping it here lets the last check count only
    // the clear and the new rows.
    changes.mockClear();
    zvpickerSet(field, '');
    expect(shown(field)).toBe('请选择');
    expect(zvpickerGet(field)).toBe('');
    // The rows contain "M5". If the clear had not replaced the remembered value, this call would
    // select "M5" again.
    zvpickerSetData(field, GRADES);
    expect(zvpickerGet(field)).toBe('');
    expect(changes).not.toHaveBeenCalled();
  });

  it('a confirmed choice, not an older set, is what new rows are given again', () => {
    const { field } = select({ data: GRADES });
    zvpickerSet(field, 'M5');
    vi.advanceTimersByTime(100);
    // The pop-up's id is part of the element ids `picker_<id>_0` (the first wheel) and `pop_<id>`
    // looked up below.
    const id = fpoppickerOptions(field)?.id;
    tap(field);
    vi.advanceTimersByTime(300);
    // The wheel is given the row's own value, the number 10; the field later reads it back as the
    // string "10".
    fpickerSet(byId(`picker_${id}_0`), 10);
    tap(byId(`pop_${id}`).querySelector('.f-poppicker-ok'));
    expect(zvpickerGet(field)).toBe('10');
    // Confirming fires `change`, and the control's listener remembers the choice in place of "M5".
    // Without that step these rows would bring "M5" back.
    zvpickerSetData(field, GRADES);
    expect(zvpickerGet(field)).toBe('10');
    expect(shown(field)).toBe('M10');
  });

  it('takes numbers as decimal text and ignores values that are no text', () => {
    const { field } = select({ data: GRADES });
    vi.advanceTimersByTime(100);
    zvpickerSet(field, 10);
    expect(zvpickerGet(field)).toBe('10');
    // `valueText` turns neither an object nor null into text, so both sets leave "10" in place.
    // Clearing takes the empty string, not null.
    zvpickerSet(field, { M: 1 });
    zvpickerSet(field, null);
    expect(zvpickerGet(field)).toBe('10');
  });

  it('applied again keeps its pop-up and value and shows the placeholder', () => {
    const { field } = select({ data: GRADES });
    zvpickerSet(field, 'M5');
    vi.advanceTimersByTime(100);
    const id = fpoppickerOptions(field)?.id;
    // The second call passes no rows, yet the pop-up keeps its id and the field still reads "M5".
    zvpicker(field, { data: [] });
    vi.advanceTimersByTime(100);
    expect(fpoppickerOptions(field)?.id).toBe(id);
    expect(zvpickerGet(field)).toBe('M5');
    tap(field);
    // A pop-up built anew by the second call would make this two.
    expect(document.querySelectorAll('.f-poppicker')).toHaveLength(1);
  });

  it('companions on a missing element give false or empty text', () => {
    expect(zvpickerSet(null, 'x')).toBe(false);
    expect(zvpickerSetData(undefined, [])).toBe(false);
    expect(zvpickerGet(null)).toBe('');
    // The creating function hands back the missing element it was given, unlike the setters, which
    // give false.
    expect(zvpicker(null)).toBeNull();
  });
});

describe('date field', () => {
  function date(type: string) {
    const { row, field } = formField();
    zvdate(field, { type });
    const changes = vi.fn();
    field.addEventListener('change', changes);
    return { row, field, changes };
  }

  // Each row is type, value set, text expected. The field keeps only the parts its type has:
  // "2024-03-05 07:09:00" loses its seconds as a datetime and its time as a date, and a month
  // field drops the day of "2024-03-05".
  it.each([
    ['date', '2024-03-05 07:09:00', '2024-03-05'],
    ['datetime', '2024-03-05 07:09:00', '2024-03-05 07:09'],
    ['time', '07:09', '07:09'],
    ['month', '2024-03-05', '2024-03'],
  ])('a %s field set to %s stores and shows %s without a change', (type, value, text) => {
    const { field, changes } = date(type);
    // Set before the 100 ms are up, so these cases also cover a waiting set.
    zvdateSet(field, value);
    vi.advanceTimersByTime(100);
    expect(zvdateGet(field)).toBe(text);
    expect(shown(field)).toBe(text);
    // A set on a date field is silent, whereas one that selects a row in a select field fires
    // `change`.
    expect(changes).not.toHaveBeenCalled();
  });

  it('the empty value shows the placeholder; an unreadable text leaves the value as it was', () => {
    const { field } = date('date');
    vi.advanceTimersByTime(100);
    zvdateSet(field, '2024-03-05');
    // Text that is no date is ignored, while the empty string below is a real value that clears
    // the field.
    zvdateSet(field, 'next week');
    expect(zvdateGet(field)).toBe('2024-03-05');
    zvdateSet(field, '');
    expect(zvdateGet(field)).toBe('');
    expect(shown(field)).toBe('请选择');
  });

  it('确定 shows the new value and fires change', () => {
    const { field, changes } = date('month');
    vi.advanceTimersByTime(100);
    tap(field);
    const pop = document.querySelector<HTMLElement>('.f-dtpicker')!;
    tap(pop.querySelector('.f-dtpicker-ok'));
    // The field was never set and the clock is not fixed here, so only the yyyy-MM shape can be
    // checked.
    expect(shown(field)).toMatch(/^\d{4}-\d{2}$/);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('multi-select field', () => {
  it('shows a chip per chosen text, the placeholder when cleared', () => {
    const { field } = formField();
    zvcheckbox(field, { data: GRADES });
    const changes = vi.fn();
    field.addEventListener('change', changes);
    // Values are listed with commas. "10" finds the row whose value is the number 10, and its chip
    // then shows "M10".
    zvcheckboxSet(field, 'M5,10');
    vi.advanceTimersByTime(100);
    expect(Array.from(field.querySelectorAll('.zv-checkbox-item'), (c) => c.textContent)).toEqual([
      'M5',
      'M10',
    ]);
    expect(zvcheckboxGet(field)).toBe('M5,10');
    expect(zvcheckboxGet(field, 'text')).toBe('M5,M10');
    expect(changes).toHaveBeenCalledTimes(1);
    zvcheckboxSet(field, '');
    expect(field.querySelectorAll('.zv-checkbox-item')).toHaveLength(0);
    expect(shown(field)).toBe('请选择');
    // Still one call: clearing, unlike the set above, fires nothing.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('a set before the rows is given again when they come', () => {
    const { field } = formField();
    // Without options the row list is empty, so the queued "M7.5" has nothing to match at 100 ms
    // and reads as empty text until the rows arrive.
    zvcheckbox(field);
    zvcheckboxSet(field, 'M7.5');
    vi.advanceTimersByTime(100);
    expect(zvcheckboxGet(field, 'text')).toBe('');
    zvcheckboxSetData(field, GRADES);
    expect(zvcheckboxGet(field, 'text')).toBe('M7.5');
  });
});

describe('switch', () => {
  it('Set "1" turns it on without a change; a tap turns it off and fires change', () => {
    const { field } = formField();
    zvswitch(field);
    const changes = vi.fn();
    field.addEventListener('change', changes);
    // No timer has been moved: the type and the handle are there as soon as `zvswitch` returns.
    expect(field.getAttribute('type')).toBe('zvswitch');
    expect(field.querySelector('.f-switch-handle')).not.toBeNull();
    zvswitchSet(field, '1');
    expect(zvswitchGet(field)).toBe(1);
    expect(changes).not.toHaveBeenCalled();
    // The tap flips `f-active` first and dispatches `change` afterwards, so a listener already
    // reads the new state.
    tap(field);
    expect(zvswitchGet(field)).toBe(0);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // The setter compares `Number(value)` with 1: true gives 1 and " 1 " is trimmed to 1, while "on"
  // gives NaN and null gives 0, both off.
  it.each([
    [1, 1],
    ['1', 1],
    [true, 1],
    [' 1 ', 1],
    [0, 0],
    ['on', 0],
    [null, 0],
  ])('Set %j reads as %i', (value, expected) => {
    const { field } = formField();
    zvswitch(field);
    zvswitchSet(field, value);
    expect(zvswitchGet(field)).toBe(expected);
  });

  it('applied twice still toggles once per tap', () => {
    const { field } = formField();
    zvswitch(field);
    // Also passes the element in an array, the other form accepted. Were a tap handled twice, the
    // switch would end at 0 again.
    zvswitch([field]);
    tap(field);
    expect(zvswitchGet(field)).toBe(1);
  });
});

describe('read-only rows', () => {
  it('no field of a read-only row reacts to a tap', () => {
    const fields = Array.from({ length: 4 }, () => formField());
    zvpicker(fields[0].field, { data: GRADES });
    zvdate(fields[1].field);
    zvcheckbox(fields[2].field, { data: GRADES });
    zvswitch(fields[3].field);
    vi.advanceTimersByTime(100);
    for (const { row, field } of fields) {
      // The attribute goes on the row, after the controls are built, so it has to be looked up at
      // the tap and not at creation.
      row.setAttribute('readonly', '');
      tap(field);
    }
    expect(document.querySelectorAll('.f-pop.active')).toHaveLength(0);
    expect(document.querySelector('.f-backdrop.active')).toBeNull();
    expect(zvswitchGet(fields[3].field)).toBe(0);
  });
});
