import BScroll, { type BScrollInstance, type Options } from '@better-scroll/core';
import MouseWheel from '@better-scroll/mouse-wheel';
import PullDown from '@better-scroll/pull-down';
import PullUp from '@better-scroll/pull-up';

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
  return new BScroll(wrapper, options) as unknown as PluggedScroll;
}
