import BScroll, { type BScrollInstance, type Options } from '@better-scroll/core';
import MouseWheel from '@better-scroll/mouse-wheel';
import PullDown from '@better-scroll/pull-down';
import PullUp from '@better-scroll/pull-up';
import { atRest, fingersDown } from './shield';

/** The scroll library and its plugins, a chunk of its own: no page needs it before the first scroll area. */
BScroll.use(MouseWheel);
BScroll.use(PullDown);
BScroll.use(PullUp);

/** The plugins' members exist only when their option is given; the scroller calls them only then. */
export type PluggedScroll = BScrollInstance & {
  on(event: string, handler: () => void): void;
  finishPullDown(): void;
  finishPullUp(): void;
};

export function mountScroll(wrapper: HTMLElement, options: Options): PluggedScroll {
  const bs = new BScroll(wrapper, options);
  shieldWhileMoving(wrapper, bs);
  letGoOnDestroy(bs);
  return bs as unknown as PluggedScroll;
}

/**
 * The library keeps the getter it last defined on an instance in a module-wide object, and that
 * getter's closure holds the instance: the last scroller made stays reachable for the run. Once
 * destroyed, the instance drops its members, so that what stays is an empty object and not the
 * closed page's elements, plugins and handlers.
 */
function letGoOnDestroy(bs: BScrollInstance): void {
  const destroy = bs.destroy.bind(bs);
  bs.destroy = () => {
    destroy();
    for (const key of Object.keys(bs)) Reflect.deleteProperty(bs, key);
    bs.destroy = () => {};
  };
}

/**
 * While the content moves, a touch must stop it and not reach the row under the finger. The
 * library does that with `pointer-events: none` on the content's children, which every element of
 * the content inherits: on a list of a thousand rows each start and end of a flick restyled them
 * all (a task of 100-200 ms on a cheap phone). A transparent shield over the area does the same
 * for the cost of one element. While it is up, each frame checks whether the content has come to
 * rest (see shield.ts): one read of the content's position, and only then.
 */
function shieldWhileMoving(wrapper: HTMLElement, bs: BScrollInstance): void {
  const shield = document.createElement('div');
  shield.className = 'f-scroll-shield';
  shield.hidden = true;
  wrapper.appendChild(shield);
  fingersDown();
  const { scroller } = bs;
  let frame = 0;
  const watch = () => {
    frame = 0;
    if (shield.hidden) return;
    const shown = () => scroller.translater.getComputedPosition().y;
    if (atRest({ fingers: fingersDown(), shown, target: bs.y })) {
      shield.hidden = true;
      return;
    }
    frame = requestAnimationFrame(watch);
  };
  scroller.togglePointerEvents = (enabled = true) => {
    if (shield.hidden === enabled) return;
    shield.hidden = enabled;
    if (!enabled && !frame) frame = requestAnimationFrame(watch);
  };
  bs.on('destroy', () => cancelAnimationFrame(frame));
}
