/*
 * Runs createScroller against a fake scroll library, to check what it asks of the library and how
 * it answers the library's events without real gestures. Each FakeScroll adds itself to `made`
 * when constructed; a test reaches it as `made[0]` and fires events on it by name. The scroller
 * loads its library through a dynamic import, so a test must await `settle()` after createScroller
 * before there is an instance to look at.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the scroll library: records calls and lets the test fire its events. */
const made: FakeScroll[] = [];
class FakeScroll {
  handlers = new Map<string, () => void>();
  calls: string[] = [];
  /**
   * The lowest offset the scroller may ask for: it clamps with Math.max(maxScrollY, -top), so a
   * request for 120 gives max(-500, -120) = -120 and passes unclamped.
   */
  maxScrollY = -500;
  constructor(
    readonly wrapper: HTMLElement,
    readonly options: Record<string, unknown>,
  ) {
    made.push(this);
  }
  on(event: string, handler: () => void) {
    // Keeps one handler per event name, a later one replacing the earlier; this is enough because
    // the scroller binds each event once.
    this.handlers.set(event, handler);
  }
  fire(event: string) {
    this.handlers.get(event)?.();
  }
  refresh() {
    this.calls.push('refresh');
  }
  scrollTo(_x: number, y: number) {
    this.calls.push(`scrollTo ${y}`);
  }
  finishPullDown() {
    this.calls.push('finishPullDown');
  }
  finishPullUp() {
    this.calls.push('finishPullUp');
  }
  destroy() {
    this.calls.push('destroy');
  }
}
vi.mock('./better', () => ({
  mountScroll: (wrapper: HTMLElement, options: Record<string, unknown>) => new FakeScroll(wrapper, options),
}));

const { createScroller } = await import('./scroller');
const { PAGE_REMOVED } = await import('../nav/events');
/**
 * Waiting for a timer lets pending promise callbacks run first, among them the one that mounts the
 * scroller and runs the calls queued before it.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('scroller', () => {
  let page: HTMLElement;
  let area: HTMLElement;
  beforeEach(() => {
    made.length = 0;
    document.body.innerHTML = '<div class="f-page"><div class="area"><p>一</p><p>二</p></div></div>';
    page = document.querySelector('.f-page')!;
    area = document.querySelector('.area')!;
  });

  it('moves the content into .f-scroll, keeps one scroller per element, and queues calls until it is ready', async () => {
    const scroller = createScroller(area);
    expect(area.classList.contains('f-scroll-wrapper')).toBe(true);
    expect(area.children).toHaveLength(1);
    expect(scroller.content.className).toBe('f-scroll');
    expect(scroller.content.querySelectorAll('p')).toHaveLength(2);
    expect(createScroller(area)).toBe(scroller);
    // The library has not arrived yet, so this call is queued. When it runs it measures first and
    // then scrolls, which gives the order of the two recorded calls.
    scroller.scrollTo(120);
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0].options).toMatchObject({ scrollY: true, scrollX: false, click: false, tap: '' });
    expect(made[0].calls).toEqual(['refresh', 'scrollTo -120']);
  });

  it('goes with its page: the removal of the page destroys it', async () => {
    createScroller(area);
    await settle();
    page.remove();
    page.dispatchEvent(new CustomEvent(PAGE_REMOVED));
    await settle();
    expect(made[0].calls).toContain('destroy');
  });

  it('calls pull-down once per refresh and shows its texts', async () => {
    const onPull = vi.fn();
    // Only one text is given; the refresh and idle texts expected further down come from the
    // defaults it is merged over.
    const scroller = createScroller(area, { pullDown: { onPull, texts: { contentover: '松开刷新' } } });
    await settle();
    const bs = made[0];
    const text = () => area.querySelector('.f-pull-down')?.textContent;
    expect(bs.options.pullDownRefresh).toBeTruthy();
    bs.fire('leaveThreshold');
    expect(text()).toBe('松开刷新');
    bs.fire('pullingDown');
    // The second event finds the refresh still open, so begin() returns false and onPull is not
    // called again.
    bs.fire('pullingDown');
    expect(onPull).toHaveBeenCalledTimes(1);
    expect(onPull).toHaveBeenCalledWith(scroller);
    expect(text()).toBe('正在刷新...');
    scroller.finishPullDown();
    expect(text()).toBe('下拉可以刷新');
    expect(bs.calls).toContain('finishPullDown');
  });

  it('stops calling pull-up at the end of the data, and starts again when the flag is cleared', async () => {
    const onPull = vi.fn();
    const scroller = createScroller(area, { pullUp: { onPull } });
    await settle();
    const bs = made[0];
    const text = () => area.querySelector('.f-pull-up')?.textContent;
    bs.fire('pullingUp');
    expect(text()).toBe('正在加载...');
    scroller.finishPullUp();
    scroller.setNoMore(true);
    expect([text(), scroller.noMore]).toEqual(['没有更多数据了', true]);
    // Forgets the calls made by finishPullUp() above, so that the list holds only what the next
    // event causes.
    bs.calls.length = 0;
    bs.fire('pullingUp');
    expect(onPull).toHaveBeenCalledTimes(1);
    // The plugin is armed again without a call, so the next pull is heard at all.
    expect(bs.calls).toEqual(['finishPullUp']);
    scroller.setNoMore(false);
    bs.fire('pullingUp');
    expect(onPull).toHaveBeenCalledTimes(2);
  });

  it('pulls at the distance asked for, hanging no lower than the indicator, and moves however short it is', async () => {
    // The stop is the smaller of the distance and 44: a distance of 20 stops at 20, while 80 keeps
    // its threshold of 80 but stops at 44. With no distance the threshold is 50.
    const cases: { distance?: number; threshold: number; stop: number }[] = [
      { threshold: 50, stop: 44 },
      { distance: 20, threshold: 20, stop: 20 },
      { distance: 80, threshold: 80, stop: 44 },
    ];
    for (const c of cases) {
      // beforeEach runs once for the whole test, not for each case, so the loop resets the list
      // and the document itself.
      made.length = 0;
      document.body.innerHTML = '<div class="area"><p>一</p></div>';
      const host = document.querySelector<HTMLElement>('.area')!;
      const scroller = createScroller(host, { pullDown: { onPull: () => {}, distance: c.distance } });
      await settle();
      expect(made[0].options.pullDownRefresh).toEqual({ threshold: c.threshold, stop: c.stop });
      expect(scroller.content.classList.contains('f-scroll-pulls')).toBe(true);
    }
    // The class is set while createScroller runs, before the library is there, so no settle() is
    // needed. This area has no pull options and must not get it.
    expect(createScroller(area).content.classList.contains('f-scroll-pulls')).toBe(false);
  });
});
