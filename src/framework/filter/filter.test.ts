/*
 * Tests the side panel and the two searches built on it, the filter form and the date search, by
 * tapping their buttons in a small page. A tap on a button opens a panel; confirming it or
 * choosing a preset closes it at once, but the callback is called only 300 ms later. The cases
 * therefore check the panel right after the tap and the callback after moving the timers.
 * `listPage` supplies the tool bar that both searches start from.
 */
import { describe, expect, it, vi } from 'vitest';
import { zvdateSet, zvswitch, zvswitchGet } from '../fields';
import { tap, usePopupTestBed } from '../popup/popup.testing';
import { multiplequery } from './multiplequery';
import { fpopright, fpoprightShow } from './popright';
import { searchdate } from './searchdate';

usePopupTestBed();

/** A page element with a tool bar: a filter button holding its form, and a date button. */
function listPage() {
  const page = document.createElement('div');
  page.className = 'f-page';
  // The ids are fixed, so two calls in one test put the same ids into the document twice.
  page.innerHTML = `
    <div class="zv-page-tool"><div class="zv-tool-right">
      <a class="zv-tool-right-btn" id="erp_multiple_search">
        <div class="zv-tool-right-btn-content zv-form-container">
          <div class="zv-form-row"><label>名称</label><input type="text" id="M_Name"></div>
          <div class="zv-form-row"><label>启用</label><div id="M_Enabled"></div></div>
        </div>
      </a>
      <a class="zv-tool-right-btn" id="zv_time_search"></a>
    </div></div>`;
  document.body.appendChild(page);
  // Searches inside this page only, which keeps pages with equal ids apart and still finds the
  // form after it has moved to another place in the page.
  const q = <T extends HTMLElement = HTMLElement>(s: string) => page.querySelector<T>(s)!;
  return { page, q };
}

/**
 * Works from the panel or any node inside it; a node outside a panel gives undefined, not false.
 */
const active = (node: Element) => node.closest('.f-popright')?.classList.contains('active');

describe('side pop panel', () => {
  it('wraps the content in place; buttons report their value, 确定 and 取消 close, 重置 does not', () => {
    const host = document.createElement('div');
    const content = document.createElement('div');
    host.appendChild(content);
    document.body.appendChild(host);
    const calls: string[] = [];
    // Records the button's value and whether the callback was given the very content element that
    // was wrapped.
    expect(fpopright(content, { callBack: (v, c) => calls.push(`${v}:${c === content}`) })).toBe(content);
    // A second call on wrapped content adds no panel, and its "x" does not become the confirm
    // button's label, as the labels below show.
    expect(fpopright(content, { okBtn: 'x' })).toBe(content);
    expect(host.querySelectorAll('.f-popright')).toHaveLength(1);
    const panel = host.querySelector('.f-popright')!;
    expect(Array.from(panel.querySelectorAll('.f-popright-btn'), (b) => b.textContent)).toEqual([
      '取消',
      '重置',
      '确定',
    ]);
    // Starts with the one button that leaves the panel open; the other two close it, so it is
    // shown again before each tap.
    for (const value of ['rest', 'ok', 'cancel']) {
      fpoprightShow(content);
      tap(panel.querySelector(`.f-popright-btn.${value}`));
      expect(active(content)).toBe(value === 'rest');
    }
    expect(calls).toEqual(['rest:true', 'ok:true', 'cancel:true']);
    fpoprightShow(content);
    // A tap inside the content leaves the panel open, while a tap on the panel element around it
    // closes it.
    tap(content);
    expect(active(content)).toBe(true);
    tap(panel);
    expect(active(content)).toBe(false);
    // Closing by that outer tap reports no value, so the count stays at the three button taps.
    expect(calls).toHaveLength(3);
  });
});

describe('filter panel', () => {
  it('moves the form to the end of the page; 确定 hands its values 300 ms later, empty texts and "0"', () => {
    const { page, q } = listPage();
    const button = q('#erp_multiple_search');
    const callback = vi.fn();
    const content = multiplequery(button, { callback })!;
    // The first call returns the form's content; a repeated one returns the button itself.
    expect(multiplequery(button)).toBe(button);
    expect(multiplequery(null)).toBeNull();
    // The switch is applied after the form has moved, and its value is still collected as
    // M_Enabled below.
    zvswitch(q('#M_Enabled'));
    expect(content.closest('.f-popright')?.parentElement).toBe(page);
    expect(page.lastElementChild).toBe(content.closest('.f-popright'));
    expect(content.closest('.f-popright-body')?.classList.contains('zv-tool-right-btn-body')).toBe(true);

    tap(button);
    expect(active(content)).toBe(true);
    tap(page.querySelector('.f-popright-btn.ok'));
    expect(active(content)).toBe(false);
    // One millisecond short of the delay: the panel is already closed, but nothing has been handed
    // over.
    vi.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    // The values are read when the delay is up, not at the tap.
    q<HTMLInputElement>('#M_Name').value = ' 工地 ';
    vi.advanceTimersByTime(1);
    // The name arrives without its surrounding spaces, and the untouched switch is reported as "0"
    // instead of being left out.
    expect(callback).toHaveBeenCalledWith({ M_Name: '工地', M_Enabled: '0' });
  });

  it('重置 clears the fields, stays open and hands nothing; 取消 keeps the fields for the next 确定', () => {
    const { page, q } = listPage();
    const callback = vi.fn();
    const content = multiplequery(q('#erp_multiple_search'), { callback })!;
    zvswitch(q('#M_Enabled'));
    q<HTMLInputElement>('#M_Name').value = '名';
    // Turns the switch on, so that the reset has a state to clear besides the text.
    tap(q('#M_Enabled'));
    tap(q('#erp_multiple_search'));
    tap(page.querySelector('.f-popright-btn.rest'));
    // Waits out the full delay, so a callback wrongly scheduled by the reset would have run before
    // the check at the end.
    vi.advanceTimersByTime(300);
    expect(active(content)).toBe(true);
    expect(q<HTMLInputElement>('#M_Name').value).toBe('');
    expect(zvswitchGet(q('#M_Enabled'))).toBe(0);
    // Typed after the reset and then cancelled: cancelling hands nothing over but must not discard
    // the text, which the next confirm delivers.
    q<HTMLInputElement>('#M_Name').value = '留';
    tap(page.querySelector('.f-popright-btn.cancel'));
    vi.advanceTimersByTime(300);
    expect(callback).not.toHaveBeenCalled();
    tap(q('#erp_multiple_search'));
    tap(page.querySelector('.f-popright-btn.ok'));
    vi.advanceTimersByTime(300);
    expect(callback).toHaveBeenCalledWith({ M_Name: '留', M_Enabled: '0' });
  });
});

describe('date search', () => {
  // Sets up a page with its date search and returns the handles the cases use. The second
  // `searchdate` call checks that repeating it still returns the button; the callback from the
  // first call is the one the cases watch.
  function dateSearch() {
    const { page, q } = listPage();
    const callback = vi.fn();
    const button = q('#zv_time_search');
    expect(searchdate(button, { callback })).toBe(button);
    expect(searchdate(button, { callback: vi.fn() })).toBe(button);
    // Gives the custom range's two date fields the 100 ms they need, so that later sets on them
    // act at once.
    vi.advanceTimersByTime(100);
    const panel = page.querySelector<HTMLElement>('.zv-search-date')!;
    // Finds a preset by its exact label; a label that does not exist gives undefined despite the
    // assertion.
    const preset = (text: string) =>
      Array.from(panel.querySelectorAll<HTMLElement>('.zv-search-date-btn')).find(
        (b) => b.textContent === text,
      )!;
    // Goes from the search block up to its enclosing panel, because the confirm button sits
    // outside the block.
    const ok = () => tap(page.querySelector('.zv-search-date')?.closest('.f-popright')?.querySelector('.ok'));
    return { page, panel, button, callback, preset, ok };
  }

  it('offers five presets, "自定义" active with its block shown, and only 取消 and 确定', () => {
    const { page, panel } = dateSearch();
    expect(page.querySelectorAll('.zv-search-date')).toHaveLength(1);
    // The values "0" to "4" are the keys `presetRange` and `customRange` are chosen by, so labels
    // and values must stay paired in this order.
    expect(
      Array.from(panel.querySelectorAll('.zv-search-date-btn'), (b) => [
        b.textContent,
        (b as HTMLElement).dataset.value,
      ]),
    ).toEqual([
      ['今天', '0'],
      ['近7天', '1'],
      ['近1个月', '2'],
      ['近3个月', '3'],
      ['自定义', '4'],
    ]);
    expect(panel.querySelector('.zv-search-date-btn.active')?.textContent).toBe('自定义');
    expect(panel.querySelector<HTMLElement>('.zv-search-date-custmer')?.hidden).toBe(false);
    // The date search leaves out the reset button that the plain side panel has.
    expect(
      Array.from(panel.closest('.f-popright')!.querySelectorAll('.f-popright-btn'), (b) => b.textContent),
    ).toEqual(['取消', '确定']);
  });

  it('"近7天" on 10 March 2018 closes the panel and hands the range 300 ms later', () => {
    // Months count from 0 in `Date`, so 2 is March. The ranges depend on today, which makes a
    // fixed clock necessary.
    vi.setSystemTime(new Date(2018, 2, 10, 9, 30));
    const { panel, button, callback, preset } = dateSearch();
    tap(button);
    // A preset needs no confirming: its tap closes the panel and starts the delay.
    tap(preset('近7天'));
    expect(active(panel)).toBe(false);
    expect(panel.querySelector<HTMLElement>('.zv-search-date-custmer')?.hidden).toBe(true);
    vi.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Seven days counting today: 10 - 6 = 4, so the range begins on 4 March.
    expect(callback).toHaveBeenCalledWith('2018-03-04 00:00:00', '2018-03-10 23:59:59');
  });

  it('"自定义" keeps the panel open; 确定 hands the dates, "1000-01-01" and today for empty ones', () => {
    vi.setSystemTime(new Date(2018, 2, 10, 9, 30));
    const { panel, button, callback, preset, ok } = dateSearch();
    tap(button);
    // Choosing a preset first hides the custom block, so the later tap on "自定义" has to bring it
    // back.
    tap(preset('今天'));
    tap(button);
    tap(preset('自定义'));
    expect(active(panel)).toBe(true);
    expect(panel.querySelector<HTMLElement>('.zv-search-date-custmer')?.hidden).toBe(false);
    ok();
    vi.advanceTimersByTime(300);
    // Looks only at the latest call, so it says nothing about whether the earlier "今天" tap handed
    // over a range as well.
    expect(callback).toHaveBeenLastCalledWith('1000-01-01 00:00:00', '2018-03-10 23:59:59');
    // With both dates filled in, neither the earliest day nor today is substituted.
    zvdateSet(panel.querySelector<HTMLElement>('#zv_search_date_custmer1'), '2018-01-02');
    zvdateSet(panel.querySelector<HTMLElement>('#zv_search_date_custmer2'), '2018-02-03');
    tap(button);
    ok();
    vi.advanceTimersByTime(300);
    expect(callback).toHaveBeenLastCalledWith('2018-01-02 00:00:00', '2018-02-03 23:59:59');
  });

  it('after "今天", reopening shows it active; 确定 hands nothing, "今天" again hands the range again', () => {
    vi.setSystemTime(new Date(2018, 2, 10, 9, 30));
    const { panel, button, callback, preset, ok } = dateSearch();
    tap(button);
    tap(preset('今天'));
    vi.advanceTimersByTime(300);
    tap(button);
    expect(panel.querySelector('.zv-search-date-btn.active')?.textContent).toBe('今天');
    expect(panel.querySelector<HTMLElement>('.zv-search-date-custmer')?.hidden).toBe(true);
    // With a preset active, confirming only closes the panel; the count stays at one even after
    // the full delay.
    ok();
    vi.advanceTimersByTime(300);
    expect(active(panel)).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    tap(button);
    // Tapping the preset that is already active still counts as a choice and hands the range over
    // again.
    tap(preset('今天'));
    vi.advanceTimersByTime(300);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith('2018-03-10 00:00:00', '2018-03-10 23:59:59');
  });

  it('each panel reads its own custom fields when two pages carry the same ids', () => {
    vi.setSystemTime(new Date(2018, 2, 10, 9, 30));
    const first = dateSearch();
    const second = dateSearch();
    // Both panels contain this id, and a lookup across the whole document would find the first
    // page's field for both. Different dates, set in the opposite order to the pages, would expose
    // such a mix-up.
    zvdateSet(second.panel.querySelector<HTMLElement>('#zv_search_date_custmer1'), '2017-07-07');
    zvdateSet(first.panel.querySelector<HTMLElement>('#zv_search_date_custmer1'), '2016-06-06');
    tap(first.button);
    first.ok();
    tap(second.button);
    second.ok();
    // Both confirms are still waiting at this point, so a single step of the clock releases the
    // two callbacks.
    vi.advanceTimersByTime(300);
    expect(first.callback).toHaveBeenCalledWith('2016-06-06 00:00:00', '2018-03-10 23:59:59');
    expect(second.callback).toHaveBeenCalledWith('2017-07-07 00:00:00', '2018-03-10 23:59:59');
  });
});
