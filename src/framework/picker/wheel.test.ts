/*
 * Drives real wheels in a simulated document through their exported functions and hand-made touch
 * events, then reads the result back from the list entries, the drum's transform and the change
 * reports. The first hook supplies the height that a wheel measures while it is being built, and
 * fake timers let a test step through the coast frame by frame. At 200 px an item takes 20
 * degrees, so a resting angle divided by 20 is the index of the selected item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fpicker, fpickerGet, fpickerGetObj, fpickerSet, fpickerSetData, type Row } from './wheel';

// happy-dom has no layout: wheels measure 200 px, anything else 0.
let wheelHeight = 200;
// The height mock depends on the f-picker class, which fpicker puts on the element before it
// measures. A test that wants another height must set wheelHeight before it builds the wheel.
beforeEach(() => {
  wheelHeight = 200;
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('f-picker') ? wheelHeight : 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Value and index are the same number here, so a value read from the wheel also tells which entry
 * it rests on.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ value: i, text: `第${i}项` }));

function wheel(data: Row[], change?: (row: Row) => void): HTMLElement {
  const node = document.createElement('div');
  document.body.appendChild(node);
  return fpicker(node, { data, change });
}

/**
 * Indexes come in document order, so comparing them with a list also checks that entries were
 * inserted in the right places.
 */
const rendered = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>('.f-pciker-list li'), (li) => Number(li.dataset.index));

/**
 * Reads the rotateX part of the drum's own transform. Without a match it gives NaN, which fails a
 * numeric comparison instead of passing as 0.
 */
const drumAngle = (node: HTMLElement) => {
  const m = /rotateX\((-?[\d.e-]+)deg\)/.exec(
    node.querySelector<HTMLElement>('.f-pciker-list')!.style.transform,
  );
  return m ? Number(m[1]) : Number.NaN;
};

function touch(node: HTMLElement, type: string, y: number, time: number): void {
  const t = new Touch({ identifier: 1, target: node, pageY: y, clientY: y } as TouchInit);
  const event = new TouchEvent(type, {
    changedTouches: [t],
    touches: type === 'touchend' ? [] : [t],
    cancelable: true,
  });
  // The time stamp of an event is read-only, so an own property covers it. A time of 0 counts as
  // absent in timeOf, which then takes performance.now().
  Object.defineProperty(event, 'timeStamp', { value: time });
  node.dispatchEvent(event);
}

describe('wheel window', () => {
  // With 21 items the list fits the window exactly, so moveWindow returns null even when the last
  // item is selected.
  it('renders all of 21 items and never moves its window', () => {
    const node = wheel(rows(21));
    expect(rendered(node)).toHaveLength(21);
    fpickerSet(node, 20);
    expect(rendered(node)).toEqual(Array.from({ length: 21 }, (_, i) => i));
    expect(node.querySelector('li.highlight')?.textContent).toBe('第20项');
  });

  it('with 22 items moves the window when the drum nears the end', () => {
    const node = wheel(rows(22));
    expect(rendered(node)).toEqual(Array.from({ length: 21 }, (_, i) => i));
    // A finger drawn up turns towards the end; 21 entries stay, the last one comes in.
    touch(node, 'touchstart', 600, 0);
    // Steps of 10 px turn the drum gradually to its limit of 450 degrees (21 * 20 + 30). Once the
    // angle passes 310, item 20 is visible and touches the window's end, so entry 21 is appended
    // and entry 0 dropped.
    for (let y = 590; y >= 0; y -= 10) touch(node, 'touchmove', y, 600 - y);
    expect(rendered(node)).toHaveLength(21);
    expect(rendered(node)).toContain(21);
    expect(rendered(node)).not.toContain(0);
  });

  it('Set on a long list centres the window on the item', () => {
    const node = wheel(rows(101));
    fpickerSet(node, 50);
    expect(rendered(node)).toEqual(Array.from({ length: 21 }, (_, i) => 40 + i));
    // The window around item 3 runs from -7 to 13. Indexes below 0 have no entry, which leaves the
    // 14 entries 0 to 13.
    fpickerSet(node, 3);
    expect(rendered(node)).toEqual(Array.from({ length: 14 }, (_, i) => i));
  });
});

describe('wheel selection and reports', () => {
  it('Set with the text 5 selects the number 5 and reports it', () => {
    const change = vi.fn();
    const node = wheel(rows(12), change);
    const heard = vi.fn();
    node.addEventListener('change', heard);
    // Building the wheel has already reported the first item, so that call is cleared before the
    // one under test.
    change.mockClear();
    fpickerSet(node, '5');
    expect(fpickerGet(node)).toBe(5);
    expect(fpickerGetObj(node)?.text).toBe('第5项');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith({ value: 5, text: '第5项' }, node);
  });

  it('Set with a value no item has changes nothing and reports nothing', () => {
    const change = vi.fn();
    const node = wheel(rows(12), change);
    fpickerSet(node, 4);
    change.mockClear();
    fpickerSet(node, 'x');
    // The rows end at value 11, so 12 is just past the list. The lookup fails before the drum is
    // turned or anything is reported.
    fpickerSet(node, 12);
    expect(fpickerGet(node)).toBe(4);
    expect(change).not.toHaveBeenCalled();
  });

  it('new rows restart at the first item and report it; an empty list leaves nothing', () => {
    const change = vi.fn();
    const node = wheel(rows(12), change);
    fpickerSet(node, 7);
    change.mockClear();
    fpickerSetData(node, [{ value: 'a', text: 'A' }]);
    expect(change).toHaveBeenCalledWith({ value: 'a', text: 'A' }, node);
    change.mockClear();
    // With no items nothing can enter the selection band. The selection stays null, and report
    // returns before it sends anything.
    fpickerSetData(node, []);
    expect(change).not.toHaveBeenCalled();
    expect(fpickerGet(node)).toBe('');
    expect(fpickerGetObj(node)).toBeNull();
    expect(rendered(node)).toEqual([]);
  });

  it('builds once: a second fpicker keeps the first rows', () => {
    const node = wheel(rows(3));
    fpicker(node, { data: rows(9) });
    // Value 8 exists just in the second set of rows. The selection staying at 0 shows that those
    // rows were not taken over.
    fpickerSet(node, 8);
    expect(fpickerGet(node)).toBe(0);
  });

  it('Set, SetData and Get on an element that is no wheel do nothing', () => {
    const node = document.createElement('div');
    fpickerSet(node, 1);
    fpickerSetData(node, rows(3));
    expect(fpickerGet(node)).toBe('');
    expect(node.childElementCount).toBe(0);
  });

  it('a wheel of height 0 draws nothing and does not throw', () => {
    wheelHeight = 0;
    const node = wheel(rows(30));
    // Without a geometry the start handler returns before it marks a gesture as running, so the
    // move and the release after it have nothing to act on.
    touch(node, 'touchstart', 300, 0);
    touch(node, 'touchmove', 100, 50);
    touch(node, 'touchend', 100, 50);
    fpickerSet(node, 3);
    expect(rendered(node)).toEqual([]);
    expect(fpickerGet(node)).toBe('');
  });
});

describe('wheel touch', () => {
  it('a finger drawn far down holds the drum at -30; released there it returns to 0 in 150 ms', () => {
    const change = vi.fn();
    const node = wheel(rows(10), change);
    change.mockClear();
    touch(node, 'touchstart', 100, 0);
    // 600 px down would turn the drum back by more than 500 degrees, and the clamp stops it at the
    // overscroll limit.
    touch(node, 'touchmove', 700, 100);
    expect(drumAngle(node)).toBe(-30);
    // The release is fast, but the drum already stands at the limit. The coast is cut to a change
    // of 0, and the wheel snaps at once.
    touch(node, 'touchend', 720, 120);
    expect(drumAngle(node)).toBe(0);
    expect(node.querySelector<HTMLElement>('.f-pciker-list')!.style.transition).toBe('150ms ease-out');
    expect(fpickerGet(node)).toBe(0);
    expect(change).not.toHaveBeenCalled(); // it came to rest on the item it had
  });

  it('a release without movement snaps to the nearest item within 100 ms', () => {
    const node = wheel(rows(10));
    touch(node, 'touchstart', 300, 0);
    // This move comes more than 300 ms after the start, so it becomes the new sample point. The
    // release at the same height then has speed 0 and does not coast.
    touch(node, 'touchmove', 280, 400); // 12.8 degrees: past the band's edge, nearest item 1
    touch(node, 'touchend', 280, 800);
    expect(drumAngle(node)).toBe(20);
    expect(node.querySelector<HTMLElement>('.f-pciker-list')!.style.transition).toBe('100ms ease-out');
    expect(fpickerGet(node)).toBe(1);
  });

  it('a release with two events of one time stamp snaps without inertia and without NaN', () => {
    const node = wheel(rows(10));
    touch(node, 'touchstart', 300, 500);
    touch(node, 'touchmove', 200, 500);
    // No time has passed since the sample, so the speed is NaN and coast answers with no movement.
    // The 100 px drag stands near 67.5 degrees and snaps to 60.
    touch(node, 'touchend', 200, 500);
    vi.runAllTimers();
    expect(Number.isFinite(drumAngle(node))).toBe(true);
    expect(drumAngle(node) % 20).toBe(0);
    expect(typeof fpickerGet(node)).toBe('number');
  });

  it('a flick coasts in 13 ms frames, comes to rest on an item and reports it once', () => {
    const change = vi.fn();
    const node = wheel(rows(101), change);
    change.mockClear();
    touch(node, 'touchstart', 500, 0);
    touch(node, 'touchmove', 450, 50);
    touch(node, 'touchend', 400, 100); // 1 px/ms upward
    // Frame 0 runs inside the touchend handler and leaves the angle where the finger left it.
    // Movement shows from the next frame, 13 ms later.
    const first = drumAngle(node);
    vi.advanceTimersByTime(13);
    expect(drumAngle(node)).toBeGreaterThan(first);
    expect(rendered(node).length).toBeLessThanOrEqual(21);
    vi.runAllTimers();
    const rest = drumAngle(node);
    expect(rest % 20).toBe(0);
    expect(rest).toBeGreaterThan(200);
    // Many items pass through the band during the coast, but the report is sent from the snap at
    // its end.
    expect(change).toHaveBeenCalledTimes(1);
    expect(change.mock.calls[0][0]).toEqual(rows(101)[rest / 20]);
    expect(node.querySelector('li.highlight')?.getAttribute('data-index')).toBe(String(rest / 20));
  });

  it('a touch during the coast stops it before its next frame', () => {
    const node = wheel(rows(101));
    touch(node, 'touchstart', 500, 0);
    touch(node, 'touchend', 300, 100);
    vi.advanceTimersByTime(26);
    // Touching the wheel clears the pending frame. No snap follows until the finger is lifted, so
    // the angle must stay the same for the next 500 ms.
    touch(node, 'touchstart', 300, 200);
    const held = drumAngle(node);
    vi.advanceTimersByTime(500);
    expect(drumAngle(node)).toBe(held);
  });
});
