/*
 * Exercises the sheet layer under fake timers: opening it, pushing sub-pages, going back and
 * closing. Time moves only when a test advances it, usually by STEP, which covers one slide and
 * the pause before its handler. Apart from the first test, each starts from openLayer(), which
 * returns a layer that has already slid in, with mock handlers and small readers over its
 * elements. Steps are started either by calls on sheetLayer or by taps on the layer's own buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireTap } from '../gestures/tap';
import { SHEET_SETTLE_MS, SHEET_SLIDE_MS, sheetLayer } from './sheet';

/**
 * 200 ms of slide and 100 ms of settling: 300 ms after a step starts, its open, close or cancel
 * handler has run.
 */
const STEP = SHEET_SLIDE_MS + SHEET_SETTLE_MS;

function openLayer() {
  const handlers = { open: vi.fn(), close: vi.fn(), cancel: vi.fn() };
  const layerid = sheetLayer.open({ title: '第一页', ...handlers });
  // Takes the layer past its first slide, so `open` has already been called once, for level 0,
  // when a test receives it.
  vi.advanceTimersByTime(STEP);
  const node = document.getElementById(layerid)!;
  const closeBtn = node.querySelector<HTMLElement>('.f-layer-closebtn')!;
  // Reads the inline display, which is what the layer sets to hide a part; a missing element
  // counts as not shown.
  const shown = (el: Element | null) => el instanceof HTMLElement && el.style.display !== 'none';
  const levels = () =>
    Array.from(node.querySelectorAll<HTMLElement>('.f-layer-left-page'), (p) => p.dataset.level);
  const push = (title: string) => {
    sheetLayer.iopen(layerid, title);
    vi.advanceTimersByTime(STEP);
  };
  return { layerid, node, closeBtn, shown, levels, push, ...handlers };
}

describe('sheet layer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  it('slides up and hands the first page to open 100 ms after the slide', () => {
    const open = vi.fn();
    // The tags in the title must come out as characters in textContent, which shows that it was
    // not parsed as markup.
    const layerid = sheetLayer.open({ title: '<b>标题</b>', open });
    const node = document.getElementById(layerid)!;
    expect(node.classList.contains('f-layer')).toBe(true);
    expect(node.querySelector('.f-layer-page[data-level="0"] .f-layer-page-title')?.textContent).toBe(
      '<b>标题</b>',
    );
    // At 299 ms the slide is over but the settling time is not; the handler is due at exactly 300
    // ms.
    vi.advanceTimersByTime(SHEET_SLIDE_MS + SHEET_SETTLE_MS - 1);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    const body = node.querySelector('.f-layer-page .f-layer-page-body');
    expect(open).toHaveBeenCalledWith(body, layerid, 0, expect.objectContaining({ layerid, level: 0 }));
    expect(node.style.top).toBe('0px');
  });

  it('shows "关闭" only from two sub-pages up, and a back from level 2 hides it again', () => {
    const t = openLayer();
    t.push('第二页');
    expect(t.shown(t.closeBtn)).toBe(false);
    expect(t.open).toHaveBeenLastCalledWith(
      t.node.querySelector('[data-level="1"] .f-layer-page-body'),
      t.layerid,
      1,
      expect.objectContaining({ level: 1 }),
    );
    expect(t.shown(t.node.querySelector('.f-layer-page'))).toBe(false);
    t.push('第三页');
    expect(t.shown(t.closeBtn)).toBe(true);
    expect(t.levels()).toEqual(['1', '2']);
    // Going from level 2 to 1 hides the button and shows the page beneath before the slide begins,
    // so both are checked before time advances. The leaving page is removed only after the slide
    // and the pause.
    fireTap(t.node.querySelector('[data-level="2"] .f-layer-page-backbtn a')!);
    expect(t.shown(t.closeBtn)).toBe(false);
    expect(t.shown(t.node.querySelector('[data-level="1"]'))).toBe(true);
    vi.advanceTimersByTime(STEP);
    expect(t.levels()).toEqual(['1']);
    // The level handed to `close` is that of the page now on top, not of the one that left.
    expect(t.close).toHaveBeenCalledWith(t.layerid, 1, expect.objectContaining({ level: 1 }));
  });

  it('closeLayer at level 0 changes nothing', () => {
    const t = openLayer();
    // The markup includes inline styles, so a page or button wrongly shown or hidden would also be
    // noticed.
    const before = t.node.innerHTML;
    sheetLayer.closeLayer(t.layerid);
    sheetLayer.iclose(t.layerid);
    vi.advanceTimersByTime(STEP);
    expect(t.node.innerHTML).toBe(before);
    expect(t.close).not.toHaveBeenCalled();
  });

  it('"关闭" at level 3 removes all three sub-pages and calls close once, with level 0', () => {
    const t = openLayer();
    t.push('a');
    t.push('b');
    t.push('c');
    // Only the top sub-page slides; the two below it are already hidden and are removed along with
    // it after the pause, which is why `close` is called once and not three times.
    fireTap(t.closeBtn);
    expect(t.shown(t.node.querySelector('.f-layer-page'))).toBe(true);
    expect(t.shown(t.closeBtn)).toBe(false);
    vi.advanceTimersByTime(STEP);
    expect(t.levels()).toEqual([]);
    expect(t.close).toHaveBeenCalledTimes(1);
    expect(t.close).toHaveBeenCalledWith(t.layerid, 0, expect.objectContaining({ level: 0 }));
    // The level went back to 0, so the next push is level 1 again and not 4.
    t.push('again');
    expect(t.levels()).toEqual(['1']);
  });

  it('close slides the layer down and calls cancel with no argument after it has gone', () => {
    const t = openLayer();
    sheetLayer.close(t.layerid);
    vi.advanceTimersByTime(STEP - 1);
    expect(t.cancel).not.toHaveBeenCalled();
    expect(t.node.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.node.isConnected).toBe(false);
    expect(t.cancel).toHaveBeenCalledWith();
    // The node has left the document, so its identifier finds no layer: neither the late push nor
    // the tap on the detached button starts anything, and `cancel` stays at one call.
    sheetLayer.iopen(t.layerid, 'late');
    fireTap(t.node.querySelector('.f-layer-cancelbtn')!);
    vi.advanceTimersByTime(STEP);
    expect(t.cancel).toHaveBeenCalledTimes(1);
  });

  it('a back asked while a sub-page still slides in waits for it, leaving the first page shown', () => {
    const t = openLayer();
    sheetLayer.iopen(t.layerid, 'a');
    // Stops 50 ms into the 200 ms slide. The back then waits in the layer's queue until the push
    // reports its slide done; run at once, it would show the first page only for the push to hide
    // it afterwards.
    vi.advanceTimersByTime(50);
    sheetLayer.closeLayer(t.layerid);
    vi.advanceTimersByTime(STEP * 2);
    expect(t.levels()).toEqual([]);
    expect(t.shown(t.node.querySelector('.f-layer-page'))).toBe(true);
    expect(t.close).toHaveBeenCalledWith(t.layerid, 0, expect.anything());
  });

  it('keeps several layers apart by their identifiers', () => {
    const a = openLayer();
    const b = openLayer();
    a.push('a1');
    expect(a.levels()).toEqual(['1']);
    expect(b.levels()).toEqual([]);
    expect(a.layerid).not.toBe(b.layerid);
  });
});
