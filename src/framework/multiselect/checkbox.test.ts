/*
 * Drives the multi-select list through taps on a field and its pop-up, then reads the result from
 * the field's options record and the `change` callback. Opening clears the marks and the stored
 * ones come back only after a delay, so tests that depend on them move the timers on by 300 ms.
 * Setting a value from code fires `change` too, which is why the mock is cleared before a later
 * confirm is judged.
 */
import { describe, expect, it, vi } from 'vitest';
import { byId, formField, tap, usePopupTestBed } from '../popup/popup.testing';
import { fcheckbox, fcheckboxOptions, fcheckboxSet, fcheckboxSetData } from './checkbox';

usePopupTestBed();

const ROWS = [
  { value: 'a', text: '甲' },
  { value: 'b', text: '乙' },
  { value: 'c', text: '丙' },
];

function multi(change?: () => void) {
  const { row, field } = formField();
  fcheckbox(field, { data: ROWS, change });
  // The pop-up is built at the field's first tap.
  const pop = () => byId(`pop_${fcheckboxOptions(field)?.id}`);
  // Looked up at each call, since the pop-up does not exist before the first tap and new rows
  // replace the entries.
  const entry = (v: string) => pop().querySelector(`[data-value="${v}"]`);
  const marked = () => Array.from(pop().querySelectorAll<HTMLElement>('.selected'), (e) => e.dataset.value);
  const ok = () => tap(pop().querySelector('.f-checkbox-ok'));
  return { row, field, pop, entry, marked, ok };
}

describe('multi-select pop list', () => {
  it('gives the marked entries in list order, not in the order of marking', () => {
    const change = vi.fn();
    const { field, entry, ok } = multi(change);
    tap(field);
    tap(entry('c'));
    tap(entry('a'));
    ok();
    expect(fcheckboxOptions(field)).toMatchObject({ value: 'a,c', text: '甲,丙' });
    // The rows handed over are the caller's own objects, found by value, in the same order as the
    // joined texts.
    expect(change).toHaveBeenCalledWith('a,c', '甲,丙', [ROWS[0], ROWS[2]], field);
  });

  it('确定 with the stored marks fires nothing; with none it stores the empty value', () => {
    const change = vi.fn();
    const { field, entry, ok } = multi(change);
    tap(field);
    ok(); // never had a value: the empty value is new
    expect(fcheckboxOptions(field)?.value).toBe('');
    expect(change).toHaveBeenCalledTimes(1);
    fcheckboxSet(field, 'b');
    change.mockClear();
    tap(field);
    // Without this wait the stored `b` is not marked yet, and the tap on it further down would
    // mark it instead of taking it off.
    vi.advanceTimersByTime(300);
    ok();
    expect(change).not.toHaveBeenCalled();
    tap(field);
    vi.advanceTimersByTime(300);
    tap(entry('b'));
    ok();
    expect(fcheckboxOptions(field)).toMatchObject({ value: '', text: '' });
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('opens on the stored value, never on marks left unconfirmed', () => {
    const { field, pop, entry, marked } = multi();
    fcheckboxSet(field, 'b');
    tap(field);
    expect(marked()).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual(['b']);
    tap(entry('c'));
    // Cancelling leaves the mark on `c` out of the stored value; the next opening strips all marks
    // and then sets those of the stored value again.
    tap(pop().querySelector('.f-checkbox-cancel'));
    tap(field);
    vi.advanceTimersByTime(300);
    expect(marked()).toEqual(['b']);
  });

  // Read at this moment, the unmarked list would give the empty value in place of `a,b`, so an
  // early confirm must leave the field as it is.
  it('确定 before the stored value is marked keeps the stored value', () => {
    const change = vi.fn();
    const { field, ok } = multi(change);
    fcheckboxSet(field, 'a,b');
    change.mockClear();
    tap(field);
    vi.advanceTimersByTime(200);
    ok();
    expect(fcheckboxOptions(field)?.value).toBe('a,b');
    expect(change).not.toHaveBeenCalled();
  });

  // Empty parts are dropped from the value, while a part without a row stays in it and adds no
  // text: `b,zz` keeps both values but shows only the text of `b`.
  it.each([
    ['a,,c', 'a,c', '甲,丙'],
    ['b,zz', 'b,zz', '乙'],
    ['zz', 'zz', ''],
  ])('Set %s keeps %s with the texts %s and fires change', (value, kept, text) => {
    const change = vi.fn();
    const { field } = multi(change);
    fcheckboxSet(field, value);
    expect(fcheckboxOptions(field)).toMatchObject({ value: kept, text });
    expect(change).toHaveBeenCalledTimes(1);
  });

  // The two cases take different ways to the new entries: a list already built is redrawn when the
  // rows change, one not yet built is first drawn from the new rows at the tap.
  it.each([
    ['before the pop-up is built', false],
    ['with its list built', true],
  ])('after new rows %s, opening marks the entries whose values are stored', (_, built) => {
    const { field, pop, marked, ok } = multi();
    if (built) {
      tap(field);
      ok();
    }
    fcheckboxSet(field, 'x,a');
    fcheckboxSetData(field, [
      { value: 'x', text: '戊' },
      { value: 'y', text: '己' },
    ]);
    fcheckboxSet(field, 'x,y');
    expect(fcheckboxOptions(field)).toMatchObject({ value: 'x,y', text: '戊,己' });
    fcheckboxSet(field, 'x,a');
    expect(fcheckboxOptions(field)?.value).toBe('x,a');
    tap(field);
    expect(pop().querySelectorAll('.f-checkbox-item')).toHaveLength(2);
    vi.advanceTimersByTime(300);
    // The value still holds `a`, but no entry carries it any more, so `x` alone is marked.
    expect(marked()).toEqual(['x']);
  });

  it('a read-only field swallows taps', () => {
    const { row, field } = multi();
    // The attribute sits on the row around the field, not on the field itself.
    row.setAttribute('readonly', 'readonly');
    tap(field);
    expect(document.querySelector('.f-checkbox')).toBeNull();
  });

  it('shows row texts as text', () => {
    const { field } = formField();
    fcheckbox(field, { data: [{ value: '1', text: '<img src=x onerror=alert(1)>' }] });
    tap(field);
    const pop = byId(`pop_${fcheckboxOptions(field)?.id}`);
    expect(pop.querySelector('img')).toBeNull();
    expect(pop.querySelector('.f-checkbox-item')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
