/*
 * Exercises a form field whose pop-up holds one wheel per level of a region tree, from binding
 * through setting, confirming and cancelling. Taps go to the field and the pop-up's buttons,
 * fpickerSet plays the user turning a wheel, and results are read from the wheels or from the
 * field's options record. The test bed installs fake timers, so the delayed turn to a stored value
 * happens only when a test advances the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { fpickerGet, fpickerSet } from '../picker/wheel';
import { byId, formField, tap, usePopupTestBed } from '../popup/popup.testing';
import { fpoppicker, fpoppickerOptions, fpoppickerSet, fpoppickerSetData } from './poppicker';

usePopupTestBed();

/**
 * 北京市 names both a province and its city, so only the values tell those rows apart. The second
 * province has two cities, and its second city two districts, so a choice can differ from the
 * first row at every level.
 */
const REGIONS = [
  {
    value: '11',
    text: '北京市',
    children: [
      {
        value: '1101',
        text: '北京市',
        children: [
          { value: '110101', text: '东城区' },
          { value: '110102', text: '西城区' },
        ],
      },
    ],
  },
  {
    value: '13',
    text: '河北省',
    children: [
      { value: '1301', text: '石家庄市', children: [{ value: '130102', text: '长安区' }] },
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

function regionPicker(change?: () => void) {
  const { row, field } = formField();
  fpoppicker(field, { data: REGIONS, level: 3, change });
  // Binding generates the id and overrides one passed in the options, so element ids must be
  // derived from the record.
  const id = String(fpoppickerOptions(field)?.id);
  const wheel = (n: number) => byId(`picker_${id}_${n}`);
  // The pop-up is built at the field's first tap.
  const pop = () => byId(`pop_${id}`);
  return { row, field, id, wheel, pop };
}

describe('cascading pop picker', () => {
  it('builds its pop-up at the first tap, at the end of the body with one wheel per level', () => {
    const { field, row, pop: built, wheel } = regionPicker();
    expect(document.querySelector('.f-poppicker')).toBeNull();
    // With no wheels yet, the value is looked up in the rows themselves, so setting it needs no
    // pop-up.
    fpoppickerSet(field, '13,1302,130203');
    expect(document.querySelector('.f-poppicker')).toBeNull();
    tap(field);
    const pop = built();
    expect(pop.parentElement).toBe(document.body);
    // compareDocumentPosition returns a bit mask; this bit is set when the pop-up comes after the
    // row.
    expect(row.compareDocumentPosition(pop) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(pop.classList.contains('f-poppicker')).toBe(true);
    expect(pop.querySelector('.f-poppicker-cancel')?.textContent).toBe('取消');
    expect(pop.querySelector('.f-poppicker-ok')?.textContent).toBe('确定');
    expect([0, 1, 2].map((n) => wheel(n).dataset.level)).toEqual(['0', '1', '2']);
    // Three levels give 100 / 3 percent each, so only the leading digits are compared.
    expect(wheel(0).style.width).toMatch(/^33\.33/);
  });

  it("choosing another province shows its first city and that city's first district", () => {
    const { field, wheel } = regionPicker();
    tap(field);
    expect([0, 1, 2].map((n) => fpickerGet(wheel(n)))).toEqual(['11', '1101', '110101']);
    // Wheel 0 reports its change and loads the children of 13 into wheel 1, which rests on 1301;
    // that report in turn loads wheel 2, which rests on 130102.
    fpickerSet(wheel(0), '13');
    expect([0, 1, 2].map((n) => fpickerGet(wheel(n)))).toEqual(['13', '1301', '130102']);
  });

  it.each([
    ['before the pop-up is built', false],
    ['with its wheels open', true],
  ])('Set walks the levels %s: each set reloads the next wheel before it is set', (_, open) => {
    const change = vi.fn();
    const { field, wheel } = regionPicker(change);
    if (open) tap(field);
    const heard = vi.fn();
    // A set is reported twice over, as a DOM event and through the change option, so both are
    // watched.
    field.addEventListener('change', heard);
    fpoppickerSet(field, '13,1302,130203');
    if (open) expect([0, 1, 2].map((n) => fpickerGet(wheel(n)))).toEqual(['13', '1302', '130203']);
    expect(fpoppickerOptions(field)).toMatchObject({ value: '13,1302,130203', text: '河北省,唐山市,路北区' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(change.mock.calls[0].slice(0, 2)).toEqual(['13,1302,130203', '河北省,唐山市,路北区']);
    // Each item's obj is the source row with its children, one item per level from province to
    // district.
    expect(change.mock.calls[0][2].map((item: { obj: unknown }) => item.obj)).toEqual([
      REGIONS[1],
      REGIONS[1].children[1],
      REGIONS[1].children[1].children[1],
    ]);
    // The wheels of a pop-up built by this tap start on the first rows and reach the stored value
    // only after the delay.
    tap(field);
    vi.advanceTimersByTime(300);
    expect([0, 1, 2].map((n) => fpickerGet(wheel(n)))).toEqual(['13', '1302', '130203']);
  });

  it('a value whose parts the rows do not hold leaves the field empty without a change', () => {
    const change = vi.fn();
    const { field } = regionPicker(change);
    fpoppickerSet(field, '13,1302,130202');
    change.mockClear();
    // 1399 is no city of 13, so the lookup stops at the second part and clears the earlier valid
    // value instead of keeping it.
    fpoppickerSet(field, '13,1399,130202');
    expect(fpoppickerOptions(field)).toMatchObject({ value: '', text: '' });
    expect(change).not.toHaveBeenCalled();
  });

  it('确定 takes the resting rows once; an unchanged value fires nothing', () => {
    const change = vi.fn();
    const { field, pop: built, wheel } = regionPicker(change);
    tap(field);
    const pop = built();
    expect(pop.classList.contains('active')).toBe(true);
    expect(document.querySelector('.f-backdrop.active')).not.toBeNull();
    fpickerSet(wheel(0), '13');
    // No clock advance is needed: the field had no stored value, so the tap scheduled no turn and
    // 确定 reads the wheels at once.
    tap(pop.querySelector('.f-poppicker-ok'));
    expect(pop.classList.contains('active')).toBe(false);
    expect(document.querySelector('.f-backdrop.active')).toBeNull();
    expect(fpoppickerOptions(field)).toMatchObject({
      value: '13,1301,130102',
      text: '河北省,石家庄市,长安区',
    });
    expect(change).toHaveBeenCalledTimes(1);

    tap(field);
    // A value is stored now, so the turn must run first; otherwise 确定 would skip the comparison
    // and the test would prove nothing about unchanged values.
    vi.advanceTimersByTime(300);
    tap(pop.querySelector('.f-poppicker-ok'));
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('opening turns the wheels to the stored value 300 ms later; 确定 before then keeps the stored value', () => {
    const change = vi.fn();
    const { field, pop: built, wheel } = regionPicker(change);
    tap(field);
    const pop = built();
    tap(pop.querySelector('.f-poppicker-cancel'));
    fpoppickerSet(field, '13,1302,130203');
    change.mockClear();
    fpickerSet(wheel(0), '11'); // the wheels were left elsewhere
    tap(field);
    // One millisecond short of the delay, the wheels still show where they were left.
    vi.advanceTimersByTime(299);
    expect(fpickerGet(wheel(0))).toBe('11');
    // This tap cancels the pending turn and closes without reading the wheels, so 11 never reaches
    // the field.
    tap(pop.querySelector('.f-poppicker-ok'));
    expect(fpoppickerOptions(field)?.value).toBe('13,1302,130203');
    expect(change).not.toHaveBeenCalled();

    tap(field);
    vi.advanceTimersByTime(300);
    expect([0, 1, 2].map((n) => fpickerGet(wheel(n)))).toEqual(['13', '1302', '130203']);
  });

  it('取消 keeps value and text', () => {
    const { field, pop: built, wheel } = regionPicker();
    fpoppickerSet(field, '11,1101,110102');
    tap(field);
    const pop = built();
    vi.advanceTimersByTime(300);
    fpickerSet(wheel(0), '13');
    tap(pop.querySelector('.f-poppicker-cancel'));
    expect(fpoppickerOptions(field)?.value).toBe('11,1101,110102');
    expect(pop.classList.contains('active')).toBe(false);
  });

  it('a field in a read-only form row does not open; without the attribute it does', () => {
    const callback = vi.fn();
    const { row, field } = formField();
    fpoppicker(field, { data: REGIONS, callback });
    // The attribute is looked up at each tap, not at binding, so it can come and go afterwards. A
    // refused tap returns before the callback and the build.
    row.setAttribute('readonly', '');
    tap(field);
    expect(document.querySelector('.f-poppicker')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    row.removeAttribute('readonly');
    tap(field);
    const pop = byId(`pop_${fpoppickerOptions(field)?.id}`);
    expect(pop.classList.contains('active')).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('Set before the rows leaves the field empty; new rows keep value and text as they were', () => {
    const { field } = formField();
    fpoppicker(field, { level: 2 });
    fpoppickerSet(field, '13,1302');
    expect(fpoppickerOptions(field)).toMatchObject({ value: '', text: '' });
    // The refused value is not remembered, so rows arriving later do not bring it back.
    fpoppickerSetData(field, REGIONS);
    expect(fpoppickerOptions(field)).toMatchObject({ value: '', text: '' });
  });

  it('numbers among the rows become decimal text in the value', () => {
    const { field } = formField();
    // Level defaults to 1, so there is a single wheel, resting on the row with 7.
    fpoppicker(field, {
      data: [
        { value: 7, text: '七' },
        { value: 8, text: '八' },
      ],
    });
    tap(field);
    tap(byId(`pop_${fpoppickerOptions(field)?.id}`).querySelector('.f-poppicker-ok'));
    expect(fpoppickerOptions(field)?.value).toBe('7');
  });
});
